/*
 * Lets the user choose between the requests received as an owner and those made as a tenant, with
 * a count on each row. Both rows lead to the same Requests screen and differ there only in the
 * isMyRequest flag. The service descriptors supply the count query and the test id, while the
 * labels come from the app strings.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ServiceItem } from '#/catalogue/myRequests/ServiceItem';
import { useMyRequestCount } from '#/catalogue/myRequests/useMyRequestCount';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { RequestRoutes } from './requestRoutes';
import { OwnerRequestsService, TenantRequestsService } from './requestServices';

type Params = AppRoutes.LessoraRequestStackParams;

type RowProps = { service: ServiceDescriptor; label: string; onPress: () => void };

/**
 * A component of its own so that each row calls the count hook once, with the query of its own
 * service.
 */
function SideRow({ service, label, onPress }: RowProps) {
  const count = useMyRequestCount(service.countQuery);
  return (
    <ServiceItem
      label={label}
      count={count}
      onPress={onPress}
      testID={`lessoraRequests.${service.id}`}
    />
  );
}

/** The owner's requests from tenants, or the user's own as a tenant. */
export function LessoraRequests() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<Params, 'LessoraRequests'>>();
  // The flag has to agree with the row tapped: false for the owner's side, true for the tenant's.
  // The next screen receives nothing else to tell the two apart.
  const open = (isMyRequest: boolean) =>
    navigation.navigate(RequestRoutes.Requests, { isMyRequest });
  return (
    <ScreenContainer title={strings.my_requests} testID="lessoraRequests.sides">
      <View style={[styles.box, { borderColor: theme.divider }]}>
        <SideRow
          service={OwnerRequestsService}
          label={strings.my_owner_request}
          onPress={() => open(false)}
        />
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
        <SideRow
          service={TenantRequestsService}
          label={strings.my_tenant_request}
          onPress={() => open(true)}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 5, margin: 16 },
  divider: { height: StyleSheet.hairlineWidth },
});
