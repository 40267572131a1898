// Statements of the README that a test can read against the project: the commands it names,
// the stages it runs alone, the build profiles, what git keeps out and the shortcut groups.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');
const readme = read('README.md');
/**
 * Gives the first capture group of each match. The pattern needs the `g` flag, or `matchAll`
 * throws.
 */
const all = (pattern) => [...readme.matchAll(pattern)].map((found) => found[1]);

describe('the README', () => {
  it('names only npm scripts the project has', () => {
    const scripts = Object.keys(JSON.parse(read('package.json')).scripts);
    const named = [...new Set(all(/npm run ([\w:-]+)/g))];
    // Without a floor, a pattern that no longer matches the README would leave nothing to filter
    // and pass.
    expect(named.length).toBeGreaterThan(5);
    expect(named.filter((name) => !scripts.includes(name))).toEqual([]);
  });

  it('runs alone only stages of the whole run', () => {
    // The stages are read from the script's text, not by running it: a line counts when it starts
    // with exactly two spaces, `['`, a name and another quoted text. Laying that table out
    // differently changes what is found here.
    const stages = [...read('scripts/test.js').matchAll(/^ {2}\['([^']+)', '/gm)].map(
      (found) => found[1],
    );
    const alone = all(/--only\s+"([^"]+)"/g);
    expect(alone.length).toBeGreaterThan(0);
    expect(alone.filter((name) => !stages.includes(name))).toEqual([]);
  });

  it('says to export before the browser stage alone, which tests dist/ as it is', () => {
    // Line wraps become single spaces, so a phrase broken over two lines is still found.
    const text = readme.replace(/\s+/g, ' ');
    const start = text.indexOf('--only "browser tests"');
    expect(start).toBeGreaterThan(-1);
    // The text searched runs from the command to 80 characters past the first full stop after
    // `dist/`, so the advice to export must stand close to the command.
    expect(text.slice(start, text.indexOf('.', text.indexOf('dist/', start)) + 80)).toMatch(
      /export first \(`EXPO_OFFLINE=1 npm run export:web`\)/,
    );
  });

  it('names every build profile of eas.json, and no other', () => {
    const profiles = Object.keys(JSON.parse(read('eas.json')).build).sort();
    const start = readme.indexOf('`eas.json` holds the cloud build profiles');
    const paragraph = readme.slice(start, readme.indexOf('\n\n', start));
    // A profile counts when its quoted name is followed by ` (`. Both lists are sorted, so order
    // is free, but a missing, extra or repeated name fails.
    const named = [...paragraph.matchAll(/"([a-z-]+)" \(/g)].map((found) => found[1]).sort();
    expect(named).toEqual(profiles);
  });

  it.each([
    'release.keystore',
    'credentials.json',
    'certs/update.pem',
    'ios/Domvio.mobileprovision',
    '.env.production.local',
    'web-build/index.html',
    '.kotlin/errors.log',
    'expo-env.d.ts',
    'app.config.orig.ts',
  ])('is right that git keeps %s out', (file) => {
    // `git check-ignore -q` ends with 1 for a path that is not ignored, and `execFileSync` throws
    // on that. The file need not exist.
    expect(() => execFileSync('git', ['check-ignore', '-q', file], { cwd: root })).not.toThrow();
  });

  it('names shortcut groups the services screen has', () => {
    const hooks = read('src/catalogue/lists/selectionHooks.ts');
    const table = hooks.slice(hooks.indexOf('const ShortcutGroups'));
    // Only keys indented by two spaces before the first `};` are groups; deeper ones are not
    // taken.
    const groups = [...table.slice(0, table.indexOf('};')).matchAll(/^ {2}(\w+):/gm)].map(
      (found) => found[1],
    );
    const start = readme.indexOf('(`ShortcutGroups`');
    // Takes the backticked words up to the closing bracket; the table's own name is among them and
    // is dropped below.
    const named = [...readme.slice(start, readme.indexOf(')', start)).matchAll(/`(\w+)`/g)]
      .map((found) => found[1])
      .filter((name) => name !== 'ShortcutGroups');
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !groups.includes(name))).toEqual([]);
  });
});
