/*
 * Names the routes of the transactions service and types the parameters each one takes. The
 * parameter lists are merged into the global `AppRoutes` namespace, and `satisfies` checks the
 * table of names against them while the names keep their literal types.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { StatisticsRecord, TransactionArea } from '#/market/engine/transactionTypes';
import type { TransactionRequest } from '#/services/clients/transactionEntities';

/** The transactions service's routes. */
export const TransactionsRoutes = {
  RealEstateTransactions: 'RealEstateTransactions',
  Transactions: 'Transactions',
  TransactionResults: 'TransactionResults',
  TransactionDetails: 'TransactionDetails',
  TransactionChart: 'TransactionChart',
} as const satisfies RouteNames<AppRoutes.ServiceStackParams & AppRoutes.TransactionsStackParams>;

/** What opens the results: a kind index, the request dates and the community list. */
type TransactionResultsParams = {
  type: number;
  startDate: string;
  endDate: string;
  areas: StatisticsRecord[];
};

/**
 * The imports make this file a module, so the interfaces need `declare global` to merge with
 * others of the same name.
 */
declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      /**
       * `undefined` lets this route open without naming a screen inside it.
       */
      RealEstateTransactions: NavigatorScreenParams<TransactionsStackParams> | undefined;
    }

    interface TransactionsStackParams {
      Transactions: undefined;
      TransactionResults: TransactionResultsParams;
      TransactionDetails: { transaction: TransactionArea; request: TransactionRequest };
      TransactionChart: { transactions: TransactionArea[]; request: TransactionRequest };
    }
  }
}
