export enum DeedraPropertyType {
  LAND = 1,
  VILLA_OR_BUILDING = 2,
  UNIT = 3,
}

export enum DeedraPropertySubType {
  BUILDING = 2,
  VILLA = 4,
}

/** One property of the registry's asset list. */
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
  buildingName?: string | Bilingual | null;
  municipalityNo?: string | null;
  unitNo?: string | null;
  UnitNo?: string | null;
  title?: { englishName?: string | null; arabicName?: string | null } | null;
  structureGroup?: Bilingual | null;
  area?: Bilingual | null;
  size?: { squareMeter?: number | string | null; squareFeet?: number | null } | null;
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
  canConvertToFH?: boolean;
  /** The owner's share in percent; some replies send it as text. */
  shareValue?: number | string | null;
  propertyStatus?: Bilingual | Names | null;
  landSubTypeId?: number;
  buildingPropertyId?: string | number | null;
  landNo?: string | number | null;
  landType?: Bilingual | null;
  builtupArea?: number | string | null;
  commonArea?: number | string | null;
  suitArea?: number | string | null;
  balconyArea?: number | string | null;
  roomCount?: number | string | null;
  floorCount?: number | string | null;
  /** A unit's floor; a loaded smart sale gives it in both languages. */
  floorUnitNumber?: string | number | BilingualValue | null;
  /** The room count a loaded smart sale copies from its property data. */
  rooms?: number | string | null;
  roomsName?: Bilingual | null;
  project?: { name?: Bilingual | null; number?: string | number | null } | null;
  isRented?: boolean;
  blockTransaction?: boolean | number;
  isOffplan?: boolean;
  /** Read by services outside the registry's own screens. */
  id?: string | number;
  propertyType?: Bilingual | Names | string | null;
  landPropertyId?: string | number | null;
};

/** The registry's project of a property; a `projectNumber` of 0 means none. */
export type AssetProjectInfo = {
  projectNumber?: number | string;
  projectName?: Bilingual | null;
  developerName?: Bilingual | string | null;
  projectCompletionPercentage?: number | string | null;
};

/** The project-info reply, read without a check. */
export type AssetProjectInfoReply = {
  response?: { propertyProjectInfo?: AssetProjectInfo | null } | null;
};

/** One registry procedure of a property. */
export type AssetProcedure = {
  propertyId?: number | string;
  procedureId?: number | string;
  procedureNumber?: number | string;
  procedureYear?: number | string;
  name?: Bilingual | null;
  /** The server's date text. */
  instanceDate?: string | null;
  /** The list's search reads every field the registry adds, not only these. */
  [field: string]: unknown;
};

/** One archived document of a procedure. */
export type AssetProcedureDocument = { title?: Bilingual | null; url?: string | null };

/** The payload of a procedure's documents. */
export type AssetProcedureDocuments = { documents?: AssetProcedureDocument[] | null };

/** A registry text in both languages. */
type Bilingual = { en?: string | null; ar?: string | null };

/** A value repeated for both languages. */
type BilingualValue = { en?: string | number | null; ar?: string | number | null };

/** A registry name in both languages, as the older replies give it. */
type Names = { englishName?: string | null; arabicName?: string | null };

/** The properties the user manages for one company. */
export type ProxyAssetGroup = {
  id: string | number;
  name: { ar?: string; en?: string };
  properties: AssetCard[];
};

/** @public One of the client's named members. */
export const PropertyRegistryEntity = { DeedraPropertyType, DeedraPropertySubType };
