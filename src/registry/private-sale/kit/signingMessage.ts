/*
 * Turns a raw message of the signing page into one of a fixed set of outcomes, and sums up the
 * same message for the log. Text is parsed as JSON first; then type, data, error list and status
 * are looked at in that order, and the first that settles the matter decides. Text that cannot be
 * parsed is reported by reason and length, without its content.
 */
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { isRecord } from '#/ground/utils/records';

import { plainFromHtml } from './plainText';

const SIGNING_MESSAGE_TYPE = 'tekvar_digitalsign';

/**
 * `ignored` is a message of another type; `other` has the right type but a status that is not
 * handled here.
 */
export type SigningMessage =
  | { kind: 'ignored' }
  | { kind: 'unreadable'; reason: string; length: number }
  | { kind: 'error'; text: string; htmlEncoded: boolean; unauthorized: boolean }
  | { kind: 'finished'; documentLink: string }
  | { kind: 'canceled' }
  | { kind: 'other' };

type Item = { en?: unknown; ar?: unknown; isHtmlEncoded?: unknown } | string | number;

function itemText(item: Item, language: string): string {
  if (isRecord(item)) {
    const value = getLocalValue(item as LocalizedRecord<unknown>, language);
    return value == null ? '' : String(value);
  }
  return item == null ? '' : String(item);
}

/**
 * Reads English whatever the app's language, so the comparison with "unauthorized access" also
 * works for an Arabic user.
 */
function englishText(item: Item): string {
  if (isRecord(item)) return item.en == null ? '' : String(item.en);
  return item == null ? '' : String(item);
}

/**
 * Going through `String` accepts both 1 and "1"; a value of true becomes "true" and does not
 * count.
 */
const htmlFlag = (item: Item) => isRecord(item) && String(item.isHtmlEncoded ?? '') === '1';

function readErrors(list: Item[], language: string): SigningMessage {
  // One flagged item sends the whole joined text through the HTML reader: "<b>No</b>" with the
  // flag and " access" without it give "No access".
  const htmlEncoded = list.some(htmlFlag);
  // Items are joined with nothing between them, so any spacing has to come from the items
  // themselves.
  const joined = list.map((item) => itemText(item, language)).join('');
  // A flagged item counts as unauthorized whatever it says. Otherwise one item's whole text must
  // match after trimming and lower-casing, as " Unauthorized Access " does.
  const unauthorized =
    htmlEncoded ||
    list.some((item) => englishText(item).trim().toLowerCase() === 'unauthorized access');
  // Markup from the page is never drawn: the app shows its text only.
  const text = (htmlEncoded ? plainFromHtml(joined) : joined).trim();
  return { kind: 'error', text, htmlEncoded, unauthorized };
}

function unreadable(reason: string, raw: unknown): SigningMessage {
  // `raw ?? null` matters for undefined, which `JSON.stringify` would return as undefined, with no
  // length to read; as null it counts 4.
  const length = typeof raw === 'string' ? raw.length : JSON.stringify(raw ?? null).length;
  return { kind: 'unreadable', reason, length };
}

/**
 * What a message of the signing page means. Errors come first, so a list that arrives beside
 * "finished" is still a failure; messages of other types are someone else's and are ignored.
 */
export function readSigningMessage(raw: unknown, language: string): SigningMessage {
  let message: unknown = raw;
  if (typeof raw === 'string') {
    try {
      message = JSON.parse(raw);
    } catch {
      return unreadable('not JSON', raw);
    }
  }
  if (!isRecord(message)) return unreadable('not an object', raw);
  // Checked before the data, so a message of another type without data is ignored and not reported
  // as unreadable.
  if (message.type !== SIGNING_MESSAGE_TYPE) return { kind: 'ignored' };
  const data = message.data;
  if (!isRecord(data)) return unreadable('no data', raw);
  const errors = data.validationErrorsList ?? data.ValidationErrorsList;
  // An empty list is no error, and the status then decides.
  if (Array.isArray(errors) && errors.length > 0) return readErrors(errors as Item[], language);
  if (data.Status === 'finished') {
    if (!isRecord(data.Response)) return unreadable('finished without Response', raw);
    const link = data.Response.DocumentLink;
    // A finished message without a link still counts as finished and carries an empty one.
    return { kind: 'finished', documentLink: link == null ? '' : String(link) };
  }
  if (data.Status === 'canceled') return { kind: 'canceled' };
  return { kind: 'other' };
}

/** A message's type and status, for the log: the rest of it may carry personal data. */
export function signingMessageSummary(raw: unknown): string {
  let message: unknown = raw;
  if (typeof raw === 'string') {
    try {
      message = JSON.parse(raw);
    } catch {
      // Text that does not parse is logged by its size alone.
      return `text of ${raw.length} characters`;
    }
  }
  if (!isRecord(message)) return typeof message;
  const status = isRecord(message.data) ? message.data.Status : undefined;
  // Only strings are written out, cut to 40 characters; any other value is logged as its type, so
  // a missing status reads "undefined".
  const safe = (value: unknown) => (typeof value === 'string' ? value.slice(0, 40) : typeof value);
  return `type ${safe(message.type)}, status ${safe(status)}`;
}
