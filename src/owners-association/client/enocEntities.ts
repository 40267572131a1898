import type { BilingualName, SharevoId } from './records';

/** The kind of buyer of a no-objection request. */
export enum OwnerType {
  INDIVIDUAL = 1,
  COMPANY = 2,
}

/** The lookup names of the no-objection service, as sent. */
export const ENocSharevoLookUp = {
  NOC_REQUESTER_TYPE: 'NOC_REQUESTER_TYPE',
  LICENSE_ISSUE_AUTHORITY: 'LICENSE_ISSUE_AUTHORITY',
  COUNTRIES: 'COUNTRIES',
  OWNERSHIP_TYPE: 'OWNERSHIP_TYPE',
  PROPERTY_OWNER: 'PROPERTY_OWNER',
  COMPANY_DOCUMENTS: 'COMPANYBUYER',
  EXPAT_DOCUMENTS: 'EXPAT',
  NOC_ELIGIBILITY_STATUS: 'NOCELIGIBILITYSTATUS',
  ENOCSTATUS: 'ENOCSTATUS',
  GENDER: 'GENDER',
} as const;

export type ENocLookUpName = (typeof ENocSharevoLookUp)[keyof typeof ENocSharevoLookUp];

/** @public One of the client's named members. */
export const Entities = { OwnerType, ENocSharevoLookUp };

/** A lookup entry of either back end: camel case from the owners' side, Pascal from the registry. */
export type LookupItem = {
  identity?: number | string;
  nameEn?: string;
  nameAr?: string;
  parentId?: number | string | null;
  Id?: number | string;
  Identity?: number | string;
  NameEn?: string;
  NameAr?: string;
  /** Set on a required document's entry: the list it came from. */
  documentType?: BuyerDocumentType;
};

/** The two document lists a buyer brings from. */
type BuyerDocumentType = 'COMPANYBUYER' | 'EXPAT';

/** One page of a buyer's document: a picked file, or the stored one of an existing request. */
type BuyerDocPage = { uri?: string; fileName?: string; [field: string]: unknown };

/**
 * One document of a buyer: a required entry with its picked pages, or a stored one of an existing
 * request, which keeps every field the back end gave it.
 */
export type BuyerDocument = {
  identity?: number | string;
  nameEn?: string;
  nameAr?: string;
  name?: { nameEn?: string; nameAr?: string };
  documentType?: BuyerDocumentType;
  documentTypeId?: number | string;
  documentCategory?: { nameEn?: string; nameAr?: string } | null;
  docs?: BuyerDocPage[];
  serverId?: string;
  id?: SharevoId;
  url?: string;
  [field: string]: unknown;
};

export type ENocMode = 'create' | 'edit' | 'view';

/** The request property of a stored request. */
export type ENocProperty = {
  sharevoPropertyId?: SharevoId;
  deedraPropertyId?: SharevoId;
  applicableArea?: number;
  propertyNumber?: string;
  propertyType?: { identity?: SharevoId };
  isOffplan?: boolean;
};

/**
 * A no-objection request: a stored one's details keep every field the back end gave them, so
 * the resubmission sends them back.
 */
export type ENocRequestRecord = {
  sharevoPropertyId?: number;
  requestInfo?: {
    requestType?: LookupItem;
    owner?: { identity?: SharevoId; nameEn?: string; nameAr?: string };
    name?: BilingualName;
    contact?: { email?: string; mobile?: string };
    [field: string]: unknown;
  };
  totalArea?: number;
  id?: SharevoId;
  nocReferenceNo?: string;
  property?: ENocProperty;
  cancelAction?: { actionId: string; englishName?: string; arabicName?: string };
  buyerInfo?: ENocBuyer[];
  owners?: { ownerNumber?: SharevoId }[] | null;
  workflowComment?: string | null;
  recordSourceId?: number;
  [field: string]: unknown;
};

/**
 * One buyer of a no-objection request. A buyer of an existing request keeps every field the
 * request's details gave it.
 */
export type ENocBuyer = {
  mode?: ENocMode;
  ownershipType?: LookupItem;
  isCompany?: boolean;
  isUAEResident?: boolean;
  participantId?: number;
  PersonNameEn?: string;
  PersonNameAr?: string;
  ManagerNameEn?: string;
  ManagerNameAr?: string;
  managerName?: BilingualName;
  CompanyNameEn?: string;
  CompanyNameAr?: string;
  companyName?: BilingualName;
  gender?: LookupItem;
  genderId?: number | string;
  nationality?: { identity?: number | string; nameEn?: string; nameAr?: string } | null;
  emiratesID?: string;
  emiratesIdExpiry?: string;
  birthDate?: string;
  birthPlace?: string;
  passportNumber?: string;
  passportIssuedBy?: string;
  passportValidity?: { startDate?: string; endDate?: string };
  startDate?: string;
  endDate?: string;
  mobile?: string;
  email?: string;
  contact?: { mobile?: string; email?: string };
  licenseAuthority?: LookupItem;
  tradeLicenseNumber?: string;
  propertyShareValue?: number;
  documents?: BuyerDocument[];
  [field: string]: unknown;
};
