/*
 * Checks the helpers behind the figures without rendering: colours by place, ring measures,
 * figures per unit and the lookup of an area by its slice key. Two small builders supply the
 * records, and each case changes only the fields it is about.
 */
import { UnitSystemId } from '#/ground/format/areaUnits';
import { ToTxInfo } from '#/market/engine/transactionsEngine';
import type { TransactionArea, TxTypeEntry } from '#/market/engine/transactionTypes';

import { areaKey, AreaColors, chartGeometry, colorArea } from './areaColors';
import { areaForKey } from './figureSelection';
import { unitFigures } from './unitFigures';

/**
 * The overrides are spread last, so a case can also set a field to undefined or NaN to make a
 * figure missing.
 */
const entry = (over: Partial<TxTypeEntry> = {}): TxTypeEntry => ({
  propertyTypeId: 1,
  propertyType: { en: 'Land', ar: 'أرض' },
  totalArea: 100,
  count: 1,
  propertyCount: 1,
  worth: 1000,
  ...over,
});

/**
 * Only the figures for all hold the items; off-plan and completed share one empty info. Without a
 * parentId argument the record has no such field.
 */
function area(identity: number, items: TxTypeEntry[], parentId?: number): TransactionArea {
  const base: TransactionArea = {
    identity,
    name: { en: `A${identity}` },
    children: null,
    type: 'x',
  };
  if (parentId !== undefined) base.parentId = parentId;
  const empty = ToTxInfo([], base);
  base.data = { all: ToTxInfo(items, base), offplan: empty, completed: empty };
  return base;
}

describe('figures', () => {
  it('colour compared areas by their ticking place', () => {
    const areas = [1, 2, 3, 4, 5].map((id) => area(id, []));
    const coloured = colorArea(areas);
    expect(coloured[0]?.color).toBe('#FFA8A1');
    expect(coloured[4]?.color).toBe('#6B58A1');
    // Five areas match the whole series, so this also fixes its length at five; a sixth area would
    // start again at the first colour.
    expect(coloured.map((item) => item.color)).toEqual([...AreaColors]);
    // Copies: the results' own records keep no colour.
    expect(areas[0]?.color).toBeUndefined();
  });

  // 320 / 1.8 is about 177.8 and 324 / 1.8 is 180, so both rings have the minimum size. 540 / 1.8
  // is 300, less 15 for the box and 55 for the hole.
  it.each([
    [320, { box: 165, inner: 125 }],
    [180 * 1.8, { box: 165, inner: 125 }],
    [540, { box: 285, inner: 245 }],
  ])('a window of %p gives the ring %p', (width, expected) => {
    expect(chartGeometry(width)).toMatchObject(expected);
  });

  // Area and worth per area convert in opposite directions: 100 square metres become 1,076.39
  // square feet, while 1,076.39 per square metre becomes 100.00 per square foot. The unit 7 is not
  // imperial and so reads as metric.
  it.each([
    [UnitSystemId.IMPERIAL, { area: '1,076.39', perUnit: '100.00', imperial: true }],
    [UnitSystemId.METRIC, { area: '100.00', perUnit: '1,076.39', imperial: false }],
    [7 as UnitSystemId, { area: '100.00', perUnit: '1,076.39', imperial: false }],
  ])('unit %p shows %p', (unit, expected) => {
    expect(unitFigures(entry({ totalArea: 100, perSqm: 1076.39 }), unit)).toEqual(expected);
  });

  it.each([
    ['no worth per area', { totalArea: 100, perSqm: undefined }, { area: '100.00', perUnit: '-' }],
    ['a worth over no area', { totalArea: 0, perSqm: Number.NaN }, { area: '0.00', perUnit: '-' }],
    ['no area', { totalArea: Number.NaN, perSqm: 5 }, { area: '-', perUnit: '5.00' }],
  ])('%s reads as the empty value, never 0', (_case, figures, expected) => {
    // Under both units only the missing figure is compared, since the other one changes with the
    // unit; the full pair is checked in metric below.
    for (const unit of [UnitSystemId.METRIC, UnitSystemId.IMPERIAL]) {
      const shown = unitFigures(entry(figures), unit);
      if (expected.perUnit === '-') expect(shown.perUnit).toBe('-');
      if (expected.area === '-') expect(shown.area).toBe('-');
    }
    expect(unitFigures(entry(figures), UnitSystemId.METRIC)).toMatchObject(expected);
  });

  it('select an area by its slice key only where it has figures under the status', () => {
    const withFigures = area(230, [entry()]);
    // Identity -1 and parent 57 are joined into the key -157.
    const project = area(-1, [entry()], 57);
    const without = area(231, []);
    const areas = [withFigures, project, without];
    expect(areaForKey(areas, '230', '0')).toBe(withFigures);
    expect(areaForKey(areas, areaKey(project), '0')).toBe(project);
    expect(areaForKey(areas, '231', '0')).toBeUndefined();
    // The area exists, but its figures under this status are empty.
    expect(areaForKey(areas, '230', '2')).toBeUndefined();
    // A parent of 0 counts as none, so the key is 5 and not 50.
    expect(areaKey({ identity: 5, parentId: 0 })).toBe('5');
  });
});
