/*
 * Wraps the private sale service: sell requests, booking decisions, one-time codes, invoices,
 * documents, and property and person checks. Each call builds its address from the configured base
 * and an escaped path. Most replies then go through one of two checks: checkValidationError, which
 * rejects with a PrivateSellValidationError carrying the reply, or validateResponse, which relies
 * on the shared reply helpers. The code verification, the upload and the lookup hand back the raw
 * reply, so their callers must inspect it themselves.
 */
import { isEmailAddress, normaliseMobileNumber } from '#/ground/format/stringUtil';
import { text } from '#/ground/utils/text';
import { httpGet, httpPost, httpPut } from '#/platform/http/httpClient';
import type { PaymentInvoices } from '#/registry/private-sale/client/payment';
import type {
  PropertyCheckAnswer,
  SaleDocumentSet,
  SaleLookupReply,
  SalePerson,
  SellListingPage,
  SellRequest,
  SellRequestView,
} from '#/registry/private-sale/client/records';

import { address, seg } from './address';
import { apiConfig } from './apiConfig';
import { PvrDocTypes, PrvSellLookUp, RequestStatus } from './privateSellEnums';
import {
  checked,
  checkErrorList,
  isRecord,
  payloadOf,
  ReplyError,
  requireReply,
  setOrMessageLine,
  setOrNumberLine,
} from './replyChecks';

type Id = number | string;

/** The answer of a create, update or acceptance: the request as stored. */
type SellRequestAnswer = Partial<SellRequestView>;

/** The service's validation failure; the sale screens recognise it by `type`. */
export class PrivateSellValidationError extends Error {
  readonly type = 'ValidationError';
  /**
   * The whole reply, not only its error list, so a screen can read other fields of the refusal.
   */
  readonly response: Record<string, unknown>;
  readonly errors: unknown[];

  constructor(message: string, response: Record<string, unknown>, errors: unknown[]) {
    super(message);
    this.name = 'PrivateSellValidationError';
    this.response = response;
    this.errors = errors;
  }
}

/**
 * Turns one entry of the error list into one line of the error's message. validateResponse uses a
 * different reader, which also takes errorNumber.
 */
const validationLine = setOrMessageLine('errorMessageSet', 'errorMessage');

function isEmptyValue(value: unknown): boolean {
  // Zero and false are not empty here, so a `response` of false is still handed out as the
  // payload.
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/** Rejects with the service's validation errors; else resolves its `response` or the reply. */
function checkValidationError(reply: unknown): unknown {
  // Thrown synchronously. Inside the async calls below it becomes a rejection; the exported
  // variant is wrapped in checked for the same reason.
  if (reply === undefined || reply === null || reply === '') throw new ReplyError('null Response');
  if (isRecord(reply)) {
    // A list that is absent, empty or not an array counts as no errors.
    const errors = Object.prototype.hasOwnProperty.call(reply, 'validationErrorsList')
      ? reply.validationErrorsList
      : undefined;
    if (Array.isArray(errors) && errors.length > 0) {
      // Each error gives one line, so two errors make a two-line message; trim removes blank lines
      // at either end.
      throw new PrivateSellValidationError(
        errors.map(validationLine).join('\n').trim(),
        reply,
        errors,
      );
    }
    // An empty payload is not unwrapped: { response: [] } resolves to that whole object, not to
    // the empty array. Callers must be ready for either shape.
    if (!isEmptyValue(reply.response)) return reply.response;
  }
  return reply;
}

function validateResponse(reply: unknown): Promise<unknown> {
  // Errors are checked before the payload is read, so a reply that has both rejects.
  return checked(() => {
    const record = requireReply(reply);
    checkErrorList(
      record,
      'validationErrorsList',
      setOrNumberLine('errorMessageSet', 'errorNumber', 'errorMessage'),
    );
    return payloadOf(record, 'response');
  });
}

const base = () => apiConfig.privateSellApi;
/**
 * Every address goes through base() at call time, so a changed configuration applies to the next
 * request.
 */
const url = (path: string, query?: Record<string, unknown>) => address(base(), path, query);
const tx = 'api/SaleTransaction';

async function validatePersonByEmiratesId(
  emiratesId: string,
  dateOfBirth: string | undefined,
): Promise<SalePerson> {
  const reply = await httpGet(
    url(`${tx}/participant/emiratesId/${seg(emiratesId)}`, { dateOfBirth }),
  );
  const person = checkValidationError(reply);
  // A result that is not a record has no fields to tidy and is returned as it came; the writes
  // below need an object.
  if (!isRecord(person)) return person as SalePerson;
  // The fields are overwritten on the object taken from the reply itself, not on a copy.
  if (!isEmailAddress(text(person.email))) person.email = '';
  const mobile = person.mobile ? normaliseMobileNumber(text(person.mobile)) : '';
  // The length is measured after normalising, so it applies to the international form: 7
  // characters give '', 8 are kept. A missing number is already '' and stays so.
  person.mobile = mobile.length < 8 ? '' : mobile;
  return person as SalePerson;
}

export const PrivateSellApi = {
  RequestStatus,
  PrvSellLookUp,
  PvrDocTypes,
  // The cast only names the expected shape; nothing checks the fields at run time.
  createSellRequest: async (request: SellRequest) =>
    checkValidationError(await httpPost(url(`${tx}/sellrequest`), request)) as SellRequestAnswer,
  updateSellRequest: async (request: SellRequest) =>
    checkValidationError(await httpPut(url(`${tx}/sellrequest`), request)) as SellRequestAnswer,
  cancelRequest: async (sellRequestId: Id) =>
    checkValidationError(await httpPut(url(`${tx}/sellrequest/${seg(sellRequestId)}/cancel`))),
  getSellRequestById: async (sellRequestId: Id) =>
    (await validateResponse(
      await httpGet(url(`${tx}/sellrequest/${seg(sellRequestId)}`)),
    )) as SellRequestView,
  getSellRequestByRef: async (bookingReference: Id | undefined) =>
    (await validateResponse(
      await httpGet(url(`${tx}/sellrequest/bookreferencenumber/${seg(bookingReference)}`)),
    )) as SellRequestView,
  // Page size comes before page number. Both are numbers, so swapped arguments would still
  // compile. The status is part of the path, while the paging goes in the query.
  mySellRequests: async (
    sellerParticipantId: Id | undefined,
    pageSize: number,
    pageNumber: number,
    status: number | string,
  ) =>
    checkValidationError(
      await httpGet(
        url(
          `${tx}/bookingrequest/seller/${seg(sellerParticipantId)}/listing/status/${seg(status)}`,
          {
            pageSize,
            pageNumber,
          },
        ),
      ),
    ) as SellListingPage,
  generateToken: async (bookingReference: Id | undefined) =>
    validateResponse(
      await httpPost(url(`${tx}/bookingrequest/${seg(bookingReference)}/generate/otp`)),
    ),
  // Unlike generateToken, this doesn't check the reply: an error list in it doesn't reject, and
  // the caller must read the outcome.
  verifyTokenPS: (bookingReference: Id | undefined, otp: string, mobile: string | undefined) =>
    httpPost(
      url(`${tx}/bookingrequest/${seg(bookingReference)}/verify/${seg(mobile)}/otp/${seg(otp)}`),
    ),
  acceptBookingRequest: async (request: SellRequest) =>
    checkValidationError(
      await httpPut(url(`${tx}/bookrequest/accept`), request),
    ) as SellRequestAnswer,
  // Differs from the acceptance only in the last path segment and in leaving its result untyped.
  rejectBookingRequest: async (request: SellRequest) =>
    checkValidationError(await httpPut(url(`${tx}/bookrequest/review`), request)),
  getInvoiceBy: async (bookingReference: Id | undefined, invoiceType: number) =>
    checkValidationError(
      await httpGet(
        url(`${tx}/bookingrequest/${seg(bookingReference)}/payment/invoice/${seg(invoiceType)}`),
      ),
    ) as PaymentInvoices,
  getDocument: async (documentSet: PvrDocTypes | number) =>
    checkValidationError(
      await httpGet(url(`${tx}/Get/Document/${seg(documentSet)}`)),
    ) as SaleDocumentSet,
  // The reply comes back unchecked, and the content is sent as a string in the body.
  uploadDoc: (fileContent: string, documentType: string, fileExtension: string) =>
    httpPost(url('api/FileUpload/FileUpload'), { fileContent, documentType, fileExtension }),
  // The query key is spelled `propertytype`, unlike the parameter, and the transaction type is
  // fixed at 1.
  validatePropertyForPrivateSell: async (
    propertyId: Id | undefined,
    ownerParticipantId: Id | undefined,
    propertyType: Id | undefined,
  ) =>
    checkValidationError(
      await httpGet(
        url(`${tx}/validate/Property`, {
          propertyId,
          ownerParticipantId,
          propertytype: propertyType,
          transactionType: 1,
        }),
      ),
    ) as PropertyCheckAnswer,
  validatePersonByEmiratesId,
  // May resolve to null, as the type says, since no check turns an empty reply into an error.
  loadPRVSellServicesLookUp: async (lookupType: PrvSellLookUp | string) =>
    (await httpGet(url('api/Lookup/Get', { LookupType: lookupType }))) as SaleLookupReply | null,
  validateResponse,
  // Callers outside get a promise here, whereas the internal function of the same name returns or
  // throws directly.
  checkValidationError: (reply: unknown) => checked(() => checkValidationError(reply)),
};
