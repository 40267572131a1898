import { getLVStrings } from '#/platform/locale/strings';

import type { GreenListOption } from './greenListRecords';

const PROPERTY_TYPES = [
  { Id: 3, key: 'unit' },
  { Id: 4, key: 'villa' },
  { Id: 2, key: 'building' },
  { Id: 1, key: 'land' },
] as const;

/** The green-list property types in display order; read afresh so texts follow the tables. */
function GLPropertyTypesItems(): GreenListOption[] {
  const strings = getLVStrings();
  return PROPERTY_TYPES.map(({ Id, key }) => {
    const text = strings[key];
    return { Id, en: text?.en ?? key, ar: text?.ar ?? text?.en ?? key };
  });
}

export const Entities = { GLPropertyTypesItems };
