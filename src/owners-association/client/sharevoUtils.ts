import { I8N } from '#/ground/i18n/i18n';
import { errorMessageSetExtractor, validateBaseRsp } from '#/platform/api/validators';

import type { SharevoErrorEntry, SharevoReply } from './records';

/** Every word with a capital initial and the rest lower case; nothing for an empty text. */
export function toTitleCase(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  // A word starts at a word character and runs to the next white space.
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** An entry's text in the current language, its plain message when the set lacks that name. */
function scEntryText(entry: unknown): string {
  const record = (entry ?? {}) as SharevoErrorEntry;
  const named = record.errorMessageSet?.[I8N.locale() === 'ar' ? 'arabicName' : 'englishName'];
  if (named !== undefined && named !== null && named !== '') return String(named);
  return record.errorMessage == null ? '' : String(record.errorMessage);
}

/**
 * The service-charge reply's payload. A refusal of the whole request (a non-blank
 * `ErrorMessage`) rejects with its text in the current language; then the error list as usual.
 */
export async function validateSCResponse<P = unknown>(reply: unknown): Promise<P> {
  const refusal = (reply as SharevoReply | null)?.ErrorMessage;
  if (refusal && (filled(refusal.English) || filled(refusal.Arabic))) {
    const text = I8N.locale() === 'ar' ? refusal.Arabic : refusal.English;
    throw text == null ? '' : String(text);
  }
  return validateBaseRsp<P>(reply, 'response', 'validationErrorsList', {
    messageExtractor: scEntryText,
  });
}

/**
 * The general owners-association validator: the payload under `response`; an error list rejects
 * with each entry's message set in the current language, else its number and message.
 */
export async function validateResponse<P = unknown>(reply: unknown): Promise<P> {
  return validateBaseRsp<P>(reply, 'response', 'validationErrorsList', {
    messageExtractor: errorMessageSetExtractor,
  });
}
