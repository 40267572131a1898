/*
 * Asks whose contracts to show and sends the answer on as createdBy. Both buttons go through
 * choose, which picks the destination by whether the route carries a property: the list of that
 * property in this stack, or the list across all properties in another service's stack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { getAppServices } from '#/kernel/core/appCore';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { PermitsRoutes } from '#/permits/routes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { H3Semi } from '#/ui/text/headings';

import { FindContractRoutes, OwnerContractRoutes } from '../contractRoutes';
import { BrokerContractRequestSvc } from '../contractServices';
import { CreatedById } from '../contractStatuses';

type Params = AppRoutes.OwnerContractRequestStackParams;

/** The owner's choice: own contracts or brokers' ones, on the property or on all of them. */
export function BrokerageContracts() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<Params, 'BrokerageContracts'>>();
  // The params may be missing altogether, as when the screen is opened without a property, so each
  // read of them is optional.
  const { params } = useRoute<ScreenRoute<Params, 'BrokerageContracts'>>();

  // With property 310045, choosing brokers opens OwnerContractRequestList with the same params
  // plus createdBy BROKER. With no property, the same choice pushes ServiceStack and names the
  // nested screen and its params.
  const choose = (createdBy: CreatedById) => {
    if (params?.property) {
      // The spread keeps the property in the params, which the list screen needs to load its
      // contracts and decide whether creating is offered.
      navigation.navigate(OwnerContractRoutes.OwnerContractRequestList, { ...params, createdBy });
      return;
    }
    // Without a property the owner's contracts across all properties show.
    getAppServices().navigationService.push('ServiceStack', {
      screen: PermitsRoutes.FindBrokerContract,
      params: { screen: FindContractRoutes.OwnerContractList, params: { createdBy } },
    });
  };

  return (
    <ScreenContainer title={strings.services} testID="brokerContracts.chooser">
      <ServiceSectionHeader
        service={params?.service ?? BrokerContractRequestSvc}
        isPropertyService
      />
      <ArrowButtonBoxed
        id="my_contracts"
        title={<H3Semi>{strings.my_contracts}</H3Semi>}
        onPress={() => choose(CreatedById.OWNER)}
        testID="brokerContracts.chooser.mine"
      />
      <View style={styles.gap} />
      <ArrowButtonBoxed
        id="broker_contracts"
        title={<H3Semi>{strings.contracts_by_broker}</H3Semi>}
        onPress={() => choose(CreatedById.BROKER)}
        testID="brokerContracts.chooser.brokers"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 } });
