import { lv } from '#/ground/i18n/i18n';
import { validateBaseErrors, validateBaseRsp, type Reply } from '#/platform/api/validators';
import { httpGet, httpPost, toParams } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';
import type {
  IssuerEmirate,
  LicenseSource,
  RGCCase,
  RGCError,
  RGCFailure,
  RGCInquiry,
  RGCInquiryPayload,
  RGCInquiryRequest,
  RGCPermissionPayload,
} from './records';
import { twoWay } from './twoWay';

export type {
  CaseInquiryReply,
  IssuerEmirate,
  LicenseSource,
  RequestTypeId,
  RGCCase,
  RGCError,
  RGCFailure,
  RGCInquiry,
  RGCInquiryPayload,
  RGCInquiryRequest,
  RGCPartyTypeId,
  RGCPermissionPayload,
} from './records';

/** Who the inquiry is about: a tenant or a leaser. */
export const RequestType = twoWay({ Tenant: 3, Leaser: 1 });

/** The party's kind, as the back end takes it: a text. */
export const RGCPartyType = { Person: '0', Company: '1' } as const;

export const ArbixVerifyRequestStatus = twoWay({
  PERMISSION_REQUEST_PENDING: 1,
  PERMISSION_DENIED: 2,
  PERMISSION_GRANTED: 3,
  PERMISSION_EXPIRED: 4,
  PERMISSION_REQUEST_EXPIRED: 5,
  NO_RECORD_FOUND: 6,
});

/**
 * The envelope's checks. A failing code without any text rejects with "an_error_occurred"
 * (validateBaseCode), so a failure never passes on as a success.
 */
export function validateRGCResponse<P>(reply: unknown): P {
  return validateBaseRsp<P>(reply, 'Response', 'Errors', undefined, 'Code', {
    acceptedCodes: '0',
  });
}

const payloadError = (entry: unknown) =>
  entry && typeof entry === 'object'
    ? String(lv(entry as RGCError, 'MessageEn', 'MessageAr') ?? '')
    : String(entry ?? '');

/** The payload's checks only: the envelope's code and errors are not read. */
export function validateRGCInnerResponse<P>(reply: unknown): P {
  const payload = validateBaseRsp<Reply>(reply, 'Response');
  return validateBaseErrors(payload, 'Errors', { messageExtractor: payloadError }) as P;
}

/** The first error number of a failed payload check, if it is one. */
export function failureNumber(failure: unknown): number | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const errors = (failure as Partial<RGCFailure>).errors;
  return Array.isArray(errors) ? errors[0]?.ErrorNumber : undefined;
}

const path = (name: string, query?: Record<string, unknown>) =>
  `${apiConfig.caseInquiryAPI.endPoint()}PartyCasesInquiry/${name}${query ? `?${toParams(query)}` : ''}`;

export const CaseInquiryApi = {
  doInquiry: async (request: RGCInquiryRequest) =>
    validateRGCInnerResponse<RGCInquiryPayload>(await httpPost(path('DoInquiry'), request)),
  doInquiryPermissionRequest: async (request: RGCInquiryRequest) =>
    validateRGCInnerResponse<RGCPermissionPayload>(
      await httpPost(path('DoInquiryPermissionRequest'), request),
    ),
  getInquiryByNumber: async (number: string) =>
    validateRGCInnerResponse<RGCInquiry>(
      await httpGet(path('SelectInquiryByNo', { inquiryRefNo: number })),
    ),
  getIssuerEmirates: async () =>
    validateRGCResponse<IssuerEmirate[]>(await httpGet(path('SelectAllEmirates'))),
  getIssuerAuthorities: async () =>
    validateRGCResponse<LicenseSource[]>(await httpGet(path('SelectAllLicenseSource'))),
  searchCasesByInquiryNumber: async (inquiryId: string | number) =>
    validateRGCResponse<RGCCase[]>(await httpGet(path('SearchCases', { inquiryId }))),
};
