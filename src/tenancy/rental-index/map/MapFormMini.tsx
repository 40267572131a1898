/*
 * Draws a bar along the bottom edge with a summary of the remembered query and an edit button. It
 * keeps no query state of its own: the query and the edit action come from the parent, and
 * querySummary builds the text from the current strings.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H2Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { querySummary, type RXMapQuery } from './mapQuery';

/** The bar that sums up the remembered query while the sheet is closed. */
export function MapFormMini({ query, onEdit }: { query: RXMapQuery; onEdit: () => void }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Read through the hook so that the height limit follows a rotated or resized window; a height
  // of 800 allows a bar of 760.
  const { height } = useWindowDimensions();
  return (
    <AutoRTLView
      style={[
        styles.bar,
        {
          maxHeight: height * 0.95,
          backgroundColor: theme.components.popUp.bg,
          paddingHorizontal: theme.contentPaddingH,
          paddingTop: theme.contentPaddingV,
        },
      ]}
      testID="rxMap.mini"
    >
      <H2Bold testID="rxMap.mini.summary">{querySummary(query, strings)}</H2Bold>
      <View style={styles.filler} />
      <PressableWrapper onPress={onEdit} accessibilityLabel={strings.edit} testID="rxMap.mini.edit">
        {({ opacity }) => <AppIcon name="edit" size={20} style={{ opacity }} />}
      </PressableWrapper>
    </AutoRTLView>
  );
}

/**
 * The filler takes the free width and so pushes the edit button to the far end of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 10,
  },
  filler: { flex: 1 },
});
