/*
 * Draws one project as a bordered, pressable box with its name, its completion as text and a bar
 * of the same value. Both forms of the completion come from one call to completionOf, so text and
 * bar can't disagree about a missing value.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { lv } from '#/ground/i18n/i18n';
import type { DeveloperProject } from '#/permits/client/brokerRecords';
import { useLanguage } from '#/platform/locale/useLanguage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { completionOf } from './completion';

/**
 * The testID is also the stem of the percent and bar IDs.
 */
type Props = {
  project: DeveloperProject;
  onClick: (project: DeveloperProject) => void;
  testID: string;
};

/** One project in a box: name and completion over a progress bar. */
export function ProjectItem({ project, onClick, testID }: Props) {
  // Called for the language alone, since lv below picks between the two names without being told
  // which language is on.
  useLanguage();
  const theme = useAppTheme();
  const colours = theme.components.broker.projectProgress;
  // 37.5 gives "37.50 %" and a fill of 37.5; 120 gives "120.00 %" but a fill of 100; null gives
  // "-" and 0. The fill is therefore a valid width in per cent.
  const { text, fill } = completionOf(project.PercentCompleted);
  return (
    <View style={[styles.box, { borderColor: colours.border }]}>
      <ArrowListItem onClick={() => onClick(project)} testID={testID}>
        <AutoRTLView style={styles.row}>
          <H4Medium style={[styles.grow, { color: theme.text.default.secondary }]}>
            {lv(project, 'ProjectNameEn', 'ProjectNameAr') ?? ''}
          </H4Medium>
          <H4Bold testID={`${testID}.percent`}>{text}</H4Bold>
        </AutoRTLView>
        <AutoRTLView style={[styles.track, { backgroundColor: colours.track }]}>
          <View
            style={[styles.fill, { width: `${fill}%`, backgroundColor: theme.colors.highlight }]}
            testID={`${testID}.bar`}
          />
        </AutoRTLView>
      </ArrowListItem>
    </View>
  );
}

/**
 * The track hides its overflow, so the fill stays within the rounded ends.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 5 },
  row: { alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  track: { height: 5, borderRadius: 8, marginTop: 6, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 8 },
});
