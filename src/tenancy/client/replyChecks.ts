import { I8N } from '#/ground/i18n/i18n';
import {
  EMPTY_RESPONSE,
  validateBaseErrors,
  validateBaseRsp,
  type ValidationFailure,
} from '#/platform/api/validators';
import { UnexpectedReply } from '#/platform/hooks/loadState';
import { getString } from '#/platform/locale/strings';

import { LessoraLookUp } from './enums';
import { getLookup } from './lookups';
import { isFields, type Fields, type TenancyApiResponse, type TenancyId } from './records';
import { textOf } from './texts';

export { EMPTY_RESPONSE };

const sameCode = (a: unknown, b: unknown) => String(a) === String(b);

const isEnvelopeCode = (code: unknown) =>
  (typeof code === 'number' && Number.isInteger(code)) ||
  (typeof code === 'string' && /^-?\d+$/.test(code.trim()));

/** The envelope's `Response` when its `Code` is "0" or one of okCodes; else its failure text. */
export async function checkApiResponseError<T = unknown>(
  envelope: TenancyApiResponse<T> | null | undefined,
  ...okCodes: TenancyId[]
): Promise<T> {
  if (!envelope) throw EMPTY_RESPONSE;
  const code = isFields(envelope) ? envelope.Code : undefined;
  // No code the back end gives is what a reply of another shape holds: never "Error undefined".
  if (!isEnvelopeCode(code)) throw new UnexpectedReply();
  if (sameCode(code, '0') || okCodes.some((ok) => sameCode(code, ok)))
    return envelope.Response as T;
  const message = textOf(envelope.Message);
  if (message) throw message;
  const errors = envelope.Errors;
  if (!Array.isArray(errors) || errors.length === 0) throw `Error ${String(code)}`;
  throw errors.map(textOf).filter(Boolean).join('\n') || `Error ${String(code)}`;
}

const isZero = (code: unknown) => sameCode(code, '0');

/**
 * The record when `key` lists no blocking code: absent, 0, "0", [0], ["0"], an empty list, or
 * only ignored codes. Otherwise the block-reason texts of the remaining codes.
 */
export async function checkValidationError<T>(
  record: T,
  key = 'ValidationErrors',
  ...ignoredCodes: TenancyId[]
): Promise<T> {
  const value = isFields(record) ? record[key] : undefined;
  if (value === undefined || value === null) return record;
  const codes = (Array.isArray(value) ? value : [value]).filter(
    (code) => code !== null && code !== undefined && !isZero(code),
  );
  const remaining = codes.filter(
    (code) => !ignoredCodes.some((ignored) => sameCode(ignored, code)),
  );
  if (remaining.length === 0) return record;
  throw await getLessoraErrorMessage(...remaining);
}

/** The texts of block-reason codes in the current language, one per line. */
export async function getLessoraErrorMessage(...codes: unknown[]): Promise<string> {
  try {
    const envelope = await getLookup(LessoraLookUp.LESSORA_CONTRACT_BLOCK_REASONS);
    const rows = await checkApiResponseError(envelope);
    const list = Array.isArray(rows) ? rows.filter(isFields) : [];
    const arabic = I8N.locale() === 'ar';
    const matched = list.filter((row) => codes.some((code) => sameCode(row.BlockCode, code)));
    const texts = matched.map((row) => String((arabic ? row.ArabicText : row.EnglishText) ?? ''));
    for (const code of codes) {
      if (!list.some((row) => sameCode(row.BlockCode, code))) texts.push(`Error ${String(code)}`);
    }
    return texts.join('\n');
  } catch {
    return getString('an_error_occurred');
  }
}

/** The text of a validation entry with `ErrorDescEn`/`ErrorDescAr`, or of a plain entry. */
export const errorDescText = (entry: unknown) =>
  isFields(entry) ? textOf({ en: entry.ErrorDescEn, ar: entry.ErrorDescAr }) : textOf(entry);

/** Management-contract replies: the record, or its `ValidationErrors` texts. */
/** @public One of the client's named members. */
export function checkMGMValidationErrors<T>(record: T): T {
  return validateBaseErrors(record, 'ValidationErrors', { messageExtractor: errorDescText });
}

/** The same over `ContractValidationErrors`; entries whose `ErrorEnumCode` is an ok code pass. */
export function checkMGMContractValidationErrors<T>(record: T, ...okCodes: TenancyId[]): T {
  return validateBaseErrors(record, 'ContractValidationErrors', {
    messageExtractor: errorDescText,
    isError: (entry) =>
      !(isFields(entry) && okCodes.some((code) => Number(code) === Number(entry.ErrorEnumCode))),
  });
}

const messageText = (entry: unknown) =>
  textOf(isFields(entry) && entry.Message !== undefined ? entry.Message : entry);

/** The {Response, Errors} envelope's `Response`, or its `Errors` texts, or "null Response". */
export function validateResponseX<T = unknown>(reply: unknown): T {
  return validateBaseRsp<T>(reply, 'Response', 'Errors', { messageExtractor: messageText });
}

function validationList(payload: unknown): unknown[] {
  const list = isFields(payload) ? payload.ValidationErrors : undefined;
  return Array.isArray(list) ? list : [];
}

/** `validateResponseX`, also failing on a non-empty `Response.ValidationErrors`. */
export function validateResponse<T = unknown>(reply: unknown): T {
  const payload = validateResponseX<T>(reply);
  const list = validationList(payload);
  if (list.length > 0) {
    const failure: ValidationFailure = {
      errorMessage: list.map(textOf).join('\n').trim(),
      errors: list,
      rsp: reply as Fields,
    };
    throw failure;
  }
  return payload;
}

/** `validateResponseX`, with `Response.ValidationErrors` codes read from the block reasons. */
export async function validateResponseWithLessoraMessage<T = unknown>(reply: unknown): Promise<T> {
  const payload = validateResponseX<T>(reply);
  const codes = validationList(payload);
  if (codes.length > 0) throw await getLessoraErrorMessage(...codes);
  return payload;
}

/** The rental-index envelope's `Response` when `Code` is "0"; else "Empty response from Server". */
export async function normalizeRentalIndexResponse<T = unknown>(
  reply: TenancyApiResponse<T> | null | undefined,
) {
  if (
    !reply ||
    !sameCode(reply.Code, '0') ||
    reply.Response === undefined ||
    reply.Response === null
  ) {
    throw EMPTY_RESPONSE;
  }
  return reply.Response;
}
