/*
 * Pins down how a tally grows: which amounts enter the sum, when a tile is added, and how one
 * tally is passed on to the next call.
 */
import { emptyTally, processPropertyLeaseList, processPropertyList } from './tally';

const land = { id: 'land', name: 'Lands' };

describe('tally rule', () => {
  // No tile appears for an empty list, not even one with the value 0.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
  ])('a %s list adds nothing and no tile', (_case, list) => {
    const tally = processPropertyList(emptyTally(), list, land);
    expect(tally.total).toBe(0);
    expect(tally.cards).toEqual([]);
    expect(tally.inv.toString()).toBe('0');
  });

  // Amounts and counts are independent: a record whose amount is skipped still counts, so the
  // first case has a sum of 0 but a total of 3.
  it.each([
    [
      'missing, zero and negative amounts add nothing',
      [{}, { investmentValue: 0 }, { investmentValue: -50 }],
      '0',
    ],
    ['0.1 and 0.2 sum exactly', [{ investmentValue: 0.1 }, { investmentValue: 0.2 }], '0.3'],
    ['numeric texts count', [{ investmentValue: '1000.50' }, { investmentValue: 'n/a' }], '1000.5'],
  ])('%s', (_case, list, sum) => {
    const tally = processPropertyList(emptyTally(), list, land);
    expect(tally.inv.toString()).toBe(sum);
    expect(tally.total).toBe(list.length);
    expect(tally.cards).toEqual([{ ...land, value: list.length }]);
  });

  // The 99 must stay out, because the named field replaces the default one.
  it('adds the money field of its member and keeps earlier tiles', () => {
    let tally = processPropertyList(
      emptyTally(),
      [{ ContractAmount: 10, investmentValue: 99 }],
      land,
      'ContractAmount',
    );
    tally = processPropertyList(
      tally,
      [{ ContractAmount: 5 }, { ContractAmount: 5 }],
      { id: 'unit', name: 'Units' },
      'ContractAmount',
    );
    // 10 + 5 + 5 = 20 over 1 + 2 = 3 records; each tile keeps its own count, not the running
    // total.
    expect(tally.inv.toString()).toBe('20');
    expect(tally.total).toBe(3);
    expect(tally.cards.map((card) => [card.id, card.value])).toEqual([
      ['land', 1],
      ['unit', 2],
    ]);
    expect(processPropertyLeaseList(emptyTally(), [{ ContractAmount: 7 }], land).cards).toEqual([
      { ...land, value: 1 },
    ]);
  });
});
