import { isFields } from '#/tenancy/client/records';
import type { RVPropertySearch, RVSearchRecord } from '#/tenancy/client/rentalValuationRecords';

import type { RVProperty } from './types';

/** The records of a property search reply; anything else reads as none. */
export function propertiesOf(reply: RVPropertySearch | null | undefined): RVProperty[] {
  const list = isFields(reply) ? reply.PropertiesList : undefined;
  return Array.isArray(list) ? list.filter(isFields) : [];
}

/** Whether a page's last record says a further page exists. */
export const hasMorePages = (page: readonly RVSearchRecord[]) =>
  page[page.length - 1]?.MoreData === 'True';
