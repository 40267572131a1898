import type { StringTable } from '../types';

export const mainStrings27: StringTable = {};
