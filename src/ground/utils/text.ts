// Back-end records and form values hand over numbers, texts, null or nothing where a screen or a
// request body wants a text: one set of conversions, so that absent never reads as "undefined".

/** The value as text; null and undefined are empty. */
export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The value as text without surrounding blanks; null and undefined are empty. */
export const trimmedText = (value: unknown): string => text(value).trim();

/** The value as text, or undefined for null and undefined, so a body leaves the field out. */
export const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The value as text, or undefined for null, undefined and the empty text. */
export const filledText = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** A text as it is; any other value (a number included) is empty. */
export const stringText = (value: unknown): string => (typeof value === 'string' ? value : '');
