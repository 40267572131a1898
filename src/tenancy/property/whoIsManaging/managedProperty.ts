/*
 * Turns a property row of the who-is-managing search into the texts and yes-or-no answers that its
 * card needs. Fields may be text, numbers, null or absent, so the text helpers pass them through
 * `local`, which picks the language and falls back to ''. `extractData` adds trimming and name
 * casing on top of that. Nothing is stored between calls. `isValidQuery` stands apart: it judges
 * the search values, not a property row.
 */
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { joinListed } from '#/ground/format/arabicText';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getString } from '#/platform/locale/strings';
import { LessoraPropertyType } from '#/tenancy/client/enums';
import type { FieldValue } from '#/tenancy/client/recordValues';

/** One property row of the who-is-managing search, with the back end's field names. */
export type ManagedPropertyRecord = {
  /**
   * `extractData` compares it strictly, so it has to be a real number; the text "2" would not
   * match any case and would be labelled like an unknown type.
   */
  PropertyTypeId?: number;
  UnitNo?: string | null;
  BuildingNameEn?: string | null;
  BuildingNameAr?: string | null;
  AreaEn?: string | null;
  AreaAr?: string | null;
  LessoraTypeNameEn?: string | null;
  LessoraTypeNameAr?: string | null;
  LessoraSubTypeNameEn?: string | null;
  LessoraSubTypeNameAr?: string | null;
  /**
   * `ManagedPropertyItem` shows this only when the record gives no type text.
   */
  Rooms?: string | number | null;
  Latitude?: string | number | null;
  Longitude?: string | number | null;
  /**
   * Comes as a number or as text, which is why `hasCompany` tests both 0 and '0'.
   */
  ManagementCompanyId?: string | number | null;
  /**
   * Lets rows carry further fields, at a price: a misspelt field name reads as `unknown` and is
   * not reported as a missing property.
   */
  [field: string]: unknown;
};

/** One office of the tenancy back end's offices look-up. */
export type ManagementCompanyRecord = {
  CompanyNameAr?: string | null;
  CompanyNameEn?: string | null;
  LicenseNumber?: string | null;
  LicenseIssueDate?: string | null;
  LicenseExpiryDate?: string | null;
  Email?: string | null;
  Phone?: string | null;
  Fax?: string | null;
  ContactPersonMobile?: string | null;
  ContactPersonNameAr?: string | null;
  ContactPersonNameEn?: string | null;
  AddressEn?: string | null;
  AddressAr?: string | null;
  CompanyLogo?: string | null;
  Latitude?: string | number | null;
  Longitude?: string | number | null;
  [field: string]: unknown;
};

/**
 * Both texts are always strings, empty when the record has nothing to show.
 */
export type PropertyLabel = { icon: string; title: string; subTitle: string };

/**
 * Text made only of blanks counts as empty, while the number 0 counts as filled, so a coordinate
 * of 0 is accepted.
 */
const filled = (value: FieldValue) =>
  value !== undefined && value !== null && String(value).trim() !== '';

/**
 * Null becomes undefined before `String` can turn it into the word "null", and numbers become
 * text, so `getLocalValue` sees only text or nothing.
 */
const local = (en: FieldValue, ar: FieldValue, language?: string): string => {
  const value = getLocalValue(
    { en: en == null ? undefined : String(en), ar: ar == null ? undefined : String(ar) },
    language,
  );
  return value ?? '';
};

/**
 * Trimming comes first, so that `FixCapNameX` starts at the first letter and not at a blank.
 */
const nameCase = (text: string) => FixCapNameX(text.trim());

/** The icon, title and subtitle that name a property row. */
export function extractData(record: ManagedPropertyRecord, language?: string): PropertyLabel {
  const building = local(record.BuildingNameEn, record.BuildingNameAr, language);
  const label = (icon: string, title: string, subTitle: string): PropertyLabel => ({
    icon,
    title: nameCase(title),
    subTitle: nameCase(subTitle),
  });
  switch (record.PropertyTypeId) {
    case LessoraPropertyType.UNIT:
      // A unit without a number keeps an empty title and is still recognised by its building name
      // in the subtitle.
      return label('unit', record.UnitNo == null ? '' : String(record.UnitNo), building);
    case LessoraPropertyType.BUILDING:
      return label('building', getString('building'), building);
    case LessoraPropertyType.VILLA:
      return label('villa', getString('villa'), building);
    // Reached by other types and by a missing one. The building name is dropped here even when the
    // record has one.
    default:
      return label('unit', '', '');
  }
}

/** Empty, "0" or 0 means the owner manages the property. */
export function hasCompany(record: ManagedPropertyRecord): boolean {
  const id = record.ManagementCompanyId;
  return id !== undefined && id !== null && id !== '' && id !== '0' && id !== 0;
}

/**
 * Tests presence only and converts nothing, so a caller that needs numbers must convert and check
 * them itself.
 */
export function hasLocation(
  record: Pick<ManagedPropertyRecord, 'Latitude' | 'Longitude'>,
): boolean {
  return filled(record.Latitude) && filled(record.Longitude);
}

export function areaText(record: ManagedPropertyRecord, language?: string): string {
  return local(record.AreaEn, record.AreaAr, language);
}

/** The type name, with the language's comma and the sub-type name when there is one. */
export function typeText(record: ManagedPropertyRecord, language?: string): string {
  const type = local(record.LessoraTypeNameEn, record.LessoraTypeNameAr, language);
  const sub = local(record.LessoraSubTypeNameEn, record.LessoraSubTypeNameAr, language);
  // Without a sub-type nothing is joined, so no comma is left hanging: "Apartment" with "Two
  // bedrooms" gives "Apartment, Two bedrooms", and "Villa" alone stays "Villa".
  return sub ? joinListed([type, sub], language) : type;
}

/** A search goes on only when at least one value is present and not an empty text. */
export function isValidQuery(data: Record<string, unknown> | null | undefined): boolean {
  if (!data) return false;
  // The comparison is made on text, so 0 and false count as present values; `{ area: 0 }` passes.
  return Object.values(data).some(
    (value) => value !== undefined && value !== null && String(value) !== '',
  );
}
