/*
 * Draws the scanner icon as a button with a localized accessibility label and leaves the action to
 * the caller's `onPress`.
 */
import { StyleSheet } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { onPress: () => void; testID?: string };

export function ScanButton({ onPress, testID }: Props) {
  const theme = useAppTheme();
  const strings = useAppStrings();
  return (
    <PressableWrapper
      onPress={onPress}
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel={strings.scan}
      testID={testID}
    >
      <AppIcon name="eid_scanner" size={30} color={theme.text.default.primary} />
    </PressableWrapper>
  );
}

/**
 * The minimum size gives the button a floor of 30 by 35, and `marginStart` follows the layout
 * direction.
 */
const styles = StyleSheet.create({
  area: {
    minHeight: 35,
    minWidth: 30,
    marginStart: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
