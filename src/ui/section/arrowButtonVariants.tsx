/*
 * Layers variants over ArrowButton by passing it different defaults. ArrowButtonBoxed adds a
 * border, and the icon and grey variants build on it, while the last two wrap ArrowButton
 * directly. Where the caller's props are spread decides who wins: spread first, they yield to the
 * variant's settings; spread last, they replace them.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '#/ui/icons/AppIcon';
import type { IconProvider } from '#/ui/icons/iconTypes';
import { CardShadow } from '#/ui/layout/CardShadow';
import { H3Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ArrowButton, type ArrowButtonProps } from './ArrowButton';

/**
 * The box settings fall back one by one to the theme, and only when null or undefined, so a width
 * of 0 really means no border.
 */
type BoxProps = ArrowButtonProps & { boxWidth?: number; boxColor?: string; boxRadius?: number };

/**
 * The caller's style follows the box style, so a border set there wins over the box props.
 */
export function ArrowButtonBoxed({ boxWidth, boxColor, boxRadius, style, ...rest }: BoxProps) {
  const theme = useAppTheme();
  const frame = theme.frameComponents.arrowBox;
  return (
    <ArrowButton
      {...rest}
      style={[
        {
          borderWidth: boxWidth ?? frame.borderWidth,
          borderColor: boxColor ?? theme.components.arrowBox.borderColor,
          borderRadius: boxRadius ?? frame.borderRadius,
        },
        style,
      ]}
    />
  );
}

type IconProps = {
  icon?: string;
  iconProvider?: IconProvider;
  iconScale?: number;
  iconColor?: string;
  iconSize?: number;
};

/**
 * The props are spread last, so a preItem or postItem from the caller replaces the icon or the
 * 5-point spacer. The style is taken out first and merged, so it adds to the paddings set here.
 */
export function ArrowIconButtonBoxed({
  icon,
  iconProvider,
  iconScale,
  iconColor,
  style,
  ...rest
}: BoxProps & IconProps) {
  // The icon's size comes from the theme's box frame.
  const { iconSize } = useAppTheme().frameComponents.arrowBox;
  return (
    <ArrowButtonBoxed
      preItem={
        icon ? (
          <AppIcon
            name={icon}
            size={iconSize}
            provider={iconProvider}
            color={iconColor}
            options={iconScale ? { scale: iconScale } : undefined}
          />
        ) : undefined
      }
      postItem={<View style={{ width: 5 }} />}
      style={[{ paddingHorizontal: 0, paddingVertical: 2 }, style]}
      {...rest}
    />
  );
}

type GrayProps = BoxProps & { rounded?: boolean; roundedTop?: boolean; roundedBottom?: boolean };

/**
 * The caller's props come last: a style given here replaces the whole grey style, and boxWidth or
 * arrowSize replaces the default.
 */
export function GrayArrowButtonBoxed({ rounded, roundedTop, roundedBottom, ...rest }: GrayProps) {
  // roundedTop alone gives 5 for the two top corners and 0 for the bottom ones, so rows can be
  // stacked into one block with rounded ends.
  const top = rounded || roundedTop ? 5 : 0;
  const bottom = rounded || roundedBottom ? 5 : 0;
  const theme = useAppTheme();
  // The single corner radii take precedence over the borderRadius that ArrowButtonBoxed sets, so a
  // corner at 0 stays square whatever the theme says.
  const gray: StyleProp<ViewStyle> = {
    justifyContent: 'flex-start',
    backgroundColor: theme.components.arrowButton.greyBg,
    minHeight: 44,
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
  return (
    <ArrowButtonBoxed
      arrowSize={10}
      TextCmp={H3Semi}
      // Sized by its text; "flex: 0" would give it no width in the browser.
      titleStyle={{ flexGrow: 0, flexShrink: 1, flexBasis: 'auto', marginEnd: 5 }}
      boxWidth={0}
      style={gray}
      {...rest}
    />
  );
}

/** @public */
export function ArrowIconButton({
  icon,
  iconSize = 24,
  iconColor,
  iconProvider,
  ...rest
}: ArrowButtonProps & IconProps) {
  // The props come first here, so the icon wins over a preItem, which is used only when no icon is
  // named.
  return (
    <ArrowButton
      {...rest}
      preItem={
        icon ? (
          <AppIcon name={icon} size={iconSize} color={iconColor} provider={iconProvider} />
        ) : (
          rest.preItem
        )
      }
    />
  );
}

/** @public */
export function ShadowArrowButton(props: ArrowButtonProps) {
  // A style from the caller replaces the zero paddings instead of adding to them, which brings
  // back the row's own paddings unless that style sets them.
  return (
    <CardShadow stretch style={{ paddingRight: 0 }}>
      <ArrowButton style={{ paddingVertical: 0, paddingLeft: 0 }} {...props} />
    </CardShadow>
  );
}
