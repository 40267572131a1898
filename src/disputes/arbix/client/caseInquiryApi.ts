import {
  validateBaseErrors,
  validateBaseRsp,
  type Reply,
  type ValidationFailure,
} from '#/platform/api/validators';
import { httpGet, httpPost, toParams } from '#/platform/http/httpClient';
import { lv, type LocalizedRecord } from '#/ground/i18n/i18n';
import { apiConfig } from './apiConfig';
import { twoWay } from './twoWay';

/** Who the inquiry is about: a tenant or a leaser. */
export const RequestType = twoWay({ Tenant: 3, Leaser: 1 });
export type RequestTypeId = 3 | 1;

/** The party's kind, as the back end takes it: a text. */
export const RGCPartyType = { Person: '0', Company: '1' } as const;
export type RGCPartyTypeId = (typeof RGCPartyType)[keyof typeof RGCPartyType];

export const ArbixVerifyRequestStatus = twoWay({
  PERMISSION_REQUEST_PENDING: 1,
  PERMISSION_DENIED: 2,
  PERMISSION_GRANTED: 3,
  PERMISSION_EXPIRED: 4,
  PERMISSION_REQUEST_EXPIRED: 5,
  NO_RECORD_FOUND: 6,
});

/** The same envelope on every reply of the case inquiry. */
export type CaseInquiryReply<P = unknown> = {
  Code?: string;
  Message?: string | LocalizedRecord;
  message?: string | LocalizedRecord;
  Errors?: unknown[] | null;
  Response?: P | null;
};

/** An error of a payload. */
export type RGCError = { ErrorNumber?: number; MessageEn?: string; MessageAr?: string };

/** The body of the inquiry and of the permission request, fields in the back end's order. */
export type RGCInquiryRequest = {
  RequesterName: string;
  RequesterMobile: string;
  RequesterEmail: string;
  PartyTypeId: RGCPartyTypeId;
  RequesterTypeId: RequestTypeId;
  PartyEmiratesid: string;
  LicenseSourceId: string;
  LicenseNumber: string;
};

/** A request as the lookup by number returns it. */
export type RGCInquiry = {
  Identity?: string | number;
  PartyCasesInquiryStatusId?: number;
  PartyCasesInquiryStatusEn?: string;
  PartyCasesInquiryStatusAr?: string;
  PartyNameEn?: string;
  PartyNameAr?: string;
  PartyEmiratesid?: string;
  LicenseNumber?: string | null;
  GoodConductCertificateLink?: string | null;
  Errors?: RGCError[] | null;
};

export type RGCCase = {
  CaseNumber?: string;
  CaseTypeNameEn?: string;
  CaseTypeNameAr?: string;
  CategoryNameEn?: string;
  CategoryNameAr?: string;
  StatusNameEn?: string;
  StatusNameAr?: string;
  RequestSubTypeNameAr?: string;
};

/** An emirate that issues trade licences. */
export type IssuerEmirate = { Id: number; NameEn?: string; NameAr?: string };

/** A licence-issuing authority of an emirate. */
export type LicenseSource = {
  LicenseSourceId: number;
  EmiratesId: number;
  NameEn?: string;
  NameAr?: string;
};

/** The inquiry's payload; a failed one may still carry the certificate. */
export type RGCInquiryPayload = {
  Errors?: RGCError[] | null;
  GoodConductCertificateLink?: string | null;
  [field: string]: unknown;
};

export type RGCPermissionPayload = { InquiryNo?: string | number; Errors?: RGCError[] | null };

/** A failed payload check: the errors, and the payload for its other fields. */
export type RGCFailure = ValidationFailure & { errors: RGCError[]; rsp: RGCInquiryPayload };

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
