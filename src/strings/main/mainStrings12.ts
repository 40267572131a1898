/*
 * Exports a string table with no entries, so it contributes no texts.
 */
import type { StringTable } from '../types';

export const mainStrings12: StringTable = {};
