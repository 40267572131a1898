import type { AssetServiceImpl } from '#/app/services/assetService';
import {
  DelayedPropertyAnnex,
  DelayedPropertyCutOff,
  OwnershipChange,
  PropertyAnnex,
  PropertyCutOff,
} from '#/registry/client/procedureDescriptions';
import { addDeedraServiceDescriptionToContainer } from '#/registry/client/serviceStringTables';
import { accessibilityStrings } from './accessibilityStrings';
import { mainStrings } from './mainStrings';
import { propertyServiceDescriptionStrings } from './propertyServiceDescriptionStrings';
import { serviceDescriptionStrings } from './serviceDescriptionStrings';

// The description tables ship without these five registry procedures.
const DESCRIBED_PROCEDURES = [OwnershipChange, PropertyCutOff, DelayedPropertyCutOff, PropertyAnnex, DelayedPropertyAnnex];

/** Completes the description tables, then registers the four string providers; once per start. */
export function loadStrings(assetService: AssetServiceImpl): void {
  for (const procedure of DESCRIBED_PROCEDURES) {
    addDeedraServiceDescriptionToContainer(serviceDescriptionStrings, procedure);
    addDeedraServiceDescriptionToContainer(propertyServiceDescriptionStrings, procedure);
  }
  assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));
  assetService.registerStringProvider(() => ({ id: 'acc', values: () => accessibilityStrings }), 'accessibility');
  assetService.registerStringProvider(() => ({ id: 'svc', values: () => serviceDescriptionStrings }), 'serviceDescription');
  assetService.registerStringProvider(
    () => ({ id: 'pptySvc', values: () => propertyServiceDescriptionStrings }),
    'pptySvcDescription',
  );
}
