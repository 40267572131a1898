import type { StringTable } from '../types';

export const mainStrings19: StringTable = {};
