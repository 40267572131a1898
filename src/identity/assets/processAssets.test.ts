/*
 * Feeds hand-built asset states through processAssets and checks the grouped result. Each case
 * starts from the slice's initial state and patches in just the fields it is about, so the other
 * groups read as idle and empty. Registry cards and leases number their property types
 * differently, which is why they have separate cases. The freehold filter is checked on the output
 * of the card grouping, as it takes groups and not raw cards.
 */
import { initialAsset } from '#/identity/userDataSlice';

import type { Asset } from './assetTypes';
import { processAssets, populateFreeHoldProperties } from './processAssets';

/**
 * The merge is one level deep: a list in a patch replaces the initial list whole, while flags the
 * patch leaves out keep their initial values.
 */
const asset = (patch: Partial<{ [K in keyof Asset]: Partial<Asset[K]> }>): Asset => {
  const base = initialAsset();
  return {
    pwDeedra: { ...base.pwDeedra, ...patch.pwDeedra },
    deedra: { ...base.deedra, ...patch.deedra },
    lessoraOwned: { ...base.lessoraOwned, ...patch.lessoraOwned },
    lessoraLease: { ...base.lessoraLease, ...patch.lessoraLease },
  };
};

describe('processAssets', () => {
  it('reads every group as idle and empty before any load', () => {
    const out = processAssets(initialAsset());
    expect(out.deedra).toEqual({
      isLoading: false,
      isError: false,
      owned: { lands: [], buildings: [], villas: [], units: [] },
      proxy: [],
    });
    // With no count records the owned count is 0 but the rented count is left out; a rented count
    // of 0 would fail this comparison.
    expect(out.lessoraOwned).toEqual({
      isLoading: false,
      isError: false,
      ownedLease: [],
      ownLeaseCount: 0,
    });
    expect(out.lessoraLease.Leases).toEqual({ lands: [], buildings: [], villas: [], units: [] });
    expect(out).not.toHaveProperty('pwDeedra');
  });

  it('groups registry cards by type, types 2 and 4 split by isVilla, also per company', () => {
    // building4 has no isVilla at all and still counts as a building. land2 has no canConvertToFH,
    // so the freehold filter drops it.
    const cards = [
      { id: 'land', propertyTypeId: 1, canConvertToFH: true },
      { id: 'villa2', propertyTypeId: 2, isVilla: true },
      { id: 'building2', propertyTypeId: 2, isVilla: false },
      { id: 'villa4', propertyTypeId: 4, isVilla: true },
      { id: 'building4', propertyTypeId: 4 },
      { id: 'unit', propertyTypeId: 3 },
      { id: 'land2', propertyTypeId: 1 },
    ];
    const out = processAssets(
      asset({
        deedra: {
          owned: cards,
          proxy: [{ id: 7, name: { en: 'Co' }, properties: [cards[5]!, cards[1]!] }],
        },
      }),
    );
    const ids = (list: Record<string, unknown>[]) => list.map((card) => card.id);
    expect(ids(out.deedra.owned.lands)).toEqual(['land', 'land2']);
    expect(ids(out.deedra.owned.villas)).toEqual(['villa2', 'villa4']);
    expect(ids(out.deedra.owned.buildings)).toEqual(['building2', 'building4']);
    expect(ids(out.deedra.owned.units)).toEqual(['unit']);
    expect(out.deedra.proxy[0]).toMatchObject({ id: 7, name: { en: 'Co' } });
    // The company holds the unit and villa2 cards, which also stand in the owned list: the two
    // groupings do not affect each other.
    expect(ids(out.deedra.proxy[0]!.properties.units)).toEqual(['unit']);
    expect(ids(out.deedra.proxy[0]!.properties.villas)).toEqual(['villa2']);
    expect(ids(populateFreeHoldProperties(out.deedra.owned))).toEqual(['land']);
  });

  it('puts a lease in every group one of its properties belongs to', () => {
    // The mixed lease has types 0 and 2, so it is expected under both lands and units. Type 5
    // counts as a unit as well, and a lease whose Properties is null lands in no group.
    const leases = [
      { n: 'mixed', Properties: [{ PropertyTypeId: 0 }, { PropertyTypeId: 2 }] },
      { n: 'virtualVilla', Properties: [{ PropertyTypeId: 5 }] },
      { n: 'villa', Properties: [{ PropertyTypeId: 4 }] },
      { n: 'building', Properties: [{ PropertyTypeId: 1 }] },
      { n: 'none', Properties: null },
    ];
    const out = processAssets(asset({ lessoraLease: { Leases: leases } }));
    const names = (list: Record<string, unknown>[]) => list.map((lease) => lease.n);
    expect(names(out.lessoraLease.Leases.lands)).toEqual(['mixed']);
    expect(names(out.lessoraLease.Leases.units)).toEqual(['mixed', 'virtualVilla']);
    expect(names(out.lessoraLease.Leases.villas)).toEqual(['villa']);
    expect(names(out.lessoraLease.Leases.buildings)).toEqual(['building']);
  });

  it('sums the tenancy counts', () => {
    const out = processAssets(
      asset({
        lessoraOwned: {
          ownedLease: [
            { TotalPropertiesPerType: 3, TotalLeasedPropertiesPerType: 1 },
            { TotalPropertiesPerType: 2, TotalLeasedPropertiesPerType: 2 },
          ],
        },
      }),
    );
    // 3 + 2 gives 5 owned and 1 + 2 gives 3 rented.
    expect(out.lessoraOwned).toMatchObject({ ownLeaseCount: 5, ownRentedCount: 3 });
  });
});
