import { lateModule } from '#/kernel/core/lateModule';
import {
  MyPropertyListRoute,
  MyPropertyListSvc,
  PropertyListRoute,
  PropertyListSvc,
} from './listingsServices';
import { handOverListingWizard } from './wizard/registration';

/** The listings as the catalogue lists them; the module comes with their first use. */
export const listovaFeature = lateModule({
  groupId: 'listova',
  register: handOverListingWizard,
  services: { appService: [PropertyListSvc, MyPropertyListSvc] },
  routes: [PropertyListRoute, MyPropertyListRoute],
  load: () => import('./module').then((file) => file.appModule),
});
