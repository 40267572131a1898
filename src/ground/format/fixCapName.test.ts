/*
 * Checks two ways of capitalising names: a plain one, and one that also keeps certain company
 * endings in capitals.
 */
import { FixCapNameX } from '#/catalogue/home/fixCapName';

import { FixCapName } from './fixCapName';

describe('FixCapName', () => {
  // Splitting at two blanks leaves an empty word between them, and joining restores both.
  it.each([
    ['dREAM  hOMES', 'Dream  Homes'],
    ['', ''],
    ['nadia', 'Nadia'],
  ])('%j gives %j', (input, output) => {
    expect(FixCapName(input)).toBe(output);
  });
});

describe('FixCapNameX', () => {
  // The ending's exact spelling matters: "L.L.C" stays, "L.L.C." does not. Outer blanks go, inner
  // double blanks stay.
  it.each([
    ['DREAM HOMES REAL ESTATE BROKERS L.L.C', 'Dream Homes Real Estate Brokers L.L.C'],
    ['CEDAR (L.L.C)', 'Cedar (L.L.C)'],
    ['PALM FZ-LLC', 'Palm FZ-LLC'],
    ['PALM llc', 'Palm Llc'],
    ['PALM L.L.C.', 'Palm L.l.c.'],
    ['', ''],
    ['  cedar keys ', 'Cedar Keys'],
    ['cedar  keys', 'Cedar  Keys'],
    ['cedar\tkeys', 'Cedar Keys'],
  ])('%j gives %j', (input, output) => {
    expect(FixCapNameX(input)).toBe(output);
  });

  it('returns a missing name unchanged', () => {
    expect(FixCapNameX(undefined)).toBeUndefined();
  });
});
