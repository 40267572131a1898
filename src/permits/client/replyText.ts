import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { isRecord } from '#/ground/utils/records';

// Small readers shared by the licensing and broker-contract reply checks.

export type Body = Record<string, unknown>;

export { EMPTY_RESPONSE } from '#/platform/api/validators';
export const AN_ERROR_OCCURRED = 'an_error_occurred';

export const asBody = (body: unknown): Body => (isRecord(body) ? body : {});

/** A plain or bilingual value in the current language; the empty text when there is none. */
export function localText(value: unknown): string {
  const text = getLocalValue(value as LocalizedRecord<unknown>);
  return text === undefined || text === null ? '' : String(text);
}

/** The body's message (`Message`, else `message`) in the current language. */
const messageOf = (body: Body) => localText(body.Message) || localText(body.message);

/** The text of an error entry whose English and Arabic texts sit in two fields. */
export const pairText = (englishKey: string, arabicKey: string) => (entry: unknown) =>
  isRecord(entry) ? localText({ en: entry[englishKey], ar: entry[arabicKey] }) : localText(entry);

/**
 * The code check of an envelope: a success code passes; any other rejects with the body's
 * message. Without a message only the codes that mean success pass, so a failure never
 * reads as a success.
 */
export function checkCode(
  body: Body,
  isSuccess: (code: unknown) => boolean,
  passesWithoutMessage: (code: unknown) => boolean,
): void {
  const code = body.Code;
  if (isSuccess(code)) return;
  const message = messageOf(body);
  if (message) throw message;
  if (!passesWithoutMessage(code)) throw AN_ERROR_OCCURRED;
}
