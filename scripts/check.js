#!/usr/bin/env node
// `npm run check`: the quick checks before a commit, all at once: the four type checks, lint
// (with its cache), formatting, the architecture rules, unused code (knip) and what only tests
// reach (scripts/reachedByTests.js). Prints each check's output as it ends, then the type
// figures of `scripts/unknowns.js`, then which failed; exits non-zero if any did.
const { execFileSync, spawn } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
// The type checks and the format check keep what they learnt here, for the next run.
const cache = '.check-cache';
// Colours only when a person reads the output in a terminal.
const color = !!process.stdout.isTTY;
const colourEnv = { ...process.env };
delete colourEnv.FORCE_COLOR;
delete colourEnv.NO_COLOR;
colourEnv[color ? 'FORCE_COLOR' : 'NO_COLOR'] = '1';

/** The script a package names as its command, run with this Node. */
function bin(pkg, name) {
  const manifest = require(path.join(root, 'node_modules', pkg, 'package.json'));
  const file = typeof manifest.bin === 'string' ? manifest.bin : manifest.bin[name];
  return path.join(root, 'node_modules', pkg, file);
}

// Incremental: a later run checks only what changed since the last one.
const tsc = (config) => [
  bin('typescript', 'tsc'),
  '--noEmit',
  '-p',
  config,
  '--incremental',
  '--tsBuildInfoFile',
  path.join(cache, config.replace(/\.json$/, '.tsbuildinfo')),
  '--pretty',
  String(color),
];

const checks = [
  ['type check (native)', tsc('tsconfig.json')],
  ['type check (web)', tsc('tsconfig.web.json')],
  ['type check (node)', tsc('tsconfig.node.json')],
  ['type check (test back end)', tsc('tsconfig.backend.json')],
  ['lint', [bin('eslint', 'eslint'), '.', '--cache', '--max-warnings', '0']],
  [
    'format',
    [
      bin('prettier', 'prettier'),
      '--check',
      '.',
      '--cache',
      '--cache-location',
      path.join(cache, 'prettier'),
    ],
  ],
  [
    'architecture',
    [
      bin('dependency-cruiser', 'depcruise'),
      'src',
      'index.ts',
      '--config',
      '.dependency-cruiser.js',
    ],
  ],
  ['unused code', [bin('knip', 'knip'), '--no-progress']],
  // What the running app never reaches, only tests: each with its reason, or it fails.
  ['reached only by tests', [path.join(__dirname, 'reachedByTests.js')]],
];

function run([name, args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, env: colourEnv });
    let output = '';
    let ended = false;
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const done = (ok, extra = '') => {
      if (ended) return;
      ended = true;
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const text = (output + extra).trimEnd();
      console.log(`\n=== ${name}: ${ok ? 'ok' : 'FAILED'} in ${seconds} s`);
      if (!ok && text) console.log(text);
      resolve({ name, ok });
    };
    child.on('error', (error) => done(false, `\n${error.message}`));
    child.on('close', (code) => done(code === 0));
  });
}

const started = Date.now();
Promise.all(checks.map(run)).then((results) => {
  // Figures to watch, not checks: what the compiler is told nothing about.
  const figures = execFileSync(process.execPath, [path.join(__dirname, 'unknowns.js')], {
    cwd: root,
    encoding: 'utf8',
  });
  console.log(`\n=== figures\n${figures.trimEnd()}`);
  const failed = results.filter((result) => !result.ok).map((result) => result.name);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failed.length) {
    console.log(`\nnpm run check: ${failed.length} failed (${failed.join(', ')}) in ${seconds} s`);
    process.exitCode = 1;
  } else {
    console.log(`\nnpm run check: all ${results.length} passed in ${seconds} s`);
  }
});
