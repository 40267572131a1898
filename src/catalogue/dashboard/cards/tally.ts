import { AppDecimal, toExactDecimal, type DecimalValue } from '#/ground/format/decimal';

import type { DashboardTileData } from './dashboardTileData';

/** Properties counted so far, their money summed exactly, and the tiles built. */
export type Tally = { total: number; inv: DecimalValue; cards: DashboardTileData[] };

export const emptyTally = (): Tally => ({ total: 0, inv: new AppDecimal(0), cards: [] });

type MoneyRecord = object;

function addList(
  tally: Tally,
  list: readonly MoneyRecord[] | null | undefined,
  template: DashboardTileData,
  moneyField: string,
): Tally {
  if (!list || list.length === 0) return tally;
  let inv = tally.inv;
  for (const item of list) {
    const amount = (item as Record<string, unknown> | null)?.[moneyField];
    if (typeof amount !== 'number' && typeof amount !== 'string') continue;
    // A number counts as written (0.1 is 0.1), not as its binary value.
    const exact =
      typeof amount === 'number'
        ? Number.isFinite(amount)
          ? new AppDecimal(amount)
          : undefined
        : toExactDecimal(amount);
    // Zero, negative and unreadable amounts add nothing.
    if (exact && exact.greaterThan(0)) inv = inv.plus(exact);
  }
  return {
    total: tally.total + list.length,
    inv,
    cards: [...tally.cards, { ...template, value: list.length }],
  };
}

/** Adds a property or lease list; registry properties carry "investmentValue". */
export function processPropertyList(
  tally: Tally,
  list: readonly MoneyRecord[] | null | undefined,
  template: DashboardTileData,
  moneyField: 'investmentValue' | 'ContractAmount' = 'investmentValue',
): Tally {
  return addList(tally, list, template, moneyField);
}

/** Adds a sub-lease list; its tile and count matter, the amounts do not. */
export function processPropertyLeaseList(
  tally: Tally,
  list: readonly MoneyRecord[] | null | undefined,
  template: DashboardTileData,
): Tally {
  return addList(tally, list, template, 'ContractAmount');
}
