import type { AppServices } from '#/app/core/appServices';
import { FeatureModule } from '#/app/core/featureModule';
import {
  registerPartnerServiceWithScreen,
  registerServiceWithScreen,
} from '#/catalogue/registerService';
import './client';
import { CPCReducer, CPC_STORE_ID } from './committee/cpcContext';
import { ApprovedDevelopersRoute } from './partners/approvedDevelopersRoute';
import { ApprovedDevelopersSvc } from './partners/approvedDevelopersService';
import { CancelledProjectsRoute, ProjectStatusRoute, SIMRoute } from './status/projectStatusRoutes';
import {
  CancelledProjectsRouteSvc,
  ProjectStatusSvc,
  SIMSvc,
} from './status/projectStatusServices';

export class AppModuleImpl extends FeatureModule {
  constructor() {
    super('projara', ['appService', 'partnerService']);
  }

  protected registerFeature(services: AppServices): void {
    this.openers.push(
      registerServiceWithScreen(services, ProjectStatusSvc, ProjectStatusRoute),
      registerServiceWithScreen(services, CancelledProjectsRouteSvc, CancelledProjectsRoute),
      registerServiceWithScreen(services, SIMSvc, SIMRoute),
      registerPartnerServiceWithScreen(services, ApprovedDevelopersSvc, ApprovedDevelopersRoute),
    );
    services.storeService.registerReducer(CPC_STORE_ID, CPCReducer);
  }
}

export const appModule = new AppModuleImpl();
