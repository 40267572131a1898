/*
 * Draws a radio or check mark from the caller's `isSelected` and reports a press as the value
 * wanted next. The caller has to store that value and pass it back, or the mark does not change.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '#/ui/icons/AppIcon';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = {
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the opposite of `isSelected`, so pressing a radio that is already selected reports false.
   */
  onClick?: (next: boolean) => void;
  type?: 'default' | 'check';
  size?: number;
  noPadding?: boolean;
  /** The mark's name for assistive technology, where no text beside it names it. */
  label?: string;
  testID?: string;
};

/**
 * Only the selected icon depends on `type`: a selected check without padding is `check_true_np`,
 * while an unselected check shares `radio_unselected` with the radio.
 */
function iconName(isSelected: boolean, type: 'default' | 'check', noPadding?: boolean): string {
  const suffix = noPadding ? '_np' : '';
  if (!isSelected) return `radio_unselected${suffix}`;
  return type === 'check' ? `check_true${suffix}` : `radio_selected${suffix}`;
}

/** A radio or check mark; it holds no state and is pressable only with `onClick`. */
export function SimpleRadioButton({
  isSelected,
  style,
  onClick,
  type = 'default',
  size = 44,
  noPadding,
  label,
  testID,
}: Props) {
  const { colors } = useAppTheme();
  const icon = (
    <AppIcon
      name={iconName(isSelected, type, noPadding)}
      size={size}
      color={isSelected ? colors.highlight : colors.nonHighlight}
    />
  );
  // Without a handler the mark is a plain view, and `label` and the role are not applied.
  if (!onClick) {
    return (
      <View style={style} testID={testID}>
        {icon}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={() => onClick(!isSelected)}
      role={type === 'check' ? 'checkbox' : 'radio'}
      aria-checked={isSelected}
      aria-label={label}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}
