import { normatizeDate, serverDateToDate } from '#/ground/format/dateUtil';
import type { Installment } from '#/registry/client/paymentPlanApi';

import type { PaymentSplit } from './records';

const DAY = 24 * 60 * 60 * 1000;
// Instalments due within this many days may be paid early with the due ones.
const OPTIONAL_DAYS = 30;

const dayOf = (installment: Installment) => {
  const date = serverDateToDate(installment.date);
  return date && !Number.isNaN(date.getTime()) ? normatizeDate(date).getTime() : 0;
};

/** Splits the open instalments into those due now, those payable early, and the rest. */
export function preparePayment(
  installments: readonly Installment[],
  now: Date = new Date(),
): PaymentSplit {
  const today = normatizeDate(now).getTime();
  const split: PaymentSplit = { due: [], optional: [], others: [] };
  const open = [...installments]
    .sort((a, b) => dayOf(a) - dayOf(b))
    .filter((entry) => Number(entry.total) !== Number(entry.paid));
  for (const entry of open) {
    const day = dayOf(entry);
    // Rounded: a day across a clock change is not a whole 24 hours.
    const days = Math.round((day - today) / DAY);
    if (day < today) split.due.push(entry);
    else if (days < OPTIONAL_DAYS) split.optional.push(entry);
    else split.others.push(entry);
  }
  const [next, ...later] = split.others;
  if (split.due.length === 0 && split.optional.length === 0 && next) {
    split.optional = [next];
    split.others = later;
  }
  return split;
}
