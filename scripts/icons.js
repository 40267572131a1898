#!/usr/bin/env node
// `npm run icons`: writes the paths of the Material Design icons the app names, taken from the
// installed @mdi/js. The whole library is 7,000 icons; the bundle should carry only the few
// hundred the app draws, on the web and on phones alike. The web's first bundle carries only
// the start icons below; the others load once the first screen is up (phones load both).
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const src = path.join(root, 'src');
const icons = path.join(src, 'ui', 'icons');
const START_OUTPUT = path.join(icons, 'mdiPaths.ts');
const LATE_OUTPUT = path.join(icons, 'mdiLatePaths.ts');

// The icons the first screens draw (language choice, introduction, sign-in prompt, home of a
// guest and of a returning user, its header and tab bar, the splash) and the crash screen's
// face, which is drawn without waiting. To find them, run e2e/ui/startIcons.e2e.ts: it holds
// the late paths back and names every icon a first screen drew without its path.
const START_ICONS = [
  'mdiAccount',
  'mdiApps',
  'mdiArrowDown',
  'mdiArrowRight',
  'mdiBellOutline',
  'mdiChartBoxOutline',
  'mdiChartLine',
  'mdiCheckCircle',
  'mdiClipboardTextOutline',
  'mdiCogOutline',
  'mdiEmoticonSadOutline',
  'mdiFileCertificate',
  'mdiHomeCityOutline',
  'mdiHomeOutline',
  'mdiLandFields',
  'mdiLifebuoy',
  'mdiLoginVariant',
  'mdiMagnify',
  'mdiOpenInNew',
  'mdiViewDashboardOutline',
];

// Any word shaped like an icon name; the ones the library lacks are other identifiers.
const NAME = /\bmdi[A-Z][A-Za-z0-9]*\b/g;
// A path taken outside the pictures, drawn at once: on the web it must be a start icon.
const DIRECT = /\bmdiPath\(\s*['"`](mdi[A-Z][A-Za-z0-9]*)['"`]/g;

function sourceFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests draw the app's icons; a name only a test mentions would ship for nothing.
    return /\.(ts|tsx)$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      full !== START_OUTPUT &&
      full !== LATE_OUTPUT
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

/** The icons whose path the sources take directly (`mdiPath('mdiName')`), sorted. */
function namesTakenDirectly(folder = src) {
  const names = new Set();
  for (const file of sourceFiles(folder)) {
    for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(DIRECT)) names.add(name);
  }
  return [...names].sort();
}

function pathLines(names) {
  const library = require('@mdi/js');
  return names.map((name) => {
    const d = library[name];
    if (typeof d !== 'string' || /['\\\n]/.test(d))
      throw new Error(`unexpected path data for ${name}`);
    return `  ${name}: '${d}',`;
  });
}

/**
 * The texts of the two generated modules for the given names: the start icons' paths with the
 * names of the others, and the others' paths. Every start icon and every path taken directly
 * must be among the names, and every path taken directly among the start icons.
 */
function moduleTexts(names, start = START_ICONS, direct = []) {
  const stale = start.filter((name) => !names.includes(name));
  if (stale.length > 0) throw new Error(`start icons the app no longer names: ${stale.join(', ')}`);
  const waiting = direct.filter((name) => !start.includes(name));
  if (waiting.length > 0)
    throw new Error(`paths taken directly but not start icons: ${waiting.join(', ')}`);
  const version = require('@mdi/js/package.json').version;
  const late = names.filter((name) => !start.includes(name));
  const header = [
    `// Written by \`npm run icons\` from @mdi/js ${version}: the icons the app names, and no others.`,
    '// Do not edit: name the icon in the code and run the script again.',
  ];
  return {
    start: [
      ...header,
      '// The start icons, in the first bundle; the others are in mdiLatePaths.ts.',
      'export const startPaths: Readonly<Record<string, string>> = {',
      ...pathLines(names.filter((name) => start.includes(name))),
      '};',
      '',
      'export const lateNames: readonly string[] = [',
      ...late.map((name) => `  '${name}',`),
      '];',
      '',
    ].join('\n'),
    late: [
      ...header,
      '// The icons beyond the start icons: the web loads them after the first screen.',
      'export const latePaths: Readonly<Record<string, string>> = {',
      ...pathLines(late),
      '};',
      '',
    ].join('\n'),
  };
}

module.exports = {
  START_OUTPUT,
  LATE_OUTPUT,
  START_ICONS,
  namesInUse,
  namesTakenDirectly,
  moduleTexts,
};

if (require.main === module) {
  const names = namesInUse();
  const texts = moduleTexts(names, START_ICONS, namesTakenDirectly());
  fs.writeFileSync(START_OUTPUT, texts.start);
  fs.writeFileSync(LATE_OUTPUT, texts.late);
  const late = names.length - START_ICONS.length;
  console.log(
    `${names.length} icon paths written: ${START_ICONS.length} to ${path.relative(root, START_OUTPUT)}, ${late} to ${path.relative(root, LATE_OUTPUT)}`,
  );
}
