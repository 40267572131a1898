import type { StringTable } from '../types';

export const mainStrings23: StringTable = {};
