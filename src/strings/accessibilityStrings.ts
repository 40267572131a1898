import type { StringTable } from './types';

export const accessibilityStrings: StringTable = {};
