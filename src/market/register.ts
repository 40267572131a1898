import { addGeneralRegistration } from '#/services/clients/serviceRegistrations';
import { TransactionsRoute, TransactionsSvc } from './transactionsService';

/** Hands the transactions service to the general module, which registers it on every init. */
export function registerMarketServices(): void {
  addGeneralRegistration('transactions', { service: TransactionsSvc, route: TransactionsRoute });
}
