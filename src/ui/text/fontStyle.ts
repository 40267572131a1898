/*
 * Resolves a font kind to a text style by choosing a language and looking up the theme's face for
 * it.
 */
import type { TextStyle } from 'react-native';

import { I8N } from '#/ground/i18n/i18n';
import { fontFamilyStyle } from '#/ui/fonts/fontFamily';
import type { AppTheme } from '#/ui/theme/appTheme';
import type { FontKind } from '#/ui/theme/fontFace';

import type { Locale, TemplateInput } from './textTypes';

/**
 * Any locale other than `ar` counts as English.
 */
function currentLocale(): Locale {
  return I8N.locale() === 'ar' ? 'ar' : 'en';
}

/** The face of a kind for a text; the font locale overrides every other choice. */
export function fontStyle(
  kind: FontKind,
  props: TemplateInput,
  theme: AppTheme,
  locale?: Locale,
): TextStyle | undefined {
  // An explicit `locale` argument outranks `forceLocale`; the app's language is read only when
  // none of the three is given.
  const language = props.forceFontLocale ?? locale ?? props.forceLocale ?? currentLocale();
  const face = theme.components.text.font[kind]?.[language];
  if (face == null) return undefined;
  if (typeof face === 'string') return fontFamilyStyle(face);
  // The face's extra styles come last and override the family style.
  return { ...fontFamilyStyle(face.name), ...face.extraStyles };
}
