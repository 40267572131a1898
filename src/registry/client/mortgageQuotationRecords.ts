// The mortgage quotation back end's records, in its own field names.

/** A bank of the back end's list, with any other fields it sends; a chosen one goes back whole. */
export type MortgageBank = {
  id: string | number;
  nameEn?: string;
  nameAr?: string;
  [field: string]: unknown;
};
