/*
 * Exports the last segment spread into mainStrings01, an empty table here.
 */
import type { StringTable } from '../types';

export const mainStrings01c: StringTable = {};
