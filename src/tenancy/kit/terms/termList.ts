import { isFields, type ContractTerm, type TenancyId } from '#/tenancy/client/records';

export type { ContractTerm };

/**
 * A term as a wizard keeps it. `TermId` is the template term's `Identity`: a number on a
 * contract, a number or its text on a management contract.
 */
export type KitTerm<Id extends TenancyId> = {
  EnglishTerm?: string;
  ArabicTerm?: string;
  TermId?: Id;
};

type Terms<Id extends TenancyId> = readonly KitTerm<Id>[] | null | undefined;

/** One term of a template, as the template screen hands it over. */
export type TemplateTerm<Id extends TenancyId> = {
  Identity?: Id;
  DescriptionEn?: string;
  DescriptionAr?: string;
};

/** The event a template screen raises with the terms of the chosen template. */
export const ADD_TERMS_EVENT = 'lessora:addterms';

/** The flow's terms as a list; absent counts as none. */
export function termList<Id extends TenancyId>(terms: Terms<Id>): KitTerm<Id>[] {
  return Array.isArray(terms) ? terms.filter((term): boolean => isFields(term)) : [];
}

/** The popup's texts appended, or laid in place of the edited entry (which drops its `TermId`). */
export function savedTerm<Id extends TenancyId>(
  terms: Terms<Id>,
  texts: { EnglishTerm: string; ArabicTerm: string },
  editedIndex?: number,
): KitTerm<Id>[] {
  const list = termList(terms);
  const entry = { ArabicTerm: texts.ArabicTerm, EnglishTerm: texts.EnglishTerm };
  if (editedIndex === undefined || editedIndex < 0 || editedIndex >= list.length)
    return [...list, entry];
  return list.map((term, index) => (index === editedIndex ? entry : term));
}

/** The list without its entry at index; an index with no entry changes nothing. */
export function removedTerm<Id extends TenancyId>(terms: Terms<Id>, index: number): KitTerm<Id>[] {
  const list = termList(terms);
  return index >= 0 && index < list.length ? list.filter((_, at) => at !== index) : list;
}

/** A template's terms added after the current ones, skipping those already taken from it. */
export function withTemplateTerms<Id extends TenancyId>(
  terms: Terms<Id>,
  payload: readonly TemplateTerm<Id>[] | null | undefined,
): KitTerm<Id>[] {
  const list = termList(terms);
  const taken = new Set(
    list
      .map((term) => term.TermId)
      .filter((id) => id !== undefined && id !== null)
      .map(String),
  );
  const rows = Array.isArray(payload) ? payload.filter((row): boolean => isFields(row)) : [];
  const added = rows
    .filter((row) => !taken.has(String(row.Identity)))
    .map((row) => ({
      ArabicTerm: row.DescriptionAr,
      EnglishTerm: row.DescriptionEn,
      TermId: row.Identity,
    }));
  return [...list, ...added];
}
