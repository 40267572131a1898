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
//
// Neither Expo nor Metro has an option for either change (the page template of a single-page
// export cannot name hashed scripts), so this rewrites Expo's output, and stops the export with
// a clear message when that output is not of the shape it rewrites.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

// Expo's own name for the shared script.
const SHARED = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SHARED_FILE = /(^|\/)__common-[^/]*\.js$/;
// Expo names each script after its first module and its content's hash.
const SCRIPT_NAME = /\/[^/]+-[0-9a-f]+\.js$/;

/** Expo's output is not what this script rewrites: the export stops rather than ship it half done. */
class ExportShapeError extends Error {
  constructor(what) {
    super(
      `scripts/exportWeb.js: Expo's web export has changed shape (${what}); ` +
        'the page cannot be rewritten safely. Adapt scripts/exportWeb.js to the new output.',
    );
    this.name = 'ExportShapeError';
  }
}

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

function modulesOf(code, name = 'a script') {
  const defined = new Set();
  const needed = new Set();
  for (const line of code.split('\n')) {
    const found = MODULE_END.exec(line.trimEnd());
    if (!found) continue;
    defined.add(found[1]);
    for (const id of found[2].split(',')) if (id) needed.add(id);
  }
  // A script with code but no module read would count as asking for nothing.
  if (defined.size === 0 && code.trim()) {
    throw new ExportShapeError(
      `${name} has no module line of the form \`__d(function…},<id>,[<ids>]);\``,
    );
  }
  return { defined, needed };
}

/** The lazy scripts, as the page names them, whose modules ask for nothing in the shared one. */
function standaloneChunks(scripts, sharedName, entryNames) {
  const sharedCode = scripts.get(sharedName);
  if (!sharedCode?.trim()) throw new ExportShapeError(`the shared script ${sharedName} is empty`);
  const shared = modulesOf(sharedCode, sharedName).defined;
  const standalone = [];
  for (const [name, code] of scripts) {
    if (name === sharedName || entryNames.includes(name)) continue;
    if (!SCRIPT_NAME.test(name)) {
      throw new ExportShapeError(`the script ${name} is not named <module>-<hash>.js`);
    }
    const { needed } = modulesOf(code, name);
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
  if (!/<head>/i.test(html)) throw new ExportShapeError('the page has no <head>');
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

// A font's licence asks to ship with it (the SIL Open Font License): the text its package
// ships, by the names font packages give it.
const FONT_LICENCES = ['LICENSE_FONT', 'OFL.txt', 'OFL'];

/**
 * Writes beside each exported font of a package (assets/node_modules/<package>/…) the licence
 * text that package ships, as OFL.txt; a font whose package ships none stops the export.
 */
function shipFontLicences(folder, modules = path.join(root, 'node_modules')) {
  const assets = path.join(folder, 'assets', 'node_modules');
  if (!fs.existsSync(assets)) return [];
  const written = [];
  for (const file of fs.readdirSync(assets, { recursive: true }).map(String)) {
    if (!file.endsWith('.ttf')) continue;
    const parts = file.split(path.sep);
    const name = parts[0].startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1);
    const licence = FONT_LICENCES.map((text) => path.join(modules, ...name, text)).find((text) =>
      fs.existsSync(text),
    );
    if (!licence) {
      throw new Error(`no licence text in ${name.join('/')} for its font ${file}`);
    }
    const beside = path.join(assets, path.dirname(file), 'OFL.txt');
    fs.copyFileSync(licence, beside);
    written.push(path.relative(folder, beside).split(path.sep).join('/'));
  }
  return written.sort();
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
  shipFontLicences(path.resolve(root, folder));
}

/**
 * The exported page of `folder`, its shared script deferred and the start's requests on
 * preload links.
 */
function deferExportedPage(folder, { remoteConfigUrl = '' } = {}) {
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  const fonts = exportedFonts(folder);
  const entryNames = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  if (entryNames.length === 0) {
    throw new ExportShapeError('the page loads no script as `<script src="…">`');
  }
  const sharedName = SHARED.exec(html)?.[1];
  if (!sharedName) {
    // A shared script the page loads in another form would run at start, unseen.
    const sharedFile = fs
      .readdirSync(folder, { recursive: true })
      .map((file) => String(file).split(path.sep).join('/'))
      .find((file) => SHARED_FILE.test(file));
    if (sharedFile || html.includes('__common-')) {
      throw new ExportShapeError(
        `the page does not load ${sharedFile ?? 'the shared script'} as ` +
          '`<script src="…/__common-<hash>.js" defer></script>`',
      );
    }
    return withHeadLinks(html, startPreloads({ fonts, remoteConfigUrl }));
  }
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
  ExportShapeError,
  deferExportedPage,
  deferSharedChunk,
  exportWeb,
  shipFontLicences,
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
