import { ServicePlaceholder } from '#/catalogue/details/ServicePlaceholder';
import { RentalIndexSvc } from '../rentalIndexService';

// The title-deed, contract-number and map ways show the service until their screens come.
export function RentalIndexTitleDeed() {
  return <ServicePlaceholder service={RentalIndexSvc} testID="rentalIndex.titleDeed" />;
}

export function RentalIndexContractNo() {
  return <ServicePlaceholder service={RentalIndexSvc} testID="rentalIndex.contractNo" />;
}

export function RentalIndexMap() {
  return <ServicePlaceholder service={RentalIndexSvc} testID="rentalIndex.map" />;
}
