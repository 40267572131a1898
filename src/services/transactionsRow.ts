import { placeholderStack } from '#/catalogue/details/placeholderStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { appRegistration, type AppServiceRow } from './clients/appRegistrations';
import { ServicesRoutes } from './routes';
import { TransactionsSvc } from './serviceDescriptors';

// Made once, so a re-run of the init chain keeps the same component.
export const TransactionsRoute = {
  category: 'service',
  name: ServicesRoutes.RealEstateTransactions,
  stack: placeholderStack(TransactionsSvc),
} as const satisfies RouteDescriptor;

/**
 * The transactions row: the market's own once it has handed it over, else the stand-in, whose
 * row keeps its place with the placeholder.
 */
export function transactionsRow(): AppServiceRow {
  return appRegistration('transactions') ?? { service: TransactionsSvc, route: TransactionsRoute };
}
