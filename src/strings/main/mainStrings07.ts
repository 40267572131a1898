import type { StringTable } from '../types';

export const mainStrings07: StringTable = {};
