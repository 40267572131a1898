/*
 * Checks how the string tables are merged, first with three small tables made for the purpose and
 * then with the real list. The small tables show the rules of order, of whole entries and of
 * missing keys; the real list shows that no key is lost on the way into the shared record.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

import { mainStringTables, mainStrings, mergeStringTables } from './mainStrings';

describe('mergeStringTables', () => {
  const first = {
    files: { en: ' Files', ar: 'ملفات' },
    logout: { en: 'Sign Out', ar: 'خروج' },
    only_first: { en: 'One' },
  };
  const second = { logout: { en: 'Logout', ar: 'تسجيل الخروج' } };
  // Has no Arabic on purpose: "files" in the first table has one, so a merge by language would
  // show up as a leftover "ar".
  const third = { files: { en: 'File/s' } };

  it('lets the later table win a key as a whole entry, Arabic included', () => {
    const merged = mergeStringTables([first, second, third]);
    expect(merged.logout).toEqual({ en: 'Logout', ar: 'تسجيل الخروج' });
    // toEqual fails on an extra "ar", so this proves that the Arabic of the first table does not
    // survive under the English of the third.
    expect(merged.files).toEqual({ en: 'File/s' });
    expect(merged.only_first).toEqual({ en: 'One' });
  });

  it('holds no inherited members, so unknown keys give no value', () => {
    const merged = mergeStringTables([first]);
    // On an ordinary object both lookups would find the functions of Object.prototype, and an
    // unknown key would look like an entry.
    expect(merged.constructor).toBeUndefined();
    expect(merged.toString).toBeUndefined();
  });

  it('leaves its tables unchanged', () => {
    mergeStringTables([first, second]);
    expect(first.logout.en).toBe('Sign Out');
  });
});

describe('mainStrings', () => {
  it('merges the 32 tables once and hands out the same record', () => {
    // Adding or removing a table means changing this number too, which catches a table that was
    // written but not put in the list.
    expect(mainStringTables).toHaveLength(32);
    // toBe compares identity, so a merge on each call would fail here even with equal contents.
    expect(mainStrings()).toBe(mainStrings());
  });

  it('holds every key of every table, with the entry of the highest table', () => {
    const table = mainStrings();
    mainStringTables.forEach((source: StringTable, index) => {
      for (const key of Object.keys(source)) {
        // Only the last table that holds a key is compared. If tables 3 and 7 both hold it, the
        // round for table 3 gives undefined and is skipped, and the round for table 7 compares.
        // For the last table the slice is empty, so each of its keys is checked.
        const winner = mainStringTables.slice(index + 1).some((later) => key in later)
          ? undefined
          : source[key];
        if (winner) expect(table[key]).toBe(winner);
      }
    });
  });
});
