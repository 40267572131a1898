/*
 * Exports one empty string table, open to lookup by key.
 */
import type { StringTable } from '../types';

export const mainStrings03: StringTable = {};
