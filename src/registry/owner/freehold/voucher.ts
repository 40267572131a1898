import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { text } from '#/ground/utils/text';

import type { FreeholdVoucherDetail } from './records';

/** An amount with thousands separators, 2 decimals and the currency: "1,234.00 AED". */
export function amountText(value: number | string | null | undefined, currency: string): string {
  if (value === undefined || value === null || value === '') return '';
  return `${toFormattedCurrency(value, 2)} ${currency}`;
}

/** The voucher's number and year, "123-2024". */
export function voucherNumber(detail: FreeholdVoucherDetail | undefined): string {
  if (!detail) return '';
  return `${text(detail.VoucherNumber)}-${text(detail.VoucherYear)}`;
}
