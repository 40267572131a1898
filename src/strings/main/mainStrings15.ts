import type { StringTable } from '../types';

export const mainStrings15: StringTable = {};
