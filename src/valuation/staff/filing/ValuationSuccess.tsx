import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { emiEvent } from '#/kernel/core/eventBus';
import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { useAppStrings } from '#/platform/locale/stringContext';
import { RELOAD_REQUESTS } from '#/valuation/requests/BaseRequestDetails';
import { useValumoCtx } from '#/valuation/staff/ValumoCtx';

/** The request filed: the lists reload first, then the viewer's dashboard shows. */
export function ValuationSuccess() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.AppStackParams>>();
  const { requestNumber } =
    useRoute<ScreenRoute<AppRoutes.ValuatorStackParams, 'ValuationSuccess'>>().params ?? {};
  const { isAdmin } = useValumoCtx();
  const home = useCallback(() => {
    emiEvent(RELOAD_REQUESTS);
    navigation.navigate(
      'Dashboard',
      isAdmin
        ? { screen: 'ValumoAdminStack', params: { screen: 'ValumoAdminDashboard' } }
        : { screen: 'ValumoEvalStack', params: { screen: 'ValumoEvaluatorDashboard' } },
    );
  }, [navigation, isAdmin]);
  return (
    <SuccessScreen
      title={strings.evaluation_form}
      message={strings.valuation_submit_success.replace('~', () => requestNumber ?? '')}
      homeLabel={strings.home}
      homeAction={home}
      backAction={home}
    />
  );
}
