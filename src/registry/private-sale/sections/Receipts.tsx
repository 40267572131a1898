/*
 * Shows one box per payment receipt, with a download row, the invoice type, the number and the
 * amount. Receipts keep the order in which they are passed in, and an empty or missing list
 * renders nothing.
 */
import { View } from 'react-native';

import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { lv } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { DocumentViewItem } from '#/ui/documents/DocumentViewItem';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { SpacedView } from '#/ui/layout/SpacedView';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { SaleReceipt } from '../client/records';

/** The payment receipts, each with its download row. */
export function Receipts({ receipts }: { receipts?: readonly SaleReceipt[] | null }) {
  // Amounts are converted with Number before formatting, so "1500" and 1500 are treated alike and
  // a missing amount is shown as zero. The currency label is added after the formatted figure.
  const strings = useAppStrings();
  // Keeps the invoice type names in step with the language, as lv chooses between the English and
  // Arabic ones.
  useLanguage();
  // Covers null, undefined and an empty list in one test. Below, the position is part of each key,
  // so two receipts without a number still get distinct keys, "-0" and "-1".
  if (!receipts?.length) return null;
  return (
    <View>
      <SectionHeader title={strings.payment_receipts} />
      <SpacedView spacing={10}>
        {receipts.map((receipt, ix) => (
          <KVContainer
            key={`${receipt.receiptNumber ?? ''}-${ix}`}
            testID={`ps.details.receipt.${ix}`}
          >
            <DocumentViewItem
              data={{ uri: receipt.path }}
              name={strings.download_receipt}
              testID={`ps.details.receipt.${ix}.download`}
            />
            <KVItem
              label={strings.invoice_type}
              value={receipt.invoiceType ? lv(receipt.invoiceType, 'nameEn', 'nameAr') : ''}
            />
            <KVItem label={strings.reference_number} value={receipt.receiptNumber ?? ''} />
            <KVItem
              label={strings.amount}
              value={`${toFormattedCurrency(Number(receipt.amount ?? 0), 2)} ${strings.aed}`}
              testID={`ps.details.receipt.${ix}.amount`}
            />
          </KVContainer>
        ))}
      </SpacedView>
    </View>
  );
}
