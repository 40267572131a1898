import type { TransactionArea } from '#/market/engine/transactionTypes';

const MAX_COMPARED = 5;

/**
 * Ticks or unticks an area. Ticking drops the given records first (a community's projects, or a
 * project's community), so a community and its projects are never compared together; a full
 * selection takes nothing new. The ticking order is kept.
 */
export function toggleArea(
  selection: readonly TransactionArea[],
  area: TransactionArea,
  exclude?: readonly TransactionArea[] | null,
): TransactionArea[] {
  if (selection.some((item) => item.identity === area.identity))
    return selection.filter((item) => item.identity !== area.identity);
  if (selection.length >= MAX_COMPARED) return [...selection];
  const dropped = new Set(exclude ?? []);
  return [...selection.filter((item) => !dropped.has(item)), area];
}
