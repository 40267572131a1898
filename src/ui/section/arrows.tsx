import type { StyleProp, ViewStyle } from 'react-native';

import { AppIcon } from '#/ui/icons/AppIcon';
import { useRTL } from '#/ui/layout/useRTL';
import { useAppTheme } from '#/ui/theme/themeHooks';

export type ArrowProps = {
  size?: number;
  color?: string;
  name?: string;
  inverse?: boolean;
  down?: boolean;
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Points down in both languages. */
export function ArrowDown({
  size = 12,
  color,
  name = 'arrow_right',
  secondary,
  style,
  testID,
}: ArrowProps) {
  const { arrowIcon } = useAppTheme();
  return (
    <AppIcon
      name={name}
      size={size}
      color={color ?? (secondary ? arrowIcon.secondary : arrowIcon.primary)}
      style={[style, { transform: [{ rotate: '90deg' }] }]}
      testID={testID ?? 'arrow.down'}
    />
  );
}

/** Points along the reading direction (right in English, left in Arabic). */
export function Arrow(props: ArrowProps) {
  const { size = 12, color, name = 'arrow_right', inverse, down, style, testID } = props;
  const rtl = useRTL();
  const { arrowIcon } = useAppTheme();
  if (down) return <ArrowDown {...props} />;
  const turned = rtl !== Boolean(inverse);
  // The icon kit mirrors the arrow in Arabic; only an inverse arrow turns here.
  return (
    <AppIcon
      name={name}
      size={size}
      color={color ?? arrowIcon.primary}
      style={[style, { transform: [{ rotate: inverse ? '180deg' : '0deg' }] }]}
      testID={testID ?? (turned ? 'arrow.start' : 'arrow.end')}
    />
  );
}

export function ArrowCircle(props: ArrowProps) {
  return <Arrow name="arrow_circle" {...props} />;
}
