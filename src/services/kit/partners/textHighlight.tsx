/*
 * Marks the parts of a text that match a search query passed down by context. `HighLight` provides
 * the query and the theme's colour, and `HighLightText` reads them, has `splitHighlight` cut its
 * string into pieces and nests the matching ones as styled texts inside one outer text. Without a
 * query the string is drawn whole.
 */
import { useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';
import BaseText from '#/ui/text/BaseText';
import type { AppTextProps } from '#/ui/text/textTypes';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { splitHighlight } from './partnerSearch';

export type TextHighlightState = {
  highLight?: string;
  highLightStyle?: StyleProp<TextStyle>;
  highLightProps?: Partial<AppTextProps>;
};

const built = buildSimpleContext<TextHighlightState>({ id: 'TextHighLight', defaultState: {} });

/** @public */
export const TextHighlight = built.Ctx;
/** @public */
export const TextHighlightWrapper = built.Wrapper;
/** @public */
export const useTextHighLightContextUpdater = built.useUpdater;
/** @public */
export const SearchCtxUpdater = built.Updater;

/** @public */
export function useTextHighLightCtx(): TextHighlightState {
  return useContext(TextHighlight);
}

/** Highlights the query in every `HighLightText` below, in the theme's highlight colour. */
export function HighLight({ highLight, children }: { highLight?: string; children?: ReactNode }) {
  const color = useAppTheme().colors.highlight;
  // The memo keeps one value object until the query or colour changes; a new object at each render
  // would make the consumers below render again.
  const value = useMemo(() => ({ highLight, highLightStyle: { color } }), [highLight, color]);
  // Provided directly: the query changes with every keystroke.
  return <TextHighlight.Provider value={value}>{children}</TextHighlight.Provider>;
}

const MARGINS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
] as const;

function withoutMargins(style: StyleProp<TextStyle>): TextStyle {
  // Copied before the deletes below, because `flatten` can return the very object it was given and
  // the caller's style would then lose its margins.
  const flat = { ...(StyleSheet.flatten(style) ?? {}) } as Record<string, unknown>;
  for (const key of MARGINS) delete flat[key];
  return flat as TextStyle;
}

type HighLightTextProps = Omit<AppTextProps, 'children'> & {
  children?: string | null;
  TextCmp?: ComponentType<AppTextProps>;
};

/** The text with the context's matches drawn in the highlight style, as one flowing text. */
export function HighLightText({
  children,
  style,
  TextCmp = BaseText,
  ...rest
}: HighLightTextProps) {
  const { highLight, highLightStyle, highLightProps } = useTextHighLightCtx();
  const text = children ?? '';
  // This hook stays above the early return, so the order of hooks is the same with and without a
  // query.
  const pieces = useMemo(() => splitHighlight(text, highLight), [text, highLight]);
  if (!highLight) {
    return (
      <TextCmp style={style} {...rest}>
        {text}
      </TextCmp>
    );
  }
  // The outer text already carries the margins, so matches drop them. The highlight style comes
  // last and wins over the text's own colour.
  const matchStyle = [withoutMargins(style), highLightStyle];
  return (
    <TextCmp style={style} {...rest}>
      {pieces.map((piece, index) =>
        piece.match ? (
          <TextCmp key={index} {...highLightProps} style={matchStyle} testID="highlight.match">
            {piece.text}
          </TextCmp>
        ) : (
          piece.text
        ),
      )}
    </TextCmp>
  );
}
