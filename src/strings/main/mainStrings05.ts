/*
 * Exports one empty string table, typed for lookup by key.
 */
import type { StringTable } from '../types';

export const mainStrings05: StringTable = {};
