/*
 * Holds an empty string table: reading a text from it finds nothing.
 */
import type { StringTable } from '../types';

export const mainStrings13: StringTable = {};
