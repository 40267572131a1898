#!/usr/bin/env node
// `npm run bench`: runs every bench/*.bench.js (or those named on the command line) and prints
// one line per figure. Figures are reported, never asserted.
const fs = require('fs');
const path = require('path');

require('@babel/register')({
  extensions: ['.ts', '.tsx', '.js'],
  presets: ['babel-preset-expo'],
  only: [/\/(src|e2e|bench)\//],
  caller: { name: 'metro', bundler: 'metro', platform: 'node' },
});

// Resolve the app's platform variants as the Jest "logic" project does: "name.node.ts" first.
const Module = require('module');
const resolveFilename = Module._resolveFilename;
const root = path.join(__dirname, '..');
// The store as it ships: Redux Toolkit's production build, without its development checks (the
// immutability check alone takes over 100 ms on a realistic state).
const shippedToolkit = path.join(
  root,
  'node_modules/@reduxjs/toolkit/dist/cjs/redux-toolkit.production.min.cjs',
);
Module._resolveFilename = function resolveWithPlatform(request, parent, ...rest) {
  if (request === '@reduxjs/toolkit') return shippedToolkit;
  // The #/ and #root/ aliases of tsconfig.json.
  if (request.startsWith('#/')) request = path.join(root, 'src', request.slice(2));
  else if (request.startsWith('#root/')) request = path.join(root, request.slice(6));
  if (
    (request.startsWith('.') || path.isAbsolute(request)) &&
    parent?.filename?.includes(`${path.sep}src${path.sep}`)
  ) {
    for (const candidate of [`${request}.node`, `${request}/index.node`]) {
      try {
        return resolveFilename.call(this, candidate, parent, ...rest);
      } catch {
        // Not a platform variant: plain resolution below.
      }
    }
  }
  return resolveFilename.call(this, request, parent, ...rest);
};

async function main() {
  const started = Date.now();
  const wanted = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.bench.js'))
    .filter((file) => !wanted.length || wanted.some((name) => file.includes(name)));
  const failed = [];
  for (const file of files) {
    let figures;
    try {
      figures = await require(path.join(__dirname, file))();
    } catch (error) {
      // One bench that cannot finish leaves the others their figures.
      failed.push(file);
      console.log(`${file}: no figures, it failed: ${error?.stack ?? error}`);
      continue;
    }
    for (const figure of figures) {
      const goal = figure.goal ? `  (goal: ${figure.goal})` : '';
      console.log(`${figure.name}: ${figure.value} ${figure.unit}${goal}`);
    }
  }
  // The run's own length, its one export included; the goal is for the whole set.
  const minutes = ((Date.now() - started) / 60000).toFixed(1);
  const whole = wanted.length ? `benches named (${wanted.join(', ')})` : 'every bench';
  const goal = wanted.length ? '' : '  (goal: ≤ 12 min)';
  console.log(`npm run bench, ${whole}, whole run: ${minutes} min${goal}`);
  if (failed.length) {
    console.log(`${failed.length} benches failed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
