/*
 * Confirms a finished termination and starts two follow-ups when it mounts: the happiness survey
 * and a delayed reload of the property. Both take their ids from the flow context, so that context
 * must still hold the contract and property when this screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { afterUI } from '#/ground/utils/timing';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { showTransactionHappiness } from '#/settings/kit/happiness/showTransactionHappiness';
import { TERMINATE_CONTRACT } from '#/tenancy/client/choiceLists';
import { useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { reloadPropertyLater } from '#/tenancy/contracts/owner/submittedContract';

/** The contract is terminated: the survey, and the property reloaded a while later. */
export function TerminateCompletedComponent() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.LessoraContractStepParams>>();
  const flow = useLxcCtx();

  // The empty dependency list keeps later context changes from asking for the survey or scheduling
  // the reload again. No cleanup is returned, so leaving the screen does not cancel the reload
  // here.
  useEffect(() => {
    afterUI(() =>
      showTransactionHappiness(
        String(TERMINATE_CONTRACT.HappinessServiceId),
        String(flow.contract?.ContractId ?? ''),
        TERMINATE_CONTRACT.DescriptionEn,
        true,
      ),
    );
    const registry = flow.deedraProperty;
    // Without a registry record there is no reload; the survey is still asked.
    if (registry) {
      reloadPropertyLater({
        propertyId: flow.propertyIdKey,
        freeHold: registry.isFreeHold === true,
        propertyTypeId: flow.property?.PropertyTypeId,
      });
    }
    // Once, as the termination is confirmed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves the home button and the back action alike, so both leave the same way.
  const back = () => navigation.goBack();
  return (
    <SuccessScreen
      Header={<PropertyHeader {...flow.headerProps} />}
      stickyHeader
      title={strings.terminate_contract}
      message={strings.contract_termination_success}
      homeLabel={strings.back}
      homeAction={back}
      backAction={back}
    />
  );
}
