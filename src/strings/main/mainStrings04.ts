/*
 * Exports one empty string table under the shared StringTable type.
 */
import type { StringTable } from '../types';

export const mainStrings04: StringTable = {};
