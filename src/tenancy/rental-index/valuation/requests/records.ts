import type { RVRequestProperty } from '#/tenancy/client/rentalValuationRecords';

/** One property of a valuation request, in the back end's own fields. */
export type { RVRequestProperty };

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
