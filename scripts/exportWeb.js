#!/usr/bin/env node
// The web build: Expo's export, then the code that only the lazy screens share moves out of the
// page's first load. Expo puts every module that two lazy screens both use into one shared
// script and has the page load it at start; the page now only names it, the app prefetches it
// once the first screen is up and loads it with the first lazy screen
// (src/shell/start/sharedChunk.ts).
//
//   node scripts/exportWeb.js <folder> [--source-maps] [--clear]
//
// The Metro cache is the checkout's own and keyed by the settings file and build variables
// (metro.config.js), so an export reuses it; `--clear` empties it first.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

// Expo's own name for the shared script.
const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The page with the shared script named on a link that fetches nothing (the app prefetches it
 * after the start) rather than run; the page as it was if it has none.
 * `standalone` names the lazy scripts that need none of it (the language files, for one), which
 * load without it.
 */
function deferSharedChunk(html, standalone = []) {
  const list = standalone.length ? ` data-standalone="${standalone.join(' ')}"` : '';
  return html.replace(SHARED, (_, src) => `<link href="${src}" data-shared-chunk${list}>`);
}

// Each module of an exported script stands on a line of its own and ends with its id and the
// ids it asks for: `__d(function…},12,[3,4]);`.
const MODULE_END = /\},(\d+),\[([\d,]*)\]\);?$/;

function modulesOf(code) {
  const defined = new Set();
  const needed = new Set();
  for (const line of code.split('\n')) {
    const found = MODULE_END.exec(line.trimEnd());
    if (!found) continue;
    defined.add(found[1]);
    for (const id of found[2].split(',')) if (id) needed.add(id);
  }
  return { defined, needed };
}

/** The lazy scripts, as the page names them, whose modules ask for nothing in the shared one. */
function standaloneChunks(scripts, sharedName, entryNames) {
  const shared = modulesOf(scripts.get(sharedName) ?? '').defined;
  const standalone = [];
  for (const [name, code] of scripts) {
    if (name === sharedName || entryNames.includes(name)) continue;
    const { needed } = modulesOf(code);
    if (![...needed].some((id) => shared.has(id))) standalone.push(name);
  }
  return standalone.sort();
}

function exportWeb(
  folder,
  { sourceMaps = false, clear = false, env = process.env, stdio = 'inherit' } = {},
) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', folder];
  if (sourceMaps) args.push('--source-maps');
  if (clear) args.push('--clear');
  const run = spawnSync('npx', args, { cwd: root, env, stdio, encoding: 'utf8' });
  if (run.status !== 0) {
    const output = stdio === 'inherit' ? '' : `\n${run.stdout}\n${run.stderr}`;
    throw new Error(`web export failed${output}`);
  }
  const page = path.resolve(root, folder, 'index.html');
  fs.writeFileSync(page, deferExportedPage(path.resolve(root, folder)));
}

/** The exported page of `folder`, its shared script deferred. */
function deferExportedPage(folder) {
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  const sharedName = SHARED.exec(html)?.[1];
  if (!sharedName) return html;
  const entryNames = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  const dir = path.dirname(sharedName);
  const scripts = new Map();
  for (const file of fs.readdirSync(path.join(folder, dir))) {
    if (file.endsWith('.js')) {
      scripts.set(`${dir}/${file}`, fs.readFileSync(path.join(folder, dir, file), 'utf8'));
    }
  }
  return deferSharedChunk(html, standaloneChunks(scripts, sharedName, entryNames));
}

module.exports = { deferExportedPage, deferSharedChunk, exportWeb, standaloneChunks };

if (require.main === module) {
  const [folder = 'dist', ...flags] = process.argv.slice(2);
  try {
    exportWeb(folder, {
      sourceMaps: flags.includes('--source-maps'),
      clear: flags.includes('--clear'),
    });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
