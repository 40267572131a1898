import { lateModule } from '#/kernel/core/lateModule';
import { handOverProjectDetails } from './client/projectOpener';
import { CPCReducer, CPC_STORE_ID } from './committee/cpcContext';
import { ApprovedDevelopersRoute } from './partners/approvedDevelopersRoute';
import { ApprovedDevelopersSvc } from './partners/approvedDevelopersService';
import { CancelledProjectsRoute, ProjectStatusRoute, SIMRoute } from './status/projectStatusRoutes';
import {
  CancelledProjectsRouteSvc,
  ProjectStatusSvc,
  SIMSvc,
} from './status/projectStatusServices';

/**
 * The projects' services as the catalogue lists them; the module comes with their first use.
 * The committee's slice is saved with the root state, so it is there from the start.
 */
export const projaraFeature = lateModule({
  groupId: 'projara',
  register: handOverProjectDetails,
  registerAtStart: (services) => services.storeService.registerReducer(CPC_STORE_ID, CPCReducer),
  services: {
    appService: [ProjectStatusSvc, CancelledProjectsRouteSvc, SIMSvc],
    partnerService: [ApprovedDevelopersSvc],
  },
  routes: [ProjectStatusRoute, CancelledProjectsRoute, SIMRoute, ApprovedDevelopersRoute],
  load: () => import('./module').then((file) => file.appModule),
});
