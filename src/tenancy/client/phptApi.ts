import { httpGet, httpPost } from '#/platform/http/httpClient';
import { lessoraApiConfig } from './lessoraApiConfig';
import { flag, query } from './query';
import type { FieldValue, NumberOrText } from './recordValues';
import { isFields, type Fields, type TenancyApiResponse } from './records';
import { errorDescText } from './replyChecks';

type Envelope<T = unknown> = Promise<TenancyApiResponse<T>>;

const api = () => `${lessoraApiConfig.lessoraApi.endPoint()}api/`;

/** One entry of a reply's "Error" list. */
type PHPTError = { ErrorEnumCode?: NumberOrText; ErrorDescEn?: string; ErrorDescAr?: string };

export type PHPTValidationFailure = {
  errorMessage: string;
  errors: PHPTError[];
  /** The record that failed, as it came. */
  rsp: unknown;
  canModify: boolean;
};

/** Handover and takeover requests. */
export const PHPTApi = {
  getRequests: (body: Fields) => httpPost(`${api()}PhPt/Search`, body) as Envelope,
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
    ) as Envelope,
  getRequestByPropertyId: (
    propertyId: NumberOrText | undefined,
    requestTypeId: NumberOrText | undefined,
  ) =>
    httpGet(
      `${api()}PhPt/GetRequestByPropertyId?${query([
        ['propertyId', propertyId],
        ['requestTypeId', requestTypeId],
      ])}`,
    ) as Envelope,
  getRequestCounts: (tenantId: NumberOrText | undefined, participantId: NumberOrText | undefined) =>
    httpGet(
      `${api()}PhPt/GetRequestCount?${query([
        ['tenantId', tenantId],
        ['participantId', participantId],
      ])}`,
    ) as Envelope<{ RequestCount?: number; RequestCountFromOwner?: number }>,
  submitRequest: (body: Fields) => httpPost(`${api()}PhPt/SubmitRequest`, body) as Envelope,
  updateTenantAction: (body: Fields) => httpPost(`${api()}PhPt/ActionOnRequest`, body) as Envelope,
  validateProperty: (body: {
    IsFreeHold: FieldValue;
    PropertyId: NumberOrText | undefined;
    PropertyTypeId: NumberOrText | undefined;
    ServiceCode: NumberOrText;
  }) =>
    httpPost(`${api()}ServiceValidation/ServiceValidations`, {
      ...body,
      IsFreeHold: flag(body.IsFreeHold),
    }) as Envelope,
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
    const errors = isFields(record) ? record.Error : undefined;
    if (!Array.isArray(errors) || errors.length === 0) return record;
    const last = errors[errors.length - 1];
    const lastCode = isFields(last) ? Number(last.ErrorEnumCode) : NaN;
    const failure: PHPTValidationFailure = {
      errorMessage: errors.map(errorDescText).join('\n').trim(),
      errors: errors as PHPTError[],
      rsp: record,
      canModify: lastCode === 5 || lastCode === 6,
    };
    throw failure;
  },
};
