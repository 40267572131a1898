#!/usr/bin/env node
// The web build: Expo's export, then the code that only the lazy screens share moves out of the
// page's first load. Expo puts every module that two lazy screens both use into one shared
// script and has the page load it at start; the page now only names it, the app prefetches it
// once the first screen is up and loads it with the first lazy screen
// (src/shell/start/sharedChunk.ts). The page's head asks for the start's own files (the
// language file, the fonts, the remote configuration) on preload links, so they come beside
// the entry rather than once it has run.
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

const ROOT_RECORD = 'file:web://documents/persistStore/persist_root';

const attribute = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The lazy language file of `language` among the page's standalone scripts, if one is. */
const languageChunk = (standalone, language) => {
  const found = standalone.filter((name) => new RegExp(`/${language}-[0-9a-f]+\\.js$`).test(name));
  return found.length === 1 ? found[0] : undefined;
};

/**
 * The head's links for the start's requests: English, which every start loads, and Arabic
 * when the saved record chose it (read by a line of script, as the page has no other way to
 * know); the exported fonts; the remote configuration at `remoteConfigUrl`. The requests keep
 * the modes the app's own make (scripts of the page's origin, fonts and fetches in CORS), so
 * the app's requests take their answers.
 */
function startPreloads({ standalone = [], fonts = [], remoteConfigUrl = '' }) {
  const links = [];
  const english = languageChunk(standalone, 'en');
  const arabic = languageChunk(standalone, 'ar');
  if (english) links.push(`<link rel="preload" href="${attribute(english)}" as="script">`);
  if (arabic) {
    // Tolerant of the record's forms: a slice saved as its own JSON text escapes its quotes.
    const script =
      `try{var t=localStorage.getItem(${JSON.stringify(ROOT_RECORD)});` +
      `if(t&&/\\\\*"language\\\\*":\\\\*"ar\\\\*"/.test(t)){var l=document.createElement("link");` +
      `l.rel="preload";l.as="script";l.href=${JSON.stringify(arabic)};` +
      `document.head.appendChild(l)}}catch(e){}`;
    links.push(`<script>${script}</script>`);
  }
  for (const font of fonts) {
    links.push(
      `<link rel="preload" href="${attribute(font)}" as="font" type="font/ttf" crossorigin>`,
    );
  }
  if (/^https?:\/\//.test(remoteConfigUrl)) {
    links.push(`<link rel="preload" href="${attribute(remoteConfigUrl)}" as="fetch" crossorigin>`);
  }
  return links.join('');
}

/**
 * `html` with `links` at the top of its head, before anything the head asks for (the line of
 * script before any style sheet, which would hold it), after the character set the browser
 * looks for in the page's first bytes.
 */
function withHeadLinks(html, links) {
  if (!links) return html;
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (charset.test(html)) return html.replace(charset, (meta) => `${meta}${links}`);
  return html.replace(/<head>/i, (head) => `${head}${links}`);
}

/** The fonts the export ships, as the page names them. */
function exportedFonts(folder) {
  const fonts = path.join(folder, 'assets');
  if (!fs.existsSync(fonts)) return [];
  return fs
    .readdirSync(fonts, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.ttf'))
    .map((file) => `/assets/${file.split(path.sep).join('/')}`)
    .sort();
}

/** The remote configuration's address in the deployment settings the build read. */
function remoteConfigAddress(env) {
  const file = path.resolve(root, env.APP_SETTINGS ?? 'config/local.json');
  const settings = JSON.parse(fs.readFileSync(file, 'utf8'));
  const url = settings?.remoteConfig?.url;
  return typeof url === 'string' ? url : '';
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
  fs.writeFileSync(
    page,
    deferExportedPage(path.resolve(root, folder), { remoteConfigUrl: remoteConfigAddress(env) }),
  );
}

/**
 * The exported page of `folder`, its shared script deferred and the start's requests on
 * preload links.
 */
function deferExportedPage(folder, { remoteConfigUrl = '' } = {}) {
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  const fonts = exportedFonts(folder);
  const sharedName = SHARED.exec(html)?.[1];
  if (!sharedName) return withHeadLinks(html, startPreloads({ fonts, remoteConfigUrl }));
  const entryNames = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  const dir = path.dirname(sharedName);
  const scripts = new Map();
  for (const file of fs.readdirSync(path.join(folder, dir))) {
    if (file.endsWith('.js')) {
      scripts.set(`${dir}/${file}`, fs.readFileSync(path.join(folder, dir, file), 'utf8'));
    }
  }
  const standalone = standaloneChunks(scripts, sharedName, entryNames);
  const links = startPreloads({ standalone, fonts, remoteConfigUrl });
  return withHeadLinks(deferSharedChunk(html, standalone), links);
}

module.exports = {
  deferExportedPage,
  deferSharedChunk,
  exportWeb,
  standaloneChunks,
  startPreloads,
  withHeadLinks,
};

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
