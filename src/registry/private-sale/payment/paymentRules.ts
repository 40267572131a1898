import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { AppDecimal, type DecimalValue, toExactDecimal } from '#/ground/format/decimal';
import { safeBaseName } from '#/platform/files/safeFileName';

import type { PaymentInvoices, SaleInvoice, SalePaymentResult } from '../client/payment';
import type { SaleReceipt } from '../client/records';
import {
  BookingInvoice,
  FullPaymentInvoice,
  getInvoiceType,
  type SaleChoice,
} from '../client/saleHelpers';
import type { SaleFileTarget } from '../details/saleFileTargets';

// A number is taken as it is written (0.015, not its binary neighbour), so sums round as shown.
type Amount = number | string | null | undefined;

function decimalOf(value: Amount): DecimalValue {
  const written = typeof value === 'number' ? String(value) : value;
  return typeof written === 'string'
    ? (toExactDecimal(written) ?? new AppDecimal(0))
    : new AppDecimal(0);
}

const sumOf = (values: Amount[]): DecimalValue =>
  values.reduce<DecimalValue>((sum, value) => sum.plus(decimalOf(value)), new AppDecimal(0));

/** What the buyer has paid so far: the receipts' amounts added as decimals. */
export const paidAmount = (receipts: SaleReceipt[] | undefined): DecimalValue =>
  sumOf((receipts ?? []).map((receipt) => receipt.amount));

/**
 * An amount of the invoice box, whose header says the currency: "," thousands and two
 * decimals, "0.00" for nothing.
 */
export const invoiceBoxAmount = (value: Amount | DecimalValue): string =>
  toFormattedCurrency(
    typeof value === 'object' && value !== null ? value.toString() : decimalOf(value).toString(),
  );

/** An invoice's header total: its fees added as decimals. */
export const invoiceTotal = (invoice: SaleInvoice): DecimalValue =>
  sumOf((invoice.invoiceDetails ?? []).map((fee) => fee.amount));

/** The options offered: both invoice types when the booking amount may be paid, else the full. */
export const paymentOptions = (canBook: boolean): SaleChoice[] =>
  canBook ? getInvoiceType() : [FullPaymentInvoice];

/** Which stored answer a type's load lands in: the booking type's, else the full payment's. */
export const invoiceSlot = (identity: number): 'booking' | 'full' =>
  identity === BookingInvoice.Identity ? 'booking' : 'full';

export type InvoiceAnswers = { booking?: PaymentInvoices; full?: PaymentInvoices };

const statusOf = (result: SalePaymentResult): unknown =>
  result.PaymentStatus ?? result.paymentStatus;

/** The page's word on the payment: a status that reads "success" in any case. */
export function isPaymentSuccess(result: SalePaymentResult | undefined): boolean {
  const status = result ? statusOf(result) : undefined;
  return typeof status === 'string' && status.toLowerCase() === 'success';
}

export const transactionAmountOf = (result: SalePaymentResult | undefined): unknown =>
  result?.TransactionAmount ?? result?.transactionAmount;

export const paymentErrorOf = (result: SalePaymentResult | undefined): string => {
  const text = result?.ErrorMessage ?? result?.error;
  return typeof text === 'string' ? text : '';
};

/** The first receipt of the chosen invoice type, if the re-read holds one. */
export const receiptOfType = (
  receipts: SaleReceipt[] | undefined,
  identity: number,
): SaleReceipt | undefined =>
  receipts?.find((receipt) => Number(receipt.invoiceType?.identity) === identity);

/** The receipt's file: "prvsell_receipt_" and its number, reduced to a safe base name. */
export const receiptTarget = (receiptNumber: SaleReceipt['receiptNumber']): SaleFileTarget => ({
  folder: '/docs/',
  fileName: `prvsell_receipt_${safeBaseName(String(receiptNumber ?? ''), '')}.pdf`,
});
