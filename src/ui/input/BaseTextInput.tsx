import { forwardRef, useMemo, useState, type ReactNode } from 'react';
// The one place that wraps the platform input.
import {
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { withoutReorderingControls } from '#/ground/format/outsideText';
import { countedNoun } from '#/ground/format/pluralForm';
import { format } from '#/ground/format/textExtensions';
import { toWesternDigits } from '#/ground/format/westernDigits';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PostedMessageType, postMessage } from '#/platform/messages/postMessage';
import type { StringKey } from '#/strings/stringKeys';
import { TextInputTemplates } from '#/ui/text/textTemplates';
import type { Locale, TemplateList, ThemePart } from '#/ui/text/textTypes';
import { useMergedTheme } from '#/ui/text/useMergedTheme';
import { useTemplateStyle } from '#/ui/text/useTemplateStyle';

import { takesDigits } from './digitFields';
import { useTextInputTheme } from './textInputTheme';

export type BaseTextInputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  template?: TemplateList;
  forceLocale?: Locale;
  forceFontLocale?: Locale;
  theme?: ThemePart;
  style?: StyleProp<TextStyle>;
  focusedStyle?: StyleProp<TextStyle>;
  onFocusChange?: (focused: boolean) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  secondary?: boolean;
  colorScheme?: string;
  textKey?: StringKey;
  children?: ReactNode;
};

/** The text input every field is built on: the text kit's templates plus a focused style. */
export const BaseTextInput = forwardRef<TextInputInstance, BaseTextInputProps>(
  function BaseTextInput(props, ref) {
    const {
      template,
      forceLocale,
      forceFontLocale,
      theme,
      style,
      focusedStyle,
      onFocusChange,
      onFocus,
      onBlur,
      secondary,
      colorScheme,
      textKey: _textKey,
      children: _children,
      ...rest
    } = props;
    const [focused, setFocused] = useState(false);
    const inputTheme = useTextInputTheme();
    const [themeProps, themeStyle] = useMergedTheme<Record<string, unknown>, TextStyle>(
      inputTheme,
      theme,
    );
    const templateStyle = useTemplateStyle(TextInputTemplates, template, {
      secondary,
      colorScheme,
      forceLocale,
      forceFontLocale,
    });
    const flat = useMemo(
      () => StyleSheet.flatten([{ paddingVertical: 0 }, ...themeStyle, ...templateStyle, style]),
      [themeStyle, templateStyle, style],
    );

    // A digit field hands on Arabic-Indic and Eastern Arabic-Indic digits as 0-9. No field but a
    // secret (sent as typed, never shown) keeps a control that reorders its text: what is sent
    // and shown reads as it was typed.
    const { onChangeText, maxLength, value, secureTextEntry } = rest;
    const digits = takesDigits(rest);
    const shownLength = value?.length ?? 0;
    const strings = useAppStrings();
    const language = useLanguage();
    const changeText = useMemo(() => {
      if (!onChangeText) return onChangeText;
      return (typed: string) => {
        const plain = secureTextEntry ? typed : withoutReorderingControls(typed);
        const text = digits ? toWesternDigits(plain) : plain;
        if (maxLength === undefined || text.length <= maxLength) {
          onChangeText(text);
          return;
        }
        // A key past the limit is simply refused; a paste that goes over is told what was cut.
        const cutText = strings.text_cut_to_limit;
        if (text.length - shownLength > 1 && cutText) {
          postMessage({
            type: PostedMessageType.Warning,
            text: format(
              cutText,
              countedNoun(maxLength, language, strings, 'count_chars'),
              countedNoun(text.length - maxLength, language, strings, 'count_chars'),
            ),
          });
        }
        onChangeText(text.slice(0, maxLength));
      };
    }, [digits, onChangeText, maxLength, shownLength, strings, language, secureTextEntry]);

    const changeFocus = (next: boolean) => {
      setFocused(next);
      onFocusChange?.(next);
    };

    return (
      <TextInput
        onFocus={(event) => {
          changeFocus(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          changeFocus(false);
          onBlur?.(event);
        }}
        {...themeProps}
        {...rest}
        // The platform would cut a paste without a word: the limit is kept above instead.
        maxLength={onChangeText ? undefined : maxLength}
        onChangeText={changeText}
        ref={ref}
        style={focused && focusedStyle ? [flat, focusedStyle] : flat}
      />
    );
  },
);
