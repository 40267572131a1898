import { getLocalValue, langKeyMap, type LocalizedRecord } from '#/ground/i18n/i18n';
import { optionalText, text } from '#/ground/utils/text';
import { isGiven } from '#/ground/utils/values';

type Reply = Record<string, unknown>;

export type NormalizedError = {
  errorMessage: string | undefined;
  errorNumber: unknown;
  errorMessageSet: Record<string, string | undefined> | undefined;
};

export const EMPTY_RESPONSE = 'Empty response';

/** A bilingual text of any accepted key form as one member per locale code. */
/** @public One of the client's named members. */
export function toNormalizedLocaleValue(
  value: unknown,
): Record<string, string | undefined> | undefined {
  if (!isGiven(value)) return undefined;
  const out: Record<string, string | undefined> = {};
  for (const code of Object.keys(langKeyMap)) {
    const local = getLocalValue(value as LocalizedRecord<unknown>, code);
    out[code] = isGiven(local) ? String(local) : undefined;
  }
  return out;
}

function normalize(entry: Reply): NormalizedError {
  const set = entry.errorMessageSet ?? entry.ErrorMessageSet;
  return {
    errorMessage: optionalText(entry.errorMessage ?? entry.ErrorMessage),
    errorNumber: entry.errorNumber ?? entry.ErrorNumber,
    errorMessageSet: toNormalizedLocaleValue(set),
  };
}

function lineOf(set: unknown, errorNumber: unknown, errorMessage: unknown): string {
  if (isGiven(set)) return text(getLocalValue(set as LocalizedRecord<unknown>));
  return `${text(errorNumber)}:${text(errorMessage)}`;
}

const joinLines = (lines: string[]) => lines.reduce((all, line) => `${all}\n${line}`, '').trim();

/** A failure of `validator`: the joined text, with the normalised errors in `data`. */
export class GatewayValidationError extends Error {
  readonly data: NormalizedError[] | undefined;

  constructor(message: string, data?: NormalizedError[]) {
    super(message);
    this.name = 'GatewayValidationError';
    this.data = data;
  }
}

/** A reply check for the camel or Pascal envelope; with a key, only that member lists errors. */
function validator(errorsKey?: string) {
  return async (reply: unknown): Promise<unknown> => {
    if (!isGiven(reply)) throw new GatewayValidationError(EMPTY_RESPONSE);
    const record = reply as Reply;
    const payload = record.response !== undefined ? record.response : record.Response;
    const list = errorsKey
      ? record[errorsKey]
      : (record.validationErrorsList ?? record.ValidationErrorsList);
    const errors = Array.isArray(list)
      ? list
          .filter((entry): entry is Reply => isGiven(entry) && typeof entry === 'object')
          .map(normalize)
      : [];
    if (errors.length === 0) return payload;
    const message = joinLines(
      errors.map((error) => lineOf(error.errorMessageSet, error.errorNumber, error.errorMessage)),
    );
    throw new GatewayValidationError(message, errors);
  };
}

/** The payload a reply of a known type carries under `key`; unknown for any other reply. */
type PayloadOf<R, K extends string> = NonNullable<R> extends { [key in K]?: infer P } ? P : unknown;

function envelopeCheck<K extends string>(
  payloadKey: K,
  errorsKey: string,
  setKey: string,
  numberKey: string,
  messageKey: string,
) {
  return async <R>(reply: R): Promise<PayloadOf<R, K>> => {
    if (!isGiven(reply)) throw EMPTY_RESPONSE;
    const record = reply as Reply;
    const list = record[errorsKey];
    if (Array.isArray(list) && list.length > 0) {
      const lines = list
        .filter((entry): entry is Reply => isGiven(entry) && typeof entry === 'object')
        .map((entry) => lineOf(entry[setKey], entry[numberKey], entry[messageKey]));
      throw joinLines(lines);
    }
    return record[payloadKey] as PayloadOf<R, K>;
  };
}

/** The reply envelope of the gateway services and its checks. */
export const Entities = {
  validator,
  validateResponse: envelopeCheck(
    'response',
    'validationErrorsList',
    'errorMessageSet',
    'errorNumber',
    'errorMessage',
  ),
  validateResponseX: envelopeCheck(
    'Response',
    'ValidationErrorsList',
    'ErrorMessageSet',
    'ErrorNumber',
    'ErrorMessage',
  ),
  toNormalizedLocaleValue,
};
