import type { StringTable } from '#/ground/i18n/stringTableTypes';

import { accessibilityStrings } from './accessibilityStrings';
import type { TableId } from './languageTables';
import { mainStrings } from './mainStrings';
import { propertyServiceDescriptionStrings } from './propertyServiceDescriptionStrings';
import { serviceDescriptionStrings } from './serviceDescriptionStrings';

// Phones load one bundle, so both languages are simply there; the web build loads one at a time.
export const stringTables: Record<TableId, StringTable> = {
  main: mainStrings(),
  acc: accessibilityStrings,
  svc: serviceDescriptionStrings,
  pptySvc: propertyServiceDescriptionStrings,
};

export function isLanguageLoaded(_language: string): boolean {
  return true;
}

export function loadLanguage(_language: string): Promise<void> {
  return Promise.resolve();
}
