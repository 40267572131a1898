/*
 * Sorts the reply to a card request into three outcomes, so the caller can branch on `kind`
 * instead of catching a refusal. `validateAddCard` leaves the verdict to `validateResponse` and
 * looks at the code and record only after that has failed.
 */
import type { CardDocumentType } from '#/permits/admin/cards/cardRecords';
import type { PermoraApiResponse } from '#/permits/client/permoraRecords';
import { validateResponse } from '#/permits/client/permoraValidators';
import { convertError } from '#/platform/api/convertError';
import { getString } from '#/platform/locale/strings';

export type AddCardOutcome =
  | { kind: 'added' }
  | { kind: 'missingDocuments'; text: string; documents: CardDocumentType[] }
  | { kind: 'refused'; text: string };

/**
 * `||` also replaces an empty text, so the user gets the general error message rather than a blank
 * one.
 */
export const textOf = (failure: unknown) => convertError(failure) || getString('an_error_occurred');

/** The card request's reply: added, accepted with missing documents, or refused. */
export async function validateAddCard(reply: unknown): Promise<AddCardOutcome> {
  const body = (reply ?? {}) as PermoraApiResponse<{ DocumentsList?: CardDocumentType[] }>;
  // `String` lets a numeric 200 match as well. A missing code becomes "undefined" and is not
  // accepted.
  const accepted = ['0', '200'].includes(String(body.Code));
  try {
    // Without `await` a rejection would leave the function and bypass the `catch`.
    await validateResponse(reply);
    return { kind: 'added' };
  } catch (failure) {
    const documents = body.Response?.DocumentsList;
    // Code "0" with an error and `Response: {}` gives missing documents with an empty list; the
    // same reply without `Response` is a refusal.
    if (accepted && body.Response) {
      return {
        kind: 'missingDocuments',
        text: textOf(failure),
        documents: Array.isArray(documents) ? documents : [],
      };
    }
    return { kind: 'refused', text: textOf(failure) };
  }
}
