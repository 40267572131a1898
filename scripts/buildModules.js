#!/usr/bin/env node
// The test-only modules of the app and the builds that carry them. Only the dev and qa builds
// hold the test screens opened by "?screen=" and the local catalogue; a production build
// resolves each of their tables to an empty stand-in (metro.config.js), so none of their code
// reaches it, not even as a lazy script nothing opens.
//
//   node scripts/buildModules.js <folder>   exports a production web build into the folder and
//                                           fails when any of its scripts holds a test-only module
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

/** The build's environment, read as app.config.ts reads it. */
function appEnvOf(env = process.env, base = root) {
  if (env.APP_ENV != null) return env.APP_ENV;
  const settingsFile = env.APP_SETTINGS ?? 'config/local.json';
  const settings = JSON.parse(fs.readFileSync(path.resolve(base, settingsFile), 'utf8'));
  return String(settings.environment ?? 'production');
}

/** Any name but "dev" and "qa" is a production build. */
const carriesTestModules = (appEnv) => appEnv === 'dev' || appEnv === 'qa';

// Each test-only table and the stand-in a production build gets instead; a stand-in exports
// the same names, empty.
const STAND_INS = {
  'src/shell/debug/screens/testScreenTable.ts': 'src/shell/debug/screens/noTestScreens.ts',
  'src/catalogue/fixtures/fixtureModules.web.ts': 'src/catalogue/fixtures/fixtureModules.ts',
};

// The folders of test-only code, and the files of them every build keeps: the routing that
// finds no test screen in a production build, and the stand-ins.
const TEST_ONLY_FOLDERS = ['src/shell/debug/screens/', 'src/catalogue/fixtures/'];
const KEPT = new Set([
  'src/shell/debug/screens/testRoutes.ts',
  'src/shell/debug/screens/gallery/galleryEnabled.ts',
  'src/shell/debug/screens/gallery/requestedScreen.web.ts',
  'src/shell/debug/screens/gallery/requestedScreen.native.ts',
  ...Object.values(STAND_INS),
]);

const relativeTo = (base, file) => path.relative(base, file).split(path.sep).join('/');

/** The file a resolved module is read from in a build of that environment. */
function buildFileOf(filePath, appEnv, base = root) {
  if (carriesTestModules(appEnv)) return filePath;
  const standIn = STAND_INS[relativeTo(base, filePath)];
  return standIn ? path.join(base, ...standIn.split('/')) : filePath;
}

/** A Metro resolver that gives a build of that environment its own files. */
function buildResolver(appEnv, next) {
  return (context, moduleName, platform) => {
    const resolution = (next ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution?.type !== 'sourceFile') return resolution;
    return { ...resolution, filePath: buildFileOf(resolution.filePath, appEnv) };
  };
}

/** Whether a source path (relative to the checkout) is test-only code no production build holds. */
function isTestOnly(source) {
  return TEST_ONLY_FOLDERS.some((folder) => source.startsWith(folder)) && !KEPT.has(source);
}

/** The test-only sources of an exported folder's scripts, by their source maps. */
function testOnlyModulesOf(folder, base = root) {
  const scripts = path.join(folder, '_expo', 'static', 'js', 'web');
  const found = new Set();
  let maps = 0;
  for (const file of fs.readdirSync(scripts)) {
    if (!file.endsWith('.js.map')) continue;
    maps += 1;
    const map = JSON.parse(fs.readFileSync(path.join(scripts, file), 'utf8'));
    // Metro writes an index map, a section per module; a plain map lists its sources itself.
    const sources = map.sections
      ? map.sections.flatMap((section) => section.map.sources ?? [])
      : (map.sources ?? []);
    for (const source of sources) {
      // Expo writes the checkout's files as "/src/…"; a full path of the checkout counts too.
      const relative = source.startsWith(base)
        ? relativeTo(base, source)
        : source.replace(/^\/+/, '');
      if (isTestOnly(relative)) found.add(`${relative} (in ${file.replace(/\.map$/, '')})`);
    }
  }
  if (maps === 0) throw new Error(`no source maps in ${scripts}: export with --source-maps`);
  return [...found].sort();
}

module.exports = {
  appEnvOf,
  buildFileOf,
  buildResolver,
  carriesTestModules,
  isTestOnly,
  testOnlyModulesOf,
  STAND_INS,
};

if (require.main === module) {
  const [folder = 'dist-production'] = process.argv.slice(2);
  const env = { ...process.env, APP_ENV: 'production' };
  const run = spawnSync(process.execPath, ['scripts/exportWeb.js', folder, '--source-maps'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  const found = testOnlyModulesOf(path.resolve(root, folder));
  if (found.length > 0) {
    console.error(`the production build holds ${found.length} test-only modules:`);
    for (const line of found) console.error(`  ${line}`);
    process.exit(1);
  }
  console.log('the production build holds no test-only module');
}
