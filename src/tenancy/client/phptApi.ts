/*
 * Builds the addresses of the handover and takeover endpoints and sends each call through the
 * shared HTTP client. Replies are cast to their record types, so nothing here checks their shape
 * at run time. Refusals that travel inside a reply's record are a separate step: a caller hands
 * that record to validateResponse, which returns it or rejects. The certificate member only builds
 * an address for the caller to open.
 */
import { httpGet, httpPost } from '#/platform/http/httpClient';

import { lessoraApiConfig } from './lessoraApiConfig';
import type {
  PHPTActionReply,
  PHPTOwnerAction,
  PHPTRequest,
  PHPTSearchPage,
  PHPTSearchRequest,
  PHPTServiceCheck,
  PHPTTenantAction,
} from './phptRecords';
import { flag, query } from './query';
import { isFields, type TenancyApiResponse } from './records';
import type { FieldValue, NumberOrText } from './recordValues';
import { errorDescText } from './replyChecks';

type Envelope<T = unknown> = Promise<TenancyApiResponse<T>>;

/**
 * A function, so the endpoint is read at every call instead of once at import. "api/" is appended
 * directly, so the endpoint has to end in a slash.
 */
const api = () => `${lessoraApiConfig.lessoraApi.endPoint()}api/`;

/** One entry of a reply's "Error" list. */
type PHPTError = { ErrorEnumCode?: NumberOrText; ErrorDescEn?: string; ErrorDescAr?: string };

export type PHPTValidationFailure = {
  errorMessage: string;
  errors: PHPTError[];
  /** The record that failed, as it came. */
  rsp: unknown;
  /**
   * Decided by the last entry of the list alone: codes 9 then 5 give true, 5 then 9 give false.
   */
  canModify: boolean;
};

/** Handover and takeover requests. */
export const PHPTApi = {
  getRequests: (body: PHPTSearchRequest) =>
    httpPost(`${api()}PhPt/Search`, body) as Envelope<PHPTSearchPage>,
  getRequestDetail: (
    requestNumber: NumberOrText | undefined,
    tenantId: NumberOrText | undefined,
    participantId: NumberOrText | undefined,
  ) =>
    httpGet(
      `${api()}PhPt/GetRequestByNumber?${query([
        ['requestNumber', requestNumber],
        ['tenantId', tenantId],
        ['participantId', participantId],
      ])}`,
    ) as Envelope<PHPTRequest>,
  getRequestByPropertyId: (
    propertyId: NumberOrText | undefined,
    requestTypeId: NumberOrText | undefined,
  ) =>
    httpGet(
      `${api()}PhPt/GetRequestByPropertyId?${query([
        ['propertyId', propertyId],
        ['requestTypeId', requestTypeId],
      ])}`,
    ) as Envelope<PHPTRequest | null>,
  getRequestCounts: (tenantId: NumberOrText | undefined, participantId: NumberOrText | undefined) =>
    httpGet(
      `${api()}PhPt/GetRequestCount?${query([
        ['tenantId', tenantId],
        ['participantId', participantId],
      ])}`,
    ) as Envelope<{ RequestCount?: number; RequestCountFromOwner?: number }>,
  submitRequest: (body: PHPTRequest) =>
    httpPost(`${api()}PhPt/SubmitRequest`, body) as Envelope<PHPTActionReply | null>,
  updateTenantAction: (body: PHPTOwnerAction | PHPTTenantAction) =>
    httpPost(`${api()}PhPt/ActionOnRequest`, body) as Envelope<PHPTActionReply | null>,
  validateProperty: (body: {
    /**
     * Sent as 1 or 0: true, 1 and "1" become 1, and everything else, null included, becomes 0. The
     * converted value is written after the body is spread, so it replaces this one.
     */
    IsFreeHold: FieldValue;
    PropertyId: NumberOrText | undefined;
    PropertyTypeId: NumberOrText | undefined;
    ServiceCode: NumberOrText;
  }) =>
    httpPost(`${api()}ServiceValidation/ServiceValidations`, {
      ...body,
      IsFreeHold: flag(body.IsFreeHold),
    }) as Envelope<PHPTServiceCheck>,
  /** The certificate's address; nothing is sent. */
  downloadCertificate: (
    requestNumber: NumberOrText | undefined,
    tenantId: NumberOrText | undefined,
    participantId: NumberOrText | undefined,
  ) =>
    `${api()}PhPt/PrintHandoverTakeoverCertificate?${query([
      ['requestNumber', requestNumber],
      ['tenantId', tenantId],
      ['participantId', participantId],
    ])}`,

  /** The record when its "Error" list is empty; errors 5 and 6 mean an open request may be changed. */
  async validateResponse<T>(record: T): Promise<T> {
    // A record that is not a plain object has no list to read and is returned as it came.
    const errors = isFields(record) ? record.Error : undefined;
    if (!Array.isArray(errors) || errors.length === 0) return record;
    const last = errors[errors.length - 1];
    // Number lets a code sent as "5" match 5. An entry that is not a record gives NaN, which
    // equals neither code.
    const lastCode = isFields(last) ? Number(last.ErrorEnumCode) : NaN;
    const failure: PHPTValidationFailure = {
      errorMessage: errors.map(errorDescText).join('\n').trim(),
      errors: errors as PHPTError[],
      rsp: record,
      canModify: lastCode === 5 || lastCode === 6,
    };
    // A plain object, not an Error: a catch has to read its fields, since instanceof Error is
    // false and there is no stack.
    throw failure;
  },
};
