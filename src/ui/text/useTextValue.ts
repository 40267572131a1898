import type { ReactNode } from 'react';

import { getLocalValue } from '#/ground/i18n/i18n';
import { useAppLVStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { StringKey } from '#/strings/stringKeys';

import type { Locale } from './textTypes';

/** The table entry of the key in the forced or current language; the key itself when missing. */
export function useTextValue(
  textKey: StringKey | undefined,
  forceLocale: Locale | undefined,
  children: ReactNode,
): ReactNode {
  const language = useLanguage();
  const table = useAppLVStrings();
  if (textKey == null) return children;
  const entry = table[textKey];
  if (entry == null) return textKey;
  return getLocalValue(entry, forceLocale ?? language) ?? textKey;
}
