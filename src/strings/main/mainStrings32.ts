import type { StringTable } from '../types';

export const mainStrings32: StringTable = {};
