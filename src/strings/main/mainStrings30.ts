import type { StringTable } from '../types';

export const mainStrings30: StringTable = {};
