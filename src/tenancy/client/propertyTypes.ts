import { LessoraPropertyType } from './enums';
import type { Bilingual, Fields, TenancyId, TenancyProperty } from './records';
import { stringPair } from './texts';

/** A property type as records and forms hand it over: its number or the number's text. */
type TypeId = TenancyId | null | undefined;

type IdField = keyof TenancyProperty & string;

const LESSORA_IDS: Partial<Record<LessoraPropertyType, IdField>> = {
  [LessoraPropertyType.LAND]: 'LandLessoraPropertyId',
  [LessoraPropertyType.BUILDING]: 'BuildingLessoraPropertyId',
  [LessoraPropertyType.VILLA]: 'VillaLessoraPropertyId',
  [LessoraPropertyType.UNIT]: 'UnitLessoraPropertyId',
};

const DEEDRA_IDS: Partial<Record<LessoraPropertyType, IdField>> = {
  [LessoraPropertyType.LAND]: 'LandPropertyId',
  [LessoraPropertyType.BUILDING]: 'BuildingPropertyId',
  [LessoraPropertyType.VILLA]: 'VillaPropertyId',
  [LessoraPropertyType.UNIT]: 'UnitPropertyId',
};

// The normaliser's own choice: compounds sit on their land, virtual villas on their villa.
const NORMALISED_IDS: Partial<Record<LessoraPropertyType, IdField>> = {
  ...DEEDRA_IDS,
  [LessoraPropertyType.COMPOUND]: 'LandPropertyId',
  [LessoraPropertyType.VIRTUAL_VILLA]: 'VillaPropertyId',
};

function pick(
  property: TenancyProperty | null | undefined,
  table: Partial<Record<number, IdField>>,
) {
  if (!property) return undefined;
  const field = table[Number(property.PropertyTypeId)];
  return field ? (property[field] as number | string | undefined) : undefined;
}

/** The tenancy id of the property for its type; nothing for other types. */
export function getPropertyId(property: TenancyProperty | null | undefined) {
  return pick(property, LESSORA_IDS);
}

/** The registry id of the property for its type; nothing for other types. */
export function getDeedraPropertyId(property: TenancyProperty | null | undefined) {
  return pick(property, DEEDRA_IDS);
}

/** The property id that the normaliser stores as `LessoraPropertyId`. */
export function normalizedPropertyId(property: TenancyProperty | null | undefined) {
  return pick(property, NORMALISED_IDS);
}

const TYPE_NAMES: Partial<Record<number, string>> = {
  [LessoraPropertyType.LAND]: 'land',
  [LessoraPropertyType.UNIT]: 'unit',
  [LessoraPropertyType.BUILDING]: 'building',
  [LessoraPropertyType.VILLA]: 'villa',
  [LessoraPropertyType.VIRTUAL_VILLA]: 'virtual_unit',
};

/** The string key of a property type's name; "unit" for any other type. */
function propertyTypeNameKey(typeId: TypeId): string {
  return TYPE_NAMES[Number(typeId)] ?? 'unit';
}

/** The bilingual name of a property type. */
export function LessoraTypeToName(typeId: TypeId): Bilingual & { key: string } {
  const key = propertyTypeNameKey(typeId);
  return { key, ...stringPair(key) };
}

/** @public One of the client's named members. */
export function getPropertyTypeIcon(typeId: TypeId): 'unit' | 'villa' {
  return Number(typeId) === LessoraPropertyType.UNIT ? 'unit' : 'villa';
}

const TYPE_ICONS: Partial<Record<number, string>> = {
  [LessoraPropertyType.LAND]: 'land',
  [LessoraPropertyType.UNIT]: 'unit',
  [LessoraPropertyType.BUILDING]: 'building',
  [LessoraPropertyType.VILLA]: 'villa',
};

export function propertyTypeIcon(typeId: TypeId): string {
  return TYPE_ICONS[Number(typeId)] ?? 'unit';
}

/** @public One of the client's named members. */
export function isGovernmentAuthority(issuer: Fields | null | undefined): boolean {
  return String(issuer?.NameEn ?? '').toLowerCase() === 'government companies';
}

/** @public One of the client's named members. */
export function isLicStateAuthority(issuer: Fields | null | undefined): boolean {
  const identity = String(issuer?.Identity ?? '');
  return identity === '1' || identity === '3';
}
