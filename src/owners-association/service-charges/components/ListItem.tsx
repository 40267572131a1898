/*
 * Turns one invoice into a card: the project and unit in a tinted band, the reference and amount
 * due below, then the buttons. The card loads nothing and does not navigate. It hands its invoice
 * to onOpen, and the list screen does the rest.
 */
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { serviceChargeDueText } from '#/owners-association/client/serviceChargeDue';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVButtons, KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { ContentBreak } from '#/ui/layout/ContentBreak';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { ServiceChargeInvoice } from '../invoices';

/**
 * Both buttons call onOpen with the whole invoice, so the receiver cannot tell "view_details" from
 * "pay".
 */
type Props = { item: ServiceChargeInvoice; onOpen: (item: ServiceChargeInvoice) => unknown };

/** One invoice card; both buttons lead to the unit's voucher, where the payment is chosen. */
export function ListItem({ item, onOpen }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // Base of the ids of the rows below: reference "A1" gives "sc.invoice.A1", and its due row
  // "sc.invoice.A1.due".
  const testID = `sc.invoice.${item.invoiceRefNumber ?? ''}`;
  // Nothing due, nothing to pay: the card keeps only its details.
  const due = Number(item.dueAmount);
  // The amount may come as a number or as text. "120.50" becomes 120.5 and gets the pay button; 0,
  // null (which Number turns into 0) and a negative amount do not. An absent amount becomes NaN,
  // which the finite check rejects.
  const payable = Number.isFinite(due) && due > 0;
  return (
    <View style={[styles.card, { borderColor: theme.divider }]} testID={testID}>
      <View style={[styles.header, { backgroundColor: theme.components.headerItem.header.bg }]}>
        <KVItem
          label={getLocalValue(item.propertyGroup ?? undefined, language) ?? ''}
          value={item.propertyNumber ?? ''}
          testID={`${testID}.group`}
        />
      </View>
      <KVContainer style={styles.rows}>
        <KVItem
          vertical
          label={strings.reference_number}
          value={item.invoiceRefNumber ?? ''}
          testID={`${testID}.ref`}
        />
        <KVItem
          vertical
          label={strings.total_payable}
          value={serviceChargeDueText(item.dueAmount, strings.aed, strings.paid)}
          testID={`${testID}.due`}
        />
      </KVContainer>
      <ContentBreak />
      <KVButtons
        actions={[
          { id: 'view_details', label: strings.view_details, onPress: () => onOpen(item) },
          ...(payable
            ? [{ id: 'pay', label: strings.pay, onPress: () => onOpen(item), main: true }]
            : []),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 5, overflow: 'hidden' },
  header: {},
  rows: { borderWidth: 0 },
});
