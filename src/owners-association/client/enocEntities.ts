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
  parentId?: unknown;
  Id?: number | string;
  Identity?: number | string;
  NameEn?: string;
  NameAr?: string;
  [field: string]: unknown;
};

export type BilingualName = { englishName?: string; arabicName?: string };

/** One page of a buyer's document: a picked file, or the stored one of an existing request. */
type BuyerDocPage = { uri?: string; fileName?: string; [field: string]: unknown };

export type BuyerDocument = {
  identity?: unknown;
  nameEn?: string;
  nameAr?: string;
  documentType?: string;
  docs?: BuyerDocPage[];
  serverId?: string;
  id?: unknown;
  url?: string;
  [field: string]: unknown;
};

/** One buyer of a no-objection request. */
export type ENocBuyer = {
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
  genderId?: unknown;
  nationality?: { identity?: unknown; nameEn?: string; nameAr?: string };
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
