import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { TransactionsRoutes } from './routes';

/** The catalogue entry of the real-estate transactions; it names no role, so guests use it too. */
export const TransactionsSvc: ServiceDescriptor = {
  id: 'transactions',
  label: 'real_estate_transactions',
  groupId: 'app',
};

// The stack brings the charts and the navigation library: it loads on first open.
const TransactionsStackLazy = lazyStack(() =>
  import('./TransactionsStack').then((file) => file.TransactionsStack),
);

export const TransactionsRoute: RouteDescriptor = {
  category: 'service',
  name: TransactionsRoutes.RealEstateTransactions,
  stack: TransactionsStackLazy,
};
