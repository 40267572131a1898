// React Native 0.88 took out its interaction scheduler: the first use throws on a phone (the
// start's own loader used it), while the web keeps one, so no road would see it come back.
// Work after a frame goes through `whenIdle` (src/ground/utils/timing.ts).
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

function sourcesUnder(folder) {
  return fs
    .readdirSync(path.join(root, folder), { withFileTypes: true, recursive: true })
    .flatMap((entry) =>
      entry.isFile() && /\.[jt]sx?$/.test(entry.name)
        ? [path.relative(root, path.join(entry.parentPath, entry.name))]
        : [],
    );
}

describe("React Native's removed APIs", () => {
  it('are used by no file of the app or its test set-up', () => {
    const files = [...sourcesUnder('src'), ...sourcesUnder('jest'), 'index.ts'];
    expect(files.length).toBeGreaterThan(1000);
    const using = files.filter((file) =>
      /\bInteractionManager\b/.test(fs.readFileSync(path.join(root, file), 'utf8')),
    );
    expect(using).toEqual([]);
  });
});
