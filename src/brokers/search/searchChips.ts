import { I8N } from '#/ground/i18n/i18n';
import type { LocalValue } from '#/ground/i18n/stringTableTypes';
import type { Broker, BrokerOffice } from '#/permits/client/brokerRecords';
import { getLVStrings } from '#/platform/locale/strings';
import { addMeta } from '#/services/kit/partners/searchMeta';

/** A chip of a search row: what matched, in both languages. */
export type ExtraMeta = { id: 'extra'; params: LocalValue };

export type Language = 'en' | 'ar';

type VisibleMatch<T> = (record: T, query: string, language: Language) => boolean;
type AddChip<T> = (record: T, query: string, language: Language) => void;

const currentLanguage = (): Language => (I8N.isRTL() ? 'ar' : 'en');

const holds = (value: number | string | null | undefined, query: string) =>
  typeof value === 'string' && value.toLowerCase().includes(query);

// Numbers are compared as they come: only a text can hold the query.
const holdsAsIs = (value: number | string | null | undefined, query: string) =>
  typeof value === 'string' && value.includes(query);

/** The effective length of a search text: its first white-space character does not count. */
export function effectiveLength(text: string | null | undefined): number {
  if (!text) return 0;
  return text.replace(/\s/, '').length;
}

export const isSearchActive = (text: string | null | undefined) => effectiveLength(text) >= 2;

/**
 * Copies of the records, each whose match does not show in its row carrying the chip that says
 * what matched. The query is lower-cased and keeps its blanks.
 */
function addXtraMetaToList<T extends object>(
  list: readonly T[],
  query: string,
  hasVisibleMatch: VisibleMatch<T>,
  addChip: AddChip<T>,
  language: Language = currentLanguage(),
): T[] {
  const lowered = query.toLowerCase();
  return list.map((record) => {
    const copy = { ...record };
    if (!hasVisibleMatch(copy, lowered, language)) addChip(copy, lowered, language);
    return copy;
  });
}

function hasBrokerHighLight(broker: Broker, query: string, language: Language): boolean {
  const name = language === 'ar' ? broker.CardHolderNameAr : broker.CardHolderNameEn;
  return holds(name, query) || holdsAsIs(broker.CardNumber, query);
}

/** The back end's own name for what matched; an empty box says nothing, so none without one. */
function addBrokerXtraMeta(broker: Broker): void {
  const en = broker.SearchMatchTypeNameEn ?? '';
  const ar = broker.SearchMatchTypeNameAr ?? '';
  if (!en && !ar) return;
  addMeta(broker, { id: 'extra', params: { en, ar } } satisfies ExtraMeta);
}

function hasOfficeHighLight(office: BrokerOffice, query: string, language: Language): boolean {
  const name = language === 'ar' ? office.OfficeNameAr : office.OfficeNameEn;
  // The licence number, though the row shows the office number.
  return holds(name, query) || holdsAsIs(office.LicenseNumber, query);
}

const bilingual = (key: string): LocalValue => getLVStrings()[key] ?? { en: key, ar: key };

/** The name in the other language, else the website; no chip when neither holds the query. */
function addOfficeXtraMeta(office: BrokerOffice, query: string, language: Language): void {
  const otherName = language === 'ar' ? office.OfficeNameEn : office.OfficeNameAr;
  if (holds(otherName, query)) {
    addMeta(office, { id: 'extra', params: bilingual('meta_match_name') } satisfies ExtraMeta);
  } else if (holds(office.OfficeWebSite, query)) {
    addMeta(office, { id: 'extra', params: bilingual('meta_match_web') } satisfies ExtraMeta);
  }
}

export const addExtra = (cards: readonly Broker[], query: string, language?: Language) =>
  addXtraMetaToList(cards, query, hasBrokerHighLight, addBrokerXtraMeta, language);

export const addOfficeExtra = (
  offices: readonly BrokerOffice[],
  query: string,
  language?: Language,
) => addXtraMetaToList(offices, query, hasOfficeHighLight, addOfficeXtraMeta, language);
