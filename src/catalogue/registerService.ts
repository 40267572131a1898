import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppServices } from '#/kernel/core/appServices';
import type { ScreenService } from '#/kernel/core/featureModule';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import type {
  HostLists,
  HostName,
  RouteDescriptor,
  RouteFor,
  ServiceDescriptor,
  ServiceId,
  ServiceOpener,
} from '#/kernel/services/serviceDescriptor';
import type { ListedDescriptor } from '#/strings/listedDescriptor';

import { isEmptyContext, type PropertyServiceContext, type ServiceContext } from './serviceContext';

// What it answers is not read: the opener has matched its service and answers true.
type OpenFn = (service: ServiceDescriptor, context?: ServiceContext) => void;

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
 * The params that open a registered route inside its host stack. The compiler has checked the
 * screen against the service's declared route at registration; a name known only as a generic
 * cannot be matched to one member of the host's union, so the overload states the result.
 */
function registeredScreen<Host extends HostName>(
  route: RouteDescriptor,
  params?: object,
): NavigatorScreenParams<HostLists[Host]>;
function registeredScreen(route: RouteDescriptor, params?: object) {
  return params ? { screen: route.name, params } : { screen: route.name };
}

function opener(sourceName: string, registered: ServiceDescriptor, open: OpenFn): ServiceOpener {
  const result: ServiceOpener = (requested, context) => {
    if (!isSameService(registered, requested)) return false;
    open(requested, context);
    return true;
  };
  result.SourceName = sourceName;
  result.opens = registered;
  return result;
}

/** Opens the service's screen in the services stack; registers nothing. */
function serviceScreenOpener<Id extends ServiceId>(
  services: AppServices,
  service: ServiceDescriptor<Id>,
  route: RouteFor<Id, 'ServiceStack'>,
): ServiceOpener {
  return opener('registerServiceWithScreenOpener', service, () => {
    services.navigationService.navigate('ServiceStack', registeredScreen<'ServiceStack'>(route));
  });
}

export function registerServiceWithScreen<Id extends ServiceId>(
  services: AppServices,
  service: ServiceDescriptor<Id>,
  route: RouteFor<Id, 'ServiceStack'>,
): ServiceOpener {
  services.appService.registerService(service);
  services.navigationService.registerRoute(route);
  return serviceScreenOpener(services, service, route);
}

/** Opens the service's screen among the partners; registers nothing. */
function partnerScreenOpener<Id extends ServiceId>(
  services: AppServices,
  service: ServiceDescriptor<Id>,
  route: RouteFor<Id, 'PartnerStack'>,
): ServiceOpener {
  return opener('registerPartnerServiceWithScreenOpener', service, () => {
    services.navigationService.navigate('ServiceStack', {
      screen: 'OurPartners',
      params: registeredScreen<'PartnerStack'>(route),
    });
  });
}

export function registerPartnerServiceWithScreen<Id extends ServiceId>(
  services: AppServices,
  service: ServiceDescriptor<Id>,
  route: RouteFor<Id, 'PartnerStack'>,
): ServiceOpener {
  services.partnerService.registerService(service);
  services.navigationService.registerRoute(route);
  return partnerScreenOpener(services, service, route);
}

/** Opens the request's screen in My Requests, handing it the service; registers nothing. */
function myRequestScreenOpener<Id extends ServiceId>(
  services: AppServices,
  service: ServiceDescriptor<Id>,
  route: RouteFor<Id, 'MyRequestStack', { service: ServiceDescriptor<Id> }>,
): ServiceOpener {
  return opener('registerMyRequestServiceWithScreenOpener', service, () => {
    services.navigationService.navigate(
      'MyRequestStack',
      registeredScreen<'MyRequestStack'>(route, { service }),
    );
  });
}

export function registerMyRequestServiceWithScreen<Id extends ServiceId>(
  services: AppServices,
  service: ServiceDescriptor<Id>,
  route: RouteFor<Id, 'MyRequestStack', { service: ServiceDescriptor<Id> }>,
): ServiceOpener {
  services.myRequestService.registerService(service);
  services.navigationService.registerRoute(route);
  return myRequestScreenOpener(services, service, route);
}

// Opens without a property, unlike every other property service.
const OPENS_WITHOUT_PROPERTY = 'broker_contract_request';

/**
 * Opens the property service's screen with the chosen property; without one the dashboard holds
 * the service until one is chosen. Registers nothing.
 */
function propertyScreenOpener<Id extends ServiceId>(
  services: AppServices,
  service: ServiceDescriptor<Id>,
  route: RouteFor<
    Id,
    'PropertyServiceStack',
    PropertyServiceContext & { service: ServiceDescriptor<Id> }
  >,
): ServiceOpener {
  return opener('registerPropertyServiceWithScreen', service, (_requested, context) => {
    if (isEmptyContext(context) && service.id !== OPENS_WITHOUT_PROPERTY) {
      // The dashboard holds it until a property is chosen; a guest signs in first.
      resetToDashboard(undefined, service);
      return;
    }
    const fields = typeof context === 'object' ? context : {};
    services.navigationService.navigate(
      'PropertyServiceStack',
      registeredScreen<'PropertyServiceStack'>(route, { ...fields, service }),
    );
  });
}

export function registerPropertyServiceWithScreen<Id extends ServiceId>(
  services: AppServices,
  service: ServiceDescriptor<Id>,
  route: RouteFor<
    Id,
    'PropertyServiceStack',
    PropertyServiceContext & { service: ServiceDescriptor<Id> }
  >,
): ServiceOpener {
  services.propertyService.registerService(service);
  services.navigationService.registerRoute(route);
  return propertyScreenOpener(services, service, route);
}

/** A service its feature's own code opens; its feature's data lists it, so this registers nothing. */
export function codeOpener(service: ServiceDescriptor, open: OpenFn): ServiceOpener {
  return opener('codeOpener', service, open);
}

/** @public A property service its own code opens, listed here rather than in its feature's data. */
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

/**
 * A service that opens one screen of a host stack, written once in its feature's data: the data
 * lists the service in the host's registry and registers the route, and the feature's module makes
 * the opener. The compiler checks the route against the screen the service id declares, and the
 * label against the string tables' keys.
 */
export function screenService<Id extends ServiceId>(
  host: 'ServiceStack',
  service: ListedDescriptor<Id>,
  route: RouteFor<Id, 'ServiceStack'>,
): ScreenService<'appService'>;
export function screenService<Id extends ServiceId>(
  host: 'PartnerStack',
  service: ListedDescriptor<Id>,
  route: RouteFor<Id, 'PartnerStack'>,
): ScreenService<'partnerService'>;
export function screenService<Id extends ServiceId>(
  host: 'MyRequestStack',
  service: ListedDescriptor<Id>,
  route: RouteFor<Id, 'MyRequestStack', { service: ServiceDescriptor<Id> }>,
): ScreenService<'myRequestService'>;
export function screenService<Id extends ServiceId>(
  host: 'PropertyServiceStack',
  service: ListedDescriptor<Id>,
  route: RouteFor<
    Id,
    'PropertyServiceStack',
    PropertyServiceContext & { service: ServiceDescriptor<Id> }
  >,
): ScreenService<'propertyService'>;
export function screenService(
  host: HostName,
  service: ServiceDescriptor<ServiceId>,
  route: RouteDescriptor<never>,
): ScreenService {
  switch (host) {
    case 'ServiceStack':
      return {
        registry: 'appService',
        service,
        route,
        opener: (services, listed) => serviceScreenOpener(services, listed, route),
      };
    case 'PartnerStack':
      return {
        registry: 'partnerService',
        service,
        route,
        opener: (services, listed) => partnerScreenOpener(services, listed, route),
      };
    case 'MyRequestStack':
      return {
        registry: 'myRequestService',
        service,
        route,
        opener: (services, listed) => myRequestScreenOpener(services, listed, route),
      };
    case 'PropertyServiceStack':
      return {
        registry: 'propertyService',
        service,
        route,
        opener: (services, listed) => propertyScreenOpener(services, listed, route),
      };
  }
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
