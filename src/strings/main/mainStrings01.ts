/*
 * Joins three segments into one table by object spread, where a key repeated in a later segment
 * silently replaces the earlier entry.
 */
import type { StringTable } from '#/ground/i18n/stringTableTypes';

import { mainStrings01a } from './mainStrings01a';
import { mainStrings01b } from './mainStrings01b';
import { mainStrings01c } from './mainStrings01c';

export const mainStrings01 = {
  ...mainStrings01a,
  ...mainStrings01b,
  ...mainStrings01c,
} satisfies StringTable;
