/*
 * Holds the rules of the property search that need no screen: its modes and start values, the
 * request body, the ids for the later check and two display helpers. Form data goes through
 * propertySearchBody to become a request, and a row that comes back goes through propertyCheckIds
 * before the clearance call. The functions keep no state and leave their input unchanged.
 */
import type { FormDataRecord } from '#/forms/formTypes';
import { LessoraPropertyType } from '#/tenancy/client/enums';
import { getDeedraPropertyId, getPropertyId } from '#/tenancy/client/propertyTypes';
import type { Fields, TenancyId, TenancyProperty } from '#/tenancy/client/records';

export const SEARCH_MODES = ['municipality_no', 'land_no', 'title_deed'] as const;
export type SearchMode = (typeof SEARCH_MODES)[number];

export const SEARCH_START: FormDataRecord = { property_type: LessoraPropertyType.UNIT };

/**
 * Number() lets a numeric string match the enum; undefined becomes NaN and so is no unit.
 */
export const isUnitType = (type: unknown) => Number(type) === LessoraPropertyType.UNIT;

/** The search request: only the items the chosen mode shows, with the paging fixed. */
export function propertySearchBody(data: FormDataRecord): Fields {
  const mode = data.searchProperty as SearchMode;
  const unit = isUnitType(data.property_type);
  const body: Fields = { PropertyTypeId: data.property_type };
  if (mode === 'municipality_no') {
    body.MunqNo = data.municipality_no;
    body.MunqSubNo = data.municipality_sub_no;
  }
  if (mode === 'land_no') {
    body.AreaId = data.area_id;
    body.LandNo = data.land_no;
    body.LandSubno = data.land_sub_no;
  }
  // Null becomes undefined here so that the last line drops it; String() alone would send the text
  // "null" or "undefined".
  if (mode === 'title_deed') {
    body.CertificateYear = data.certificate_year;
    body.CertificateNumber =
      data.certificate_number == null ? undefined : String(data.certificate_number);
  } else {
    // A villa's name travels in the same BuildingName field as a unit's building, and only a unit
    // has a PropertyNo.
    body.BuildingName = unit ? data.building_name : data.villa_name;
    if (unit) body.PropertyNo = data.unit_no;
  }
  body.StartIndex = 0;
  body.MaxRows = 100;
  body.PowraNumber = '';
  // Only undefined is dropped: a MunqSubNo of 0, a null and the empty PowraNumber stay in the
  // request.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/**
 * A plain truthiness test would also reject the number 0; this one rejects only undefined, null
 * and ''.
 */
const present = (value: TenancyId | null | undefined): value is TenancyId =>
  value !== undefined && value !== null && value !== '';

/**
 * The one real id the property check gets, the other sent as "0"; nothing when the row has
 * neither, as the check cannot tell such a property.
 */
export function propertyCheckIds(
  row: TenancyProperty,
): { lessoraPropertyId: TenancyId; deedraPropertyId: TenancyId } | undefined {
  const lessora = getPropertyId(row);
  const deedra = getDeedraPropertyId(row);
  // The order matters: with 70101 and 12101 both present, only 70101 is sent.
  if (present(lessora)) return { lessoraPropertyId: lessora, deedraPropertyId: '0' };
  if (present(deedra)) return { lessoraPropertyId: '0', deedraPropertyId: deedra };
  return undefined;
}

/** "123" or "123-4"; a sub-number 0 does not count. */
export function municipalityText(row: Fields): string {
  const number = row.LandMunqNo == null ? '' : String(row.LandMunqNo);
  const sub = row.LandMunqSubNo;
  // Number() also catches the text '0', so 100 with '0' gives "100", while 123 with '4' gives
  // "123-4".
  if (sub === undefined || sub === null || sub === '' || Number(sub) === 0) return number;
  return `${number}-${String(sub)}`;
}

/** The years a title deed may carry, largest first. */
export function certificateYears(now = new Date()): { Identity: number; Name: string }[] {
  const years: { Identity: number; Name: string }[] = [];
  // Both ends are included: a date in 2024 gives 55 entries, from 2024 down to 1970.
  for (let year = now.getFullYear(); year >= 1970; year -= 1)
    years.push({ Identity: year, Name: String(year) });
  return years;
}
