import type { FormDataRecord } from '#/forms/formTypes';
import { text } from '#/ground/utils/text';
import { getLVStrings } from '#/platform/locale/strings';

export type ValidateOption = 'property' | 'owner';

/** The two ways of checking a deed, "property" first and chosen at the start. */
export const ValidateOptions: readonly {
  id: ValidateOption;
  labelKey: 'validate_property' | 'validate_owner';
}[] = [
  { id: 'property', labelKey: 'validate_property' },
  { id: 'owner', labelKey: 'validate_owner' },
];

export type PropertyTypeItem = {
  /** Sent to the back end as it is. */
  id: 'Unit' | 'Villa' | 'Building' | 'Land';
  /** The kind digit in the deed's QR code. */
  qrKind: number;
  titleX: { en: string; ar: string };
};

const pair = (key: string) => {
  const entry = getLVStrings()[key];
  return { en: entry?.en ?? key, ar: entry?.ar ?? entry?.en ?? key };
};

/** The property types, read from the string table when asked. */
export function propertyTypes(): PropertyTypeItem[] {
  return [
    { id: 'Unit', qrKind: 3, titleX: pair('unit') },
    { id: 'Villa', qrKind: 4, titleX: pair('villa') },
    { id: 'Building', qrKind: 5, titleX: pair('building') },
    { id: 'Land', qrKind: 2, titleX: pair('land') },
  ];
}

/** The type a QR kind digit stands for; nothing for any other digit. */
export function mapPropertyType(digit: number): PropertyTypeItem['id'] | undefined {
  return propertyTypes().find((type) => type.qrKind === digit)?.id;
}

/** The look-up's arguments from the form: type, number, year, owner name (empty when absent). */
export function titleDeedQuery(data: FormDataRecord): [string, string, string, string] {
  return [text(data.pType), text(data.certNumber), text(data.certYear), text(data.ownerName)];
}

/** A land has no building to name. */
export const showsBuilding = (propertyType: string | null | undefined) =>
  String(propertyType ?? '').toLowerCase() !== 'land';
