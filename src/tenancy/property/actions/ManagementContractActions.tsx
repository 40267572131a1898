/*
 * Offers the management-contract entries of a property and acts on the one pressed. Creating and
 * terminating open the management-contract stack directly, while renewal first loads the current
 * contract's details and hands them to that same stack. The flags in the route params tell the
 * stack which of the three was asked for.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { withApiValidator } from '#/platform/hooks/apiValidator';
import { getLessoraManagementId } from '#/tenancy/client/lessoraUser';
import { ManagementContractApi } from '#/tenancy/client/managementContractApi';
import type { Fields, TenancyApiResponse } from '#/tenancy/client/records';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';

import { ActionEntries } from './ActionEntries';
import { managementEntries } from './entries';
import type { ActionBlockProps } from './LessoraContractActions';
import { usePageLife, withLoader } from './pageLife';

/**
 * Gives the untyped reply the shape checkApiResponseError expects; the cast itself checks nothing
 * at run time.
 */
const checked = (reply: unknown) =>
  checkApiResponseError<Fields | null>(reply as TenancyApiResponse<Fields | null>);

/** The management-contract actions of the property page. */
export function ManagementContractActions(props: ActionBlockProps) {
  const { onHandleClick, ...params } = props;
  const property = props.lessoraProperty;
  const navigation = useNavigation<ScreenNavigation<AppRoutes.TenancyPropertyStackParams>>();
  // Who is asking is settled when the block first shows.
  const [managementId] = useState(() => getLessoraManagementId());
  const live = usePageLife();
  const entries = useMemo(
    () => managementEntries(property, managementId),
    [property, managementId],
  );

  const onPress = (id?: string) => {
    if (!id) return;
    onHandleClick?.();
    switch (id) {
      case 'view_mgm_requests':
        // Each level names the screen to open inside the one before: MyRequestStack, then
        // MCRequestsStack, then MCRequests.
        navigation.navigate('MyRequestStack', {
          screen: 'MCRequestsStack',
          params: { screen: 'MCRequests' },
        });
        break;
      case 'renew_management_contract': {
        const contractId = property.AssociatedManagementContract?.ManagementContractId;
        const details = withApiValidator(
          ManagementContractApi.getManagementContractDetails,
          checked,
        );
        // An empty reply opens nothing, and neither does one that arrives after live() has turned
        // false.
        void withLoader(() => details(contractId)).then((managementContract) => {
          if (managementContract && live())
            navigation.navigate('ManagementContractStack', {
              ...params,
              isRenew: true,
              managementContract,
            });
        });
        break;
      }
      case 'create_management_contract':
        // Sent without isRenew or isTerminate, which is how creation differs from the other two.
        navigation.navigate('ManagementContractStack', params);
        break;
      case 'terminate_management_contract':
        navigation.navigate('ManagementContractStack', { ...params, isTerminate: true });
        break;
    }
  };

  return <ActionEntries entries={entries} onPress={onPress} testID="management.actions" />;
}
