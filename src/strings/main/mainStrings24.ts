import type { StringTable } from '../types';

export const mainStrings24: StringTable = {};
