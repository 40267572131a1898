#!/usr/bin/env node
// `node scripts/stringTables.js`: writes src/strings/languages/en.json and ar.json, the texts of
// each language of every bilingual table, so that the web build loads one language at start and
// the other only when the user switches. Run it after changing a table; a test compares the files
// with what this script writes. An entry without Arabic reads in English there too.
const fs = require('fs');
const path = require('path');

const projectRoot = path.join(__dirname, '..');
const LANGUAGES = ['en', 'ar'];
// Texts shown in both languages whatever the current one (the language choice names each
// language in its own, and a failed switch says so in both): each file carries them whole.
const CARRIED = ['choose_pref_language', 'english', 'arabic', 'network_error'];

/**
 * Each namespace's texts in one language, from the bilingual tables `{ namespace: table }`, and
 * the carried entries whole.
 */
function languageTables(tables, language) {
  const result = {};
  for (const [namespace, table] of Object.entries(tables)) {
    const texts = {};
    for (const [key, entry] of Object.entries(table)) {
      texts[key] = (language === 'ar' && entry.ar) || entry.en;
    }
    result[namespace] = texts;
  }
  result.both = Object.fromEntries(CARRIED.map((key) => [key, tables.main[key]]));
  return result;
}

/** The file's text for one language. */
function languageFile(tables, language) {
  return `${JSON.stringify(languageTables(tables, language), null, 2)}\n`;
}

/** The app's bilingual tables by namespace, read from the sources under `root`. */
function appTables(root = projectRoot) {
  require('@babel/register')({
    extensions: ['.ts', '.tsx', '.js'],
    presets: [require.resolve('babel-preset-expo')],
    only: [/\/src\//],
    caller: { name: 'metro', bundler: 'metro', platform: 'node' },
  });
  const Module = require('module');
  const resolveFilename = Module._resolveFilename;
  Module._resolveFilename = function resolveAlias(request, ...rest) {
    const aliased = request.startsWith('#/') ? path.join(root, 'src', request.slice(2)) : request;
    return resolveFilename.call(this, aliased, ...rest);
  };
  return require(path.join(root, 'src', 'strings', 'bilingualTables.ts')).bilingualTables;
}

/**
 * Writes the language files of the project at `root`; a file whose text is unchanged is left
 * alone, so a watching dev server reloads only on a real change. Returns the files written.
 */
function writeTables(root = projectRoot) {
  const tables = appTables(root);
  const folder = path.join(root, 'src', 'strings', 'languages');
  fs.mkdirSync(folder, { recursive: true });
  const written = [];
  for (const language of LANGUAGES) {
    const file = path.join(folder, `${language}.json`);
    const text = languageFile(tables, language);
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) continue;
    fs.writeFileSync(file, text);
    written.push(`${language}.json`);
  }
  return written;
}

// `node scripts/stringTables.js [ROOT]`: the project at ROOT, this one by default.
if (require.main === module) {
  const written = writeTables(path.resolve(process.argv[2] ?? projectRoot));
  console.log(written.length ? `wrote ${written.join(' and ')}` : 'the language files are current');
}

module.exports = { languageFile, languageTables, writeTables, LANGUAGES };
