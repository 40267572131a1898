import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { useAppStrings } from '#/platform/locale/stringContext';
import { RentalValuationSvc } from '#/tenancy/kit/rentalValuationServices';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

/** A step of the service that is not in the app yet: the frame and the service header. */
export function RVStandIn({ name }: { name: string }) {
  const strings = useAppStrings();
  return (
    <ScreenContainer title={strings.services} testID={`rv.${name}`}>
      <View style={styles.body}>
        <ServiceSectionHeader service={RentalValuationSvc} isFirst />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20 } });
