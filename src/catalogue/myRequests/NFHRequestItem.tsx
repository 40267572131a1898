/*
 * Draws one conversion request as a card with two rows, the first tinted and carrying the status
 * chip. Numbers are turned into text before display, but a missing one stays undefined, since
 * String would otherwise print the word "undefined". The dash translator then handles empty
 * values, so a voucher number of 0 appears as "-". Both rows sit in AutoRTLView, which takes care
 * of the direction for Arabic.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import { zeroToDashTranslator } from '#/ui/keyValue/zeroToDashTranslator';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { statusColours, type NFHRequest } from './NFHRequestRecord';

/**
 * The index serves the test ids alone and does not affect what the user sees.
 */
type Props = { item: NFHRequest; index: number };

/** One conversion request: reference and status, then submission date and voucher. */
export function NFHRequestItem({ item, index }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // There is no fallback to the other language: if the text for the current one is missing, the
  // chip is drawn with an empty string.
  const status = language === 'ar' ? item.RequestStatusArabic : item.RequestStatusEnglish;
  // The colour depends on the status id and not on the text, so it is the same in both languages.
  // A missing id takes the colours for other statuses.
  const colours = statusColours(item.RequestStatusId, theme.components.nfhRequestStatus);
  const testID = `catalogue.nfhRequests.item.${index}`;
  return (
    <KVContainer style={styles.card} testID={testID}>
      <AutoRTLView style={[styles.row, { backgroundColor: theme.components.headerItem.header.bg }]}>
        <VerticalKVItem
          style={styles.cell}
          label={strings.reference_number}
          value={item.RequestNumber === undefined ? undefined : String(item.RequestNumber)}
          valueTranslator={zeroToDashTranslator}
          testID={`${testID}.reference`}
        />
        <View
          style={[styles.chip, { backgroundColor: colours.ground }]}
          testID={`${testID}.status`}
        >
          <H4Semi style={{ color: colours.text }}>{status ?? ''}</H4Semi>
        </View>
      </AutoRTLView>
      <AutoRTLView style={styles.row}>
        <VerticalKVItem
          style={styles.cell}
          label={strings.submission_date}
          value={uiServiceNow().toDisplayDate(item.RequestDate) || undefined}
          valueTranslator={zeroToDashTranslator}
          testID={`${testID}.date`}
        />
        <VerticalKVItem
          style={styles.cell}
          label={strings.voucher_number}
          value={item.VoucherNumber === undefined ? undefined : String(item.VoucherNumber)}
          valueTranslator={zeroToDashTranslator}
          testID={`${testID}.voucher`}
        />
      </AutoRTLView>
    </KVContainer>
  );
}

/**
 * The flexible cell lets the reference fill the width the chip leaves, and makes date and voucher
 * share their row equally. Hidden overflow keeps the tinted row within the card's outline.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, overflow: 'hidden' },
  row: { alignItems: 'center' },
  cell: { flex: 1 },
  chip: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 5, marginHorizontal: 10 },
});
