import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { AppDecimal } from '#/ground/format/decimal';
import type { Installment } from '#/registry/client/paymentPlanApi';

import type { PayableInstallment } from './records';

const pending = (entry: Installment) =>
  new AppDecimal(Number(entry.total) || 0).minus(Number(entry.paid) || 0).toNumber();

/** The payment screen's rows: the due instalments, then the optional ones, and their sum. */
export function paymentRows(
  due: readonly Installment[],
  optional: readonly Installment[],
): { rows: PayableInstallment[]; total: number } {
  const rows: PayableInstallment[] = [
    ...due.map((entry) => ({ ...entry, type: 'due' as const, pendingAmount: pending(entry) })),
    ...optional.map((entry) => ({
      ...entry,
      type: 'optional' as const,
      pendingAmount: pending(entry),
    })),
  ];
  const total = rows
    .reduce((sum, row) => sum.plus(row.pendingAmount), new AppDecimal(0))
    .toNumber();
  return { rows, total };
}

/** An amount as "1,000.00 aed": always two decimals, also for nothing to pay. */
export function planAmount(value: number | string | undefined, aed: string): string {
  const amount = new AppDecimal(Number(value) || 0);
  return `${toFormattedCurrency(amount, 2)} ${aed}`;
}

/** "SECOND INSTALMENT" reads "Second instalment". */
export function sentenceCase(name: string): string {
  const lower = name.toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}
