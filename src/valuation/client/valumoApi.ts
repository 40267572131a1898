import { httpGet, httpPost } from '#/platform/http/httpClient';
import { valumoApi } from '#/platform/config/clientEndpoints';
import { I8N } from '#/platform/locale/i18n';

export type ValumoValidationItem = { key?: string; value?: string };

export type ValumoReply<T = unknown> = {
  response?: T;
  validationErrorsList?: ({ items?: ValumoValidationItem[] | null } | null)[] | null;
};

/** A request as the search lists it and as its details read it (the fields read here). */
export type ValuationRequest = {
  requestId: number;
  requestNumber: string;
  requestStatusId: number;
  evaluatorId?: number | string | null;
  evaluatorNumber?: number | string | null;
  [field: string]: unknown;
};

export type ValuationSearchBody = {
  companyId?: number | string;
  evaluatorId?: number;
  evaluatorNumber?: number;
  pageIndex: number;
  pageSize: number;
  createdDateFrom: string;
  createdDateTo: string;
  requestStatusId: number | null;
  requestNumber: string;
};

export type ValuationSearchResult = { request?: ValuationRequest[]; hasMoreData?: boolean };

export const EMPTY_VALUMO_RESPONSE = 'Empty response from Server';

/** The payload, or the messages of the current language, one a line. */
export function checkValidationError<T = unknown>(
  reply: ValumoReply<T> | null | undefined,
): Promise<T | undefined> {
  if (reply === null || reply === undefined) return Promise.reject(EMPTY_VALUMO_RESPONSE);
  const errors = reply.validationErrorsList;
  if (Array.isArray(errors) && errors.length > 0) {
    const wanted = I8N.current === 'ar' ? 'MessageAr' : 'MessageEn';
    const texts = errors.flatMap((entry) =>
      (entry?.items ?? []).filter((item) => item?.key === wanted).map((item) => item.value ?? ''),
    );
    if (texts.length > 0) return Promise.reject(texts.join('\n').trim());
  }
  return Promise.resolve(reply.response);
}

// Read when called, so a later configuration takes effect at once.
const base = () => valumoApi.endPoint();

export const ValumoApi = {
  getAdminEvaluatorRequests: (body: ValuationSearchBody) =>
    httpPost(`${base()}RequestEvaluation/Search/Admin`, body),
  getValuationDetailsByRequestID: (requestId: number | string) =>
    httpGet(
      `${base()}RequestEvaluation/request/detail?requestId=${encodeURIComponent(String(requestId))}`,
    ),
};
