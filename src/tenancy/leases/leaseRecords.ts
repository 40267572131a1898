import type { Bilingual } from '#/tenancy/client/records';

/** One property of a lease as the tenancy back end gives it. */
export type LeaseProperty = {
  PropertyId?: number | string;
  propertyId?: number | string;
  PropertyTypeId?: number;
  LandLessoraPropertyId?: number | string | null;
  BuildingLessoraPropertyId?: number | string | null;
  UnitLessoraPropertyId?: number | string | null;
  VillaLessoraPropertyId?: number | string | null;
  UnitPropertyId?: number | string | null;
  PropertyNumber?: string | null;
  PropertyUsageId?: number;
  Area?: Bilingual;
  BuildingName?: Bilingual;
  UnitNo?: string | number | null;
  /** The property's address number in the city's address-number system. */
  PlotcodeNumber?: string | number | null;
  Latitude?: number | string | null;
  Longitude?: number | string | null;
};

/** A lease (or a raw sub-lease) of the tenant. */
export type Lease = {
  ContractId?: number;
  ContractNumber?: string;
  ContractTypeId?: number;
  ContractStatusId?: number;
  ContractStartDate?: string;
  ContractEndDate?: string;
  /** Money: the lease's annual amount. */
  ContractAmount?: number | string | null;
  Properties?: LeaseProperty[] | null;
  /** A sub-lease's lease. */
  ParentContractNumber?: string | null;
};

export type LeaseKind = 'land' | 'building' | 'villa' | 'unit';

/** A node of the sub-lease tree: a land card that holds the sub-leases on it, or one sub-lease. */
export type LeaseCard = {
  id: string;
  kind: LeaseKind;
  /** True for a card that groups what is sub-leased on one land. */
  isLandCard?: boolean;
  lease?: Lease;
  property?: LeaseProperty;
  children: LeaseCard[];
};
