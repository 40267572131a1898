/**
 * Runs the string-table watcher on a temporary copy of the app's tables and checks that the JSON
 * language files follow each save. The long test edits one table by writing and by renaming, then
 * waits through the watcher's callbacks until the output shows the edit. The table of paths at the
 * end checks which files count as sources.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { isTableSource, watchStrings } = require('./watchStrings');

const strings = path.join(__dirname, '..', 'src', 'strings');

describe('the string tables watcher', () => {
  let root;
  let watcher;
  // Closes the watcher before its folder goes. The path cases run this again on a root that is
  // already deleted, which force lets pass.
  afterEach(() => {
    watcher?.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('writes the language files again after a table changes', async () => {
    // A project holding a copy of the app's string tables, whose language files are current.
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'watch-strings-'));
    fs.cpSync(strings, path.join(root, 'src', 'strings'), { recursive: true });
    const table = path.join(root, 'src', 'strings', 'main', 'mainStrings01a.ts');
    const languages = path.join(root, 'src', 'strings', 'languages');
    const read = (language) =>
      JSON.parse(fs.readFileSync(path.join(languages, `${language}.json`), 'utf8')).main;

    const failures = [];
    let afterWrite = () => {};
    watcher = watchStrings(root, {
      onWritten: () => afterWrite(),
      onFailed: (output) => {
        failures.push(output);
        afterWrite();
      },
    });
    /** Resolves once the files read as `check` wants (at once, or after a later write). */
    const filesWhere = (check) =>
      new Promise((resolve) => {
        // The check also runs at once, because the write may land before the wait begins. A
        // failure ends the wait too, so the failures assertion shows its output instead of the
        // test timing out.
        afterWrite = () => {
          if (failures.length || check()) resolve();
        };
        afterWrite();
      });

    const source = fs.readFileSync(table, 'utf8');
    fs.writeFileSync(
      table,
      source
        .replace(
          "app_name: { en: 'Domvio', ar: 'دومفيو' }",
          "app_name: { en: 'Domvio Next', ar: 'دومفيو التالي' }",
        )
        .replace('\n} satisfies', "\n  watched_entry: { en: 'Watched' },\n} satisfies"),
    );
    await filesWhere(() => read('en').app_name === 'Domvio Next');
    expect(failures).toEqual([]);
    expect(read('en')).toMatchObject({ app_name: 'Domvio Next', watched_entry: 'Watched' });
    // An entry without Arabic reads in English there.
    expect(read('ar')).toMatchObject({ app_name: 'دومفيو التالي', watched_entry: 'Watched' });

    // Saved as editors often do: a new file renamed over the table, then written in place.
    const renamed = `${table}.new`;
    // Built from the original text, so this save also drops watched_entry.
    fs.writeFileSync(renamed, source.replace("en: 'Domvio'", "en: 'Domvio Renamed'"));
    fs.renameSync(renamed, table);
    await filesWhere(() => read('en').app_name === 'Domvio Renamed');
    fs.writeFileSync(table, source);
    await filesWhere(() => read('en').app_name === 'Domvio');
    expect(failures).toEqual([]);
    expect(read('en').watched_entry).toBeUndefined();
  }, 60_000);

  it.each([
    ['a table', 'main/mainStrings01a.ts', true],
    ['the tables index', 'mainStrings.ts', true],
    ['a test beside the tables', 'main/mainStrings01ab.test.ts', false],
    ['a written language file', 'languages/en.json', false],
    ['an editor swap file', 'main/.mainStrings01a.ts.swp', false],
  ])('%s counts as a table source: %s', (_name, file, expected) => {
    // The cases use forward slashes; on Windows main/a.ts is tested as main\a.ts.
    expect(isTableSource(file.split('/').join(path.sep))).toBe(expected);
  });
});
