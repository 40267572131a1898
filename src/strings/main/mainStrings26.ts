import type { StringTable } from '../types';

export const mainStrings26: StringTable = {};
