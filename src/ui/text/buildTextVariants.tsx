/*
 * Builds the family of text components for one font size: a plain one and three weights that wrap
 * it. A weight adds its template name and opacity, the plain form adds the size from the theme,
 * and `BaseText` resolves the rest.
 */
import { useMemo, type ComponentType } from 'react';
import type { TextStyle } from 'react-native';

import type { FontSizeKey } from '#/ui/theme/fontFace';
import { useAppTheme } from '#/ui/theme/themeHooks';

import BaseText from './BaseText';
import { flattenTemplates } from './flattenTemplates';
import type { AppTextProps, WeightTextProps } from './textTypes';

type TextVariant = ComponentType<WeightTextProps>;

/**
 * Later styles win: the theme's size, then `extraStyle`, then the caller's style. A size missing
 * from the theme adds no `fontSize`.
 */
function buildPlain(sizeKey: FontSizeKey, extraStyle?: TextStyle): ComponentType<AppTextProps> {
  function Plain({ style, ...rest }: AppTextProps) {
    const theme = useAppTheme();
    const size = theme.components.text.fontSize[sizeKey];
    const sizeStyle = useMemo(() => (size ? { fontSize: size } : undefined), [size]);
    // Selection stays on whatever the caller passes.
    return <BaseText {...rest} selectable style={[sizeStyle, extraStyle, style]} />;
  }
  Plain.displayName = sizeKey;
  return Plain;
}

/** A weight form of a view: its template goes last, `opacity` ahead of the caller's style. */
function buildTemplateBaseCmp(
  View: ComponentType<AppTextProps>,
  templateName: string,
  displayName?: string,
) {
  function Weighted({ template, opacity, style, ...rest }: WeightTextProps) {
    // The caller's templates come first: `template="x"` on a bold form gives `['x', 'bold']`, and
    // no template gives `['bold']`.
    const names = [...flattenTemplates(template), templateName];
    // The null check lets an opacity of 0 through.
    const opacityStyle = opacity == null ? undefined : { opacity };
    return <View {...rest} template={names} style={[opacityStyle, style]} />;
  }
  Weighted.displayName = displayName ?? `${View.displayName ?? 'Text'}${templateName}`;
  return Weighted;
}

/**
 * Call it at module level: each call creates new component types, and calling it during a render
 * would make React remount the texts. The key `H2` yields `H2`, `H2Medium`, `H2Semi` and `H2Bold`;
 * note that `Semi` maps to the template `semiBold`.
 */
export function buildTextVariants<K extends FontSizeKey>(sizeKey: K, extraStyle?: TextStyle) {
  const plain = buildPlain(sizeKey, extraStyle);
  return {
    [sizeKey]: plain,
    [`${sizeKey}Medium`]: buildTemplateBaseCmp(plain, 'medium', `${sizeKey}Medium`),
    [`${sizeKey}Semi`]: buildTemplateBaseCmp(plain, 'semiBold', `${sizeKey}Semi`),
    [`${sizeKey}Bold`]: buildTemplateBaseCmp(plain, 'bold', `${sizeKey}Bold`),
  } as Record<K | `${K}Medium` | `${K}Semi` | `${K}Bold`, TextVariant>;
}
