/*
 * Registers the sale and rent listing services under the `listingWizard` key, each bound to its
 * route in the property service stack, and declares the types of both for the app's routes.
 */
import { screenService } from '#/catalogue/registerService';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';
import { addDeedraRegistration } from '#/registry/client/deedraRegistrations';

import {
  ListPropertyForRentRoute,
  ListPropertyForRentSvc,
  ListPropertyForSaleRoute,
  ListPropertyForSaleSvc,
} from './listPropertyServices';

/** Hands the two listing entries to the registry module, sale then rent, in their place. */
export function handOverListingWizard(): void {
  addDeedraRegistration('listingWizard', [
    screenService('PropertyServiceStack', ListPropertyForSaleSvc, ListPropertyForSaleRoute),
    screenService('PropertyServiceStack', ListPropertyForRentSvc, ListPropertyForRentRoute),
  ]);
}

declare global {
  namespace AppRoutes {
    // Each key has to equal the `id` of its service; the screen name is taken from the route's
    // type, so it follows a rename there.
    interface ServiceRoutes {
      listing_prop_sale: OpensScreen<'PropertyServiceStack', typeof ListPropertyForSaleRoute.name>;
      listing_prop_rent: OpensScreen<'PropertyServiceStack', typeof ListPropertyForRentRoute.name>;
    }
  }
}
