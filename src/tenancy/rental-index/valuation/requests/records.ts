/** One property of a valuation request, in the back end's own fields. */
export type RVRequestProperty = {
  PropertyTypeId?: number;
  PropertyTypeNameEn?: string | null;
  PropertyTypeNameAr?: string | null;
  AreaNameEn?: string | null;
  AreaNameAr?: string | null;
  BuildingNameEn?: string | null;
  BuildingNameAr?: string | null;
  PropertyNumber?: string | null;
  PropertySize?: number | string | null;
  LandMunqNo?: string | null;
  LandMunqSubNo?: string | null;
  IsCompletedProperty?: number | null;
  PropertyCompletionDate?: string | null;
  LessoraUsageNameEn?: string | null;
  LessoraUsageNameAr?: string | null;
  LessoraTypeNameEn?: string | null;
  LessoraTypeNameAr?: string | null;
  LessoraSubTypeNameEn?: string | null;
  LessoraSubTypeNameAr?: string | null;
};

/** One valuation request of the search, handed whole from the list to its details. */
export type RVRequest = {
  RequestId?: number;
  RequestNumber?: string;
  RequestOn?: string;
  RequestStatusId?: number;
  RequestStatusNameEn?: string | null;
  RequestStatusNameAr?: string | null;
  AuditStatusId?: number;
  RequestReasonNameEn?: string | null;
  RequestReasonNameAr?: string | null;
  RequestDescription?: string | null;
  Properties?: RVRequestProperty[] | null;
};

export type RVSearchPage = { Data?: RVRequest[] | null; TotalRecords?: number | null };

export type RVFeeLine = { FeeNameEn?: string | null; FeeNameAr?: string | null; Amount?: number };

export type RVStatusEntry = { Identity: number; NameEn?: string; NameAr?: string };
