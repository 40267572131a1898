import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { RtlTextCtx, useDigitRunsInOrder } from './digitRuns';
import { TextTemplates } from './textTemplates';
import { useTextTheme } from './textTheme';
import type { AppTextProps } from './textTypes';
import { useMergedTheme } from './useMergedTheme';
import { useTemplateStyle } from './useTemplateStyle';
import { useTextValue } from './useTextValue';

/** The one text view of the app: a string key or its children, in the language's face. */
export default function BaseText(props: AppTextProps) {
  const {
    children,
    style,
    theme,
    template,
    forceLocale,
    forceFontLocale,
    textKey,
    secondary,
    colorScheme,
    ...rest
  } = props;
  const textTheme = useTextTheme();
  const [themeProps, themeStyle] = useMergedTheme<Record<string, unknown>, TextStyle>(
    textTheme,
    theme,
  );
  const templateStyle = useTemplateStyle(TextTemplates, template, {
    secondary,
    colorScheme,
    forceLocale,
    forceFontLocale,
  });
  // Isolated here, once, so that a number reads in its order whatever the text's source.
  const [value, rtl] = useDigitRunsInOrder(useTextValue(textKey, forceLocale, children));
  const flat = useMemo(
    () => StyleSheet.flatten([...themeStyle, ...templateStyle, style]),
    [themeStyle, templateStyle, style],
  );
  return (
    <RtlTextCtx.Provider value={rtl}>
      <Text {...themeProps} {...rest} style={flat}>
        {value}
      </Text>
    </RtlTextCtx.Provider>
  );
}
