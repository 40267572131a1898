/*
 * Draws a single row of a case's decisions, with the localized name on the flexible side and the
 * date beside it in bold. Both values come straight from the decision record, and the date gets no
 * parsing or reformatting here.
 */
import { StyleSheet, View } from 'react-native';

import { useLocaleValue } from '#/platform/locale/useLanguage';
import type { CPCCaseDecision } from '#/projects/client/cancelledProjectRecords';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4, H4Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** One activity of the court case; its date as the back end wrote it. */
export function Decision({ decision, testID }: { decision: CPCCaseDecision; testID?: string }) {
  const theme = useAppTheme();
  const name = useLocaleValue({
    en: decision.DecisionNameEn,
    ar: decision.DecisionNameAr,
  });
  // A missing name or date becomes an empty text. Without the fallback String(undefined) would
  // print the word "undefined" as the name.
  return (
    <AutoRTLView style={styles.row} testID={testID}>
      <View style={styles.name}>
        <H4 style={{ color: theme.colors.nonHighlight }}>{String(name ?? '')}</H4>
      </View>
      <H4Bold style={styles.date}>{decision.DecisionDate ?? ''}</H4Bold>
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  name: { flex: 1 },
  date: { textAlign: 'center' },
});
