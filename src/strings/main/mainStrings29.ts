import type { StringTable } from '../types';

export const mainStrings29: StringTable = {};
