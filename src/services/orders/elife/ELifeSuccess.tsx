/*
 * Ends the flow by showing the order number that the portal page passed in. The number comes from
 * the route alone, so nothing is loaded here.
 */
import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { getAppServices } from '#/kernel/core/appCore';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

import { ELifeHostRoutes } from './routes';

type Props = StackScreenProps<AppRoutes.ELifeStackParams, 'ELifeSuccess'>;

/** The order recorded; its one button opens the orders under My Requests. */
export function ELifeSuccess({ route }: Props) {
  const strings = useAppStrings();
  // The target is a screen inside another stack, so the app's navigation service is used instead
  // of this flow's own navigation.
  const toOrders = () =>
    getAppServices().navigationService.endFlowAt('MyRequestStack', {
      screen: ELifeHostRoutes.MyELifeRequests,
    });
  return (
    <SuccessScreen
      title={strings.telvani_e_life}
      message={strings.e_life_success_msg}
      refNumber={route.params.orderId}
      refLabel={strings.order_number}
      homeLabel={strings.my_requests}
      homeAction={toOrders}
    />
  );
}
