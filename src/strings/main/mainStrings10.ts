/*
 * Exports one empty string table for import by name.
 */
import type { StringTable } from '../types';

export const mainStrings10: StringTable = {};
