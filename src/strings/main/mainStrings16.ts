import type { StringTable } from '../types';

export const mainStrings16: StringTable = {};
