import { StackActions } from '@react-navigation/native';

import type { SaleRequestsMode } from '../client/requests';

import { reloadRequests } from './cancelRequest';

/** Ends a flow on the requests list: the list reloads, and going back cannot re-enter the flow. */
export function leaveToRequests(
  // The navigation of any of the sale stacks: only its dispatch is used.
  navigation: { dispatch: (action: ReturnType<typeof StackActions.replace>) => void },
  mode: SaleRequestsMode,
): void {
  reloadRequests();
  navigation.dispatch(
    StackActions.replace('MyRequestStack', {
      screen: 'SmartSaleRequests',
      params: { screen: 'SaleRequests', params: { mode } },
    }),
  );
}
