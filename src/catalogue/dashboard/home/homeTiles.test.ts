import { currentTiles, showsCount, type HomeTileInputs } from './homeTiles';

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
