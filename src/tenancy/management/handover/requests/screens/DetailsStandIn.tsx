/*
 * Two placeholder screens draw the same frame, titled with the my-requests string and holding only
 * the header of the requests service; they differ in the name that ends the frame's test id, and
 * neither takes route params or loads a request.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { PHPTRequestsService } from '../services';

/** A screen of the service not in the app yet: the frame and the service header. */
function StandIn({ name }: { name: string }) {
  const strings = useAppStrings();
  return (
    <ScreenContainer title={strings.my_requests} testID={`phpt.${name}`}>
      <View style={styles.body}>
        <ServiceSectionHeader service={PHPTRequestsService} isFirst />
      </View>
    </ScreenContainer>
  );
}

export function PHPTDetailsStandIn() {
  return <StandIn name="PHPTDetails" />;
}

export function RejectionFormStandIn() {
  return <StandIn name="RejectionForm" />;
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20 } });
