/*
 * Starts the app core and checks how the transactions service ends up registered: exactly one
 * service with its id, equal to the market's record, and exactly one route named
 * `RealEstateTransactions` in the `service` stack, carrying the market's own stack.
 */
import { getAppServices } from '#/kernel/core/appCore';
import { appCoreInit } from '#/shell/start/appCoreInit';

import { TransactionsRoute, TransactionsSvc } from './transactionsService';

beforeAll(() => appCoreInit());

describe('transactions service of the started app', () => {
  it('is the market record, once, with the market stack in the service routes', () => {
    const { appService, navigationService } = getAppServices();
    expect(appService.services.filter((service) => service.id === 'transactions')).toEqual([
      TransactionsSvc,
    ]);
    const routes = navigationService
      .getStack('service')
      .filter((route) => route.name === 'RealEstateTransactions');
    expect(routes).toEqual([expect.objectContaining({ stack: TransactionsRoute.stack })]);
  });
});
