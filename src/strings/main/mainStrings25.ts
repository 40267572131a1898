import type { StringTable } from '../types';

export const mainStrings25: StringTable = {};
