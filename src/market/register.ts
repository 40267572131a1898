import { addAppRegistration } from '#/services/clients/appRegistrations';
import { TransactionsRoute, TransactionsSvc } from './transactionsService';

// Handed to the general-services module when this file loads, before the core's first init:
// that module registers the row in its place and never imports this feature.
addAppRegistration('transactions', { service: TransactionsSvc, route: TransactionsRoute });
