/*
 * Toggles the stored area unit from a single icon, working out the next unit from the current one
 * at each draw.
 */
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { UnitSystemId } from '#/ground/format/areaUnits';
import { useString } from '#/platform/locale/stringContext';
import { CircleIcon } from '#/ui/icons/CircleIcon';

import { useSetUnit } from './useSetUnit';
import { useUnit } from './useUnit';

type Props = {
  extraStyle?: StyleProp<ViewStyle>;
  /**
   * These are spread after the icon, test id and label, so they can replace those; style is
   * combined with extraStyle, and onPress is set last and cannot be replaced.
   */
  circleIcon?: Partial<ComponentProps<typeof CircleIcon>>;
};

/** The "area_size" circle; a press switches to the other unit (anything unknown becomes metres). */
export function UnitSwitcherMini({ extraStyle, circleIcon }: Props) {
  const unit = useUnit();
  const label = useString('units');
  const setUnit = useSetUnit();
  // Metric gives imperial; imperial, or a stray 7, gives metric.
  const next = unit === UnitSystemId.METRIC ? UnitSystemId.IMPERIAL : UnitSystemId.METRIC;
  return (
    <CircleIcon
      icon="area_size"
      testID="unitSwitcherMini"
      accessibilityLabel={label}
      {...circleIcon}
      style={[extraStyle, circleIcon?.style]}
      onPress={() => setUnit(next)}
    />
  );
}
