import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

import { TransactionsRoutes } from './routes';

// Its own file, so the search screen names it without importing the stack that loads it.
export { TransactionsSvc } from './transactionsSvc';

// The stack brings the charts and the navigation library: it loads on first open.
const TransactionsStackLazy = lazyStack(() =>
  import('./TransactionsStack').then((file) => file.TransactionsStack),
);

export const TransactionsRoute = {
  category: 'service',
  name: TransactionsRoutes.RealEstateTransactions,
  stack: TransactionsStackLazy,
} as const satisfies RouteDescriptor;
