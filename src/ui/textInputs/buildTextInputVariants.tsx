/*
 * Builds the text inputs of one font size as layers over the app's base field. The plain input
 * reads its size from the current theme; the weighted ones wrap that same plain input and add a
 * template name on the way down. Refs and remaining props pass through the layers. Build at module
 * level: a call during render would create new component types, and React would remount the field.
 */
import { forwardRef, useMemo } from 'react';
import type { TextInputInstance, TextStyle } from 'react-native';

import { BaseTextInput, type BaseTextInputProps } from '#/ui/input/BaseTextInput';
import { flattenTemplates } from '#/ui/text/flattenTemplates';
import type { FontSizeKey } from '#/ui/theme/fontFace';
import { useAppTheme } from '#/ui/theme/themeHooks';

type TypedInputProps = BaseTextInputProps & { opacity?: number };

type InputCmp = ReturnType<typeof forwardRef<TextInputInstance, TypedInputProps>>;

function buildPlain(sizeKey: FontSizeKey, extraStyle?: TextStyle) {
  const Plain = forwardRef<TextInputInstance, TypedInputProps>(function Plain(
    { style, ...rest },
    ref,
  ) {
    const size = useAppTheme().components.text.fontSize[sizeKey];
    const sizeStyle = useMemo(() => (size ? { fontSize: size } : undefined), [size]);
    // Later styles win, so the caller's style can override both the theme size and the extra
    // style.
    return <BaseTextInput ref={ref} {...rest} style={[sizeStyle, extraStyle, style]} />;
  });
  Plain.displayName = `${sizeKey}Input`;
  return Plain;
}

function withTemplate(Plain: InputCmp, templateName: string, name: string): InputCmp {
  const Weighted = forwardRef<TextInputInstance, TypedInputProps>(function Weighted(
    { template, opacity, style, ...rest },
    ref,
  ) {
    // The weight goes last because applyTemplates lets the later of two names at an equal level
    // win: "bold" passed to a medium input gives bold, then medium.
    const names = [...flattenTemplates(template), templateName];
    // The null test keeps an opacity of 0, and the caller's style comes after it.
    return (
      <Plain
        ref={ref}
        {...rest}
        template={names}
        style={[opacity == null ? undefined : { opacity }, style]}
      />
    );
  });
  Weighted.displayName = name;
  return Weighted;
}

/** The four text inputs of a size: plain, medium, semi-bold and bold. */
export function buildTextInputVariants<K extends FontSizeKey>(sizeKey: K, extraStyle?: TextStyle) {
  const plain = buildPlain(sizeKey, extraStyle);
  return {
    [`${sizeKey}Input`]: plain,
    [`${sizeKey}MediumInput`]: withTemplate(plain, 'medium', `${sizeKey}MediumInput`),
    [`${sizeKey}SemiInput`]: withTemplate(plain, 'semiBold', `${sizeKey}SemiInput`),
    [`${sizeKey}BoldInput`]: withTemplate(plain, 'bold', `${sizeKey}BoldInput`),
  } as Record<`${K}Input` | `${K}MediumInput` | `${K}SemiInput` | `${K}BoldInput`, InputCmp>;
}
