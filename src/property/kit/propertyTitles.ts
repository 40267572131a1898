import { getLocalValue } from '#/ground/i18n/i18n';
import type { LocalValue } from '#/ground/i18n/stringTableTypes';
import { text } from '#/ground/utils/text';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getLVStrings } from '#/platform/locale/strings';
import { LessoraPropertyType } from '#/tenancy/client/enums';

// Cards held in the store are frozen: the clean-up is then only returned, never written.
const writable = (record: object) => !Object.isFrozen(record);

/** The name between "Building " and the last " in" of an English title, or "". */
function extractVillaNameFromTitle(title: string | null | undefined): string {
  if (!title) return '';
  const match = /Building (.*) in/.exec(title);
  return match?.[1] ? match[1] : '';
}

/**
 * A villa-or-building card's villa number: trimmed, and for a villa without one the name its
 * English title gives. Written back into a writable card, so later reads see the same.
 */
export function villaNumberOf(record: AssetCard): string {
  const own = text(record.villaNumber);
  if (own) {
    const trimmed = own.trim();
    if (trimmed !== own && writable(record)) record.villaNumber = trimmed;
    if (trimmed || !record.isVilla) return trimmed;
  }
  if (!record.isVilla) return '';
  const name = extractVillaNameFromTitle(record.title?.englishName);
  if (name && writable(record)) record.villaNumber = name;
  return name;
}

/** The unit number: the card's own field under either spelling, else the one in its title. */
export function getUnitNumber(record: AssetCard | null | undefined): string {
  if (!record) return '';
  if ('unitNo' in record) return text(record.unitNo);
  if ('UnitNo' in record) return text(record.UnitNo);
  try {
    const match = /Unit\s(\w*)\s/.exec(record.title?.englishName ?? '');
    return match?.[1] ?? '';
  } catch {
    return '';
  }
}

/** The number or name that identifies the property; the structure group for other kinds. */
export function getAppBarTitle(record: AssetCard): string {
  const group = getLocalValue(record.structureGroup ?? undefined) ?? '';
  switch (record.propertyTypeId) {
    case DeedraPropertyType.LAND:
      return text(record.municipalityNo);
    case DeedraPropertyType.UNIT:
      return getUnitNumber(record);
    case DeedraPropertyType.VILLA_OR_BUILDING: {
      const villa = villaNumberOf(record);
      if (record.isVilla) return villa;
      return text(record.buildingName) || villa;
    }
    default:
      return group;
  }
}

/** The label that goes with that number, in both languages; "" for other kinds. */
export function getAppBarTitleName(record: AssetCard): LocalValue | '' {
  const texts = getLVStrings();
  switch (record.propertyTypeId) {
    case DeedraPropertyType.LAND:
      return texts.land_number_full ?? '';
    case DeedraPropertyType.UNIT:
      return texts.unit_number_full ?? '';
    case DeedraPropertyType.VILLA_OR_BUILDING:
      return (record.isVilla ? texts.villa_name : texts.building_name) ?? '';
    default:
      return '';
  }
}

/** The municipality number with at most one stray "-" dropped, the leading one first. */
export function getMunicipalityNo(record: AssetCard): string {
  const number = text(record.municipalityNo);
  if (!number) return '';
  if (number.startsWith('-')) return number.slice(1);
  if (number.endsWith('-')) return number.slice(0, -1);
  return number;
}

export function getEstimatedPrice(record: AssetCard): number {
  const value = record.estimatedValue;
  return typeof value === 'number' && value > 0 ? value : 0;
}

/** The tenancy system's type for a registry type: villas and buildings are its villas. */
export function getLessoraPropertyTypeFromDeedra(typeId: number | null | undefined): number {
  if (typeId === DeedraPropertyType.VILLA_OR_BUILDING) return LessoraPropertyType.VILLA;
  if (typeId === DeedraPropertyType.UNIT) return LessoraPropertyType.UNIT;
  return LessoraPropertyType.LAND;
}

/** The label of the property's number in the current language, by its kind. */
export function getTitle(record: AssetCard | null | undefined): string {
  const strings = getLVStrings();
  switch (record?.propertyTypeId) {
    case DeedraPropertyType.LAND:
      return getLocalValue(strings.land_no) ?? '';
    case DeedraPropertyType.UNIT:
      return getLocalValue(strings.unit_number) ?? '';
    case DeedraPropertyType.VILLA_OR_BUILDING:
      return getLocalValue(strings.villa_number) ?? '';
    default:
      return '';
  }
}

/** The property's number that goes with its title. */
export function getSubtitle(record: AssetCard | null | undefined): string {
  switch (record?.propertyTypeId) {
    case DeedraPropertyType.LAND:
      return text(record.landNo);
    case DeedraPropertyType.UNIT:
      return getUnitNumber(record);
    case DeedraPropertyType.VILLA_OR_BUILDING:
      return text(record.villaNumber);
    default:
      return '';
  }
}
