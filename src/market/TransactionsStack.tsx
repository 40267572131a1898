import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { TransactionsRoutes } from './routes';
import { Compare } from './screens/figures/Compare';
import { TransactionDetails } from './screens/figures/TransactionDetails';
import { SearchResult } from './screens/search/SearchResult';
import { SearchTransactions } from './screens/search/SearchTransactions';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.TransactionsStackParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'services' };

/** The transactions service: the search, its results, one area's figures and the comparison. */
export function TransactionsStack() {
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name={TransactionsRoutes.Transactions} component={SearchTransactions} />
      <Stack.Screen name={TransactionsRoutes.TransactionResults} component={SearchResult} />
      <Stack.Screen name={TransactionsRoutes.TransactionDetails} component={TransactionDetails} />
      <Stack.Screen name={TransactionsRoutes.TransactionChart} component={Compare} />
    </Stack.Navigator>
  );
}
