import { isHttpFailure, type HttpFailure } from '#/platform/http/httpFailure';
import { getLocalValue, type LocalizedRecord } from '#/platform/locale/i18n';
import { getStringTable } from '#/platform/locale/strings';

export type TextTable = Record<string, string | undefined>;

const MESSAGE_FIELDS = ['errorMessage', 'ErrorMessage', 'message', 'Message'] as const;

function nonEmptyText(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() ? value : undefined;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value && typeof value === 'object') {
    const local = getLocalValue(value as LocalizedRecord<unknown>);
    return typeof local === 'string' && local.trim() ? local : undefined;
  }
  return undefined;
}

function textForm(value: object): string {
  // An error's text is its message; a blank one stays blank, so the caller's fallback shows.
  if (value instanceof Error) return value.message;
  if (value.toString !== Object.prototype.toString) return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

function recordMessage(record: Record<string, unknown>, strings: TextTable): string {
  for (const field of MESSAGE_FIELDS) {
    const text = nonEmptyText(record[field]);
    if (text !== undefined) return text;
  }
  // The first id that is set decides: its string, or the record's generic text.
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

// The transport's own words ("Request failed with status code 500", "Network Error") are
// never shown: the reply's message, else the table's text for the case.
function httpFailureMessage(failure: HttpFailure, strings: TextTable): string {
  if (failure.shown && failure.message.trim()) return failure.message;
  const fromReply = replyMessage(failure, strings);
  if (fromReply) return fromReply;
  if (!failure.response)
    return strings.network_error || strings.an_error_occurred || 'an_error_occurred';
  return strings.an_error_occurred || 'an_error_occurred';
}

/** The display text of any failure value, trimmed; nothing for an absent value or a function. */
export function convertErrorToMessage(value: unknown, strings: TextTable): string | undefined {
  if (value === undefined || value === null || typeof value === 'function') return undefined;
  if (isHttpFailure(value)) return httpFailureMessage(value, strings).trim();
  if (typeof value === 'string') {
    const entry = strings[value.trim().toLowerCase()];
    return (entry ? entry : value).trim();
  }
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'object')
    return recordMessage(value as Record<string, unknown>, strings).trim();
  return String(value).trim();
}

/** `convertErrorToMessage` against the current language's string table. */
export function convertError(value: unknown): string | undefined {
  return convertErrorToMessage(value, getStringTable());
}
