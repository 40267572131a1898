import type { StringTable } from '../types';

export const mainStrings31: StringTable = {};
