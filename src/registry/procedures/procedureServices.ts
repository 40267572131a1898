import type { AppServices } from '#/kernel/core/appServices';
import type { ServiceOpener } from '#/kernel/services/serviceDescriptor';

import { registerProcedureCatalogue } from './procedureCatalogue';
import {
  PropertyProcedureRoute,
  PublicProcedureRoute,
  registerDeedraProcedureRoute,
} from './procedureRegistration';

/** The two procedure routes, then every procedure of the catalogue with its openers. */
export function registerDeedraProcedureServices(
  services: AppServices,
  openers: ServiceOpener[],
  propertyOpeners: ServiceOpener[],
): void {
  registerDeedraProcedureRoute(services, PublicProcedureRoute);
  registerDeedraProcedureRoute(services, PropertyProcedureRoute);
  registerProcedureCatalogue(services, openers, propertyOpeners);
}
