import type { StringTable } from '../types';

export const mainStrings17: StringTable = {};
