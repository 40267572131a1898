import type { StringTable } from '../types';

export const mainStrings20: StringTable = {};
