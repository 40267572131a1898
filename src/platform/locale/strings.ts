import type { PlainStringTable } from '#/app/services/assetService';
import { currentAssetService } from '#/app/services/currentAssetService';
import type { StringTable } from '#/strings/types';

/** The default namespace's texts in the current language, as they stand now. */
export function getStrings(): PlainStringTable {
  return currentAssetService().Strings();
}

/** One text of the default namespace; absent when the key is missing. */
export function getString(key: string): string | undefined {
  return getStrings()[key];
}

/** One text of the default namespace, or the key itself when the table lacks it. */
export function stringText(key: string): string {
  return getString(key) ?? key;
}

/** The default namespace's bilingual entries. */
export function getLVStrings(): StringTable {
  return currentAssetService().LVStrings();
}

/** The bilingual entries of a namespace ("serviceDescription" for the service descriptions). */
export function getLVString(namespace: string): StringTable {
  return currentAssetService().LVStrings(namespace);
}
