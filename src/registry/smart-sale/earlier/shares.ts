import { AppDecimal, type DecimalValue } from '#/ground/format/decimal';

import type { SmartSaleParty } from '../client/records';

// A share counts as it is written: 33.4 is 33.4, not its binary neighbour.
const asDecimal = (share: SmartSaleParty['SharePercentage']): DecimalValue | undefined => {
  const text = typeof share === 'number' ? String(share) : String(share ?? '').trim();
  if (text === '' || text === 'NaN') return undefined;
  try {
    return new AppDecimal(text);
  } catch {
    return undefined;
  }
};

/** Whether the buyers' shares, added as decimals, make exactly the whole property. */
export function sharesMakeWhole(buyers: readonly SmartSaleParty[] | null | undefined): boolean {
  let sum = new AppDecimal(0);
  for (const buyer of buyers ?? []) {
    const share = asDecimal(buyer.SharePercentage);
    if (!share) return false;
    sum = sum.plus(share);
  }
  return sum.eq(100);
}
