/*
 * Shows one row above the results while areas are being compared: the select_areas text and a
 * pressable reset. It keeps no state, so pressing reset only calls the handler it was given; in
 * SearchResult that handler leaves compare mode and empties the selection.
 */
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Body, H4Semi } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';

import { useStyles } from '../useStyles';

/** The compare-mode header: the selection limit and the reset. */
export function Compare({ toggleEditMode }: { toggleEditMode: () => void }) {
  const styles = useStyles();
  return (
    <AutoRTLView style={styles.compareRow}>
      <Body textKey="select_areas" style={StaticStyles.flexOne} />
      <PressableWrapper onPress={toggleEditMode} role="button" testID="market.results.reset">
        <H4Semi textKey="reset" style={styles.highlight} />
      </PressableWrapper>
    </AutoRTLView>
  );
}
