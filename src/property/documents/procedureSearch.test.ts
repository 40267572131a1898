/*
 * Pins down how the search walks a record and compares its leaves with the query. One record with
 * numbers, names in two languages, nested fields and skipped values serves most cases; the last
 * test covers whole lists.
 */
import { filterObjects, matchObject, ToValueArrays } from './procedureSearch';

const procedure = {
  procedureId: 125,
  procedureNumber: 4471,
  procedureYear: 2023,
  name: { en: 'To whom it may concern', ar: 'لمن يهمه الأمر' },
  instanceDate: '2023-05-02T10:00:00',
  isCancelled: false,
  fees: 0,
  info: { reference: 'REF-884471', notes: [null, '', 'second copy'] },
};

describe('the procedure search', () => {
  it('collects the leaves of a tree in key order, without empty, zero or false ones', () => {
    // 0, NaN, false and the function are dropped, which leaves 1, 'x' and true.
    expect(ToValueArrays({ a: 1, b: [0, 'x', { c: true, d: NaN }], e: () => 1, f: false })).toEqual(
      [1, 'x', true],
    );
    // A given accumulator is extended in place and returned itself.
    const kept: unknown[] = ['start'];
    expect(ToValueArrays('y', kept)).toBe(kept);
    expect(kept).toEqual(['start', 'y']);
  });

  it.each([
    ['an empty query', procedure, '', true],
    ['an absent query', procedure, undefined, true],
    ['the number', procedure, '4471', true],
    ['digits in a nested field', procedure, '884', true],
    ['another case', procedure, 'WHOM', true],
    ['the English name, whatever the app shows', procedure, 'concern', true],
    ['the Arabic name', procedure, 'يهمه', true],
    ['a nested list entry', procedure, 'second', true],
    ['the display form of the date', procedure, '02-05-2023', false],
    ['a zero field with "0"', { fees: 0, count: 5 }, '0', false],
    ['a false field with "false"', { isCancelled: false }, 'false', false],
    ['a null object with an empty query', null, '', true],
    ['a null object with a query', null, 'x', false],
    ['an untrimmed query', procedure, ' 4471', false],
  ])('%s', (_case, object, query, matches) => {
    // Dates are compared as stored, so 02-05-2023 is not found in 2023-05-02T10:00:00. The blank
    // in ' 4471' counts as part of the query.
    expect(matchObject(object, query)).toBe(matches);
  });

  it('filters a list, and gives the list itself for an empty query', () => {
    // The copy loses info because its reference, REF-884471, also contains 4471 and would keep the
    // second record in the result.
    const list = [procedure, { ...procedure, procedureNumber: 12, info: undefined }];
    expect(filterObjects(list, '')).toBe(list);
    expect(filterObjects(list, '4471')).toEqual([procedure]);
    expect(filterObjects(undefined, 'x')).toEqual([]);
    expect(filterObjects(null, '')).toEqual([]);
  });
});
