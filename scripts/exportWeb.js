#!/usr/bin/env node
// The web build: Expo's export, then the code that only the lazy screens share moves out of the
// page's first load. Expo puts every module that two lazy screens both use into one shared
// script and has the page load it at start; the page now only prefetches it, and the app loads
// it with the first lazy screen (src/shell/start/sharedChunk.ts).
//
//   node scripts/exportWeb.js <folder> [--source-maps]
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

// Expo's own name for the shared script.
const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared script prefetched rather than run; the page as it was if it has none. */
function deferSharedChunk(html) {
  return html.replace(
    SHARED,
    (_, src) => `<link rel="prefetch" as="script" href="${src}" data-shared-chunk>`,
  );
}

function exportWeb(folder, { sourceMaps = false, env = process.env, stdio = 'inherit' } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', folder, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const run = spawnSync('npx', args, { cwd: root, env, stdio, encoding: 'utf8' });
  if (run.status !== 0) {
    const output = stdio === 'inherit' ? '' : `\n${run.stdout}\n${run.stderr}`;
    throw new Error(`web export failed${output}`);
  }
  const page = path.resolve(root, folder, 'index.html');
  fs.writeFileSync(page, deferSharedChunk(fs.readFileSync(page, 'utf8')));
}

module.exports = { deferSharedChunk, exportWeb };

if (require.main === module) {
  const [folder = 'dist', ...flags] = process.argv.slice(2);
  try {
    exportWeb(folder, { sourceMaps: flags.includes('--source-maps') });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
