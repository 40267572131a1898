/*
 * Confirms a filed refund request by showing the number passed in the route params and reports the
 * success to analytics. Its home action replaces the service's navigator with a new one instead of
 * going back through the finished screens.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useAppStrings } from '#/platform/locale/stringContext';

import { TerminationRefundRoutes } from '../routes';

/** The filed refund request's number; "home" starts the service afresh. */
export function PropertyTerminationSuccess() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<
      ScreenNavigation<AppRoutes.TerminationRefundParams, 'PropertyTerminationSuccess'>
    >();
  const { requestNumber } =
    useRoute<ScreenRoute<AppRoutes.TerminationRefundParams, 'PropertyTerminationSuccess'>>().params;
  // The empty dependency list keeps later renders from reporting the same request again.
  useEffect(() => {
    trackEvent('ContractTerminationRequest', 'RefundSuccess', {
      requestNumber: String(requestNumber),
    });
    // Reported once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SuccessScreen
      title={strings.confirmation}
      message={strings.request_sent_successfully}
      refNumber={requestNumber}
      homeAction={() => {
        // The service's screens sit in a nested stack, so the replacement is sent to the parent
        // navigator. If there is no parent, the screen's own navigation is used.
        const host = navigation.getParent() ?? navigation;
        // Replacing rather than pushing discards the finished flow; the nested screen param makes
        // the new one open at ServiceOption.
        host.dispatch(
          StackActions.replace(TerminationRefundRoutes.SellContractRefundRequest, {
            screen: TerminationRefundRoutes.ServiceOption,
          }),
        );
      }}
    />
  );
}
