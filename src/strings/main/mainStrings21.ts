import type { StringTable } from '../types';

export const mainStrings21: StringTable = {};
