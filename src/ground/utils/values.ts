/** Whether a back end sent a value at all: neither null nor undefined. */
export const isGiven = <T>(value: T): value is NonNullable<T> =>
  value !== undefined && value !== null;

/** Whether a value is given and is not an empty text (a back end sends '' for "none" too). */
export const isFilled = <T>(value: T): value is Exclude<NonNullable<T>, ''> =>
  value !== undefined && value !== null && value !== '';

/** A finite number as it came, else 0: a figure may come as null, a text or NaN. */
export const finiteOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
