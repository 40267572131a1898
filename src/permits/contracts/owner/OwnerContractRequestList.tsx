/*
 * Wires the shared Contracts list to one property: it supplies the API call, the chosen side and
 * the right to create, and turns the list's two callbacks into navigation. Opening a contract
 * passes the whole loaded list along, because the details screen preloads its page from that list
 * and does not fetch it again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { BexorApi } from '#/permits/client/bexorApi';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { OwnerContractRoutes } from '../contractRoutes';
import { Contracts } from '../Contracts';

type Params = AppRoutes.OwnerContractRequestStackParams;

/** The broker contracts of one property; the owner of the whole property may create one. */
export function OwnerContractRequestList() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<Params, 'OwnerContractRequestList'>>();
  const { params } = useRoute<ScreenRoute<Params, 'OwnerContractRequestList'>>();
  // Undefined when the route has no property. Contracts receives it as it is, while the details
  // route gets an empty string in its place.
  const propertyId = params.property?.deedraPropertyId;
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="brokerContracts.list">
      <Contracts
        api={BexorApi.getOwnerContracts}
        propertyId={propertyId}
        createdBy={params.createdBy}
        // Only the number 100: the owner holds the whole property.
        canCreateContractA={params.property?.shareValue === 100}
        onDetails={(contract, contracts) =>
          navigation.navigate(OwnerContractRoutes.BexorContractRequestDetails, {
            contracts,
            contractNumber: contract.ContractNumber,
            propertyId: propertyId ?? '',
          })
        }
        onCreateContract={() =>
          navigation.navigate(OwnerContractRoutes.CreateBexorContract, params)
        }
      />
    </ScreenContainer>
  );
}
