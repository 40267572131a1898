import type { AssetServiceImpl } from '../kernel/services/assetService';
import { accessibilityStrings } from './accessibilityStrings';
import { mainStrings } from './mainStrings';
import { propertyServiceDescriptionStrings } from './propertyServiceDescriptionStrings';
import { serviceDescriptionStrings } from './serviceDescriptionStrings';

/** Registers the four string providers; once per start. */
export function loadStrings(assetService: AssetServiceImpl): void {
  assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));
  assetService.registerStringProvider(
    () => ({ id: 'acc', values: () => accessibilityStrings }),
    'accessibility',
  );
  assetService.registerStringProvider(
    () => ({ id: 'svc', values: () => serviceDescriptionStrings }),
    'serviceDescription',
  );
  assetService.registerStringProvider(
    () => ({ id: 'pptySvc', values: () => propertyServiceDescriptionStrings }),
    'pptySvcDescription',
  );
}
