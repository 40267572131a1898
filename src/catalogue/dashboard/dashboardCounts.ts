import type { ProcessedAssets, PropertyGroups } from '#/identity/assets/assetTypes';

const groupSize = (groups: PropertyGroups<unknown>): number =>
  groups.lands.length + groups.buildings.length + groups.villas.length + groups.units.length;

/** The owner's own properties by type, plus one for each company (not its properties). */
export function ownedCount(assets: ProcessedAssets): number {
  return groupSize(assets.deedra.owned) + assets.deedra.proxy.length;
}

/** The leases by property type: a lease on two types counts twice. */
export function leaseCount(assets: ProcessedAssets): number {
  return groupSize(assets.lessoraLease.Leases);
}

/** What the property wallet tile counts: owned, companies, leases and raw sub-leases. */
export function propertyTotal(assets: ProcessedAssets): number {
  return ownedCount(assets) + leaseCount(assets) + (assets.lessoraLease.RawSubLease ?? []).length;
}
