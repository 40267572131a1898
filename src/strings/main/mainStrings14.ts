import type { StringTable } from '../types';

export const mainStrings14: StringTable = {};
