import type { StringTable } from '../types';

export const mainStrings11: StringTable = {};
