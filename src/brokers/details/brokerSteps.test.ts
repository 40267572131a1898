/*
 * Checks the list helpers behind the broker page with plain objects, without rendering anything.
 * The cases centre on the edges: either end, a list of one, an empty list, and a broker that is
 * absent or unknown.
 */
import { neighbours, newestFirst, positionOf, stepBroker } from './brokerSteps';

/**
 * The helpers compare card numbers only, so objects with this one field are enough.
 */
const list = ['1', '2', '3'].map((CardNumber) => ({ CardNumber }));
const one = [{ CardNumber: '1' }];

describe('previous and next over the list a broker was chosen from', () => {
  it.each([
    ['the first of three', list, '1', { hasPrevious: false, hasNext: true }],
    ['the middle one', list, '2', { hasPrevious: true, hasNext: true }],
    ['the last of three', list, '3', { hasPrevious: true, hasNext: false }],
    ['a list of one', one, '1', { hasPrevious: false, hasNext: false }],
    ['a broker not in the list', list, '9', { hasPrevious: false, hasNext: false }],
    ['an empty list', [], '1', { hasPrevious: false, hasNext: false }],
  ])('%s', (_name, brokers, number, expected) => {
    expect(neighbours(brokers, { CardNumber: number })).toEqual(expected);
  });

  it('has neither without a broker', () => {
    expect(neighbours(list, undefined)).toEqual({ hasPrevious: false, hasNext: false });
    expect(positionOf(list, undefined)).toBe(-1);
  });

  it('steps to the neighbour, and stays where there is none', () => {
    const shown = (number: string, step: number) =>
      stepBroker(list, { CardNumber: number }, step)?.CardNumber;
    // The last two steps would leave the list, so 3 and 1 stay where they are.
    expect([shown('1', 1), shown('2', -1), shown('3', 1), shown('1', -1)]).toEqual([
      '2',
      '1',
      '3',
      '1',
    ]);
    // Outside the list, or a list of one, a step keeps the broker shown.
    expect(stepBroker(list, { CardNumber: '9' }, 1)).toEqual({ CardNumber: '9' });
    // Checks for the very same object, not just an equal one.
    expect(stepBroker(one, one[0], 1)).toBe(one[0]);
    expect(stepBroker(list, undefined, 1)).toBeUndefined();
  });
});

describe('awards order', () => {
  it('puts the newest year first and keeps the reply order within a year', () => {
    // The names carry the reply positions: a1 and a3 are both 2021 and keep their order, then a2
    // of 2020 and a0 of 2019.
    const awards = [2019, 2021, 2020, 2021].map((YearId, i) => ({ YearId, name: `a${i}` }));
    expect(newestFirst(awards).map((award) => award.name)).toEqual(['a1', 'a3', 'a2', 'a0']);
    // The sorting must work on a copy and leave the reply's own array untouched.
    expect(awards.map((award) => award.name)).toEqual(['a0', 'a1', 'a2', 'a3']);
  });
});
