/**
 * Checks four things about how a build picks its modules: which environment it reads, which file a
 * path ends up as, how the bundler's resolver applies that choice, and whether a finished export
 * still holds test-only modules. The first three work on the project's own paths and files, with a
 * fake default resolver in place of the bundler's. The last writes small exports of nothing but
 * source maps into temporary folders and reads them back. Project paths are written with forward
 * slashes and made absolute by one helper.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {
  appEnvOf,
  buildFileOf,
  buildResolver,
  isTestOnly,
  testOnlyModulesOf,
  STAND_INS,
} = require('./buildModules');

const root = path.join(__dirname, '..');
/**
 * Splitting at the slashes lets path.join put in the platform's own separator, so expected paths
 * compare equal on Windows too.
 */
const file = (relative) => path.join(root, ...relative.split('/'));
const TABLE = 'src/shell/debug/screens/testScreenTable.ts';
const LOCAL_CATALOGUE = 'src/catalogue/fixtures/fixtureModules.web.ts';

describe("the build's environment", () => {
  test.each([
    [{ APP_ENV: 'production' }, 'production'],
    [{ APP_ENV: 'qa' }, 'qa'],
    // Without the variable, the settings file names it; the local one is the dev build.
    [{}, 'dev'],
    [{ APP_SETTINGS: 'config/local.json' }, 'dev'],
  ])('%j is %s', (env, expected) => {
    expect(appEnvOf(env, root)).toBe(expected);
  });
});

describe('the modules a build resolves to', () => {
  test.each(['dev', 'qa'])('%s keeps the test screens and the local catalogue', (appEnv) => {
    expect(buildFileOf(file(TABLE), appEnv)).toBe(file(TABLE));
    expect(buildFileOf(file(LOCAL_CATALOGUE), appEnv)).toBe(file(LOCAL_CATALOGUE));
  });

  // Any name but dev and qa is a production build.
  test.each(['production', 'staging', ''])('"%s" gets the empty stand-ins', (appEnv) => {
    expect(buildFileOf(file(TABLE), appEnv)).toBe(file(STAND_INS[TABLE]));
    expect(buildFileOf(file(LOCAL_CATALOGUE), appEnv)).toBe(file(STAND_INS[LOCAL_CATALOGUE]));
    // This neighbour of the table comes back unchanged even in production: the swap goes by file,
    // not by folder.
    expect(buildFileOf(file('src/shell/debug/screens/testRoutes.ts'), appEnv)).toBe(
      file('src/shell/debug/screens/testRoutes.ts'),
    );
  });

  test('each stand-in exists and exports the names of what it stands in for, with no import()', () => {
    const exported = (text) =>
      [...text.matchAll(/export (?:const|function) (\w+)/g)].map((m) => m[1]);
    for (const [table, standIn] of Object.entries(STAND_INS)) {
      const original = fs.readFileSync(file(table), 'utf8');
      const empty = fs.readFileSync(file(standIn), 'utf8');
      expect(exported(empty)).toEqual(exported(original));
      expect(empty).not.toMatch(/import\(/);
    }
  });

  test("the resolver swaps only a source file's path, after the default resolution", () => {
    const seen = [];
    // Plays the default resolver: 'asset' gives a result without a filePath, and every other name
    // gives the table, the file that production must swap.
    const next = (_context, name) =>
      name === 'asset'
        ? { type: 'assetFiles', filePaths: [] }
        : { type: 'sourceFile', filePath: file(TABLE) };
    const resolve = buildResolver('production', next);
    expect(resolve({}, './testScreenTable', 'web')).toEqual({
      type: 'sourceFile',
      filePath: file(STAND_INS[TABLE]),
    });
    expect(resolve({}, 'asset', 'web')).toEqual({ type: 'assetFiles', filePaths: [] });
    // With no resolver handed in, the one on the context has to be used. It notes each requested
    // name before it answers, so `seen` shows that it ran once, with the name unchanged.
    const dev = buildResolver('dev', undefined);
    const context = { resolveRequest: (...args) => (seen.push(args[1]), next(...args)) };
    expect(dev(context, './testScreenTable', 'web').filePath).toBe(file(TABLE));
    expect(seen).toEqual(['./testScreenTable']);
  });
});

describe('the test-only modules of an export', () => {
  // The folder alone does not decide: testRoutes.ts sits beside RoleSignInTestScreen.tsx, yet only
  // the screen is test-only.
  test.each([
    ['src/shell/debug/screens/RoleSignInTestScreen.tsx', true],
    ['src/shell/debug/screens/gallery/GalleryScreen.tsx', true],
    [TABLE, true],
    ['src/catalogue/fixtures/FixtureServiceScreen.tsx', true],
    ['src/shell/debug/screens/testRoutes.ts', false],
    ['src/shell/debug/screens/noTestScreens.ts', false],
    ['src/catalogue/fixtures/fixtureModules.ts', false],
    ['src/shell/debug/Debuggers.tsx', false],
  ])('%s is test-only: %s', (source, expected) => {
    expect(isTestOnly(source)).toBe(expected);
  });

  test("are read from the scripts' source maps", () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    const scripts = path.join(folder, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(scripts, { recursive: true });
    // The mappings stay empty, so the answer has to come from the list of sources.
    const map = (sources) => JSON.stringify({ version: 3, sources, mappings: '' });
    fs.writeFileSync(
      path.join(scripts, 'index-1.js.map'),
      map(['/src/shell/debug/screens/testRoutes.ts', '/src/catalogue/fixtures/fixtureModules.ts']),
    );
    expect(testOnlyModulesOf(folder, root)).toEqual([]);
    // Joins the first map in the same folder. Its sources come in two forms, rooted at the project
    // and absolute on disk; both must be reported relative to the project, sorted by path, with
    // the script's name and without the React file.
    fs.writeFileSync(
      path.join(scripts, 'GalleryScreen-2.js.map'),
      map([
        '/src/shell/debug/screens/gallery/GalleryScreen.tsx',
        file('src/catalogue/fixtures/FixtureServiceScreen.tsx'),
        '/node_modules/react/index.js',
      ]),
    );
    expect(testOnlyModulesOf(folder, root)).toEqual([
      'src/catalogue/fixtures/FixtureServiceScreen.tsx (in GalleryScreen-2.js)',
      'src/shell/debug/screens/gallery/GalleryScreen.tsx (in GalleryScreen-2.js)',
    ]);
    fs.rmSync(folder, { recursive: true, force: true });
  });

  test('are read from the sections of an index map, as the bundler writes one', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    const scripts = path.join(folder, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(scripts, { recursive: true });
    // An index map has no sources at its top level; they sit in the map of each section.
    const section = (line, source) => ({
      offset: { line, column: 0 },
      map: { version: 3, sources: [source], mappings: '' },
    });
    fs.writeFileSync(
      path.join(scripts, 'index-1.js.map'),
      JSON.stringify({
        version: 3,
        sections: [
          section(0, '/node_modules/react/index.js'),
          section(1, '/src/shell/debug/screens/gallery/GalleryScreen.tsx'),
        ],
      }),
    );
    expect(testOnlyModulesOf(folder, root)).toEqual([
      'src/shell/debug/screens/gallery/GalleryScreen.tsx (in index-1.js)',
    ]);
    fs.rmSync(folder, { recursive: true, force: true });
  });

  test('an export without source maps cannot be judged', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.mkdirSync(path.join(folder, '_expo', 'static', 'js', 'web'), { recursive: true });
    // An empty list here would look the same as an export without test-only modules, so missing
    // maps must raise an error.
    expect(() => testOnlyModulesOf(folder, root)).toThrow('no source maps');
    fs.rmSync(folder, { recursive: true, force: true });
  });
});
