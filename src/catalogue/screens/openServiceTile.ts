import { NfhFhService } from '#/catalogue/nfhFhService';
import { openPropertyService, openService } from '#/catalogue/openService';
import { CatalogueRoutes } from '#/catalogue/routes';
import { getAppServices } from '#/kernel/core/appCore';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

import { openPropertyStatusPage } from './propertyStatusPage';

// The catalogue's own tiles show the property status on the department's site, not in the app.
const PROPERTY_STATUS_ID = 'land_status';

/**
 * Opens the service of a tile or row of the catalogue; `rtl` picks the site page's language. A
 * property service found by the search opens without a property, so the user picks one first.
 */
export function openServiceTile(
  service: ServiceDescriptor,
  rtl: boolean,
  asProperty = false,
): void {
  if (service.id === PROPERTY_STATUS_ID) openPropertyStatusPage(rtl);
  else if (service.id === NfhFhService.id)
    // Never registered: its requests list is where the owner follows the conversions.
    getAppServices().navigationService.navigate(CatalogueRoutes.MyRequestStack, {
      screen: CatalogueRoutes.NFHRequests,
    });
  else if (asProperty) openPropertyService(service);
  else openService(service);
}
