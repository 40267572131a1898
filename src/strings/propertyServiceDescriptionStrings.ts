import type { StringTable } from './types';

export const propertyServiceDescriptionStrings: StringTable = {};
