/*
 * Describes the projects feature as data for `lateModule`: its group, its start-up hooks and the
 * services of each registry paired with their routes. Descriptors and routes come from their own
 * files, and the route of the approved developers imports its screen only on demand.
 * module.test.ts registers this same data and checks the resulting lists and navigation.
 */
import { screenService } from '#/catalogue/registerService';
import { lateModule } from '#/kernel/core/lateModule';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';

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
 * The projects' services as the catalogue lists them, each with the screen it opens. The
 * committee's slice is saved with the root state, so it is there from the start.
 */
export const projaraFeature = lateModule({
  groupId: 'projara',
  register: handOverProjectDetails,
  // A separate hook from `register`, because the reducer must be in the store from the start.
  registerAtStart: (services) => services.storeService.registerReducer(CPC_STORE_ID, CPCReducer),
  services: {
    appService: [
      screenService('ServiceStack', ProjectStatusSvc, ProjectStatusRoute),
      screenService('ServiceStack', CancelledProjectsRouteSvc, CancelledProjectsRoute),
      screenService('ServiceStack', SIMSvc, SIMRoute),
    ],
    partnerService: [screenService('PartnerStack', ApprovedDevelopersSvc, ApprovedDevelopersRoute)],
  },
});

/**
 * Each property name is a service id, and its stack must match the one given to `screenService`
 * above, such as 'PartnerStack' for `approved_dev`. Taking the screen from `typeof` the route's
 * name lets a renamed route carry through.
 */
declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      project_status: OpensScreen<'ServiceStack', typeof ProjectStatusRoute.name>;
      incomplete_canceled_projects_committee: OpensScreen<
        'ServiceStack',
        typeof CancelledProjectsRoute.name
      >;
      sim: OpensScreen<'ServiceStack', typeof SIMRoute.name>;
      approved_dev: OpensScreen<'PartnerStack', typeof ApprovedDevelopersRoute.name>;
    }
  }
}
