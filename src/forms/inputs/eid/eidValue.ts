import type { FormItemTranslator, FormValidator } from '#/forms/formTypes';
import { formatWithMask, parseMask } from '#/forms/input/maskFormat';
import { toWesternDigits } from '#/ground/format/westernDigits';

export const EID_MASK = '[000]-[0000]-[0000000]-[0]';

export function eidDigits(value: unknown): string {
  return typeof value === 'string' ? toWesternDigits(value).replace(/[^0-9]/g, '') : '';
}

/** The digits laid into the mask, with the separator that follows the last digit put in too. */
function maskWithNext(digits: string, mask: string): string {
  const formatted = formatWithMask(digits, mask);
  const tokens = parseMask(mask);
  let slots = 0;
  let index = 0;
  for (; index < tokens.length && slots < digits.length; index += 1) {
    if ('slot' in (tokens[index] ?? {})) slots += 1;
  }
  if (slots < digits.length) return formatted;
  let tail = '';
  for (; index < tokens.length; index += 1) {
    const token = tokens[index];
    if (!token || !('literal' in token)) break;
    tail += token.literal;
  }
  return formatted.endsWith(tail) ? formatted : formatted + tail;
}

/** A keystroke that completes a group brings its separator along; deleting does not. */
export function eidValueUpdater(text: string, current: string | undefined): string {
  const previous = current ?? '';
  const digits = eidDigits(text);
  if (!digits) return text;
  return text.length > previous.length ? maskWithNext(digits, EID_MASK) : text;
}

/** The item holds the number as shown; the form holds its digits. */
export const eidTranslator: FormItemTranslator<string> = {
  toData: (value, hasError) => {
    if (hasError) return null;
    if (value === undefined || value === null) return undefined;
    return eidDigits(value);
  },
  fromData: (data, hasError, _ctx, value) => {
    if (hasError) return value;
    const digits = eidDigits(data);
    if (!digits) return '';
    const current = value ?? '';
    return !current || current.endsWith('-')
      ? maskWithNext(digits, EID_MASK)
      : formatWithMask(digits, EID_MASK);
  },
};

/** Filled only with all 15 digits; it drives the box's marking, not the required check. */
export const eidReqChecker = (value: string | undefined): boolean => eidDigits(value).length === 15;

export const eidValidator: FormValidator = (value) => {
  if (value === undefined || value === null || value === '') return null;
  return eidDigits(value).length === 15 ? null : 'invalid_eid_length';
};
