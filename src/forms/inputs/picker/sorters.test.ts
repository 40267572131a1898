/*
 * Fixes the order each sorter must give, using short lists where a plain text sort or an in-place
 * sort would show up as a failure. It also covers the field readers that pickers use for ids and
 * bilingual texts.
 */
import { toDisplaySubLVKeys, toIdFromKey } from './choiceFunctions';
import {
  alphanumericSorter,
  localeSorter,
  localeSorterCaseInsensitive,
  sortAlphanumericArray,
  yearSorter,
} from './sorters';

describe('sorters', () => {
  it('orders years largest first', () => {
    expect(yearSorter(['2019', '2021', '2020'])).toEqual(['2021', '2020', '2019']);
    expect(yearSorter([2019, 2021, 2020])).toEqual([2021, 2020, 2019]);
  });

  it('puts the priority entries first, in their own order', () => {
    // Here 'y' stands before 'x', so the expected 'x', 'y' can only come from the priority list;
    // the rest follow alphabetically.
    const list = ['b', 'y', 'a', 'x'];
    expect(localeSorter(list, undefined, ['x', 'y'])).toEqual(['x', 'y', 'a', 'b']);
  });

  it('orders texts before numbers, numbers by value, leaving the given list alone', () => {
    // Compared as text, '10' would come before '2'.
    const given = ['b', '10', 'a', '2'];
    expect(sortAlphanumericArray(given)).toEqual(['a', 'b', '2', '10']);
    // The input is checked again afterwards to catch a sort done in place.
    expect(given).toEqual(['b', '10', 'a', '2']);
    expect(sortAlphanumericArray([])).toEqual([]);
  });

  it('sorts case-insensitively and by the first number', () => {
    expect(localeSorterCaseInsensitive(['b', ' A', 'c'])).toEqual([' A', 'b', 'c']);
    // The number decides, so 2 comes before 10.
    expect(alphanumericSorter(['Unit 10', 'Unit 2', 'Unit 1'])).toEqual([
      'Unit 1',
      'Unit 2',
      'Unit 10',
    ]);
  });

  it.each([yearSorter, localeSorter, localeSorterCaseInsensitive, alphanumericSorter])(
    'gives back a missing or empty list unchanged',
    (sorter) => {
      const empty: string[] = [];
      // `toBe` asks for the same array back, not an equal copy.
      expect(sorter(empty)).toBe(empty);
      expect(sorter(undefined as unknown as string[])).toBeUndefined();
    },
  );

  it('reads ids and bilingual texts by field name', () => {
    expect(toIdFromKey('Code')({ Code: 5 })).toBe(5);
    expect(toIdFromKey('Code')(undefined)).toBeUndefined();
    expect(toDisplaySubLVKeys('NameEn', 'NameAr')({ NameEn: 'Villa', NameAr: 'فيلا' })).toBe(
      'Villa',
    );
  });
});
