import { ServicePlaceholder } from '#/catalogue/details/ServicePlaceholder';
import { RentalIndexSvc } from '../rentalIndexService';

// The map way shows the service until its screen comes.
export function RentalIndexMap() {
  return <ServicePlaceholder service={RentalIndexSvc} testID="rentalIndex.map" />;
}
