import { lateModule } from '#/kernel/core/lateModule';
import {
  ValuationCertRoute,
  ValuationCertSvc,
  VerifyCertRoute,
  VerifyCertSvc,
} from './certificates/certificateServices';
import {
  ValuationCompaniesRoute,
  ValuationCompaniesSvc,
} from './companies/valuationCompaniesService';
import {
  ExternalValuationRequestRoute,
  ExternalValuationRequestSvc,
  ExternalValuationRoute,
  ExternalValuationService,
} from './owner/externalValuationServices';
import { AdminRoute, ValuatorRoute } from './staff/staffRoutes';
import { VALUMO_GROUP } from './valumoGroup';

/** The valuation services as the catalogue lists them; the module comes with the first use. */
export const valumoFeature = lateModule({
  groupId: VALUMO_GROUP,
  services: {
    appService: [VerifyCertSvc, ValuationCertSvc],
    partnerService: [ValuationCompaniesSvc],
    propertyService: [ExternalValuationService],
    myRequestService: [ExternalValuationRequestSvc],
  },
  routes: [
    AdminRoute,
    ValuatorRoute,
    VerifyCertRoute,
    ValuationCertRoute,
    ValuationCompaniesRoute,
    ExternalValuationRoute,
    ExternalValuationRequestRoute,
  ],
  load: () => import('./module').then((file) => file.appModule),
});
