import type { AssetCard, ProxyAssetGroup } from '#/platform/gateway/propertyRegistryEntity';

export type { AssetCard };

type LoadFlags = { isLoading: boolean; isError: boolean; errorMessage?: string };

/** One per-property-type count record of the user's own tenancy properties. */
export type OwnedLeaseCount = {
  TotalPropertiesPerType?: number;
  TotalLeasedPropertiesPerType?: number;
  [field: string]: unknown;
};

/** A lease as the tenancy back end gives it; only its properties' types are read here. */
export type LeaseRecord = {
  Properties?: { PropertyTypeId?: number }[] | null;
  [field: string]: unknown;
};

type DeedraAssets = LoadFlags & { owned: AssetCard[]; proxy: ProxyAssetGroup[] };
type PwDeedraAssets = LoadFlags & { data?: unknown };
type LessoraOwnedAssets = LoadFlags & { ownedLease: OwnedLeaseCount[] };
type LessoraLeaseAssets = LoadFlags & {
  Leases: LeaseRecord[];
  /** The sub-lease tree as the tenancy module builds it. */
  SubLeases: unknown[];
  RawSubLease: unknown[];
};

/** The raw asset records of the signed-in user, one group per load. */
export type Asset = {
  pwDeedra: PwDeedraAssets;
  deedra: DeedraAssets;
  lessoraOwned: LessoraOwnedAssets;
  lessoraLease: LessoraLeaseAssets;
};

export type AssetGroupName = keyof Asset;

export type PropertyGroups<T> = { lands: T[]; buildings: T[]; villas: T[]; units: T[] };

export type ProcessedProxyGroup = {
  id: string | number;
  name: { en?: string; ar?: string };
  properties: PropertyGroups<AssetCard>;
};

export type ProcessedAssets = {
  deedra: LoadFlags & { owned: PropertyGroups<AssetCard>; proxy: ProcessedProxyGroup[] };
  lessoraOwned: LoadFlags & {
    ownedLease: OwnedLeaseCount[];
    ownLeaseCount?: number;
    ownRentedCount?: number;
  };
  lessoraLease: LoadFlags & {
    Leases: PropertyGroups<LeaseRecord>;
    SubLeases: unknown[];
    RawSubLease: unknown[];
  };
};
