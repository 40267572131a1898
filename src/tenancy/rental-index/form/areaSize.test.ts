/*
 * Checks the unit switch and the conversion to square feet for a request, including sizes that
 * cannot be read.
 */
import { requestSqFt, SqFtSqMtType, switchUnit } from './areaSize';

describe('the area size unit switch', () => {
  it('converts 1000 square feet to 92.9 square metres and back to 999.97', () => {
    // With the factor 10.7639, 1000 / 10.7639 rounds to 92.9, and 92.9 * 10.7639 = 999.966 rounds
    // to 999.97: a round trip need not restore the typed size.
    const metres = switchUnit(SqFtSqMtType.SqFt, '1000');
    expect(metres).toEqual({ unit: SqFtSqMtType.SqMt, isSqMt: true, size: '92.9' });
    expect(switchUnit(metres.unit, metres.size)).toEqual({
      unit: SqFtSqMtType.SqFt,
      isSqMt: false,
      size: '999.97',
    });
  });

  it.each([
    ['no size', undefined],
    ['an empty size', ''],
    ['0', '0'],
    ['an unreadable size', '1.2.3'],
  ])('with %s changes only the unit and the flag', (_, size) => {
    // The result has no size key, so a caller can tell "nothing to convert" from a converted
    // value.
    expect(switchUnit(SqFtSqMtType.SqFt, size)).toEqual({ unit: SqFtSqMtType.SqMt, isSqMt: true });
    expect(switchUnit(SqFtSqMtType.SqMt, size)).toEqual({
      unit: SqFtSqMtType.SqFt,
      isSqMt: false,
    });
  });

  // The flag must be exactly true to convert: 10 * 10.7639 gives 107.64, while false or undefined
  // sends the text as typed.
  it.each([
    ['10 typed in square metres', '10', true, '107.64'],
    ['1000 typed in square feet', '1000', false, '1000'],
    ['a size as typed while the flag is off', '12.5', undefined, '12.5'],
    ['no size', '', true, undefined],
  ])('sends %s as %s square feet', (_, size, isSqMt, sent) => {
    expect(requestSqFt(size, isSqMt)).toBe(sent);
  });

  it('names both directions of the unit', () => {
    expect([SqFtSqMtType.SqFt, SqFtSqMtType.SqMt]).toEqual([1, 2]);
    // A numeric TypeScript enum also maps its values back to their names.
    expect([SqFtSqMtType[1], SqFtSqMtType[2]]).toEqual(['SqFt', 'SqMt']);
  });
});
