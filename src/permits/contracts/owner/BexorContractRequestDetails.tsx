/*
 * Opens one contract in the broker web page and hands over the contract list from the route
 * params, so this screen makes no request itself. The address and the preload are worked out
 * together once, from the params, the participant id, the language and the token.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { getParticipantID } from '#/identity/userQueries';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { pathValue } from '#/permits/kit/brokerWeb/brokerPage';
import BrokerWeb from '#/permits/kit/brokerWeb/BrokerWeb';
import type { BrokerPagePreloadInput } from '#/permits/kit/brokerWeb/preload';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { fragment, pageLanguage, pageToken } from '../brokerPageText';

type Params = AppRoutes.OwnerContractRequestStackParams;

/** One contract of the property in the broker page, which reads the list the app already has. */
export function BexorContractRequestDetails() {
  const strings = useAppStrings();
  useLanguage();
  const { params } = useRoute<ScreenRoute<Params, 'BexorContractRequestDetails'>>();
  const { contracts, contractNumber, propertyId } = params;
  // Fixed when the screen opens: the page keeps its own address from then on.
  const [[urlExt, preload]] = useState((): [string, BrokerPagePreloadInput] => {
    // The order is the order of the address parts: 41207, 310045, "en" and "BC 1" give
    // owner/view_contract/41207/310045/en/BC%201.
    const ids = [getParticipantID(), propertyId, pageLanguage(), contractNumber] as const;
    return [
      fragment('owner/view_contract', ...ids),
      {
        token: pageToken(),
        path: `/api/owner/MyRequests?propertyId=${pathValue(propertyId)}`,
        body: { Code: 0, Error: null, Response: contracts },
      },
    ];
  });
  return (
    <ScreenContainer
      title={strings.broker_contract_request}
      scrollContent={false}
      testID="brokerContracts.details"
    >
      <BrokerWeb urlExt={urlExt} preload={preload} />
    </ScreenContainer>
  );
}
