import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { emiEvent } from '#/kernel/core/eventBus';
import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { useAppStrings } from '#/platform/locale/stringContext';
import { RELOAD_REQUESTS } from '#/valuation/requests/BaseRequestDetails';
import { useValumoCtx } from '#/valuation/staff/ValumoCtx';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The request filed: the lists reload first, then the viewer's dashboard shows. */
export function ValuationSuccess() {
  const strings = useAppStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { requestNumber } = (useRoute().params ?? {}) as { requestNumber?: string };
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
