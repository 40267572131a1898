/*
 * Pins down the status enums and the colour group that each of the two request kinds gives a
 * status number. The same number may mean different colours in the two kinds, so the table names
 * both results side by side.
 */
import {
  ENocSharevoRequestStatusId,
  enocStatusColor,
  ZIDRequestStatusId,
  zidStatusColor,
} from './requestStatuses';

describe('request statuses', () => {
  it.each([
    [
      ZIDRequestStatusId,
      { Submit: 1, ForwardedToOC: 85, CompanyAccepted: 2050, Completed: 131072 },
    ],
    [
      ENocSharevoRequestStatusId,
      { Audit_Rejected: 6, Delete: 64, Cancel: 65, Audit_Reviewed: 16384, Completed: 131072 },
    ],
  ])('read both ways', (enumeration, members) => {
    // A numeric enum maps name to number and number back to name at run time; both directions are
    // checked.
    for (const [name, value] of Object.entries(members)) {
      expect((enumeration as unknown as Record<string, unknown>)[name]).toBe(value);
      expect((enumeration as unknown as Record<number, unknown>)[value]).toBe(name);
    }
  });

  it('count every member once', () => {
    // Object.values of a numeric enum gives the names as well as the numbers, so ten members yield
    // twenty values. The filter keeps only the numbers.
    const numbers = (enumeration: object) =>
      Object.values(enumeration).filter((value) => typeof value === 'number');
    expect(numbers(ZIDRequestStatusId)).toHaveLength(10);
    expect(numbers(ENocSharevoRequestStatusId)).toHaveLength(16);
  });

  // 65 and 85 are each known to one kind only, and 999 to neither; an unknown number falls back to
  // pending.
  it.each([
    [1, 'submitted', 'submitted'],
    [2, 'approved', 'paid'],
    [4, 'pending', 'pending'],
    [8, 'rejected', 'rejected'],
    [65, 'pending', 'rejected'],
    [85, 'ok', 'pending'],
    [86, 'completed', 'pending'],
    [87, 'completed', 'pending'],
    [2048, 'ok', 'paid'],
    [2050, 'approved', 'pending'],
    [16384, 'pending', 'submitted'],
    [131072, 'completed', 'completed'],
    [999, 'pending', 'pending'],
  ])(
    'status %p: %p for a request on the property, %p for a no-objection request',
    (identity, zid, enoc) => {
      expect(zidStatusColor({ identity })).toBe(zid);
      // The identity goes in as text here and as a number above, since both forms must find the
      // same colour.
      expect(enocStatusColor({ identity: String(identity) })).toBe(enoc);
    },
  );

  it('takes the pending colours without a status', () => {
    expect(enocStatusColor(undefined)).toBe('pending');
    expect(zidStatusColor(null)).toBe('pending');
    expect(enocStatusColor({})).toBe('pending');
  });
});
