#!/usr/bin/env node
// `npm run icons`: writes src/ui/icons/mdiPaths.ts with the paths of the Material Design icons
// the app names, taken from the installed @mdi/js. The whole library is 7,000 icons; the
// bundle should carry only the few hundred the app draws, on the web and on phones alike.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const src = path.join(root, 'src');
const OUTPUT = path.join(src, 'ui', 'icons', 'mdiPaths.ts');

// Any word shaped like an icon name; the ones the library lacks are other identifiers.
const NAME = /\bmdi[A-Z][A-Za-z0-9]*\b/g;

function sourceFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests draw the app's icons; a name only a test mentions would ship for nothing.
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && full !== OUTPUT
      ? [full]
      : [];
  });
}

/** Every icon name of the library that the app's sources (not its tests) mention, sorted. */
function namesInUse(folder = src) {
  const library = require('@mdi/js');
  const names = new Set();
  for (const file of sourceFiles(folder)) {
    for (const [name] of fs.readFileSync(file, 'utf8').matchAll(NAME)) {
      if (Object.hasOwn(library, name)) names.add(name);
    }
  }
  return [...names].sort();
}

/** The text of the generated module for the given names. */
function moduleText(names) {
  const library = require('@mdi/js');
  const version = require('@mdi/js/package.json').version;
  const lines = names.map((name) => {
    const d = library[name];
    if (typeof d !== 'string' || /['\\\n]/.test(d))
      throw new Error(`unexpected path data for ${name}`);
    return `  ${name}: '${d}',`;
  });
  return [
    `// Written by \`npm run icons\` from @mdi/js ${version}: the icons the app names, and no others.`,
    '// Do not edit: name the icon in the code and run the script again.',
    'export const mdiPaths: Readonly<Record<string, string>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

module.exports = { OUTPUT, namesInUse, moduleText };

if (require.main === module) {
  const names = namesInUse();
  fs.writeFileSync(OUTPUT, moduleText(names));
  console.log(`${names.length} icon paths written to ${path.relative(root, OUTPUT)}`);
}
