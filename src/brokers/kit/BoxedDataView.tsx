/*
 * Draws a bold value above a label in the secondary text colour. A second component turns a date
 * into text first and then hands it to the same box, so dates and plain values look alike in a
 * row.
 */
import { StyleSheet, View } from 'react-native';

import { formatAppDate } from '#/ground/format/dateUtil';
import { H3Bold, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = { label: string; value: string; testID?: string };

/** A value over its label, centred in an equal share of its row. */
export function BoxedDataView({ label, value, testID = 'boxedData' }: Props) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.box, { paddingVertical: theme.frameComponents.screenContent.paddingVertical }]}
      testID={testID}
    >
      <H3Bold style={styles.centred} testID={`${testID}.value`}>
        {value}
      </H3Bold>
      <H4Medium style={[styles.centred, { color: theme.text.default.secondary }]}>{label}</H4Medium>
    </View>
  );
}

type DateProps = { label: string; value?: Date | string | null; testID?: string };

/** A boxed date in the app's display form, or "-" without one. */
export function DateView({ label, value, testID = 'dateView' }: DateProps) {
  // An empty string takes the same way as null and undefined, so formatAppDate is called only with
  // a real value. Should it return an empty text, the line below still shows "-".
  const shown = value ? formatAppDate(value) : '';
  return <BoxedDataView label={label} value={shown || '-'} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 5 },
  centred: { textAlign: 'center' },
});
