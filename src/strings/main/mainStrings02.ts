/*
 * Exports one empty string table, which callers import by name.
 */
import type { StringTable } from '../types';

export const mainStrings02: StringTable = {};
