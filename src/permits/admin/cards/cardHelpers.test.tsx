/*
 * Pins the helpers for card state colours, for the procedure behind a card action and for the
 * yearly grouping of fees. The colour checks read the default theme, so a change to its state
 * palette fails here as well. Fee names are built from year and value, which makes a line filed
 * under the wrong year visible in the expected output.
 */
import { CardAction, GeneralServices } from '#/permits/client/permoraEnums';
import type { FeeDetail } from '#/permits/client/permoraRecords';
import { DefaultTheme } from '#/ui/theme/defaultTheme';

import {
  getApplicationStatusColor,
  getApplicationStatusTextColor,
  getProcedureType,
  getProcedureTypeId,
  makeTransactionObject,
} from './cardHelpers';

const theme = { applicationStates: DefaultTheme.applicationStates };

describe('getApplicationStatusColor', () => {
  // The last row mixes numbers that have no group with the text '7'. Only a number is looked up,
  // so '7' gets the fallback colour although the number 7 counts as approved.
  it.each([
    [[0], '#637486'],
    [[1, 14], '#3274B8'],
    [[17], '#2D71BD'],
    [[2, 3, 8, 9], '#A34F00'],
    [[6, 7, 15, 18, 20], '#00893E'],
    [[4, 5, 12, 13, 16, 19], '#E42015'],
    [[10, 11, 99, -1, undefined, '7'], '#FFF'],
  ])('gives the states %p the colour %s', (states, colour) => {
    for (const state of states) expect(getApplicationStatusColor(state, theme)).toBe(colour);
  });

  it('writes white on every known state and dark on the white of an unknown one', () => {
    expect(getApplicationStatusTextColor(7, theme)).toBe('#FFFFFF');
    expect(getApplicationStatusTextColor(0, theme)).toBe('#FFFFFF');
    expect(getApplicationStatusTextColor(10, theme)).toBe('#000000');
  });
});

describe('procedure of a card action', () => {
  // The two helpers part on 'issue_rejected_card': its name fragment falls back to 'issue card',
  // while its id is 121 and not the default 118.
  it.each([
    [CardAction.ISSUE_CARD, 'issue card', GeneralServices.ISSUE_CARD],
    [CardAction.RENEW_CARD, 'renew card', GeneralServices.RENEW_CARD],
    [CardAction.MODIFY_CARD, 'modify card', GeneralServices.MODIFY_CARD],
    ['issue_rejected_card', 'issue card', 121],
    ['view_card', 'issue card', 118],
    ['some other action', 'issue card', 118],
    [undefined, 'issue card', 118],
  ])('%p looks for %p and sends %p', (action, type, id) => {
    expect(getProcedureType(action)).toBe(type);
    expect(getProcedureTypeId(action)).toBe(id);
  });
});

const fee = (
  FeeYear: number,
  FeeValue: number,
  name = `Fee ${FeeYear}-${FeeValue}`,
): FeeDetail => ({
  FeeYear,
  FeeValue,
  FeeNameEn: name,
  FeeNameAr: `رسوم ${FeeValue}`,
});

describe('makeTransactionObject', () => {
  it('groups the fees by year in the order of their first fee', () => {
    expect(makeTransactionObject([fee(2023, 100), fee(2024, 200), fee(2023, 50)])).toEqual([
      {
        Year: 2023,
        Count: 150,
        Usage: [
          { UsageTypeNameEn: 'Fee 2023-100', UsageTypeNameAr: 'رسوم 100', Count: 100 },
          { UsageTypeNameEn: 'Fee 2023-50', UsageTypeNameAr: 'رسوم 50', Count: 50 },
        ],
      },
      {
        Year: 2024,
        Count: 200,
        Usage: [{ UsageTypeNameEn: 'Fee 2024-200', UsageTypeNameAr: 'رسوم 200', Count: 200 }],
      },
    ]);
  });

  it('gives one entry a year and keeps the grand total', () => {
    const fees = [fee(2025, 10), fee(2023, 20), fee(2024, 30), fee(2025, 40)];
    const years = makeTransactionObject(fees);
    // Years are not sorted: 2025 leads because its fee of 10 comes first, and the later 40 joins
    // that entry.
    expect(years.map((year) => year.Year)).toEqual([2025, 2023, 2024]);
    expect(years.reduce((sum, year) => sum + year.Count, 0)).toBe(100);
  });

  it('sums exactly', () => {
    // Plain number addition would give 0.30000000000000004, which toBe rejects; the sum is kept as
    // a decimal until the end.
    expect(makeTransactionObject([fee(2025, 0.1), fee(2025, 0.2)])[0]?.Count).toBe(0.3);
  });

  it.each([[undefined], [null]])('gives no years for %p', (fees) => {
    expect(makeTransactionObject(fees)).toEqual([]);
  });
});
