// The entry's parts read through an index source map, as Metro writes one: a section per module,
// each at its offset in the script.
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { entryParts } = require('./entryParts');

/**
 * The expectation below compares these sizes exactly, so level 9 and the division by 1024 have to
 * agree with how entryParts measures a part.
 */
const gzippedKb = (text) => zlib.gzipSync(text, { level: 9 }).length / 1024;

describe("the entry's parts", () => {
  let folder;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'entry-parts-'));
    // The first line holds two modules of eight characters, so the second starts at column 8 and
    // the third at column 0 of the next line.
    const script = ['var a=1;var b=2;', 'var c=3;'].join('\n');
    // The sections carry the same mappings, so the offset alone tells where in the script a
    // source's code begins.
    const section = (line, column, source) => ({
      offset: { line, column },
      map: { version: 3, sources: [source], names: [], mappings: 'AAAA' },
    });
    const map = {
      version: 3,
      sections: [
        section(0, 0, '/node_modules/pkg-a/index.js'),
        section(0, 8, '/src/home/Home.tsx'),
        section(1, 0, '/node_modules/@scope/pkg-b/lib/b.js'),
      ],
    };
    fs.writeFileSync(path.join(folder, 'index.html'), '<script src="/entry.js" defer></script>');
    fs.writeFileSync(path.join(folder, 'entry.js'), script);
    fs.writeFileSync(path.join(folder, 'entry.js.map'), JSON.stringify(map));
  });
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it("gives each section's code to its own module's part, from the section's offset", () => {
    // Keying by name leaves the order of the parts untested.
    const parts = Object.fromEntries(entryParts(folder).map(({ name, kb }) => [name, kb]));
    // A package is named by its folder under node_modules, with its scope if it has one, and an
    // app file by its folder in src. The newline between the lines counts towards neither part.
    expect(parts).toEqual({
      'pkg-a': gzippedKb('var a=1;'),
      'src/home': gzippedKb('var b=2;'),
      '@scope/pkg-b': gzippedKb('var c=3;'),
    });
  });
});
