/*
 * Turns a management company record into what the partner list displays: a row, a fuller card
 * built on that row, and an order for the whole list. Language decides the name, the address and
 * the collation, falling back to the app's current language when none is passed. The functions
 * only read their records and never change them.
 */
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { I8N } from '#/ground/i18n/i18n';
import type { PartnerItemData, PartnerPopupData } from '#/services/kit/partners/partnerTypes';
import type { FieldValue } from '#/tenancy/client/recordValues';

import type { ManagementCompanyRecord } from '../whoIsManaging/managedProperty';

const isArabic = (language?: string) => (language ?? I8N.current) === 'ar';

/**
 * There is no fallback to the other language: a record without the name asked for yields an empty
 * string, which keeps the sort from calling localeCompare on undefined.
 */
const nameOf = (record: ManagementCompanyRecord, language?: string) =>
  (isArabic(language) ? record.CompanyNameAr : record.CompanyNameEn) ?? '';

/**
 * Zero counts as filled, while blank or whitespace text does not. Number('') is 0, so without this
 * test a blank coordinate would place the company at 0.
 */
const filled = (value: FieldValue) =>
  value !== undefined && value !== null && String(value).trim() !== '';

/** The logo's address with the first mention of the former web address replaced. */
export function logoUrl(logo: string | null | undefined, former: string, current: string) {
  if (!logo) return undefined;
  // An empty former address must be skipped: replace('', current) matches at the start and would
  // put the current address in front of the logo's own.
  return former ? logo.replace(former, current) : logo;
}

export function companyRow(
  record: ManagementCompanyRecord,
  webUrls: { former: string; current: string },
  language?: string,
): PartnerItemData {
  // A missing licence number leaves a bare "#" as the subtitle.
  return {
    title: FixCapNameX(nameOf(record, language)),
    subTitle: `#${record.LicenseNumber ?? ''}`,
    logoUrl: logoUrl(record.CompanyLogo, webUrls.former, webUrls.current),
  };
}

export function companyCard(
  record: ManagementCompanyRecord,
  webUrls: { former: string; current: string },
  language?: string,
): PartnerPopupData {
  // Phone, e-mail and fax values go in unfiltered, so the arrays can hold empty or undefined
  // entries.
  return {
    ...companyRow(record, webUrls, language),
    address: isArabic(language) ? record.AddressAr : record.AddressEn,
    phoneNumbers: [record.Phone, record.ContactPersonMobile],
    emails: [record.Email],
    fax: [record.Fax],
    location:
      filled(record.Latitude) && filled(record.Longitude)
        ? { lat: Number(record.Latitude), lon: Number(record.Longitude) }
        : null,
  };
}

/** By the name of the language shown, in that language's order. */
export function sortCompanies(records: ManagementCompanyRecord[], language?: string) {
  const locale = isArabic(language) ? 'ar' : 'en';
  // Array sort works in place, so a copy is sorted and the caller's array keeps its order.
  return [...records].sort((a, b) =>
    nameOf(a, language).localeCompare(nameOf(b, language), locale),
  );
}
