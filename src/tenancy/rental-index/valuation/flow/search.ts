import { isFields, type Fields } from '#/tenancy/client/records';
import type { RVProperty } from './types';

/** The records of a property search reply; anything else reads as none. */
export function propertiesOf(reply: unknown): RVProperty[] {
  const list = isFields(reply) ? reply.PropertiesList : undefined;
  return Array.isArray(list) ? (list.filter(isFields) as RVProperty[]) : [];
}

/** Whether a page's last record says a further page exists. */
export const hasMorePages = (page: readonly Fields[]) => page[page.length - 1]?.MoreData === 'True';
