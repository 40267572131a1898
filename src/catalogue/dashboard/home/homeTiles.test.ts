/*
 * Checks the pure rules behind the owner's home: which tiles are listed and in what order, which
 * of them carry a badge, and how the grid's columns, tile height and rows come out. Each case lays
 * its changes over one base set of inputs, so a row names only what differs.
 */
import { currentTiles, gridRows, homeGrid, showsCount, type HomeTileInputs } from './homeTiles';

/**
 * With these, five tiles show: the manager's tile needs a VIP category, and a gate that was never
 * set hides nothing.
 */
const inputs: HomeTileInputs = {
  propertyTotal: 4,
  requestTotal: undefined,
  violationCount: 0,
  hasVipCategory: false,
  gates: {},
};
const ids = (changes: Partial<HomeTileInputs>) =>
  currentTiles({ ...inputs, ...changes }).map((tile) => tile.id);

describe('home tiles', () => {
  it.each([
    ['no VIP category, no gate ever set', {}, 5],
    ['the documents gate off', { gates: { dashboardDocuments: false } }, 4],
    ['the documents gate on', { gates: { dashboardDocuments: true } }, 5],
    ['a VIP category', { hasVipCategory: true }, 6],
  ])('%s: %i tiles in the fixed order', (_case, changes: Partial<HomeTileInputs>, count) => {
    const shown = ids(changes);
    expect(shown).toHaveLength(count);
    const order = [
      'property_wallet',
      'property_document',
      'my_requests',
      'my_profile',
      'relationship_manager',
      'violation',
    ];
    // Filtering the full order by what is shown leaves any gaps out but still fails on a swapped,
    // unknown or repeated id.
    expect(shown).toEqual(order.filter((id) => shown.includes(id)));
  });

  it.each([
    ['the wallet total', 'property_wallet', {}, true],
    ['the documents, never', 'property_document', {}, false],
    ['requests before the counters load', 'my_requests', {}, false],
    ['requests once loaded at 0', 'my_requests', { requestTotal: 0 }, true],
    ['violations at 0', 'violation', {}, true],
    ['the profile, never', 'my_profile', {}, false],
  ])('a badge for %s: %s', (_case, id, changes: Partial<HomeTileInputs>, shown) => {
    const tile = currentTiles({ ...inputs, ...changes }).find((entry) => entry.id === id)!;
    expect(showsCount(tile)).toBe(shown);
  });

  it('reads -1 as not counted yet', () => {
    expect(showsCount({ id: 'property_wallet', label: 'property_wallet', count: -1 })).toBe(false);
  });
});

describe('home grid', () => {
  it.each([
    // A phone keeps two columns and the labels on two lines.
    ['a phone', 390, 844, 2, false],
    ['a small tablet', 768, 1024, 3, true],
    ['a tablet', 1024, 1366, 4, true],
    ['a wide window', 1800, 1000, 4, true],
  ])('%s: %i columns', (_case, width, height, columns, freeLabels) => {
    // The 40 stands for space at the sides: 768 leaves 728, which holds three tiles of 220, while
    // 1800 leaves room for eight and is capped at four.
    const grid = homeGrid(width - 40, height);
    expect(grid).toMatchObject({ columns, freeLabels });
    expect(grid.minHeight).toBeGreaterThan(0);
  });

  it('keeps the phone tile height, and a wide tile no taller than most of its width', () => {
    expect(homeGrid(350, 844).minHeight).toBeCloseTo(844 * 0.1408450704);
    // Four columns of 246 less 12 of margin give 234, and 0.6 of that is 140.4, below the 192.4 of
    // the height share.
    const tablet = homeGrid(984, 1366);
    expect(tablet.minHeight).toBeLessThan(1366 * 0.1408450704);
    expect(tablet.minHeight).toBeLessThan(984 / tablet.columns);
  });

  it('fills the rows in order, the last one with what is left', () => {
    expect(gridRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(gridRows([1, 2, 3, 4, 5, 6], 4)).toEqual([
      [1, 2, 3, 4],
      [5, 6],
    ]);
    expect(gridRows([], 4)).toEqual([]);
  });
});
