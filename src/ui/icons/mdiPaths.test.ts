import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { mdiPaths } from './mdiPaths';

type IconsScript = {
  OUTPUT: string;
  namesInUse(folder?: string): string[];
  moduleText(names: readonly string[]): string;
};
const icons = require('#root/scripts/icons') as IconsScript;
const library = require('@mdi/js') as Record<string, string>;

describe('the generated icon paths', () => {
  const names = icons.namesInUse();

  it('hold every icon the app names', () => {
    expect(names.filter((name) => !(name in mdiPaths))).toEqual([]);
  });

  it('hold no icon the app has stopped naming', () => {
    expect(Object.keys(mdiPaths).filter((name) => !names.includes(name))).toEqual([]);
  });

  it('are the installed library paths, as `npm run icons` writes them', () => {
    for (const [name, d] of Object.entries(mdiPaths))
      expect({ name, d }).toEqual({ name, d: library[name] });
    expect(readFileSync(icons.OUTPUT, 'utf8')).toBe(icons.moduleText(names));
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
    const files: [string, string][] = [
      ['registry.ts', 'export const R = mdiRegistry({ a: \'mdiMenu\', b: "mdiClose" });'],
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
});
