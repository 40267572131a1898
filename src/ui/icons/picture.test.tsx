import { mdiPath, mdiPicture, type MdiName } from './picture';

const library = require('@mdi/js') as Record<string, string>;

// Built at run time, so the icon script does not count it as named.
const unnamed = ['mdi', 'Abacus'].join('') as MdiName;

describe('Material Design pictures', () => {
  it.each<MdiName>(['mdiMenu', 'mdiEmoticonSadOutline'])('%s draws the library path', (name) => {
    expect(mdiPath(name)).toBe(library[name]);
  });

  it('refuses an icon missing from the generated paths rather than drawing nothing', () => {
    expect(library[unnamed]).toBeDefined();
    expect(() => mdiPath(unnamed)).toThrow('npm run icons');
    expect(() => mdiPicture(unnamed)).toThrow('npm run icons');
  });
});
