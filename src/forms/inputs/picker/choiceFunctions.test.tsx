/*
 * Checks the display functions against a small string table registered for the tests, and the
 * hooks for keeping their function identity. The locale is shared state, so the tests depend on
 * its being put back after each one.
 */
import { renderHook } from '@testing-library/react-native';

import { I8N } from '#/ground/i18n/i18n';
import { assetService } from '#/kernel/services/assetService';

import { toDisplaySubKey, useDisplaySubLVKeys, useIdFromKey } from './choiceFunctions';

beforeAll(() => {
  assetService.registerStringProvider(() => ({
    id: 'choices-test',
    values: () => ({ freehold: { en: 'Freehold', ar: 'تملك حر' } }),
  }));
});

// Without this the 'ar' case would leave Arabic set, and the later test that expects 'Oman' would
// get the Arabic name.
afterEach(() => I8N.setLocale('en'));

describe('choice functions', () => {
  it.each([
    ['en', { kind: 'freehold' }, 'Freehold'],
    ['ar', { kind: 'freehold' }, 'تملك حر'],
    ['en', { kind: 'no_such_key' }, ''],
    ['en', { kind: '' }, ''],
  ])('in %s shows the string-table text of the key an entry holds (%o)', (locale, entry, shown) => {
    I8N.setLocale(locale);
    expect(toDisplaySubKey('kind')(entry)).toBe(shown);
  });

  it('keeps the same id and display functions while the keys stay, new ones once they change', () => {
    const { result, rerender } = renderHook(
      ({ key, en }: { key: string; en: string }) => ({
        toId: useIdFromKey(key),
        toDisplay: useDisplaySubLVKeys(en, 'NameAr'),
      }),
      { initialProps: { key: 'Code', en: 'NameEn' } },
    );
    // Kept to compare by identity: a rerender with equal keys must return the very same functions,
    // not just ones that behave alike.
    const first = result.current;
    rerender({ key: 'Code', en: 'NameEn' });
    expect(result.current.toId).toBe(first.toId);
    expect(result.current.toDisplay).toBe(first.toDisplay);
    expect(first.toId({ Code: 'AE' })).toBe('AE');
    expect(first.toDisplay({ NameEn: 'Oman', NameAr: 'عمان' })).toBe('Oman');

    // Changes both keys; the new display function must read `TitleEn`, which shows that the old
    // one wasn't reused.
    rerender({ key: 'Id', en: 'TitleEn' });
    expect(result.current.toId).not.toBe(first.toId);
    expect(result.current.toDisplay({ TitleEn: 'Deed', NameAr: 'سند' })).toBe('Deed');
  });
});
