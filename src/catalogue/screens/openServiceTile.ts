import { openService } from '#/catalogue/openService';
import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { openPropertyStatusPage } from './propertyStatusPage';

// The catalogue's own tiles show the property status on the department's site, not in the app.
const PROPERTY_STATUS_ID = 'land_status';

/** Opens the service of a tile or row of the catalogue; `rtl` picks the site page's language. */
export function openServiceTile(service: ServiceDescriptor, rtl: boolean): void {
  if (service.id === PROPERTY_STATUS_ID) openPropertyStatusPage(rtl);
  else openService(service);
}
