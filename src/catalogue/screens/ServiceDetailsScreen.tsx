import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ServicesDetails } from '#/catalogue/details/ServicesDetails';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

/** A service's description and detail rows as a screen of their own. */
export function ServiceDetailsScreen() {
  const { params } = useRoute<ScreenRoute<AppRoutes.ServiceStackParams, 'ServiceDetails'>>();
  const strings = useAppStrings();
  return (
    <ScreenContainer title={strings.service_description} testID="catalogue.serviceDetails">
      <View style={styles.body}>
        {params?.service ? (
          <ServicesDetails service={params.service} isPropertyService={params.isPropertyService} />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20 } });
