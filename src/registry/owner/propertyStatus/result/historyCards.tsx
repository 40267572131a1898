import { StyleSheet } from 'react-native';

import { formatAppDate, parseDate } from '#/ground/format/dateUtil';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { HeaderListItem } from '#/ui/lists/HeaderListItem';

/** A back-end "DD-MM-YYYY" text in the display form; one that does not read is shown as it is. */
export function displayDay(text: string | undefined): string {
  if (!text) return '';
  const date = parseDate(text, 'DD-MM-YYYY', 'en');
  return date && !Number.isNaN(date.getTime()) ? formatAppDate(date) : text;
}

type Half = { label: string; value: string; testID: string };

/** A card of two facts side by side and one below. */
export function HistoryCard({
  left,
  right,
  content,
  testID,
}: {
  left: Half;
  right: Half;
  content: Half;
  testID: string;
}) {
  return (
    <HeaderListItem testID={testID}>
      <AutoRTLView style={styles.halves}>
        <VerticalKVItem
          label={left.label}
          value={left.value}
          testID={left.testID}
          style={styles.half}
        />
        <VerticalKVItem
          label={right.label}
          value={right.value}
          testID={right.testID}
          style={styles.half}
        />
      </AutoRTLView>
      <VerticalKVItem label={content.label} value={content.value} testID={content.testID} />
    </HeaderListItem>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
