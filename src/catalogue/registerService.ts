import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppServices } from '#/app/core/appServices';
import { resetToDashboard } from '#/app/navigation/navigationUtils';
import type {
  RouteDescriptor,
  ServiceDescriptor,
  ServiceOpener,
} from '../app/services/serviceDescriptor';

type OpenFn = (service: ServiceDescriptor, context?: unknown) => unknown;

/** Whether the requested descriptor is the registered one; a category, when given, must agree. */
export function isSameService(
  registered: ServiceDescriptor,
  requested: ServiceDescriptor,
): boolean {
  if (registered.id !== requested.id) return false;
  if (!requested.category) return true;
  return registered.category === requested.category;
}

/**
 * The params that open a registered route inside its host stack. The registry knows the route by
 * name only at run time; the feature that made it took the name from its route constants.
 */
function registeredScreen<List extends object>(
  route: RouteDescriptor,
  params?: object,
): NavigatorScreenParams<List> {
  const screen = params ? { screen: route.name, params } : { screen: route.name };
  return screen as NavigatorScreenParams<List>;
}

function opener(sourceName: string, registered: ServiceDescriptor, open: OpenFn): ServiceOpener {
  const result: ServiceOpener = (requested, context) => {
    if (!isSameService(registered, requested)) return false;
    open(requested, context);
    return true;
  };
  result.SourceName = sourceName;
  return result;
}

export function registerServiceWithScreen(
  services: AppServices,
  service: ServiceDescriptor,
  route: RouteDescriptor,
): ServiceOpener {
  services.appService.registerService(service);
  services.navigationService.registerRoute(route);
  return opener('registerServiceWithScreenOpener', service, () => {
    services.navigationService.navigate(
      'ServiceStack',
      registeredScreen<AppRoutes.ServiceStackParams>(route),
    );
  });
}

export function registerPartnerServiceWithScreen(
  services: AppServices,
  service: ServiceDescriptor,
  route: RouteDescriptor,
): ServiceOpener {
  services.partnerService.registerService(service);
  services.navigationService.registerRoute(route);
  return opener('registerPartnerServiceWithScreenOpener', service, () => {
    services.navigationService.navigate('ServiceStack', {
      screen: 'OurPartners',
      params: registeredScreen<AppRoutes.PartnerStackParams>(route),
    });
  });
}

export function registerMyRequestServiceWithScreen(
  services: AppServices,
  service: ServiceDescriptor,
  route: RouteDescriptor,
): ServiceOpener {
  services.myRequestService.registerService(service);
  services.navigationService.registerRoute(route);
  return opener('registerMyRequestServiceWithScreenOpener', service, () => {
    services.navigationService.navigate(
      'MyRequestStack',
      registeredScreen<AppRoutes.MyRequestStackParams>(route, { service }),
    );
  });
}

const isEmptyContext = (context: unknown): boolean =>
  context === null ||
  context === undefined ||
  (typeof context === 'object' && Object.keys(context).length === 0);

// Opens without a property, unlike every other property service.
const OPENS_WITHOUT_PROPERTY = 'broker_contract_request';

export function registerPropertyServiceWithScreen(
  services: AppServices,
  service: ServiceDescriptor,
  route: RouteDescriptor,
): ServiceOpener {
  services.propertyService.registerService(service);
  services.navigationService.registerRoute(route);
  return opener('registerPropertyServiceWithScreen', service, (_requested, context) => {
    if (isEmptyContext(context) && service.id !== OPENS_WITHOUT_PROPERTY) {
      // The dashboard holds it until a property is chosen; a guest signs in first.
      resetToDashboard(undefined, service);
      return;
    }
    const fields = typeof context === 'object' && context !== null ? context : {};
    services.navigationService.navigate(
      'PropertyServiceStack',
      registeredScreen<AppRoutes.PropertyServiceStackParams>(route, { ...fields, service }),
    );
  });
}

export function registerPropertyServiceWithOpener(
  services: AppServices,
  service: ServiceDescriptor,
  open: OpenFn,
): ServiceOpener {
  services.propertyService.registerService(service);
  return opener('registerPropertyServiceWithOpener', service, open);
}

export function registerServiceWithOpener(
  services: AppServices,
  service: ServiceDescriptor,
  open: OpenFn,
): ServiceOpener {
  services.appService.registerService(service);
  return opener('registerServiceOpener', service, open);
}

/** The services with the given ids, in the ids' order; the first of a shared id wins. */
export function mapFromIds(
  ids: readonly string[],
  services: readonly ServiceDescriptor[],
): ServiceDescriptor[] {
  return ids.flatMap((id) => {
    const found = services.find((service) => service.id === id);
    return found ? [found] : [];
  });
}

/** Copies of the services with each entry's own fields on top; the services stay as they are. */
export function mapFromObjectIds<E extends { id: string }>(
  entries: readonly E[],
  services: readonly ServiceDescriptor[],
): (ServiceDescriptor & E)[] {
  return entries.flatMap((entry) => {
    const found = services.find((service) => service.id === entry.id);
    return found ? [{ ...found, ...entry }] : [];
  });
}
