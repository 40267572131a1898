import type { LocalValue } from '#/ground/i18n/stringTableTypes';
import { getLVStrings } from '#/platform/locale/strings';

export type CertificatePropertyType = { id: string; code: number; titleX: LocalValue };

// The registry's codes for the certificate check, in the order the picker lists them.
const TYPES = [
  ['Unit', 'unit', 3],
  ['Villa', 'villa', 4],
  ['Building', 'building', 2],
  ['Land', 'land', 1],
] as const;

/** The property types of the registry certificate check; a new list on every call. */
export function propertyTypes(): CertificatePropertyType[] {
  const texts = getLVStrings();
  return TYPES.map(([id, key, code]) => ({ id, code, titleX: texts[key] ?? { en: id } }));
}
