/*
 * Registers the valuation services together with their screens and collects the openers that come
 * back. Each descriptor is paired with its route through the helper for its kind of service, and
 * the openers go into two lists, one of them for property services. The global declarations at the
 * end give the same services their route types, so a service added above needs its entry there as
 * well to be typed.
 */
import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule } from '#/kernel/core/featureModule';
import {
  registerMyRequestServiceWithScreen,
  registerPartnerServiceWithScreen,
  registerPropertyServiceWithScreen,
  registerServiceWithScreen,
} from '#/catalogue/registerService';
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
import { VALUMO_GROUP } from './valumoGroup';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';

class ValumoModule extends FeatureModule {
  constructor() {
    // The four registry names correspond to the four register helpers used in registerFeature.
    super(VALUMO_GROUP, ['appService', 'partnerService', 'propertyService', 'myRequestService']);
  }

  protected registerFeature(services: AppServices): void {
    this.openers.push(
      registerServiceWithScreen(services, VerifyCertSvc, VerifyCertRoute),
      registerServiceWithScreen(services, ValuationCertSvc, ValuationCertRoute),
      registerPartnerServiceWithScreen(services, ValuationCompaniesSvc, ValuationCompaniesRoute),
    );
    // Kept apart from the other openers, because a property service is opened with a property and
    // not by its descriptor alone.
    this.propertyOpeners.push(
      registerPropertyServiceWithScreen(services, ExternalValuationService, ExternalValuationRoute),
    );
    this.openers.push(
      registerMyRequestServiceWithScreen(
        services,
        ExternalValuationRequestSvc,
        ExternalValuationRequestRoute,
      ),
    );
  }
}

export const appModule = new ValumoModule();

declare global {
  // Interfaces of the same name merge across files, so these entries add to the param lists and do
  // not replace them.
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
      /**
       * The screen name is taken from the route constant, so a renamed route changes this type
       * along with it.
       */
      verify_valuation_certificate: OpensScreen<'ServiceStack', typeof VerifyCertRoute.name>;
      validate_prop_val_cert: OpensScreen<'ServiceStack', typeof ValuationCertRoute.name>;
      valuation_companies: OpensScreen<'PartnerStack', typeof ValuationCompaniesRoute.name>;
      /**
       * One id serves two services, one for a property and one under the requests, so its type is
       * a union of both targets.
       */
      third_party_valuation:
        | OpensScreen<'PropertyServiceStack', typeof ExternalValuationRoute.name>
        | OpensScreen<'MyRequestStack', typeof ExternalValuationRequestRoute.name>;
    }
  }
}
