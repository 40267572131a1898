/*
 * Draws one inspection's percentage in large type above a caption. A single flag switches the
 * background, the text colour, the caption and the test id together, so a current and a previous
 * card can stand side by side and be told apart.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import type { ProjectInspection } from '#/projects/client/records';
import { displayPercent } from '#/ui/keyValue/displayValues';
import { H1Bold, H4 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * Leaving isPrevious out gives the current card.
 */
type Props = { inspection: ProjectInspection; isPrevious?: boolean };

/** One inspection's completion in the current or previous colours. */
export function ProgressCard({ inspection, isPrevious = false }: Props) {
  const strings = useAppStrings();
  const colours = useAppTheme().components.projara.inspection;
  const background = isPrevious ? colours.previousBg : colours.currentBg;
  const color = isPrevious ? colours.previousTextColor : colours.currentTextColor;
  // The percentage adds ".percent" to this id, giving for example progressCard.previous.percent,
  // which the screen's tests look up.
  const testID = `progressCard.${isPrevious ? 'previous' : 'current'}`;
  // The caption is held to one line and cut with an ellipsis, so a long translation doesn't make
  // one card taller than its neighbour.
  return (
    <View style={[styles.box, { backgroundColor: background }]} testID={testID}>
      <H1Bold style={{ color }} testID={`${testID}.percent`}>
        {displayPercent(inspection.percentage)}
      </H1Bold>
      <H4 style={[styles.label, { color }]} numberOfLines={1} ellipsizeMode="tail">
        {isPrevious ? strings.previous_inspection : strings.current_progress}
      </H4>
    </View>
  );
}

/**
 * flex shares the row equally between two cards and lets a lone card fill it.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    minWidth: 120,
    borderRadius: 10,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 10 },
});
