/*
 * Registers both listings services with the catalogue and adds their screens to the app's route
 * types. Services and routes are known at once, while `load` brings in the module itself later.
 */
import { screenService } from '#/catalogue/registerService';
import { lateModule } from '#/kernel/core/lateModule';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';

import {
  MyPropertyListRoute,
  MyPropertyListSvc,
  PropertyListRoute,
  PropertyListSvc,
} from './listingsServices';
import { handOverListingWizard } from './wizard/registration';

/** The listings as the catalogue lists them, each with its screen; the module comes later. */
export const listovaFeature = lateModule({
  groupId: 'listova',
  register: handOverListingWizard,
  services: {
    appService: [
      screenService('ServiceStack', PropertyListSvc, PropertyListRoute),
      screenService('ServiceStack', MyPropertyListSvc, MyPropertyListRoute),
    ],
  },
  load: () => import('./module').then((file) => file.appModule),
});

/**
 * Merges into the app-wide route map; `typeof` ties each entry to its route's literal name, so a
 * renamed route carries through.
 */
declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      listings: OpensScreen<'ServiceStack', typeof PropertyListRoute.name>;
      my_listings: OpensScreen<'ServiceStack', typeof MyPropertyListRoute.name>;
    }
  }
}
