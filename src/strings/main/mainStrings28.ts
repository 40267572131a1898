import type { StringTable } from '../types';

export const mainStrings28: StringTable = {};
