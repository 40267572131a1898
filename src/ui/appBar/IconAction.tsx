/*
 * Draws a named icon centred in a pressable box and offers a variant whose icon name defaults to
 * `search`. The press opacity arrives through the function child of `PressableWrapper` and is put
 * on the box, so the icon dims with it. Icon props that are not picked out here, colour for
 * instance, pass on to `AppIcon`.
 */
import { View, type AccessibilityState } from 'react-native';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon, type AppIconProps } from '#/ui/icons/AppIcon';
import { minClickSize } from '#/ui/theme/staticStyles';

export type IconActionProps = Omit<AppIconProps, 'name' | 'size'> & {
  icon: string;
  size?: number;
  onPress?: () => void;
  minClickView?: boolean;
  accessibilityLabel?: string;
  /** A toggle's on/off: `selected` reads as pressed. */
  accessibilityState?: AccessibilityState;
  testID?: string;
};

/** A pressable icon of at least 40 by 40 for the app bar's action place. */
export function IconAction({
  icon,
  onPress,
  minClickView = true,
  size = 25,
  accessibilityLabel,
  accessibilityState,
  testID,
  ...iconProps
}: IconActionProps) {
  // With `minClickView` false the minimum drops to 0, so this box shrinks to the icon's own size,
  // 25 by default.
  const min = minClickView ? minClickSize : 0;
  return (
    <PressableWrapper
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      {({ opacity }) => (
        <View
          style={{
            minWidth: min,
            minHeight: min,
            alignItems: 'center',
            justifyContent: 'center',
            opacity,
          }}
        >
          <AppIcon name={icon} size={size} {...iconProps} />
        </View>
      )}
    </PressableWrapper>
  );
}

export function SearchActionIcon({
  icon = 'search',
  ...rest
}: Omit<IconActionProps, 'icon'> & { icon?: string }) {
  return <IconAction icon={icon} {...rest} />;
}
