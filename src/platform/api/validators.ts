import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { isFilled, isGiven } from '#/ground/utils/values';

export type Reply = Record<string, unknown>;

export type ErrorOptions = {
  messageExtractor?: (entry: unknown) => string | undefined;
  errorSubKey?: string;
  isError?: (entry: unknown, reply: Reply, errors: unknown) => boolean;
};

/** A result code as a back end sends it. */
type ResultCode = number | string;

export type CodeOptions = {
  /** One accepted code or a list of them, compared as sent: 0 and "0" differ. */
  acceptedCodes?: ResultCode | readonly ResultCode[];
  allowNullCodes?: boolean;
  errorKey?: string;
};

/** What a validator throws when the reply lists errors. */
export type ValidationFailure = { errorMessage: string; errors: unknown; rsp: Reply };

export const NULL_RESPONSE = 'null Response';

/** The reply checks' marker for a call answered with no body: no text for people either. */
export const EMPTY_RESPONSE = 'Empty response from Server';

function localText(value: unknown): string {
  const text = getLocalValue(value as LocalizedRecord<unknown>);
  return isGiven(text) ? String(text) : '';
}

function entryText(entry: unknown, options: ErrorOptions): string {
  if (options.messageExtractor) return options.messageExtractor(entry) ?? '';
  if (options.errorSubKey && entry && typeof entry === 'object') {
    return localText((entry as Record<string, unknown>)[options.errorSubKey]);
  }
  return localText(entry);
}

/** The reply; "null Response" when there is none. */
export function validateBase<T>(reply: T | null | undefined): T {
  if (!isGiven(reply)) throw NULL_RESPONSE;
  return reply;
}

/** The reply, or the error record when it lists errors under errorsKey. */
export function validateBaseErrors<T>(
  reply: T | null | undefined,
  errorsKey: string,
  options: ErrorOptions = {},
): T {
  const checked = validateBase(reply);
  // eslint-disable-next-line house/no-unknown-cast -- a checked reply is read as the caller's reply shape
  const rsp = checked as unknown as Reply;
  const errors = rsp[errorsKey];
  if (!isGiven(errors)) return checked;
  const { isError } = options;
  if (Array.isArray(errors)) {
    if (errors.length === 0) return checked;
    const counted = isError
      ? errors.filter((entry) => isGiven(entry) && isError(entry, rsp, errors))
      : errors;
    if (counted.length === 0) return checked;
    const text = counted
      .reduce<string>((joined, entry) => `${joined}\n${entryText(entry, options)}`, '')
      .trim();
    const failure: ValidationFailure = { errorMessage: text, errors, rsp };
    throw failure;
  }
  if (!isError || isError(errors, rsp, errors)) {
    const failure: ValidationFailure = {
      errorMessage: entryText(errors, options).trim(),
      errors,
      rsp,
    };
    throw failure;
  }
  return checked;
}

function firstMessage(reply: Reply, errorKey: string | undefined): unknown {
  const candidates = errorKey
    ? [reply[errorKey], reply.message, reply.Message]
    : [reply.message, reply.Message];
  return candidates.find(isFilled);
}

/**
 * The reply when its result code is accepted. A refused code throws the reply's message; one
 * without any message throws "an_error_occurred", so a failure never passes as a success.
 */
export function validateBaseCode<T>(reply: T, codeKey: string, options: CodeOptions): T {
  const rsp = (reply ?? {}) as Reply;
  const code = rsp[codeKey];
  if (!isGiven(code) && options.allowNullCodes) return reply;
  const accepted = Array.isArray(options.acceptedCodes)
    ? options.acceptedCodes
    : [options.acceptedCodes];
  if (accepted.some((value) => value === code)) return reply;
  const message = firstMessage(rsp, options.errorKey);
  if (!isGiven(message)) throw 'an_error_occurred';
  throw localText(message) || 'an_error_occurred';
}

/** The checks of a reply envelope: the code first, then the error list. */
export function validateBaseRspMin<T>(
  reply: T | null | undefined,
  errorsKey?: string,
  errorOptions?: ErrorOptions,
  codeKey?: string,
  codeOptions?: CodeOptions,
): T {
  const checked = validateBase(reply);
  if (codeKey && codeOptions) validateBaseCode(checked, codeKey, codeOptions);
  if (errorsKey) validateBaseErrors(checked, errorsKey, errorOptions);
  return checked;
}

/** The payload under responseKey after the checks; "null Response" when it is missing. */
export function validateBaseRsp<P = unknown>(
  reply: unknown,
  responseKey: string,
  errorsKey?: string,
  errorOptions?: ErrorOptions,
  codeKey?: string,
  codeOptions?: CodeOptions,
): P {
  const checked = validateBaseRspMin(reply, errorsKey, errorOptions, codeKey, codeOptions) as Reply;
  const payload = checked[responseKey];
  if (!isGiven(payload)) throw NULL_RESPONSE;
  return payload as P;
}

function setExtractor(
  entry: unknown,
  setKey: string,
  numberKey: string,
  messageKey: string,
): string {
  if (!entry || typeof entry !== 'object') return localText(entry);
  const record = entry as Record<string, unknown>;
  if (isGiven(record[setKey])) return localText(record[setKey]);
  return `${localText(record[numberKey])}:${localText(record[messageKey])}`;
}

/** The text of an error entry with camel-case fields. */
export function errorMessageSetExtractor(entry: unknown): string {
  return setExtractor(entry, 'errorMessageSet', 'errorNumber', 'errorMessage');
}

/** The text of an error entry with Pascal-case fields. */
export function errorMessageSetExtractorX(entry: unknown): string {
  return setExtractor(entry, 'ErrorMessageSet', 'ErrorNumber', 'ErrorMessage');
}

export function toLocaleValue(value: unknown): { en: string | undefined; ar: string | undefined } {
  const read = (locale: string) => {
    const text = getLocalValue(value as LocalizedRecord<unknown>, locale);
    return isGiven(text) ? String(text) : undefined;
  };
  return { en: read('en'), ar: read('ar') };
}
