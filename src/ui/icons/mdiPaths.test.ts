/*
 * Checks the two generated path modules from both sides: against the names the icon script finds
 * in the app, and against the installed library and the text the script would write now. A second
 * suite runs the script's name finder over a small temporary folder, where the right answer is
 * known.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { latePaths } from './mdiLatePaths';
import { lateNames, startPaths } from './mdiPaths';

/**
 * The script comes in through a plain require, so this shape is stated by hand and must follow the
 * script when its exports change.
 */
type IconsScript = {
  START_OUTPUT: string;
  LATE_OUTPUT: string;
  START_ICONS: readonly string[];
  namesInUse(folder?: string): string[];
  namesTakenDirectly(folder?: string): string[];
  moduleTexts(
    names: readonly string[],
    start?: readonly string[],
    direct?: readonly string[],
  ): { start: string; late: string };
};
const icons = require('#root/scripts/icons') as IconsScript;
const library = require('@mdi/js') as Record<string, string>;

describe('the generated icon paths', () => {
  const names = icons.namesInUse();
  // A name in both tables would be hidden by this merge, so the split has its own test below.
  const mdiPaths = { ...startPaths, ...latePaths };

  it('hold every icon the app names', () => {
    expect(names.filter((name) => !(name in mdiPaths))).toEqual([]);
  });

  it('hold no icon the app has stopped naming', () => {
    expect(Object.keys(mdiPaths).filter((name) => !names.includes(name))).toEqual([]);
  });

  it('keep the start icons in the first module and each other icon once in the late one', () => {
    expect(Object.keys(startPaths).sort()).toEqual([...icons.START_ICONS].sort());
    // Order counts here, as neither side is sorted, while the start icons are compared sorted.
    expect(Object.keys(latePaths)).toEqual(lateNames);
    expect(lateNames.filter((name) => name in startPaths)).toEqual([]);
  });

  it('are the installed library paths, as `npm run icons` writes them', () => {
    // The name sits on both sides so that a failure tells which icon differs.
    for (const [name, d] of Object.entries(mdiPaths))
      expect({ name, d }).toEqual({ name, d: library[name] });
    // Compares whole file texts, so even a formatting edit by hand fails.
    const texts = icons.moduleTexts(names);
    expect(readFileSync(icons.START_OUTPUT, 'utf8')).toBe(texts.start);
    expect(readFileSync(icons.LATE_OUTPUT, 'utf8')).toBe(texts.late);
  });

  it('hold at start every path the app takes directly, as it draws those at once', () => {
    const direct = icons.namesTakenDirectly();
    // A known direct use keeps the next check from passing on an empty list.
    expect(direct).toContain('mdiEmoticonSadOutline');
    expect(direct.filter((name) => !(name in startPaths))).toEqual([]);
  });

  // With mdiMenu and mdiPlus named by the app, the first row starts with mdiClose, which nobody
  // names; the second takes mdiPlus directly while mdiMenu alone is a start icon.
  it.each([
    [['mdiMenu', 'mdiClose'], [], 'start icons the app no longer names: mdiClose'],
    [['mdiMenu'], ['mdiPlus'], 'paths taken directly but not start icons: mdiPlus'],
  ])('refuse the start icons %j with the direct uses %j', (start, direct, message) => {
    expect(() => icons.moduleTexts(['mdiMenu', 'mdiPlus'], start, direct)).toThrow(message);
  });

  it('are found in the registries and the direct uses', () => {
    expect(names).toEqual(
      expect.arrayContaining(['mdiMenu', 'mdiLoginVariant', 'mdiEmoticonSadOutline']),
    );
    expect(names.length).toBeGreaterThan(300);
  });
});

describe('the icon name finder', () => {
  let folder: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'icons-'));
    // Covers three quote styles, a bare import, a repeated name, words that are no library icon,
    // and two files to be skipped for their extension or .test name.
    const files: [string, string][] = [
      ['registry.ts', 'export const R = mdiRegistry({ a: \'mdiMenu\', b: "mdiClose" });'],
      ['crash.tsx', "const FACE = mdiPath('mdiClose');"],
      ['screen.tsx', "import { mdiPlus } from 'somewhere';\nconst x = mdiPicture(`mdiMinus`);"],
      ['notes.md', "'mdiAbacus' is not source"],
      ['registry.test.ts', "mdiPicture('mdiAbacus')"],
      ['other.ts', "const y = 'mdiNoSuchIcon'; mdiRegistry; mdiPaths; const z = 'mdiMenu';"],
    ];
    for (const [name, text] of files) writeFileSync(join(folder, name), text);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('keeps the library names of .ts and .tsx files once each, sorted, and nothing else', () => {
    expect(icons.namesInUse(folder)).toEqual(['mdiClose', 'mdiMenu', 'mdiMinus', 'mdiPlus']);
  });

  it('tells the paths taken directly from the pictures', () => {
    // mdiClose counts through the mdiPath call in crash.tsx; names given to mdiPicture or
    // mdiRegistry do not.
    expect(icons.namesTakenDirectly(folder)).toEqual(['mdiClose']);
  });
});
