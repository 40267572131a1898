import { screenService } from '#/catalogue/registerService';
import { lateModule } from '#/kernel/core/lateModule';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';

import { ValuationCertRoute, VerifyCertRoute } from './certificates/certificateRoutes';
import { ValuationCertSvc, VerifyCertSvc } from './certificates/certificateServices';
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

/** The valuation services as the catalogue lists them, each with the screen it opens. */
export const valumoFeature = lateModule({
  groupId: VALUMO_GROUP,
  services: {
    appService: [
      screenService('ServiceStack', VerifyCertSvc, VerifyCertRoute),
      screenService('ServiceStack', ValuationCertSvc, ValuationCertRoute),
    ],
    partnerService: [screenService('PartnerStack', ValuationCompaniesSvc, ValuationCompaniesRoute)],
    propertyService: [
      screenService('PropertyServiceStack', ExternalValuationService, ExternalValuationRoute),
    ],
    myRequestService: [
      screenService('MyRequestStack', ExternalValuationRequestSvc, ExternalValuationRequestRoute),
    ],
  },
  routes: [AdminRoute, ValuatorRoute],
});

declare global {
  namespace AppRoutes {
    // The screens the valuation services open at the hosts, taking nothing more.
    interface ServiceStackParams {
      VerifyValumoCertificate: undefined;
      ValuationCertificate: undefined;
    }

    interface PartnerStackParams {
      ValuationCompanies: undefined;
    }

    interface ServiceRoutes {
      verify_valuation_certificate: OpensScreen<'ServiceStack', typeof VerifyCertRoute.name>;
      validate_prop_val_cert: OpensScreen<'ServiceStack', typeof ValuationCertRoute.name>;
      valuation_companies: OpensScreen<'PartnerStack', typeof ValuationCompaniesRoute.name>;
      third_party_valuation:
        | OpensScreen<'PropertyServiceStack', typeof ExternalValuationRoute.name>
        | OpensScreen<'MyRequestStack', typeof ExternalValuationRequestRoute.name>;
    }
  }
}

/**
 * The valuation feature module: its services are all screen entries, so its data is the whole
 * of it.
 * @alias the module's own name beside its data's
 */
export const ValumoModule = valumoFeature;
