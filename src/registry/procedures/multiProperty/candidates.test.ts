/*
 * Checks the pure helpers behind the picker and the form: which properties are offered, which kind
 * the details open with, and how the chosen ones are merged with the main property. The fixtures
 * are small cards grouped by kind, and results are mostly compared as id lists.
 */
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

import { candidatesOf, detailsTypeOf, withMain } from './candidates';

/**
 * `isVilla` is left out entirely when not given, so the cases also cover records without that
 * field.
 */
const card = (propertyId: number, propertyTypeId: number, isVilla?: boolean): AssetCard => ({
  propertyId,
  propertyTypeId,
  ...(isVilla === undefined ? {} : { isVilla }),
});
const [land1, land2, land3] = [card(1, 1), card(2, 1), card(3, 1)];
const lands = [land1, land2, land3];
const villas = [card(10, 2, true), card(11, 2, true)];
const buildings = [card(20, 2, false)];
const units = [card(30, 3), card(31, 3)];
const owned = { lands, villas, buildings, units };
const ids = (list: AssetCard[]) => list.map((entry) => entry.propertyId);

describe('the candidates of the picker', () => {
  it.each([
    ['a land lists the other lands', lands[0], [2, 3]],
    ['a villa lists the other villas', villas[1], [10]],
    ['a building lists the buildings but itself', buildings[0], []],
    ['a unit lists the other units', units[0], [31]],
    ['another type lists nothing', card(40, 7), []],
    ['no main property lists nothing', undefined, []],
  ])('%s', (_case, main, expected) => {
    expect(ids(candidatesOf(main, owned))).toEqual(expected);
  });

  // The string '1' and the number 1 must count as the same property, since `idOf` turns both into
  // a string.
  it('tells the main property apart by its id, not by the record', () => {
    expect(ids(candidatesOf({ ...lands[0], propertyId: '1' }, owned))).toEqual([2, 3]);
  });
});

describe('the kind the details open with', () => {
  // Type 2 without `isVilla` opens as a building, and an unknown type such as 9 falls back to
  // unit.
  it.each([
    [card(1, 1), 'land'],
    [card(2, 2, true), 'villa'],
    [card(3, 2), 'building'],
    [card(4, 3), 'unit'],
    [card(5, 9), 'unit'],
  ])('%o opens as %p', (property, kind) => {
    expect(detailsTypeOf(property)).toBe(kind);
  });
});

describe('the list after the picker', () => {
  // From [3, 1, 2] the main property 1 is dropped, leaving [3, 2] in that order, and is then
  // placed in front.
  it('puts the main property first and drops it from the chosen ones', () => {
    expect(ids(withMain(land1, [land3, land1, land2]))).toEqual([1, 3, 2]);
  });

  it('is the main property alone after an empty choice', () => {
    expect(ids(withMain(lands[0], []))).toEqual([1]);
  });
});
