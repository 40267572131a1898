import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { isHttpFailure, isTransportFailure, type HttpFailure } from '#/platform/http/httpFailure';
import { getStringTable } from '#/platform/locale/strings';

import { EMPTY_RESPONSE, NULL_RESPONSE } from './validators';

export type TextTable = Record<string, string | undefined>;

const MESSAGE_FIELDS = ['errorMessage', 'ErrorMessage', 'message', 'Message'] as const;

const generic = (strings: TextTable) => strings.an_error_occurred || 'an_error_occurred';

function nonEmptyText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() ? value : undefined;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value && typeof value === 'object') {
    const local = getLocalValue(value as LocalizedRecord<unknown>);
    return typeof local === 'string' && local.trim() ? local : undefined;
  }
  return undefined;
}

function jsonForm(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

function textForm(value: object): string {
  // An error's text is its message; a blank one stays blank, so the caller's fallback shows.
  if (value instanceof Error) return value.message;
  if (value.toString !== Object.prototype.toString) return String(value);
  // A bare record (a reply without a message) is never drawn as it came.
  return '';
}

// What the reply checks reject a missing body with: read as the table's text, never drawn.
const REPLY_MARKERS = new Set([NULL_RESPONSE, EMPTY_RESPONSE]);

/** A text that is a key of the table (a check's "system_error") reads as the key's string. */
function keyedText(text: string, strings: TextTable): string {
  if (REPLY_MARKERS.has(text.trim())) return generic(strings);
  const entry = strings[text.trim().toLowerCase()];
  return entry ? entry : text;
}

function recordMessage(record: Record<string, unknown>, strings: TextTable): string {
  for (const field of MESSAGE_FIELDS) {
    const text = nonEmptyText(record[field]);
    if (text !== undefined) return keyedText(text, strings);
  }
  // The first id that is set decides: its string, or no text, so the caller's fallback shows.
  for (const field of ['MessageId', 'messageId']) {
    const id = record[field];
    if (id === undefined || id === null || id === '') continue;
    const text = typeof id === 'string' ? strings[id] : undefined;
    return text ? text : textForm(record);
  }
  const local = getLocalValue(record as LocalizedRecord<unknown>);
  if (typeof local === 'string' && local) return local;
  return textForm(record);
}

/** The message a failed reply's body carries (in the user's language where it has both). */
export function replyMessage(value: unknown, strings: TextTable): string | undefined {
  if (!isHttpFailure(value)) return undefined;
  const body = value.response?.data;
  if (typeof body === 'string') return nonEmptyText(body.startsWith('<') ? undefined : body);
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  for (const field of MESSAGE_FIELDS) {
    const text = nonEmptyText(record[field]);
    if (text !== undefined) return text;
  }
  for (const field of ['MessageId', 'messageId']) {
    const id = record[field];
    if (typeof id === 'string' && strings[id]) return strings[id];
  }
  const local = getLocalValue(record as LocalizedRecord<unknown>);
  return typeof local === 'string' && local.trim() ? local : undefined;
}

/**
 * A failure of the service itself rather than a refusal of what was asked: its body (an error
 * page, a proxy's text, a stack trace) is for the log, never for people.
 */
export function isTechnicalFailure(failure: HttpFailure): boolean {
  const status = failure.response?.status;
  return (
    !!failure.kind || status === undefined || status === 408 || status === 429 || status >= 500
  );
}

// The transport's own words ("Request failed with status code 500", "Network Error") are
// never shown: a refusal's own message, else the table's text for the case.
function httpFailureMessage(failure: HttpFailure, strings: TextTable): string {
  if (failure.shown && failure.message.trim()) return failure.message;
  if (failure.kind === 'timeout') return strings.service_timeout || generic(strings);
  if (!failure.response) return strings.network_error || generic(strings);
  if (isTechnicalFailure(failure)) return generic(strings);
  return replyMessage(failure, strings) || generic(strings);
}

/** What the log keeps of a failure that people see only as a text of the table. */
export function technicalText(value: unknown): string {
  if (!isHttpFailure(value)) {
    if (value instanceof Error) return value.message;
    return typeof value === 'string' ? value : jsonForm(value);
  }
  const body = value.response?.data;
  const detail = (typeof body === 'string' ? body : jsonForm(body)).slice(0, 200);
  const path = (value.config.url ?? '').split('?')[0];
  return [value.config.method?.toUpperCase(), path, value.response?.status ?? value.kind, detail]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}

/** The display text of any failure value, trimmed; nothing for an absent value or a function. */
export function convertErrorToMessage(value: unknown, strings: TextTable): string | undefined {
  if (value === undefined || value === null || typeof value === 'function') return undefined;
  if (isHttpFailure(value)) return httpFailureMessage(value, strings).trim();
  // The transport's words ("Network Error") are never shown.
  if (isTransportFailure(value)) return (strings.network_error || generic(strings)).trim();
  // The reply checks' marker for a missing payload is no text for people.
  if (typeof value === 'string') return keyedText(value, strings).trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'object')
    return recordMessage(value as Record<string, unknown>, strings).trim();
  return String(value).trim();
}

/** `convertErrorToMessage` against the current language's string table. */
export function convertError(value: unknown): string | undefined {
  return convertErrorToMessage(value, getStringTable());
}
