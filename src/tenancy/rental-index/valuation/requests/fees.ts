import { AppDecimal, toExactDecimal } from '#/ground/format/decimal';
import { getLVStrings } from '#/platform/locale/strings';
import { getLessoraPaymentUrl } from '#/tenancy/kit/payment/paymentUrls';

import type { RVFeeLine } from './records';

/** The total line: its amount summed in decimals, so no binary rounding reaches it. */
export function feeTotal(lines: readonly RVFeeLine[]): RVFeeLine {
  const sum = lines.reduce(
    (total, line) => total.plus(toExactDecimal(line.Amount) ?? 0),
    new AppDecimal(0),
  );
  const total = getLVStrings().total;
  return { FeeNameEn: total?.en ?? '', FeeNameAr: total?.ar ?? '', Amount: sum.toNumber() };
}

/** The tenancy payment page of a valuation fee ("rct" 4 is the valuation's receipt type). */
export function rvPaymentUrl(requestNumber: string | null | undefined): string {
  return `${getLessoraPaymentUrl({ ContractNumber: requestNumber == null ? null : String(requestNumber) })}&rct=4`;
}
