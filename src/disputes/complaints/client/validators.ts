import { getLocalValue, lv, type LocalizedRecord } from '#/ground/i18n/i18n';
import { isRecord } from '#/ground/utils/records';
import { isFilled, isGiven } from '#/ground/utils/values';
import { NULL_RESPONSE, type ValidationFailure } from '#/platform/api/validators';
import { UnexpectedReply } from '#/platform/hooks/loadState';

import type { KelvraReply } from './records';

// The back end writes its bilingual texts as {En, Ar}; the shared forms are read as well.
function localText(value: unknown): string {
  const text =
    isRecord(value) && ('En' in value || 'Ar' in value)
      ? lv(value, 'En', 'Ar')
      : getLocalValue(value as LocalizedRecord<unknown>);
  return isGiven(text) ? String(text) : '';
}

/** One message item's text: its `Message` in the current language, else its own text. */
function itemText(item: unknown): string {
  if (isRecord(item) && isGiven(item.Message)) return localText(item.Message);
  return localText(item);
}

const linesOf = (items: readonly unknown[]) => items.map(itemText).join('\n').trim();

/** The list or single value under a key as a failure record; nothing when it holds none. */
function failureOf(value: unknown, rsp: unknown): ValidationFailure | undefined {
  if (!isGiven(value)) return undefined;
  if (Array.isArray(value)) {
    if (value.length === 0) return undefined;
    return { errorMessage: linesOf(value), errors: value, rsp: rsp as Record<string, unknown> };
  }
  return {
    errorMessage: itemText(value).trim(),
    errors: value,
    rsp: rsp as Record<string, unknown>,
  };
}

/** A failure text of the envelope: `Errors`, else `message`, else `Message`. */
function envelopeText(reply: Record<string, unknown>): string | undefined {
  for (const key of ['Errors', 'message', 'Message']) {
    const value = reply[key];
    if (!isFilled(value)) continue;
    const text = Array.isArray(value) ? linesOf(value) : localText(value);
    if (text) return text;
  }
  return undefined;
}

/**
 * The payload of a complaints reply (an empty record when it carries none). A failing code
 * rejects with the envelope's text, or "an_error_occurred" when it has none, so a failure never
 * passes as a success; listed validation errors reject one per line.
 */
export function validateResponse<T = unknown>(
  reply: KelvraReply<T> | null | undefined,
  errorsKey = 'ValidationErrorsList',
): Promise<T> {
  if (!isRecord(reply)) return Promise.reject(NULL_RESPONSE);
  const checked: Record<string, unknown> = { ...reply, Response: reply.Response ?? {} };
  if (checked.Code !== 200) {
    const text = envelopeText(checked);
    if (text) return Promise.reject(text);
    // Without a code of its own the reply is of another shape, not the back end's refusal.
    return Promise.reject(isGiven(checked.Code) ? 'an_error_occurred' : new UnexpectedReply());
  }
  const failure = failureOf(checked[errorsKey], checked);
  if (failure) return Promise.reject(failure);
  return Promise.resolve(checked.Response as T);
}

/** The payload itself, unless it lists `Errors` of its own. */
export function validateXResponse<T = unknown>(payload: T): Promise<T> {
  const failure = isRecord(payload) ? failureOf(payload.Errors, payload) : undefined;
  return failure ? Promise.reject(failure) : Promise.resolve(payload);
}

/** The validation answers a bare list of messages: none is acceptance. */
export function validateTransactionReply(reply: unknown): Promise<true> {
  const failure = Array.isArray(reply) ? failureOf(reply, { list: reply }) : undefined;
  return failure ? Promise.reject(failure) : Promise.resolve(true);
}
