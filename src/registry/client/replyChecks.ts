import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { isRecord } from '#/ground/utils/records';
import { text } from '#/ground/utils/text';

// The reply checks of the registry clients. They follow the shared validator family: a
// missing reply or payload is "null Response", a non-empty error list one text per line.

export type Reply = Record<string, unknown>;

export { isRecord };

/** A check's failure that carries a plain text. */
export class ReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyError';
  }
}

/** A reply whose error list is not empty: the joined texts, the list and the reply. */
class ErrorListError extends Error {
  readonly errorMessage: string;
  readonly errors: unknown[];
  readonly rsp: unknown;

  constructor(errorMessage: string, errors: unknown[], rsp: unknown) {
    super(errorMessage);
    this.name = 'ErrorListError';
    this.errorMessage = errorMessage;
    this.errors = errors;
    this.rsp = rsp;
  }
}

export const NULL_RESPONSE = 'null Response';

/** The text of a bilingual or plain value in the current language, or the empty text. */
export function localText(value: unknown): string {
  if (value == null || value === '') return '';
  if (typeof value === 'object') return text(getLocalValue(value as LocalizedRecord));
  return String(value);
}

/** The reply as a record, or the "null Response" failure. */
export function requireReply(reply: unknown): Reply {
  if (!isRecord(reply)) throw new ReplyError(NULL_RESPONSE);
  return reply;
}

export type LineOf = (error: unknown) => string;

/** Throws the error-list failure when the member named key is a non-empty list (or one error). */
export function checkErrorList(
  reply: Reply,
  key: string,
  lineOf: LineOf,
  rsp: unknown = reply,
): void {
  const member = reply[key];
  if (member == null) return;
  const errors = Array.isArray(member) ? member : [member];
  if (errors.length === 0) return;
  const message = errors.map(lineOf).join('\n').trim();
  throw new ErrorListError(message, errors, rsp);
}

/** The reply's payload under key, or the "null Response" failure. */
export function payloadOf(reply: Reply, key: string): unknown {
  const payload = reply[key];
  if (payload === undefined || payload === null) throw new ReplyError(NULL_RESPONSE);
  return payload;
}

/** Line of an error with a bilingual set, else its number, ":" and message. */
export function setOrNumberLine(setKey: string, numberKey: string, messageKey: string): LineOf {
  return (error) => {
    const record = isRecord(error) ? error : {};
    const set = localText(record[setKey]);
    if (set) return set;
    return `${text(record[numberKey])}:${text(record[messageKey])}`;
  };
}

/** Line of an error with a bilingual set, else its plain message. */
export function setOrMessageLine(setKey: string, messageKey: string): LineOf {
  return (error) => {
    if (!isRecord(error)) return localText(error);
    return localText(error[setKey]) || text(error[messageKey]);
  };
}

/** Line of an error whose English and Arabic texts sit in two fields. */
export function pairLine(englishKey: string, arabicKey: string): LineOf {
  return (error) => {
    if (!isRecord(error)) return localText(error);
    return localText({ en: error[englishKey], ar: error[arabicKey] });
  };
}

/** Line of an error that is itself a text or a bilingual value, or holds one under key. */
export function fieldLine(key: string): LineOf {
  return (error) => (isRecord(error) && key in error ? localText(error[key]) : localText(error));
}

/** Runs a check as a promise, so every failure becomes a rejection. */
export function checked<T>(check: () => T): Promise<T> {
  try {
    return Promise.resolve(check());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new ReplyError(String(error)));
  }
}
