/*
 * Shows the success screen for a saved buy or sale request, with the contract number from the
 * route's `request` as its reference.
 */
import { useRoute } from '@react-navigation/native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

/** The saved request's number; its button and its back both lead home. */
export function NewBrokerRequestSuccess() {
  const strings = useAppStrings();
  const { params } =
    useRoute<ScreenRoute<AppRoutes.BrokerStackParams, 'NewBrokerRequestSuccess'>>();
  // Stays undefined when the route carries no request. The test below excludes only undefined and
  // null, so a number 0 would show as "0".
  const number = params?.request?.ContractNumber;
  return (
    <SuccessScreen
      title={strings.request_for_buy_sell}
      message={strings.broker_request_submitted}
      refNumber={number === undefined || number === null ? undefined : String(number)}
    />
  );
}
