#!/usr/bin/env node
// `npm run build:native`: writes the Android and iOS projects with `expo prebuild` into a
// temporary copy of the project (never into this one), checks that they carry what the app's
// configuration promises (scripts/nativeChecks.js), then exports the Android bundle with Hermes
// into a temporary folder. Offline; the copies are removed at the end.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const {
  checkAndroid,
  checkAndroidExport,
  legacyWriteRule,
  checkIos,
  checkProfiles,
  checkRelease,
  promisesOf,
} = require('./nativeChecks');

const root = path.join(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(label, args, cwd) {
  const started = Date.now();
  const result = spawnSync('npx', args, { cwd, env, encoding: 'utf8', maxBuffer: 64 << 20 });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    throw new Error(`${label} failed after ${seconds} s\n${result.stdout}\n${result.stderr}`);
  }
  console.log(`${label}: ${seconds} s`);
  return result.stdout;
}

/** The project's files as git knows them (tracked, and new ones not ignored), node_modules linked. */
function copyProject(into) {
  const listed = spawnSync(
    'git',
    ['ls-files', '--cached', '--others', '--exclude-standard', '-z'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed\n${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const from = path.join(root, file);
    // A file deleted but not yet staged is still listed.
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(into, file)), { recursive: true });
    fs.copyFileSync(from, path.join(into, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

async function main() {
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'domvio-native-'));
  try {
    const project = path.join(work, 'project');
    fs.mkdirSync(project);
    copyProject(project);
    run('prebuild', ['expo', 'prebuild', '--clean', '--no-install', '--platform', 'all'], project);

    const config = JSON.parse(
      run('config', ['expo', 'config', '--type', 'prebuild', '--json'], project),
    );
    const promises = promisesOf(config, project);
    const profiles = JSON.parse(fs.readFileSync(path.join(project, 'eas.json'), 'utf8'));
    const release = checkRelease(promises, profiles);
    for (const warning of release.warnings) console.warn(`⚠ ${warning}`);
    console.log(`Android storage: ${legacyWriteRule(promises.minSdk)}`);
    const problems = [
      ...(await checkAndroid(path.join(project, 'android'), promises)),
      ...checkIos(path.join(project, 'ios'), promises),
      ...release.problems,
      ...checkProfiles(profiles),
    ];
    // The bundle is built from this project itself, into the temporary folder.
    if (problems.length === 0) {
      const exported = path.join(work, 'android-export');
      run(
        'android export',
        ['expo', 'export', '--platform', 'android', '--output-dir', exported],
        root,
      );
      problems.push(...checkAndroidExport(exported));
    }
    for (const problem of problems) console.error(`✖ ${problem}`);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      problems.length
        ? `build:native: ${problems.length} problems, in ${seconds} s`
        : `build:native: the phone projects and the Android bundle hold, in ${seconds} s`,
    );
    return problems.length === 0;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
