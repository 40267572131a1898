/*
 * Exports one empty string table, typed as a StringTable.
 */
import type { StringTable } from '../types';

export const mainStrings09: StringTable = {};
