/*
 * Confirms the filed request with its number and leaves for the dashboard that matches `isAdmin`
 * in the flow. Home and back share one handler, so going back does not return to the form already
 * sent.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useValumoCtx } from '#/valuation/staff/ValumoCtx';
import { RELOAD_REQUESTS, useToDashboard } from '#/valuation/workflow/finish';

/** The request filed: the lists reload first, then the viewer's dashboard shows. */
export function ValuationSuccess() {
  const strings = useAppStrings();
  const { requestNumber } =
    useRoute<ScreenRoute<AppRoutes.ValuatorStackParams, 'ValuationSuccess'>>().params ?? {};
  const { isAdmin } = useValumoCtx();
  const toDashboard = useToDashboard(isAdmin);
  const home = useCallback(() => {
    emiEvent(RELOAD_REQUESTS);
    toDashboard();
  }, [toDashboard]);
  // The number is inserted through a function because `replace` gives `$` sequences in a plain
  // replacement string a special meaning.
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
