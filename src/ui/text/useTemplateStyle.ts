import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useLanguage } from '#/platform/locale/useLanguage';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useDeepMemo } from '#/ui/utils/useDeepMemo';

import { flattenTemplates } from './flattenTemplates';
import { applyTemplates, type TextTemplate } from './textTemplates';
import type { Locale, TemplateInput, TemplateList } from './textTypes';

/**
 * The ordered template styles of a text or input. The language template goes ahead of the
 * caller's names of the same level, so a caller's "en" on a number in Arabic keeps the
 * English face while the row keeps its right alignment.
 */
export function useTemplateStyle(
  table: Record<string, TextTemplate>,
  template: TemplateList,
  input: TemplateInput,
): TextStyle[] {
  const theme = useAppTheme();
  const language = useLanguage();
  const locale: Locale = input.forceLocale ?? (language === 'ar' ? 'ar' : 'en');
  const names = useDeepMemo([locale, ...flattenTemplates(template)]);
  const props = useDeepMemo(input);
  return useMemo(() => applyTemplates(table, names, props, theme), [table, names, props, theme]);
}
