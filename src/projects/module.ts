/*
 * Registers the four project services with their screens through the catalogue helpers and keeps
 * the opener that each registration returns. Three go in by the service helper, the approved
 * developers by the partner one.
 */
import type { AppServices } from '#/kernel/core/appServices';
import { FeatureModule } from '#/kernel/core/featureModule';
import {
  registerPartnerServiceWithScreen,
  registerServiceWithScreen,
} from '#/catalogue/registerService';
import { ApprovedDevelopersRoute } from './partners/approvedDevelopersRoute';
import { ApprovedDevelopersSvc } from './partners/approvedDevelopersService';
import { CancelledProjectsRoute, ProjectStatusRoute, SIMRoute } from './status/projectStatusRoutes';
import {
  CancelledProjectsRouteSvc,
  ProjectStatusSvc,
  SIMSvc,
} from './status/projectStatusServices';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';

class AppModuleImpl extends FeatureModule {
  constructor() {
    super('projara', ['appService', 'partnerService']);
  }

  protected registerFeature(services: AppServices): void {
    // Arguments are evaluated from left to right, so the services are registered in the order
    // written.
    this.openers.push(
      registerServiceWithScreen(services, ProjectStatusSvc, ProjectStatusRoute),
      registerServiceWithScreen(services, CancelledProjectsRouteSvc, CancelledProjectsRoute),
      registerServiceWithScreen(services, SIMSvc, SIMRoute),
      registerPartnerServiceWithScreen(services, ApprovedDevelopersSvc, ApprovedDevelopersRoute),
    );
  }
}

export const appModule = new AppModuleImpl();

/**
 * Types only, with no effect at run time. projaraFeature.ts declares the same four properties, and
 * merged interfaces must agree on the type of a repeated property, so change both places together.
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
