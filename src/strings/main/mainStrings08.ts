/*
 * Exports one empty string table, keyed like its sibling tables.
 */
import type { StringTable } from '../types';

export const mainStrings08: StringTable = {};
