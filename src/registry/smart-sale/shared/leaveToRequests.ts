import { StackActions } from '@react-navigation/native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { SaleRequestsMode } from '../client/requests';
import { reloadRequests } from './cancelRequest';

/** Ends a flow on the requests list: the list reloads, and going back cannot re-enter the flow. */
export function leaveToRequests(
  navigation: Pick<ScreenNavigation<AppRoutes.SaleRequestsStackParams>, 'dispatch'>,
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
