import { joinListed } from '#/ground/format/arabicText';
import { getLocalValue } from '#/ground/i18n/i18n';
import { checkAddress } from '#/platform/messages/outsideAddress';
import type { ELifeOrder } from '#/services/clients/elifeApi';

/** Orders whose number holds the search text; an empty search keeps all. Case matters. */
export function searchOrders(orders: readonly ELifeOrder[], query: string): ELifeOrder[] {
  if (!query) return [...orders];
  return orders.filter((order) => String(order.orderNumber ?? '').includes(query));
}

/**
 * The operator's tracking page of an order, when it has one: orders numbered "L..." came
 * another way and are not tracked, and only a web address opens.
 */
export function trackingAddress(order: ELifeOrder): string | undefined {
  const url = order.trackingUrl;
  if (!url || String(order.orderNumber ?? '').startsWith('L')) return undefined;
  return checkAddress(url);
}

/** Unit, building and area in the language, joined by its comma; a missing part is left out. */
export function propertyLine(order: ELifeOrder, locale: string): string {
  const property = order.property;
  const parts = [
    property?.unitNo,
    getLocalValue(property?.buildingName, locale)?.trim(),
    getLocalValue(property?.area, locale),
  ]
    .map((part) => String(part ?? '').trim())
    .filter((part) => part !== '');
  return joinListed(parts, locale);
}
