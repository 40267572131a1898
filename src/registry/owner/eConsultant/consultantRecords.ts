import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import type { AppTheme } from '#/ui/theme/appTheme';

const field = (entry: unknown, key: string): unknown =>
  entry != null && typeof entry === 'object' ? (entry as Record<string, unknown>)[key] : undefined;

/** The kind this form always sends, named as the tracking reply names it. */
export const ENQUIRY_KIND = { NameEn: 'Enquiry', NameAr: 'استفسار' } as const;

// The status hues, darkened so white badge text keeps AA contrast.
export function consultantStatusColour(
  status: unknown,
  colours: AppTheme['components']['consultantStatus'],
): string {
  return colours.byIdentity[Number(field(status, 'Identity'))] ?? colours.other;
}

/** "Enquiry details" in English, "التفاصيل استفسار" in Arabic; the word alone without a kind. */
export function detailTitle(kind: unknown, details: string, language: string): string {
  const name = String(getLocalValue(kind as LocalizedRecord, language) ?? '').trim();
  if (!name) return details;
  return language === 'ar' ? `${details} ${name}` : `${name} ${details.toLowerCase()}`;
}

/** The success text with "~" standing for the request's kind, in lower case. */
export function successMessage(template: string, kind: unknown, language: string): string {
  const name = String(getLocalValue(kind as LocalizedRecord, language) ?? '');
  return template.replace('~', name.toLowerCase());
}

export { field };
