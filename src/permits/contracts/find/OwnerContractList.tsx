/*
 * Lists the owner's contracts through the shared Contracts component and opens a chosen one in the
 * broker page. Opening first finds the owner's party in the listed contract, then fetches the
 * contract's detail. The fetched contract goes to the details screen, while the party id and the
 * tracked number come from the listed one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { DeedraProfile } from '#/identity/profiles';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { BexorApi } from '#/permits/client/bexorApi';
import type { BexorContract } from '#/permits/client/bexorRecords';
import { validateBexorResponse } from '#/permits/client/bexorValidators';
import { trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { FindContractRoutes } from '../contractRoutes';
import { Contracts } from '../Contracts';

import { ownerPartyOf } from './ownerParty';

type Params = AppRoutes.FindBrokerContractStackParams;

/**
 * Kept outside the component so Contracts gets the same function on each render.
 */
const listAll = () => BexorApi.ownerBrokerContracts();

/** The owner's broker contracts on every property; each opens as the owner's own party. */
export function OwnerContractList() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<Params, 'OwnerContractList'>>();
  const { params } = useRoute<ScreenRoute<Params, 'OwnerContractList'>>();
  // The loader hook receives the validated call, not the raw one.
  const detail = useLoaderApi(
    useWithApiValidatorAsync(BexorApi.ownerBrokerContractDetail, validateBexorResponse),
  );

  const open = useCallback(
    async (listed: BexorContract) => {
      const party = ownerPartyOf(listed, DeedraProfile.getParticipantNumber());
      // A contract without the owner's party cannot open as the owner.
      if (!party) return;
      // The detail is requested by Identity as text; ContractNumber is used only for the event.
      const contract = (await detail(String(listed.Identity))) as BexorContract | undefined;
      // An empty result stops here, so neither the event nor the navigation happens without a
      // contract.
      if (!contract) return;
      trackEvent('Broker_Contract', 'ViewDetail', { contract: listed.ContractNumber });
      navigation.navigate(FindContractRoutes.BexorContractDetails, {
        contract,
        partyId: String(party.EntityId),
      });
    },
    [detail, navigation],
  );

  // createdBy passes from the route to Contracts unchanged, and the create callback does nothing
  // on this screen.
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="ownerContracts.list">
      <Contracts
        api={listAll}
        createdBy={params.createdBy}
        onDetails={(contract) => open(contract)}
        onCreateContract={() => undefined}
      />
    </ScreenContainer>
  );
}
