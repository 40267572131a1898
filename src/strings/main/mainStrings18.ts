import type { StringTable } from '../types';

export const mainStrings18: StringTable = {};
