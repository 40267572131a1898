/*
 * Shows one contract in the broker web page, taking the contract and the party id from the route
 * params. Both go into the page's address fragment and into a preload that wraps the contract as a
 * reply body for the matching API path.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { pathValue } from '#/permits/kit/brokerWeb/brokerPage';
import BrokerWeb from '#/permits/kit/brokerWeb/BrokerWeb';
import type { BrokerPagePreloadInput } from '#/permits/kit/brokerWeb/preload';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { fragment, pageToken } from '../brokerPageText';

type Params = AppRoutes.FindBrokerContractStackParams;

/** The contract in the broker page as the verified party; a guest's page gets the guest token. */
export function BexorContractDetails() {
  const strings = useAppStrings();
  const { params } = useRoute<ScreenRoute<Params, 'BexorContractDetails'>>();
  // The initializer runs once per mount, so later renders keep the same fragment, token and
  // preload, even if the params change. Contract CA-100 with party 7 gives #/party/view/CA-100/7.
  const [[urlExt, preload]] = useState((): [string, BrokerPagePreloadInput] => {
    const { contract, partyId } = params;
    return [
      fragment('party/view', contract.ContractNumber, partyId),
      {
        token: pageToken(),
        path: `/api/SellContract?roleId=1&contractNumber=${pathValue(contract.ContractNumber)}&userId=${pathValue(partyId)}`,
        body: { Code: 0, Error: null, Response: contract },
      },
    ];
  });
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="findContract.details">
      <BrokerWeb urlExt={urlExt} preload={preload} />
    </ScreenContainer>
  );
}
