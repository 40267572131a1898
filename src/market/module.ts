import { lateModule } from '#/kernel/core/lateModule';
import { addAppRegistration } from '#/services/clients/appRegistrations';

import { TransactionsRoute, TransactionsSvc } from './transactionsService';

/**
 * The market's service row, handed to the general services, which list it and never import it.
 * It serves no registry of its own and has no code to come later.
 */
export const marketModule = lateModule({
  groupId: 'market',
  register: () =>
    addAppRegistration('transactions', { service: TransactionsSvc, route: TransactionsRoute }),
  services: {},
  routes: [],
});
