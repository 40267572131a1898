import type { BrokerSale } from '#/permits/client/brokerRecords';

export type PropertyTypeCount = { id: number; sale: BrokerSale; count: number };

/** The broker's sales grouped by property type, in rising type order, each named by its first. */
export function propertyTypeCounts(sales: readonly BrokerSale[] | null | undefined) {
  const groups = new Map<number, PropertyTypeCount>();
  for (const sale of Array.isArray(sales) ? sales : []) {
    const id = Number(sale?.PropertyTypeId);
    const group = groups.get(id);
    if (group) group.count += 1;
    else groups.set(id, { id, sale, count: 1 });
  }
  return [...groups.values()].sort((a, b) => a.id - b.id);
}
