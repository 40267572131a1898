import type { PermoraApiResponse } from './permoraRecords';

// Broker, office, project and classification records of the property wallet, the
// registration-trustee server and the classification service.

export type Broker = {
  CardNumber: string;
  CardHolderNameEn?: string;
  CardHolderNameAr?: string;
  CardHolderPhoto?: string;
  CardHolderMobile?: string;
  CardHolderEmail?: string;
  CardRankId?: number;
  CardIssueDate?: string;
  CardExpiryDate?: string;
  RealEstateNumber?: string;
  /** The number of brokers that match the search, on every row of a page. */
  TotalRowsCount?: number;
  /** The combined search: which field matched. */
  SearchMatchTypeNameEn?: string;
  SearchMatchTypeNameAr?: string;
};

export type OfficeActivity = { ActivityNameEn: string; ActivityNameAr: string };

export type BrokerOffice = {
  OfficeNameEn?: string;
  OfficeNameAr?: string;
  RealEstateNumber: string;
  LicenseNumber?: string;
  OfficeLogo?: string;
  OfficeRankId?: number;
  OfficePhone?: string;
  ContactPersonEmail?: string;
  OfficeIssueDate?: string;
  OfficeExpiryDate?: string;
  Activities?: OfficeActivity[];
  FaceBookUrl?: string;
  TwitterUrl?: string;
  InstagramUrl?: string;
  LinkedInUrl?: string;
  YouTubeUrl?: string;
  WhatsAppBusinessNumber?: string;
  OfficeWebSite?: string;
  /** On the first entry of a page: all matching offices. */
  TotalRowsCount?: number;
};

export type OfficeActivityEntry = {
  ActivityId?: number;
  ActivityNameEn?: string;
  ActivityNameAr?: string;
};

/** One office of the trade-licence search. */
export type TradeLicenceOffice = {
  OfficeNameEn?: string;
  OfficeNameAr?: string;
  Address?: string;
  OfficePhone?: string;
  ContactPersonMobile?: string;
  ContactPersonEmail?: string;
  OfficeFax?: string;
  Activities?: OfficeActivityEntry[];
};

export type BrokerSearchResult = { Cards: Broker[]; Offices: BrokerOffice[] };

export type EmployeeCardDetails = {
  EmployeeNumber: number;
  EmployeeNameEn: string;
  EmployeeNameAr: string;
  PhotoUrl: string;
  Mobile: string;
  Email: string;
  OfficeNameEn: string;
  OfficeNameAr: string;
  LicenseIssueDate: string;
  LicenseExpDate: string;
};

/** The employee card lookup's reply, checked by the caller. */
export type EmployeeCard = PermoraApiResponse<EmployeeCardDetails>;

export type UsageCount = { UsageTypeNameEn: string; UsageTypeNameAr: string; Count: number };

/** A broker's sale transactions in one year, also split by property usage. */
export type BrokerTransactionsYear = { Year: number; Count: number; Usage: UsageCount[] };

export type BrokerProject = { ProjectNumber: string | number; Name: { en: string; ar: string } };

type TrusteeProject = {
  ProjectNumber: string | number;
  ProjectNameEn: string;
  ProjectNameAr: string;
};

export type TrusteeDeveloper = { Projects?: TrusteeProject[] };

export type BrokerSale = {
  PropertyId: number;
  PropertyTypeId?: number;
  PropertyTypeNameEn: string;
  PropertyTypeNameAr: string;
};

export type ProjectBroker = {
  BrokerNumber: string | number;
  BrokerNameEn?: string;
  BrokerNameAr?: string;
  PhotoUrl?: string;
  TotalTransactionsCount?: number;
  Transactions: BrokerSale[];
};

export type DeveloperProject = {
  ProjectNumber: string | number;
  ProjectNameEn: string;
  ProjectNameAr: string;
  PercentCompleted?: number | null;
  ProjectMedia?: { Url?: string }[] | null;
  CompletionDate?: string | null;
  EscrowAccountNumber?: string | number | null;
  EscrowAgentNameEn?: string;
  EscrowAgentNameAr?: string;
};

/** One area of the property wallet's area lookup. */
export type AreaRecord = { Identity: string | number; NameEn: string; NameAr: string };

export type Developer = {
  DeveloperNumber: string | number;
  DeveloperNameEn: string;
  DeveloperNameAr: string;
  Logo: string;
  Phone: string;
  Webpage: string;
  Projects: DeveloperProject[];
};

export type ClassificationDetail = {
  StandardId: number;
  StandardNameEn: string;
  StandardNameAr: string;
  SubStandardNameEn: string;
  SubStandardNameAr: string;
  ClassificationValue?: number;
};

/** One card's or office's rank classification for one year. */
export type Classification = {
  ClassificationRankId: number;
  RankValue: number;
  ClassificationDetails: ClassificationDetail[];
};

/** The broker search; the caller's fields override the defaults one by one. */
export type BrokerSearchCriteria = {
  brokerGroup: string;
  officeName: string;
  pageSize: number;
  nationalityId: string;
  cardHolderName: string;
  officeNumber: string;
  pageIndex: number;
  areaId: string;
  cardNumber: string;
};

export const BROKER_SEARCH_DEFAULTS: BrokerSearchCriteria = {
  brokerGroup: '',
  officeName: '',
  pageSize: 20,
  nationalityId: '',
  cardHolderName: '',
  officeNumber: '',
  pageIndex: 0,
  areaId: '',
  cardNumber: '',
};

export type ProjectSearchCriteria = {
  developerNumber: string;
  projectNumber: string;
  maxRows: string;
  projectName: string;
  /** Kept for the callers; never sent. */
  brokerName: string;
  lang: string;
  developerName: string;
  /** 2 searches developers. */
  searchType?: number | string;
};

export const PROJECT_SEARCH_DEFAULTS: ProjectSearchCriteria = {
  developerNumber: '',
  projectNumber: '',
  maxRows: '1000',
  projectName: '',
  brokerName: '',
  lang: '1',
  developerName: '',
};
