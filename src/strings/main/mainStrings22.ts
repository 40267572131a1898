import type { StringTable } from '../types';

export const mainStrings22: StringTable = {};
