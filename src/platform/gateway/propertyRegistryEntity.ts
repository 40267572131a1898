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
  deedraPropertyId?: string | number;
  propertyId?: string | number;
  villaNumber?: string | null;
  buildingName?: string | null;
  municipalityNo?: string | null;
  unitNo?: string | null;
  UnitNo?: string | null;
  title?: { englishName?: string | null; arabicName?: string | null } | null;
  structureGroup?: Bilingual | null;
  area?: Bilingual | null;
  size?: { squareMeter?: number | string | null } | null;
  coordinate?: { latitude?: number | string | null; longitude?: number | string | null } | null;
  investmentValue?: number | null;
  estimatedValue?: number | null;
  serviceChargeIndex?: number | null;
  isFreeHold?: boolean;
  isLeaseHold?: boolean;
  isGranted?: boolean;
  isBestowal?: boolean;
  isTokenized?: boolean;
  tokenDetail?: { count?: number; value?: number } | null;
  imageCacheTimeStamp?: string;
  [field: string]: unknown;
};

/** A registry text in both languages. */
type Bilingual = { en?: string | null; ar?: string | null };

/** The properties the user manages for one company. */
export type ProxyAssetGroup = {
  id: string | number;
  name: { ar?: string; en?: string };
  properties: AssetCard[];
};

/** @public One of the client's named members. */
export const PropertyRegistryEntity = { DeedraPropertyType, DeedraPropertySubType };
