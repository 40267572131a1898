/*
 * Runs deepEqual over a table of pairs, each with a name, two values and the expected answer. The
 * pairs cover records, lists, dates, maps, sets, patterns and functions, including near misses
 * where the contents agree but the kinds differ.
 */
import { deepEqual } from './deepEqual';

/**
 * One reference used on both sides, since functions are equal only by identity; two arrows with
 * the same body are not.
 */
const shared = () => undefined;

describe('deepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'equal records in another key order',
      { a: 1, b: [2, { c: 3 }] },
      { b: [2, { c: 3 }], a: 1 },
      true,
    ],
    ['a missing key against undefined', { a: undefined }, { b: undefined }, false],
    ['lists of another length', [1, 2], [1, 2, 3], false],
    ['a list against a record with its indices', [1], { 0: 1 }, false],
    ['NaN', Number.NaN, Number.NaN, true],
    ['one function', shared, shared, true],
    ['two functions alike', () => 1, () => 1, false],
    ['the same instant', new Date(1_700_000_000_000), new Date(1_700_000_000_000), true],
    ['two instants', new Date(1_700_000_000_000), new Date(1_700_000_000_001), false],
    ['two invalid dates', new Date(Number.NaN), new Date(Number.NaN), true],
    ['a date against an empty record', new Date(0), {}, false],
    ['records holding other dates', { at: new Date(0) }, { at: new Date(1) }, false],
    ['maps with equal entries', new Map([['a', { n: 1 }]]), new Map([['a', { n: 1 }]]), true],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with another key', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['an empty map against an empty record', new Map(), {}, false],
    ['an empty map against an empty set', new Map(), new Set(), false],
    ['sets in another order', new Set([1, 2, 3]), new Set([3, 1, 2]), true],
    ['sets with another member', new Set([1, 2]), new Set([1, 3]), false],
    ['sets of equal records', new Set([{ a: 1 }, { a: 2 }]), new Set([{ a: 2 }, { a: 1 }]), true],
    [
      'sets of records matched once each',
      new Set([{ a: 1 }, { a: 1 }]),
      new Set([{ a: 1 }, { a: 2 }]),
      false,
    ],
    ['equal patterns', /a+/gi, /a+/gi, true],
    ['patterns with other flags', /a+/g, /a+/i, false],
    [
      'a record against a class instance with its keys',
      { n: 1 },
      new (class {
        /**
         * Own keys and values agree with the plain record, so only the prototype tells the two
         * apart.
         */
        n = 1;
      })(),
      false,
    ],
  ])('%s: %p', (_, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // The comparison walks the first argument, so the swapped call takes another path. With {1, 1}
    // against {1, 2}, the second 1 finds its match already used; swapped, the 2 finds only a 1
    // left.
    expect(deepEqual(b, a)).toBe(equal);
  });
});
