import type { AppServices } from '#/app/core/appServices';
import { FeatureModule } from '#/app/core/featureModule';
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
import { AdminRoute, ValuatorRoute } from './staff/staffRoutes';
import { VALUMO_GROUP } from './valumoGroup';

export class ValumoModule extends FeatureModule {
  constructor() {
    super(VALUMO_GROUP, ['appService', 'partnerService', 'propertyService', 'myRequestService']);
  }

  protected registerFeature(services: AppServices): void {
    services.navigationService.registerRoute(AdminRoute);
    services.navigationService.registerRoute(ValuatorRoute);
    this.openers.push(
      registerServiceWithScreen(services, VerifyCertSvc, VerifyCertRoute),
      registerServiceWithScreen(services, ValuationCertSvc, ValuationCertRoute),
      registerPartnerServiceWithScreen(services, ValuationCompaniesSvc, ValuationCompaniesRoute),
    );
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
