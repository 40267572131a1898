/*
 * Draws a plus icon button pinned over its screen; the parent decides what a press does and
 * supplies the test id.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';

/** The floating add button, centred 20 points above the bottom of its screen. */
export function AddButton({ onAdd, testID }: { onAdd: () => void; testID: string }) {
  const strings = useAppStrings();
  return (
    <View style={styles.place} pointerEvents="box-none">
      <PressableWrapper
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel={strings.add}
        testID={testID}
      >
        <AppIcon name="plus_thin" size={50} />
      </PressableWrapper>
    </View>
  );
}

/**
 * The box spans the full width to centre the button, so box-none must let touches beside it reach
 * the content underneath.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
