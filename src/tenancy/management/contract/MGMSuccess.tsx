import {
  useNavigation,
  useRoute,
  type NavigationProp,
  // eslint-disable-next-line house/no-param-list-base -- goes back to the property page below, keeping its params
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraApi } from '#/tenancy/client/lessoraApi';

import { closeToPropertyPage } from './flowExits';
import { useMGMCtx } from './mgmCtx';
import type { MGMState } from './mgmState';

type MGMSuccessRoute = ScreenRoute<AppRoutes.ManagementContractStackParams, 'MGMSuccess'>;

const REFRESH_DELAY_MS = 10000;

/** The page's property read again a little later, for the page the owner returns to. */
export function schedulePageRefresh(state: MGMState) {
  const deedra = state.deedraProperty;
  if (!deedra) return;
  // Not cleared on leaving: the page behind should still get the fresh record.
  setTimeout(() => {
    LessoraApi.getPropertyDetail(
      deedra.propertyId,
      deedra.isFreeHold,
      state.oProperty?.PropertyTypeId,
    )
      .then((fresh) => {
        if (fresh) emiEvent('lessora:updateproperty', fresh);
      })
      .catch(() => {
        // A failed refresh changes nothing.
      });
  }, REFRESH_DELAY_MS);
}

/** The contract submitted, with its number. */
export function MGMSuccess() {
  const strings = useAppStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const contract = useRoute<MGMSuccessRoute>().params?.contract;
  const state = useMGMCtx();

  useEffect(() => {
    schedulePageRefresh(state);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const home = () => closeToPropertyPage(navigation);
  const number = contract?.ContractNumber;
  return (
    <SuccessScreen
      title={strings.management_contract}
      Header={
        <RequestHeader
          title={strings.contract_number}
          value={number === undefined || number === null ? '' : String(number)}
        />
      }
      stickyHeader
      message={state.isRenew ? strings.mc_renew_submitted : strings.mc_create_submitted}
      homeLabel={strings.home}
      homeAction={home}
      backAction={home}
    />
  );
}
