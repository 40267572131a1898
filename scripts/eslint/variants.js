// The web and node variants that tsconfig.json leaves out, for the lint's project service. A
// variant that a file of the native program imports by its full name (a test of the web build's
// code) is in that program after all, and is read with it; the others, which the project service
// finds in no tsconfig.json, are read with the web program's options.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');
// As tsconfig.json leaves them out.
const VARIANT = /\.(web\.tsx?|node\.ts)$/;
// Imports, re-exports and dynamic imports that name a variant in full.
const NAMED_VARIANT = /(?:from|import)\s*\(?\s*['"]([^'"]+\.(?:web|node))['"]/g;
const SEARCHED = [
  'index.ts',
  'app.config.ts',
  'playwright.config.ts',
  'src',
  'e2e',
  'bench',
  'jest',
];

function sourceFiles(entry, out) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return out;
  if (fs.statSync(full).isFile()) {
    if (/\.tsx?$/.test(entry)) out.push(entry);
    return out;
  }
  for (const name of fs.readdirSync(full)) {
    if (name === 'node_modules' || name === 'artifacts') continue;
    sourceFiles(path.posix.join(entry, name), out);
  }
  return out;
}

/** The file an import names, from the project's root; undefined outside it. */
function resolved(importer, specifier) {
  let base;
  if (specifier.startsWith('#/')) base = path.posix.join('src', specifier.slice(2));
  else if (specifier.startsWith('#root/')) base = specifier.slice(6);
  else if (specifier.startsWith('.'))
    base = path.posix.join(path.posix.dirname(importer), specifier);
  else return undefined;
  return ['.ts', '.tsx']
    .map((extension) => base + extension)
    .find((file) => fs.existsSync(path.join(root, file)));
}

/** Every variant, and those the native program takes in through a named import. */
function variantFiles() {
  const files = SEARCHED.flatMap((entry) => sourceFiles(entry, []));
  /** @type {Map<string, string[]>} */
  const named = new Map();
  for (const file of files) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const targets = [...text.matchAll(NAMED_VARIANT)]
      .map((found) => resolved(file, found[1] ?? ''))
      .filter((target) => target !== undefined);
    named.set(file, targets);
  }
  const inNative = new Set();
  const waiting = files.filter((file) => !VARIANT.test(file));
  while (waiting.length) {
    const file = waiting.pop() ?? '';
    for (const target of named.get(file) ?? []) {
      if (inNative.has(target)) continue;
      inNative.add(target);
      waiting.push(target);
    }
  }
  const variants = files.filter((file) => VARIANT.test(file) && file.startsWith('src/'));
  return { outside: variants.filter((file) => !inNative.has(file)), inNative: [...inNative] };
}

module.exports = { variantFiles };
