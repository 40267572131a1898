import type { AppModule } from '../kernel/core/appServices';
import { addAppRegistration } from '#/services/clients/appRegistrations';
import { TransactionsRoute, TransactionsSvc } from './transactionsService';

/** The market's service row, handed to the general-services module, which never imports it. */
export const marketModule: AppModule = {
  register: () =>
    addAppRegistration('transactions', { service: TransactionsSvc, route: TransactionsRoute }),
  registerModule: () => {},
};
