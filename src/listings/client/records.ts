import type { ListingStatus, ViewTypeValue } from './recordValues';

/** One entry of a lookup list; bedrooms carry their room count, property types their fields. */
export type ListingLookupEntry = {
  LookupId: number;
  Name?: string;
  NumberOfRooms?: number;
  RequiredFields?: string[];
  Slug?: string | null;
};

/** One row of a search or of the owner's listings. */
export type ListingSummary = {
  ListingId: number;
  ListingTitle?: string;
  ListingType?: number;
  RentAmount?: number;
  SaleAmount?: number;
  ContractTenureText?: string;
  AreaSize?: number;
  MediaUrl?: string;
  MediaList?: { FilePath?: string }[];
  ActivationDate?: string;
  MapLocation?: { Latitude?: number | string; Longitude?: number | string };
  ViewType?: ViewTypeValue;
  ListingStatus?: ListingStatus;
  Services?: { Listing?: number };
};

/** The search body; every field is left out without a value. */
export type ListingSearchCriteria = {
  SearchFor?: number;
  SortField?: number;
  SortDirection?: number;
  Keywords?: string;
  SelectedPropertyType?: number;
  SelectedFurnishStatus?: number;
  SelectedAgencyId?: number;
  SelectedContractTenure?: number;
  SelectedBedrooms?: number[];
  MaxPrice?: number;
  MinPrice?: number;
  MinSize?: number;
  MaxSize?: number;
};

export type ListingSearchResult = { Results?: ListingSummary[]; Count?: number };

export type MyListingsQuery = {
  start: number;
  searchFor: number;
  keywords?: string;
  status?: ListingStatus;
};

export type MyListingsResult = { Results?: ListingSummary[]; TotalRecords?: number };

export type ListingProperty = {
  DeedraPropertyId?: number;
  FreeHold?: boolean;
  IdentityNumber?: string;
  PropertyType?: ListingLookupEntry;
  PropertyUsage?: ListingLookupEntry;
  TotalBeds?: ListingLookupEntry;
  /** The wizard sends the counts and the area as typed (a text); the back end may send numbers. */
  TotalBaths?: number | string | null;
  CoveredArea?: number | string | null;
  TotalParking?: number | string | null;
  Area?: ListingLookupEntry;
  BuildingName?: string | null;
  UnitNumber?: string | null;
  PowraPremiseNumber?: string | null;
};

export type ListingMedia = { FilePath?: string; MediaTypeId: 1; LocalPath?: string };

/** A whole listing; the rent and sale details keep the back end's own spelling. */
export type Listing = {
  ListingId: number;
  ListingTypeId?: number;
  Title?: string;
  Ref?: string;
  StatusId?: ListingStatus;
  Services?: { Listing?: number };
  Actions?: number[];
  AssociatedMarketing?: { Description?: string; PermitNumber?: string };
  AssociatedProperty?: ListingProperty;
  AssoicatedRentDetail?: {
    /** As typed in the wizard (a text), or a number from the back end. */
    Amount?: number | string | null;
    SecurityDeposit?: number | string | null;
    Tenure?: ListingLookupEntry;
    TotalCheques?: number;
    ParkingIncluded?: 0 | 1;
    IsVacant?: 0 | 1;
    FurnishStatus?: ListingLookupEntry;
  };
  AssoicatedSaleDetail?: {
    Amount?: number | string | null;
    CompletionStatus?: ListingLookupEntry;
    ExpectedCompletionDate?: string;
    FurnishStatus?: ListingLookupEntry;
  };
  AssociatedFacilities?: ListingLookupEntry[];
  AssociatedMedia?: ListingMedia[];
  Agent?: { Name?: string; Phone?: string; Email?: string };
  CreatedOn?: string;
  ProfileId?: number | string;
  ListingBy?: { Owner?: { OwnerId?: number | string } };
  ListingSourceId?: number;
  ContactEmail?: string;
  ContactNumber?: string;
  ListingPerson?: string;
  CompanyName?: string;
  CompanyLogo?: string;
};

export type ListovaErrorEntry = { MessageEn?: string; MessageAr?: string; ErrorMessage?: string };

/** The listings profile of the sign-in; the user record keeps its other fields as they come. */
export type ListovaProfileRecord = {
  ProfileId?: number | string;
  OwnerId?: number | string;
  [field: string]: unknown;
};

/** The sign-in's payload. */
export type ListovaSignIn = { Profile?: ListovaProfileRecord };

/** The body of every answer of the listings back end. */
export type ListovaReply<T = unknown> = {
  Response?: T | null;
  ValidationErrorsList?: ListovaErrorEntry[] | ListovaErrorEntry | null;
};

/** The payloads of the calls, inside the reply's `Response`. */
export type ListingPayload = { Listing?: Listing };
export type LookupPayload = { Result?: ListingLookupEntry[] };
export type AssociatedPropertyPayload = { Property?: ListingProperty };
export type UploadedImagePayload = { ViewUrl?: string };
/** The listing steps and the property check answer with no fields the app reads. */
export type ListingActionPayload = object | string | number | boolean;

/** A picked picture; one already uploaded keeps its record and is not sent again. */
export type PickedPicture = { uri: string; fileName?: string; uploadedData?: ListingMedia };
