import type { LocalValue } from '#/ground/i18n/stringTableTypes';
import { getLVStrings } from '#/platform/locale/strings';

/** The registry's property kinds, by name and by number. */
export enum LSPropertyTypeIds {
  LAND = 1,
  BUILDING = 2,
  UNIT = 3,
}

export type LSPropertyType = { id: LSPropertyTypeIds; title: LocalValue | undefined };

/** The three kinds with their bilingual names, read from the string table when asked. */
export function propertyTypes(): LSPropertyType[] {
  const table = getLVStrings();
  return [
    { id: LSPropertyTypeIds.LAND, title: table.land },
    { id: LSPropertyTypeIds.BUILDING, title: table.building_or_villa },
    { id: LSPropertyTypeIds.UNIT, title: table.unit },
  ];
}
