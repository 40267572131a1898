import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { ServicePlaceholder } from '#/catalogue/details/ServicePlaceholder';
import { SarvandeBrokerSvc } from './brokerService';

/** A screen of the directory that has not arrived yet: the service's placeholder, by name. */
export function PendingBrokerScreen() {
  const route = useRoute();
  const params = route.params as { service?: ServiceDescriptor } | undefined;
  return (
    <View style={{ flex: 1 }} testID={`brokers.pending.${route.name}`}>
      <ServicePlaceholder service={params?.service ?? SarvandeBrokerSvc} />
    </View>
  );
}
