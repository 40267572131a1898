/*
 * Ends the tenant wizard with a success screen that shows the contract number from the route. Once
 * after opening, it asks for feedback on that number, deferred through afterUI. The home and back
 * actions share one handler that ends the flow at Home.
 */
import { useEffect } from 'react';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { afterUI } from '#/ground/utils/timing';
import { getAppServices } from '#/kernel/core/appCore';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { showTransactionHappiness } from '#/settings/kit/happiness/showTransactionHappiness';
import { NEW_OR_RENEW_CONTRACT } from '#/tenancy/client/choiceLists';

import { useTCCtx } from '../TCCtx';

/**
 * The service is looked up on each call, not when the module loads, and the function keeps one
 * identity across renders.
 */
const goHome = () => getAppServices().navigationService.endFlowAt('Home');

/** The tenant's request went to the owner: its number, and the way home. */
export function TenantContractSubmit({
  route,
}: Pick<StackScreenProps<AppRoutes.TenantContractStepParams, 'TenantContractSubmit'>, 'route'>) {
  const strings = useAppStrings();
  const { headerProps } = useTCCtx();
  // The number may be missing; the feedback call and the reference then both get an empty string
  // instead of "undefined".
  const number = route.params?.ContractNumber;
  useEffect(() => {
    afterUI(() =>
      showTransactionHappiness(
        String(NEW_OR_RENEW_CONTRACT.HappinessServiceId),
        String(number ?? ''),
        NEW_OR_RENEW_CONTRACT.DescriptionEn,
        true,
      ),
    );
    // Asked once, for the number the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SuccessScreen
      Header={<PropertyHeader {...headerProps} />}
      stickyHeader
      title={strings.success}
      message={strings.submit_owner_pending}
      refLabel={strings.reference_number}
      refNumber={number == null ? '' : String(number)}
      homeLabel={strings.home}
      homeAction={goHome}
      backAction={goHome}
    />
  );
}
