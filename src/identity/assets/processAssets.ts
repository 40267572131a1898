/*
 * Turns the raw asset state into lists by kind of property, keeping no state and leaving its input
 * unchanged; the lists hold the same card and lease objects. processAssets sends owned and company
 * cards through groupCards, leases through groupLeases and the tenancy counts through sum, and
 * sets the load flags beside each result. The freehold filter runs later, on lands already
 * grouped.
 */
import type {
  Asset,
  AssetCard,
  LeaseRecord,
  OwnedLeaseCount,
  ProcessedAssets,
  PropertyGroups,
} from './assetTypes';

const LAND = 1;
/**
 * Neither number tells a villa from a building; the card's isVilla decides.
 */
const VILLA_OR_BUILDING = [2, 4];
const UNIT = 3;

// The tenancy system's own property types.
const LESSORA_LAND = 0;
const LESSORA_BUILDING = 1;
const LESSORA_UNIT = [2, 5];
const LESSORA_VILLA = 4;

/**
 * Builds new arrays on each call because the grouping functions push into them; one shared object
 * would carry cards from one call into the next.
 */
const emptyGroups = <T>(): PropertyGroups<T> => ({
  lands: [],
  buildings: [],
  villas: [],
  units: [],
});

/** Lands, buildings, villas and units of registry cards, in list order. */
export function groupCards(cards: AssetCard[] | null | undefined): PropertyGroups<AssetCard> {
  const groups = emptyGroups<AssetCard>();
  for (const card of cards ?? []) {
    // A type sent as the text '3' matches UNIT too. A missing type becomes NaN, which equals no
    // constant, so that card is left out of every group.
    const type = Number(card?.propertyTypeId);
    if (type === LAND) groups.lands.push(card);
    else if (VILLA_OR_BUILDING.includes(type))
      (card.isVilla ? groups.villas : groups.buildings).push(card);
    else if (type === UNIT) groups.units.push(card);
  }
  return groups;
}

/** A lease stands in every group of which one of its properties has the type. */
export function groupLeases(leases: LeaseRecord[] | null | undefined): PropertyGroups<LeaseRecord> {
  const groups = emptyGroups<LeaseRecord>();
  for (const lease of leases ?? []) {
    // The set counts a repeated type once, so a lease with two units stands once under units.
    const types = new Set(
      (lease?.Properties ?? []).map((property) => Number(property?.PropertyTypeId)),
    );
    // These are separate ifs, not an else chain, so types 0 and 2 put one lease under both lands
    // and units.
    if (types.has(LESSORA_LAND)) groups.lands.push(lease);
    if (types.has(LESSORA_BUILDING)) groups.buildings.push(lease);
    if (LESSORA_UNIT.some((type) => types.has(type))) groups.units.push(lease);
    if (types.has(LESSORA_VILLA)) groups.villas.push(lease);
  }
  return groups;
}

/**
 * A missing or non-numeric count adds 0 instead of turning the total into NaN: 3, undefined and 2
 * give 5.
 */
const sum = (records: OwnedLeaseCount[], field: keyof OwnedLeaseCount) =>
  records.reduce((total, record) => total + (Number(record[field]) || 0), 0);

/**
 * Picks the two flags by name, so a raw group's errorMessage does not reach the processed result.
 */
const flags = ({ isLoading, isError }: { isLoading: boolean; isError: boolean }) => ({
  isLoading,
  isError,
});

/** The user's assets grouped by kind and type; the property-wallet group stays out. */
export function processAssets(asset: Asset): ProcessedAssets {
  const { deedra, lessoraOwned, lessoraLease } = asset;
  const ownedLease = lessoraOwned.ownedLease ?? [];
  return {
    deedra: {
      ...flags(deedra),
      owned: groupCards(deedra.owned),
      proxy: (deedra.proxy ?? []).map((group) => ({
        id: group.id,
        name: group.name,
        properties: groupCards(group.properties),
      })),
    },
    lessoraOwned: {
      ...flags(lessoraOwned),
      ownedLease,
      ownLeaseCount: sum(ownedLease, 'TotalPropertiesPerType'),
      ...(ownedLease.length > 0
        ? { ownRentedCount: sum(ownedLease, 'TotalLeasedPropertiesPerType') }
        : {}),
    },
    lessoraLease: {
      ...flags(lessoraLease),
      Leases: groupLeases(lessoraLease.Leases),
      SubLeases: lessoraLease.SubLeases ?? [],
      RawSubLease: lessoraLease.RawSubLease ?? [],
    },
  };
}

/** The lands that can be converted to freehold, in list order. */
export function populateFreeHoldProperties(owned: PropertyGroups<AssetCard>): AssetCard[] {
  // Strict comparison: a land without the flag stays out.
  return owned.lands.filter((land) => land.canConvertToFH === true);
}
