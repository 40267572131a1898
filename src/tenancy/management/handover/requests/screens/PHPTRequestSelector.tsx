/*
 * Lets the user choose a side before the request list opens. Each of the two rows takes its count
 * and description from its own service descriptor, and both lead to the same list screen. The role
 * passed in the route is what tells them apart there: it decides how the list is searched and goes
 * on to the details.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ServiceItem } from '#/catalogue/myRequests/ServiceItem';
import { useMyRequestCount } from '#/catalogue/myRequests/useMyRequestCount';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getLVString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PHPTRoleType } from '#/tenancy/client/enums';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { PHPTRequestRoutes } from '../routes';
import { PHPTMyRequestsService, PHPTOwnerRequestsService } from '../services';

type Props = { service: ServiceDescriptor; label: string; onPress: () => void };

/**
 * The service supplies the count query, the key of the description and the end of the test id, so
 * these belong together; only the label and the press come from the caller.
 */
function SideRow({ service, label, onPress }: Props) {
  const language = useLanguage();
  const count = useMyRequestCount(service.countQuery);
  // The string table holds the description by service id with its languages side by side, so the
  // current language picks one.
  const description = getLocalValue(getLVString('serviceDescription')[service.id], language);
  return (
    <ServiceItem
      label={label}
      description={description}
      count={count}
      onPress={onPress}
      testID={`phpt.sides.${service.id}`}
    />
  );
}

/** The requests owners sent the user as tenant, or the user's own as owner. */
export function PHPTRequestSelector() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PHPTRequestStackParams>>();
  // The role is the user's own side, not the sender's: requests from an owner open as TENANT, and
  // the user's own requests as OWNER.
  const open = (role: PHPTRoleType) =>
    navigation.navigate(PHPTRequestRoutes.PHPTRequests, { role });
  return (
    <ScreenContainer title={strings.my_requests} testID="phpt.sides">
      <View style={[styles.box, { borderColor: theme.divider }]}>
        <SideRow
          service={PHPTOwnerRequestsService}
          label={strings.request_from_owner}
          onPress={() => open(PHPTRoleType.TENANT)}
        />
        <View style={[styles.divider, { backgroundColor: theme.divider }]} />
        <SideRow
          service={PHPTMyRequestsService}
          label={strings.my_requests}
          onPress={() => open(PHPTRoleType.OWNER)}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 5, margin: 16 },
  divider: { height: StyleSheet.hairlineWidth },
});
