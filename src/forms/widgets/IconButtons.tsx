/*
 * Draws pressable icons in three shapes: a rounded box, a tile with text under the icon, and a box
 * holding both icon and text. Presses go through PressableWrapper, whose render function receives
 * an opacity that shows the press. IconBox carries the frame shared by the first and last shapes,
 * while the tile takes its sizes from the theme. The two text variants report the caller's id
 * instead of the press event.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon, type AppIconProps } from '#/ui/icons/AppIcon';
import { H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type IconButtonProps = Partial<AppIconProps> & {
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  withFeedback?: boolean;
};

/**
 * Name and size are taken out of the rest so that a missing one falls back to 'info' and 20; the
 * other icon props reach AppIcon as given. The opacity covers the icon alone, so children must set
 * their own.
 */
function IconBox({
  containerStyle,
  opacity,
  name,
  size,
  children,
  ...icon
}: Partial<AppIconProps> & {
  containerStyle?: StyleProp<ViewStyle>;
  opacity: number;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        {
          alignItems: 'center',
          paddingHorizontal: 10,
          paddingVertical: theme.contentPaddingV,
          borderWidth: StyleSheet.hairlineWidth,
          borderStyle: 'solid',
          borderColor: theme.divider,
          borderRadius: 10,
          marginHorizontal: 5,
        },
        containerStyle,
      ]}
    >
      <View style={{ opacity }}>
        <AppIcon name={name ?? 'info'} size={size ?? 20} {...icon} />
      </View>
      {children}
    </View>
  );
}

/** @public An icon in a rounded box. */
export function IconButton({
  onPress,
  containerStyle,
  withFeedback = true,
  testID,
  ...icon
}: IconButtonProps) {
  // With feedback off the opacity is pinned to 1: the press still fires, but the icon does not
  // fade.
  return (
    <PressableWrapper onPress={onPress} testID={testID}>
      {({ opacity }) => (
        <IconBox {...icon} containerStyle={containerStyle} opacity={withFeedback ? opacity : 1} />
      )}
    </PressableWrapper>
  );
}

type IconTextProps = Partial<Omit<AppIconProps, 'name'>> & {
  icon: string;
  text?: string;
  onPress?: (id?: string) => void;
  id?: string;
  containerStyle?: StyleProp<ViewStyle>;
  boxColor?: string;
  boxRadius?: number;
  boxWidth?: number;
};

/** A tile with an icon above a short text. */
export function IconTextButton({
  icon,
  text,
  onPress,
  id,
  containerStyle,
  boxColor,
  boxRadius,
  boxWidth,
  size,
  ...rest
}: IconTextProps) {
  const theme = useAppTheme();
  // These sizes are defaults chosen with `??`, so a boxWidth of 0 is kept and removes the border
  // instead of falling back to the hairline.
  const frame = theme.frameComponents.iconTextButton;
  return (
    <PressableWrapper onPress={() => onPress?.(id)} testID={`iconTextButton.${id ?? icon}`}>
      {({ opacity }) => (
        <View
          style={[
            frame.containerSize,
            {
              borderWidth: boxWidth ?? StyleSheet.hairlineWidth,
              borderColor: boxColor ?? theme.divider,
              borderRadius: boxRadius ?? theme.frameComponents.arrowBox.borderRadius,
              alignItems: 'center',
              justifyContent: 'center',
              padding: frame.containerPadding,
            },
            containerStyle,
          ]}
        >
          <View style={{ alignItems: 'center', gap: 10 }}>
            <AppIcon name={icon} size={size ?? frame.iconSize} {...rest} />
            <H4Semi opacity={opacity}>{text}</H4Semi>
          </View>
        </View>
      )}
    </PressableWrapper>
  );
}

/**
 * Here containerStyle styles the pressable and style the box inside it, whereas in the tile
 * containerStyle styles the box. The press opacity goes to the text alone. Without an id the icon
 * name ends the test id: icon 'home' gives iconTextButton2.home.
 */
export function IconTextButton2({
  icon,
  text,
  onPress,
  id,
  size = 25,
  style,
  containerStyle,
  ...rest
}: IconTextProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <PressableWrapper
      style={containerStyle}
      onPress={() => onPress?.(id)}
      testID={`iconTextButton2.${id ?? icon}`}
    >
      {({ opacity }) => (
        <IconBox name={icon} size={size} containerStyle={style} opacity={1} {...rest}>
          <H4Semi opacity={opacity} style={{ marginTop: 10 }}>
            {text}
          </H4Semi>
        </IconBox>
      )}
    </PressableWrapper>
  );
}
