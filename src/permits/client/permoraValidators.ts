import { isRecord } from '#/ground/utils/records';
import { isFilled } from '#/ground/utils/values';
import { NULL_RESPONSE, validateBaseErrors } from '#/platform/api/validators';

import {
  AN_ERROR_OCCURRED,
  asBody,
  checkCode,
  EMPTY_RESPONSE,
  localText,
  pairText,
  type Body,
} from './replyText';

// Reply checks of the licensing back end, the property wallet and the registration-trustee
// server. Each returns a promise: a display text or an {errorMessage, errors, rsp} record
// on failure.

const permoraErrorText = pairText('ErrorMessageEn', 'ErrorMessageAr');
const walletErrorText = pairText('En', 'Ar');

const LICENSING_SUCCESS = new Set<unknown>(['0', 0, '200', 200]);

function payloadOf<T>(body: Body): T {
  const payload = body.Response;
  if (payload === undefined || payload === null) throw NULL_RESPONSE;
  return payload as T;
}

/** The licensing envelope's `Response`, after its code and error list. */
export async function validateResponse<T = unknown>(body: unknown): Promise<T> {
  if (!isFilled(body)) throw NULL_RESPONSE;
  const reply = asBody(body);
  checkCode(
    reply,
    (code) => code === '0',
    (code) => code === undefined || code === null || LICENSING_SUCCESS.has(code),
  );
  validateBaseErrors(reply, 'Errors', { messageExtractor: permoraErrorText });
  return payloadOf<T>(reply);
}

/** The property wallet's `Response`; with the flag a null `Response` reads as 0 (no entry). */
export async function validatePWResponse<T = unknown>(
  body: unknown,
  nullResponseAsZero = false,
): Promise<T> {
  if (!isFilled(body)) throw NULL_RESPONSE;
  let reply = asBody(body);
  if (nullResponseAsZero && reply.Response === null) reply = { ...reply, Response: 0 };
  validateBaseErrors(reply, 'Errors', { messageExtractor: walletErrorText });
  return payloadOf<T>(reply);
}

/** The whole body when its `Code` reads "0" or "200"; else its message or code. */
export async function checkApiRequestResponseError<T = unknown>(body: unknown): Promise<T> {
  if (!isFilled(body)) throw EMPTY_RESPONSE;
  const reply = asBody(body);
  const code = reply.Code;
  const hasCode = code !== undefined && code !== null && code !== '';
  if (hasCode && (String(code) === '0' || String(code) === '200')) return body as T;
  const message = localText(reply.Message);
  if (message) throw message;
  if (hasCode) throw `Error ${String(code)}`;
  throw AN_ERROR_OCCURRED;
}

/** The body unchanged unless its list under key holds errors; a missing body passes. */
export async function checkValidationErrorWithMessage<T = unknown>(
  body: T,
  key = 'Errors',
): Promise<T> {
  if (!isRecord(body) || !Object.prototype.hasOwnProperty.call(body, key)) return body;
  const errors = body[key];
  if (!Array.isArray(errors) || errors.length === 0) return body;
  throw errors.map(permoraErrorText).join('\n').trim() || AN_ERROR_OCCURRED;
}

/** The error list first, then the code; resolves the whole body. */
export async function permoraValidatorMix<T = unknown>(body: unknown): Promise<T> {
  await checkValidationErrorWithMessage(body);
  return checkApiRequestResponseError<T>(body);
}

/** As `permoraValidatorMix`, resolving the body's `Response`, which may be absent. */
export async function permoraValidatorMixRsp<T = unknown>(body: unknown): Promise<T | undefined> {
  const checked = await permoraValidatorMix(body);
  return asBody(checked).Response as T | undefined;
}

function brokerErrorText(entry: unknown): string {
  const text = isRecord(entry) ? localText(entry) : entry == null ? '' : String(entry);
  return text || 'Error';
}

const isEmptyPayload = (payload: unknown) =>
  payload === undefined || payload === null || payload === 0 || payload === '' || payload === false;

/** The registration-trustee reply's `Response`, a record or a list, empty ones included. */
export async function checkBrokerApiResponseError<T = unknown>(body: unknown): Promise<T> {
  if (!isFilled(body)) throw EMPTY_RESPONSE;
  const reply = asBody(body);
  const errors = reply.Errors;
  if (Array.isArray(errors) && errors.length > 0) {
    throw `Error :${errors.map(brokerErrorText).join('\n')}`;
  }
  if (isEmptyPayload(reply.Response)) throw EMPTY_RESPONSE;
  return reply.Response as T;
}
