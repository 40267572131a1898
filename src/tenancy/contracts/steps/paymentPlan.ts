import dayjs from 'dayjs';

import { serverDateToDate, toServerDate } from '#/ground/format/dateUtil';
import { AppDecimal, toExactDecimal, type AmountValue } from '#/ground/format/decimal';
import type { PaymentPlanEntry, PaymentRecord } from '#/tenancy/client/contractFlow';
import { PaymentType } from '#/tenancy/client/enums';
import type { TenancyDate } from '#/tenancy/client/records';

export type { PaymentPlanEntry, PaymentRecord };

/** A number of payments, as the flow holds it or as the form's input reports it. */
type Count = number | string | null | undefined;

/** An amount in fils (hundredths) as an integer, so sums of decimals compare exactly. */
function toFils(value: AmountValue): number {
  const exact = toExactDecimal(value) ?? new AppDecimal(0);
  return exact.times(100).toDecimalPlaces(0, AppDecimal.ROUND_HALF_UP).toNumber();
}

const filsText = (fils: number) => new AppDecimal(fils).div(100).toFixed(2);

const planned = (plan: PaymentPlanEntry[] | undefined) => plan ?? [];
const sumFils = (plan: PaymentPlanEntry[] | undefined) =>
  planned(plan).reduce((sum, entry) => sum + toFils(entry.Amount), 0);

/** The payments still missing from the plan; none once the plan holds the count. */
const missingPayments = (count: Count, plan?: PaymentPlanEntry[]) =>
  Math.max(0, Math.trunc(Number(count) || 0) - planned(plan).length);

/**
 * What a new payment proposes: an even share of what is left, in whole fils, the remainder
 * going to the last; nothing once no payment is missing.
 */
export function proposePayment(
  actualValue: AmountValue,
  count: Count,
  plan: PaymentPlanEntry[] | undefined,
  contractStart: TenancyDate | null | undefined,
  contractEnd: TenancyDate | null | undefined,
): { amount: string; paymentType: number; dueDate?: string } | undefined {
  const missing = missingPayments(count, plan);
  if (missing === 0) return undefined;
  const remaining = toFils(actualValue) - sumFils(plan);
  const share = missing === 1 ? remaining : Math.floor(remaining / missing);
  const entries = planned(plan);
  const last = entries[entries.length - 1];
  let dueDate: string | undefined;
  if (!last) {
    dueDate = typeof contractStart === 'string' ? contractStart : undefined;
  } else {
    const from = serverDateToDate(last.InstallmentDueDate);
    const end = typeof contractEnd === 'string' ? serverDateToDate(contractEnd) : undefined;
    if (from && end) {
      const step = (end.getTime() - from.getTime()) / (missing + 1);
      dueDate = toServerDate(dayjs(from).add(step, 'millisecond').startOf('day'));
    }
  }
  return {
    amount: filsText(share),
    paymentType: last ? PaymentType.CHEQUE : PaymentType.CASH,
    dueDate,
  };
}

/** The first reason the plan cannot go on, value before count; nothing without a plan. */
export function planProblem(
  actualValue: AmountValue,
  count: Count,
  plan: PaymentPlanEntry[] | undefined,
): 'payment_value_not_valid' | 'payment_nb_not_valid' | undefined {
  if (!plan || plan.length === 0) return undefined;
  if (toFils(actualValue) !== sumFils(plan)) return 'payment_value_not_valid';
  if (Number(count) !== plan.length) return 'payment_nb_not_valid';
  return undefined;
}

const sameCheque = (a?: string, b?: string) => (a ?? '') === (b ?? '');

/**
 * The plan with a saved payment: an edit replaces the entry that was opened; a new payment
 * replaces the one with its cheque number, or goes at the end.
 */
export function savePayment(
  plan: PaymentPlanEntry[] | undefined,
  entry: PaymentPlanEntry,
  opened?: PaymentPlanEntry,
): PaymentPlanEntry[] {
  const entries = planned(plan);
  const at = opened
    ? entries.indexOf(opened)
    : entries.findIndex((other) => sameCheque(other.ChequeNumber, entry.ChequeNumber));
  if (at < 0) return [...entries, entry];
  return entries.map((other, index) => (index === at ? entry : other));
}

/** The plan without the entry at a position; absent once empty. */
export function deletePayment(plan: PaymentPlanEntry[] | undefined, index: number) {
  const rest = planned(plan).filter((_, at) => at !== index);
  return rest.length > 0 ? rest : undefined;
}
