import type { StringTable } from '../types';

export const mainStrings06: StringTable = {};
