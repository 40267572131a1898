import type { StringTable } from '#/ground/i18n/stringTableTypes';
import type { PlainStringTable } from '#/kernel/services/assetService';
import { currentAssetService } from '#/kernel/services/currentAssetService';
import type { StringKey, StringTexts } from '#/strings/stringKeys';

import { textsView } from './keyFallback';

// One view per table, so a table that has not changed reads as the same record.
const views = new WeakMap<PlainStringTable, StringTexts>();

/** The default namespace's texts in the current language, as they stand now. */
export function getStrings(): StringTexts {
  const table = currentAssetService().Strings();
  let view = views.get(table);
  if (!view) {
    view = textsView(table);
    views.set(table, view);
  }
  return view;
}

/** One text of the default namespace. */
export function getString(key: StringKey): string {
  return getStrings()[key];
}

/**
 * The default namespace's texts exactly as the tables hold them, for names known only at run
 * time (message ids from a back end) that may have no entry.
 */
export function getStringTable(): PlainStringTable {
  return currentAssetService().Strings();
}

/** The text of a key known only at run time, or the key itself when no entry has it. */
export function stringText(key: string): string {
  return getStringTable()[key] ?? key;
}

/** The default namespace's bilingual entries. */
export function getLVStrings(): StringTable {
  return currentAssetService().LVStrings();
}

/** The bilingual entries of a namespace ("serviceDescription" for the service descriptions). */
export function getLVString(namespace: string): StringTable {
  return currentAssetService().LVStrings(namespace);
}
