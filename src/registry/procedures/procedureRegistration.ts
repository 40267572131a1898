import type { NavigatorScreenParams } from '@react-navigation/native';

import { isSameService } from '#/catalogue/registerService';
import type { ServiceContext } from '#/catalogue/serviceContext';
import type { AppServices } from '#/kernel/core/appServices';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/navigation/navigationService';
import type { ServiceDescriptor, ServiceOpener } from '#/kernel/services/serviceDescriptor';
import type { ProcedureDefinition } from '#/registry/client/procedureDescriptions';

import { ProcedureRoutes, type ProcedureRouteParams, type ProcedureService } from './routes';

export const PUBLIC_SOURCE = 'registerDeedraPublicProcedureServiceOpener';
export const PROPERTY_SOURCE = 'registerDeedraPropertyProcedureService';

// The stack pulls in the forms and the navigation library: it comes with its first opening.
const PublicStack = lazyStack(() => import('./ProcedureStack').then((file) => file.PublicStack));
const PropertyStack = lazyStack(() =>
  import('./ProcedureStack').then((file) => file.PropertyStack),
);

export const PublicProcedureRoute = {
  category: 'service',
  name: ProcedureRoutes.DeedraProcedure,
  stack: PublicStack,
} as const satisfies RouteDescriptor;

export const PropertyProcedureRoute = {
  category: 'propertyService',
  name: ProcedureRoutes.DeedraProcedure,
  stack: PropertyStack,
} as const satisfies RouteDescriptor;

type StackParams = NavigatorScreenParams<AppRoutes.PropertyServiceStackParams>;

const toStack = (params: ProcedureRouteParams) =>
  ({ screen: ProcedureRoutes.DeedraProcedure, params }) as StackParams;

export function registerDeedraProcedureRoute(services: AppServices, route: RouteDescriptor): void {
  services.navigationService.registerRoute(route);
}

/** The opener of a property procedure: its form in the property services' stack. */
export function propertyProcedureOpener(
  services: AppServices,
  procedure: ProcedureDefinition,
  svc: ProcedureService,
): ServiceOpener {
  const opener: ServiceOpener = (service: ServiceDescriptor, context?: ServiceContext) => {
    if (!isSameService(svc, service)) return false;
    const fields = typeof context === 'object' ? context : {};
    services.navigationService.navigate(
      'PropertyServiceStack',
      toStack({ procedure, svc, ...fields }),
    );
    return true;
  };
  opener.SourceName = PROPERTY_SOURCE;
  return opener;
}

/** The opener of a public procedure: its form in the services' stack. */
export function publicProcedureOpener(
  services: AppServices,
  procedure: ProcedureDefinition,
  svc: ProcedureService,
): ServiceOpener {
  // A public procedure always starts without a property: the context is dropped.
  const opener: ServiceOpener = (service: ServiceDescriptor) => {
    if (!isSameService(svc, service)) return false;
    services.navigationService.navigate(
      'ServiceStack',
      toStack({ procedure, svc }) as NavigatorScreenParams<AppRoutes.ServiceStackParams>,
    );
    return true;
  };
  opener.SourceName = PUBLIC_SOURCE;
  return opener;
}

/** @public A public procedure listed in the application services, with its opener. */
export function registerDeedraPublicProcedureService(
  services: AppServices,
  procedure: ProcedureDefinition,
  svc: ProcedureService,
): ServiceOpener {
  services.appService.registerService(svc);
  return publicProcedureOpener(services, procedure, svc);
}
