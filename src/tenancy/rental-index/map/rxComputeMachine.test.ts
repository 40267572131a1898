/*
 * Tests the two steps of the result chooser: the start from an area, and the change to another
 * entry.
 */
import { RXComputeMachine } from './rxComputeMachine';

const sub = (AreaId: number, NameEn: string, NameAr: string) => ({
  AreaId,
  MainAreaId: 3,
  NameEn,
  NameAr,
});
const mall = (ID: number, NameEn: string, NameAr: string) => ({
  ID,
  MainAreaId: 3,
  NameEn,
  NameAr,
});
/**
 * Both lists are out of order, and each language puts a different entry first. In English Alpha
 * (1) and art mall (8) lead, in Arabic the names of 2 and 9 do.
 */
const area = {
  NameEn: 'Bay',
  NameAr: 'الخليج',
  areas: [sub(2, 'beta', 'ب'), sub(1, 'Alpha', 'ج')],
  malls: [mall(9, 'Zed Mall', 'أ'), mall(8, 'art mall', 'ي')],
};

describe('the rental-index result chooser', () => {
  it.each([
    ['en', 1, 8],
    ['ar', 2, 9],
  ])('chooses the first sub-area and mall by name in %s', (language, subId, mallId) => {
    const machine = RXComputeMachine.start(area, language);
    expect(machine.sub?.AreaId).toBe(subId);
    expect(machine.mall?.ID).toBe(mallId);
  });

  it('chooses nothing without an area, and keeps itself when the same entry is picked', () => {
    // toEqual ignores keys that are undefined, so the unset sub and mall need not be listed.
    expect(RXComputeMachine.start(undefined, 'en')).toEqual({ subAreas: [], malls: [] });
    const machine = RXComputeMachine.start(area, 'en');
    // Checks identity: picking the same entries must return the very same object, not an equal
    // copy.
    expect(RXComputeMachine.choose(machine, { sub: machine.sub, mall: machine.mall })).toBe(
      machine,
    );
    const other = RXComputeMachine.choose(machine, {
      sub: machine.subAreas[1],
      mall: machine.mall,
    });
    expect(other.sub?.AreaId).toBe(2);
  });
});
