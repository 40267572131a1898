/*
 * Draws an invoice as a pressable header that shows or hides its fees. Every amount goes through
 * `invoiceBoxAmount`, and the header's total is computed from the same `invoiceDetails` that the
 * rows list, so the two agree. The child test ids are derived from `testID` and left off when it
 * is not given.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Arrow } from '#/ui/section/arrows';
import { Body, H5 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { SaleInvoice } from '../client/payment';

import { invoiceBoxAmount, invoiceTotal } from './paymentRules';

/** One invoice: its header with the fees' total, opening to one row per fee. */
export function InvoiceView({ invoice, testID }: { invoice: SaleInvoice; testID?: string }) {
  const theme = useAppTheme();
  // Starts closed and is held per invoice, so opening one does not affect another.
  const [open, setOpen] = useState(false);
  // Missing names turn into empty text, so the brackets remain even without a payee.
  const title = `${getLocalValue(invoice.invoiceType) ?? ''} (${getLocalValue(invoice.invoicePayee) ?? ''})`;
  return (
    <View testID={testID}>
      <PressableWrapper
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((now) => !now)}
        testID={testID ? `${testID}.header` : undefined}
      >
        {() => (
          <AutoRTLView style={styles.row}>
            <Arrow down={open} />
            <H5 style={styles.grow}>{title}</H5>
            <H5 testID={testID ? `${testID}.total` : undefined}>
              {invoiceBoxAmount(invoiceTotal(invoice))}
            </H5>
          </AutoRTLView>
        )}
      </PressableWrapper>
      {open ? (
        <View testID={testID ? `${testID}.fees` : undefined}>
          <View style={[styles.separator, { backgroundColor: theme.colors.bg1border }]} />
          {(invoice.invoiceDetails ?? []).map((fee, index) => (
            <AutoRTLView key={fee.feeCode ?? index} style={styles.row}>
              <Body style={styles.grow}>{(getLocalValue(fee.feeName) ?? '').trim()}</Body>
              <Body>{invoiceBoxAmount(fee.amount)}</Body>
            </AutoRTLView>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `grow` lets the text take the free width, which pushes the amount to the end of the row.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 8, gap: 8 },
  grow: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth },
});
