import type { Bilingual } from './records';

/** An id, count or amount that the back ends send, and take, as a number or as its text. */
export type NumberOrText = number | string;

/** A value put as it is into a query or a body field; an absent one is sent empty or left out. */
export type FieldValue = NumberOrText | boolean | null | undefined;

/** A text that a back end writes plain, or as a bilingual pair (the normalisers' or a name pair). */
export type LocalText = string | Bilingual | { NameEn?: string | null; NameAr?: string | null };
