export enum DeedraPropertyType {
  LAND = 1,
  VILLA_OR_BUILDING = 2,
  UNIT = 3,
}

export enum DeedraPropertySubType {
  BUILDING = 2,
  VILLA = 4,
}

/** One property of the registry's asset list; other fields pass through unchanged. */
export type AssetCard = {
  propertyTypeId?: number;
  propertySubTypeId?: number;
  isAgent?: boolean;
  agentCompany?: {
    number?: string | number | null;
    name?: { englishName?: string; arabicName?: string };
  } | null;
  isVilla?: boolean;
  [field: string]: unknown;
};

/** The properties the user manages for one company. */
export type ProxyAssetGroup = {
  id: string | number;
  name: { ar?: string; en?: string };
  properties: AssetCard[];
};

export const PropertyRegistryEntity = { DeedraPropertyType, DeedraPropertySubType };
