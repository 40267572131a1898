/*
 * Draws an icon inside a circle, which in turn sits in the middle of a touch square. The same
 * circle is used for both outcomes: a plain view when there is no handler, and a pressable one
 * that feeds its changing opacity into the icon.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { AppIcon, type AppIconProps } from './AppIcon';
import type { IconOptions, IconProvider } from './iconTypes';

type Props = {
  icon: string;
  onPress?: () => void;
  size?: number;
  iconSize?: number;
  touchSize?: number;
  circleColor?: string;
  iconColor?: string;
  /**
   * Left undefined, it reaches AppIcon as undefined, and AppIcon's own default registry applies.
   */
  iconProvider?: IconProvider;
  iconOptions?: IconOptions;
  /**
   * Spread last onto AppIcon, so a name, size, colour or provider given here overrides the
   * separate props above.
   */
  iconProps?: Partial<AppIconProps>;
  accessibilityLabel?: string;
  /**
   * Applies to the circle and comes after its built-in style, so it can override it; the touch
   * square is not affected.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon centred in a filled circle; pressable when `onPress` is given (the icon dims, not the circle). */
export function CircleIcon({
  icon,
  onPress,
  size = 32,
  iconSize = 20,
  touchSize,
  circleColor,
  iconColor,
  iconProvider,
  iconOptions,
  iconProps,
  accessibilityLabel,
  style,
  testID,
}: Props) {
  const theme = useAppTheme();
  // Without a touchSize the square equals the circle. With 44 around a circle of 32, the side
  // margins of 5 bring the circle to 42, which still fits.
  const touch = touchSize ?? size;
  const touchStyle: ViewStyle = {
    width: touch,
    height: touch,
    alignItems: 'center',
    justifyContent: 'center',
  };
  // A function of the opacity, so that a press can dim the inner view alone while the circle's
  // fill stays solid.
  const circle = (opacity: number) => (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          marginHorizontal: 5,
          backgroundColor: circleColor ?? theme.colors.bg1,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <View style={{ opacity }}>
        <AppIcon
          name={icon}
          size={iconSize}
          color={iconColor ?? theme.icon.primary}
          provider={iconProvider}
          options={iconOptions}
          {...iconProps}
        />
      </View>
    </View>
  );
  if (!onPress) {
    return (
      <View style={touchStyle} accessibilityLabel={accessibilityLabel} testID={testID}>
        {circle(1)}
      </View>
    );
  }
  return (
    <PressableWrapper
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={touchStyle}
      testID={testID}
    >
      {({ opacity }) => circle(opacity)}
    </PressableWrapper>
  );
}
