#!/usr/bin/env node
// What only tests reach: knip in production mode (the "!" entries of knip.config.js, tests
// left out) lists the files and exports that the running app never goes through. Each one
// must stand in scripts/reachedByTests.json under a group whose reason says why it stays (a
// seam the tests use, a name the design keeps with no caller yet); anything else fails,
// and so does an entry the app now reaches, so the list never outlives its reasons.
//
//   node scripts/reachedByTests.js
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const LIST = path.join(__dirname, 'reachedByTests.json');
// A reason says something: a word or two is a label, not a reason.
const MIN_REASON = 20;

function knipReport() {
  const manifest = require(path.join(root, 'node_modules', 'knip', 'package.json'));
  const bin = typeof manifest.bin === 'string' ? manifest.bin : manifest.bin.knip;
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'knip', bin),
      '--production',
      '--no-progress',
      '--no-exit-code',
      '--include',
      'files,exports,nsExports',
      '--reporter',
      'json',
    ],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`knip --production ended with ${run.status}`);
  }
  return JSON.parse(run.stdout);
}

/** "file" for a file, "file: name" for an export. */
function reported(report) {
  const found = new Set();
  for (const issue of report.issues) {
    for (const file of issue.files ?? []) found.add(file.name);
    for (const item of [...(issue.exports ?? []), ...(issue.nsExports ?? [])])
      found.add(`${issue.file}: ${item.name}`);
  }
  return found;
}

/** Each listed item with its group's reason; a reason too short to say anything counts as none. */
function listed() {
  const { groups } = JSON.parse(fs.readFileSync(LIST, 'utf8'));
  const reasons = new Map();
  for (const group of groups) {
    const reason = typeof group.reason === 'string' ? group.reason.trim() : '';
    const ok = reason.length >= MIN_REASON ? reason : '';
    for (const file of group.files ?? []) reasons.set(file, ok);
    for (const [file, names] of Object.entries(group.exports ?? {}))
      for (const name of names) reasons.set(`${file}: ${name}`, ok);
  }
  return reasons;
}

const found = reported(knipReport());
const reasons = listed();
const unreasoned = [...found].filter((item) => !reasons.get(item)).sort();
const stale = [...reasons.keys()].filter((item) => !found.has(item)).sort();

if (unreasoned.length) {
  console.log(
    `Reached only by tests, with no reason in scripts/reachedByTests.json (${unreasoned.length}):` +
      '\n  wire it where the app should use it, remove it, or list it with its reason',
  );
  for (const item of unreasoned) console.log(`  ${item}`);
}
if (stale.length) {
  console.log(
    `Listed in scripts/reachedByTests.json but no longer reached only by tests (${stale.length}):`,
  );
  for (const item of stale) console.log(`  ${item}`);
}
if (unreasoned.length || stale.length) process.exitCode = 1;
else console.log(`${found.size} files and exports reached only by tests, each with its reason`);
