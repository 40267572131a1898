import type { StringTable } from './types';

export const serviceDescriptionStrings: StringTable = {};
