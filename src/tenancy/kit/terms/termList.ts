import { isFields, type ContractTerm, type Fields } from '#/tenancy/client/records';

export type { ContractTerm };

type Terms = readonly ContractTerm[] | null | undefined;

/** One term of a template, as the back end lists it. */
type TemplateTerm = { Identity?: number; DescriptionEn?: string; DescriptionAr?: string };

/** The event a template screen raises with the terms of the chosen template. */
export const ADD_TERMS_EVENT = 'lessora:addterms';

/** The flow's terms as a list; absent counts as none. */
export function termList(terms: unknown): ContractTerm[] {
  return Array.isArray(terms) ? terms.filter(isFields).map((term) => term as ContractTerm) : [];
}

/** The popup's texts appended, or laid in place of the edited entry (which drops its `TermId`). */
export function savedTerm(
  terms: Terms,
  texts: { EnglishTerm: string; ArabicTerm: string },
  editedIndex?: number,
): ContractTerm[] {
  const list = termList(terms);
  const entry = { ArabicTerm: texts.ArabicTerm, EnglishTerm: texts.EnglishTerm };
  if (editedIndex === undefined || editedIndex < 0 || editedIndex >= list.length)
    return [...list, entry];
  return list.map((term, index) => (index === editedIndex ? entry : term));
}

/** The list without its entry at index; an index with no entry changes nothing. */
export function removedTerm(terms: Terms, index: number): ContractTerm[] {
  const list = termList(terms);
  return index >= 0 && index < list.length ? list.filter((_, at) => at !== index) : list;
}

/** A template's terms added after the current ones, skipping those already taken from it. */
export function withTemplateTerms(terms: Terms, payload: unknown): ContractTerm[] {
  const list = termList(terms);
  const taken = new Set(
    list
      .map((term) => term.TermId)
      .filter((id) => id !== undefined && id !== null)
      .map(String),
  );
  const rows = Array.isArray(payload) ? payload.filter(isFields) : [];
  const added = rows
    .map((row: Fields) => row as TemplateTerm)
    .filter((row) => !taken.has(String(row.Identity)))
    .map((row) => ({
      ArabicTerm: row.DescriptionAr,
      EnglishTerm: row.DescriptionEn,
      TermId: row.Identity,
    }));
  return [...list, ...added];
}
