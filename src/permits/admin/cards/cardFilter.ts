/*
 * Narrows cards already in memory by a case-blind substring search; one matching field keeps a
 * card, and the order stays.
 */
import { text } from '#/ground/utils/text';

import type { OfficeCardApplication } from './cardRecords';

const FIELDS = [
  'ServiceNameEn',
  'ServiceNameAr',
  'BrokerNameEn',
  'BrokerNameAr',
  'LicenseNumber',
] as const satisfies readonly (keyof OfficeCardApplication)[];

const textOf = (value: string | number | null | undefined) => text(value).toLocaleLowerCase();

/** The held cards whose service, holder or licence number holds the query; no request. */
export function filterCards(
  cards: readonly OfficeCardApplication[],
  query: string | undefined,
): readonly OfficeCardApplication[] {
  const wanted = (query ?? '').toLocaleLowerCase();
  if (!wanted) return cards;
  return cards.filter((card) =>
    FIELDS.some((field) => {
      // Inside this callback the name text hides the imported function; textOf, declared outside
      // it, still calls the import.
      const text = textOf(card[field]);
      return text !== '' && text.includes(wanted);
    }),
  );
}
