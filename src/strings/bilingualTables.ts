import type { StringTable } from '#/ground/i18n/stringTableTypes';

import { accessibilityStrings } from './accessibilityStrings';
import { mainStrings } from './mainStrings';
import { propertyServiceDescriptionStrings } from './propertyServiceDescriptionStrings';
import { serviceDescriptionStrings } from './serviceDescriptionStrings';

/**
 * The bilingual tables by namespace, as written: the source of the per-language files the app
 * loads. The app itself never imports this file.
 */
export const bilingualTables: Record<'main' | 'acc' | 'svc' | 'pptySvc', StringTable> = {
  main: mainStrings(),
  acc: accessibilityStrings,
  svc: serviceDescriptionStrings,
  pptySvc: propertyServiceDescriptionStrings,
};
