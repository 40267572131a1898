import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import type { StringKey } from '#/strings/stringKeys';

export type Locale = 'en' | 'ar';

export type TemplateList = string | readonly (string | readonly string[])[] | undefined;

/** A part of a text's look: props for the element and a style. */
export type ThemePart<P = Record<string, unknown>> = { props?: P; style?: StyleProp<TextStyle> };

export type AppTextProps = Omit<TextProps, 'children'> & {
  children?: ReactNode;
  textKey?: StringKey;
  forceLocale?: Locale;
  forceFontLocale?: Locale;
  template?: TemplateList;
  theme?: ThemePart;
  secondary?: boolean;
  colorScheme?: string;
  style?: StyleProp<TextStyle>;
};

export type WeightTextProps = AppTextProps & { opacity?: number };

/** The props the templates read. */
export type TemplateInput = {
  secondary?: boolean;
  colorScheme?: string;
  forceLocale?: Locale;
  forceFontLocale?: Locale;
};
