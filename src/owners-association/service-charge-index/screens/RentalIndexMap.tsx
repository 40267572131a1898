import { ServicePlaceholder } from '#/catalogue/details/ServicePlaceholder';
import { SCISvc } from '../sciService';

// The map way shows the service until its community map comes.
export function RentalIndexMap() {
  return <ServicePlaceholder service={SCISvc} testID="sci.map" />;
}
