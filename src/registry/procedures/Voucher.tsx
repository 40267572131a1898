/*
 * Lays out a voucher as one row for each fee line with the total below. The total is the voucher's
 * own Amount and is not summed from the lines, so the two agree only as far as the data does. Fees
 * and total go through the same formatter.
 */
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { getAppServices } from '#/kernel/core/appCore';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { DeedraVoucher, DeedraVoucherFee } from '#/registry/client/entity';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Medium, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** The voucher of a saved request: its number and year, its fee lines and their total. */
export type ProcedureVoucher = DeedraVoucher;

/**
 * A missing amount shows as blank, while 0 is a real amount and is formatted.
 */
const amount = (value: number | string | undefined) =>
  value === undefined || value === null
    ? ''
    : getAppServices().uiService.toDisplayCurrency(value, true);

function VoucherItem({ data, index }: { data: DeedraVoucherFee; index: number }) {
  const theme = useAppTheme();
  // A fee without a name keeps its row: the label is blank but still fills the width, so the value
  // stays in its column.
  const name = (getLocalValue(data.FeeEntity) ?? '').trim();
  return (
    <AutoRTLView
      style={[styles.row, { borderBottomColor: theme.colors.contentBorder }]}
      testID={`deedra.voucher.fee.${index}`}
    >
      <H4Medium style={styles.label}>{name}</H4Medium>
      <H4Semi testID={`deedra.voucher.fee.${index}.value`}>{amount(data.FeeValue)}</H4Semi>
    </AutoRTLView>
  );
}

export function Voucher({ data }: { data: ProcedureVoucher }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Shared by the label and the value of the total row, whose background is the highlight colour.
  const onHighlight = { color: theme.text.highlight.primary };
  // Without fee lines the block still shows the total row. Keying by index suits rows that hold no
  // state.
  return (
    <View
      style={[styles.block, { borderColor: theme.colors.contentBorder }]}
      testID="deedra.voucher.fees"
    >
      {(data.VoucherDetails ?? []).map((fee, index) => (
        <VoucherItem key={index} data={fee} index={index} />
      ))}
      <AutoRTLView
        style={[styles.row, styles.total, { backgroundColor: theme.colors.highlight }]}
        testID="deedra.voucher.total"
      >
        <H4Semi style={[styles.label, onHighlight]}>{strings.total}</H4Semi>
        <H4Semi style={onHighlight} testID="deedra.voucher.total.value">
          {amount(data.Amount)}
        </H4Semi>
      </AutoRTLView>
    </View>
  );
}

/**
 * total has to follow row in the style array for its zero border width to win. Its bottom corners
 * repeat the block's radius of 5, so the coloured background follows the frame.
 */
const styles = StyleSheet.create({
  block: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 5 },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1 },
  total: { borderBottomWidth: 0, borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
});
