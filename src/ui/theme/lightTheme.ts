/*
 * Builds the light theme by merging its own id and names over the base colour table.
 */
import { emiEvent } from '#/kernel/core/eventBus';
import { deepMerge } from '#/ui/utils/deepMerge';

import { DefaultTheme, type ColorTheme } from './defaultTheme';

export function LightTheme(): ColorTheme {
  return deepMerge(DefaultTheme, { id: 'light', name: { en: 'Light', ar: 'فاتح' }, isDark: false });
}

emiEvent('theme:changed');
