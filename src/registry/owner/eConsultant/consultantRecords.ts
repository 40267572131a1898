import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import type { AppTheme } from '#/ui/theme/appTheme';

/** A category or section entry of the look-up lists; `Identity` goes back with the request. */
export type ConsultantLookup = { Identity?: number | string; NameEn?: string; NameAr?: string };

/** A request's status; `Identity` picks the badge colour. */
export type ConsultantStatus = ConsultantLookup;

/** One request as the search finds it. */
export type ConsultantRequestRecord = {
  refrenceNumber?: number | string | null;
  requestDate?: string | null;
  serviceType?: ConsultantLookup | null;
  sectionType?: ConsultantLookup | null;
  status?: ConsultantStatus | null;
  enquiry?: string | null;
};

/** The search's reply. */
export type ConsultantSearchReply = { Request?: ConsultantRequestRecord | null };

/** The saved request's reply, with the kind the form sent added for the confirmation. */
export type ConsultantSaved = {
  RequestRefrence?: number | string | null;
  serviceType?: ConsultantLookup;
};

/** The kind this form always sends, named as the tracking reply names it. */
export const ENQUIRY_KIND = { NameEn: 'Enquiry', NameAr: 'استفسار' } as const;

// The status hues, darkened so white badge text keeps AA contrast.
export function consultantStatusColour(
  status: ConsultantStatus | null | undefined,
  colours: AppTheme['components']['consultantStatus'],
): string {
  return colours.byIdentity[Number(status?.Identity)] ?? colours.other;
}

/** "Enquiry details" in English, "التفاصيل استفسار" in Arabic; the word alone without a kind. */
export function detailTitle(
  kind: ConsultantLookup | null | undefined,
  details: string,
  language: string,
): string {
  const name = String(getLocalValue(kind as LocalizedRecord, language) ?? '').trim();
  if (!name) return details;
  return language === 'ar' ? `${details} ${name}` : `${name} ${details.toLowerCase()}`;
}

/** The success text with "~" standing for the request's kind, in lower case. */
export function successMessage(
  template: string,
  kind: ConsultantLookup | null | undefined,
  language: string,
): string {
  const name = String(getLocalValue(kind as LocalizedRecord, language) ?? '');
  return template.replace('~', name.toLowerCase());
}
