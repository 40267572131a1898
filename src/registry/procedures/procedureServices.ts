/*
 * Registers the public and the property procedure stack first, because the openers navigate to the
 * route name these two share, and then lets the catalogue add its procedures.
 */
import type { AppServices } from '#/kernel/core/appServices';

import { registerProcedureCatalogue } from './procedureCatalogue';
import {
  PropertyProcedureRoute,
  PublicProcedureRoute,
  registerDeedraProcedureRoute,
} from './procedureRegistration';

/** The two procedure routes, then every procedure of the catalogue. */
export function registerDeedraProcedureServices(services: AppServices): void {
  registerDeedraProcedureRoute(services, PublicProcedureRoute);
  registerDeedraProcedureRoute(services, PropertyProcedureRoute);
  registerProcedureCatalogue(services);
}
