import type { Restraint } from './result/featureRecords';

/** One validation error of a status record: a description, or a code with its type. */
type PropertyStatusError = {
  ErrorDescription?: string;
  ErrorCode?: string | number;
  ErrorType?: string;
};

/** The validated `Result` of a property status reply, in the back end's own field names. */
export type PropertyStatusRecord = {
  IsSuccess?: boolean;
  ValidationErrors?: PropertyStatusError[] | PropertyStatusError | null;
  PropertyId?: number | string;
  PropertyStatuses?: { EnglishStatus?: string; ArabicStatus?: string; MortgageeName?: string }[];
  Area?: number | string;
  LastTitleDeed?: string;
  NumberOfOwners?: number;
  PreRegistrationNumber?: string;
  IsRegistered?: boolean;
  IsMortgaged?: boolean;
  IsFreeHold?: boolean;
  IsRestrained?: boolean;
  RestrainList?: Restraint[];
  BlockingHistory?: { AuthorityEn?: string; AuthorityAr?: string; Date?: string }[];
};

/** An area of the land-status search. */
export type LSArea = { AreaID: number | string; AreaNameEn?: string; AreaNameAr?: string };

/** A building on a land, as the land-status search lists it. */
export type LSBuilding = {
  BuildingPropertyID: number | string;
  BuildingEnglishName?: string;
  BuildingArabicName?: string;
};
