/*
 * Checks the string lookups that work outside React against a two-key table. The same names are
 * read through the typed view, which can fall back to a key, and through the raw table, which
 * cannot. The locale and the key fallback are module-wide switches, so a test that changes one has
 * to put it back.
 */
import { I8N } from '#/ground/i18n/i18n';
import { assetService } from '#/kernel/services/assetService';

import { drawKeysForMissingTexts } from './keyFallback';
import { getStrings, getStringTable, stringText } from './strings';

const table = { yes: { en: 'Yes', ar: 'نعم' }, only_en: { en: 'English only' } };
assetService.registerStringProvider(() => ({ id: 'main', values: () => table }));

afterEach(() => {
  I8N.setLocale('en');
});

describe('a text by its key', () => {
  it.each([
    ['en', 'yes', 'Yes'],
    ['ar', 'yes', 'نعم'],
    ['ar', 'only_en', 'English only'],
    ['en', 'no_such_key', 'no_such_key'],
  ])('in %s reads %s as %s', (language, key, expected) => {
    I8N.setLocale(language);
    expect(stringText(key)).toBe(expected);
  });
});

describe('the texts of the default namespace', () => {
  // Read by any name, as a caller holding a name from outside the code would.
  const byName = (name: string): string | undefined =>
    (getStrings() as Record<string, string | undefined>)[name];
  // Reads past the fallback view, so a name without an entry stays undefined here even where the
  // view gives the key.
  const rawByName = (name: string): string | undefined => getStringTable()[name];

  it.each([
    ['a key the table holds', 'yes', 'Yes', 'Yes'],
    ['a key listed without an entry', 'unknown_error', 'unknown_error', undefined],
    ['an app key this table lacks', 'cancel', 'cancel', undefined],
    ['a name that is no key', 'no_such_key', undefined, undefined],
  ])('read %s (%s) as %s, and as %s exactly as the table holds it', (_case, name, typed, raw) => {
    expect(byName(name)).toBe(typed);
    expect(rawByName(name)).toBe(raw);
  });

  it.each([
    ['an app key this table lacks', 'cancel', undefined],
    ['another app key this table lacks', 'unknown_error', undefined],
    ['a fixed text of the code', 'Debuggers', 'Debuggers'],
  ])('read %s (%s) in the app as %s, never as the key', (_case, name, text) => {
    drawKeysForMissingTexts(false);
    try {
      expect(byName(name)).toBe(text);
    } finally {
      drawKeysForMissingTexts(true);
    }
  });

  // toBe compares identity: the view is cached per table, so callers may use it as a stable
  // dependency.
  it('hand out the same record while the table stays', () => {
    expect(getStrings()).toBe(getStrings());
  });
});
