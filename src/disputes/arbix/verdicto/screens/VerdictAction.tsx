/*
 * Draws a round, theme-coloured icon button centred in its cell; the label is handed over as the
 * accessibility label, and no text is drawn beside the icon.
 */
import { StyleSheet, View } from 'react-native';

import { CircleIcon } from '#/ui/icons/CircleIcon';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { icon: string; onClick: () => void; label: string; testID?: string };

/** One circular action of the verdict row; each takes an equal share of the row. */
export function VerdictAction({ icon, onClick, label, testID }: Props) {
  const { colors, text } = useAppTheme();
  return (
    <View style={styles.cell}>
      <CircleIcon
        icon={icon}
        onPress={onClick}
        size={44}
        iconSize={24}
        circleColor={colors.highlight}
        iconColor={text.highlight.primary}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * The width follows from the number of cells: four actions get a quarter of the row each, two get
 * half.
 */
const styles = StyleSheet.create({ cell: { flex: 1, alignItems: 'center' } });
