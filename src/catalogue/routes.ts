import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

/** The catalogue's routes: Home, the services, the dashboard and the requests. */
export const CatalogueRoutes = {
  Home: 'Home',
  ServiceStack: 'ServiceStack',
  Services: 'Services',
  KavrelPropertyStatus: 'KavrelPropertyStatus',
  ServiceDetails: 'ServiceDetails',
  OurPartners: 'OurPartners',
  PropertyServiceStack: 'PropertyServiceStack',
  Dashboard: 'Dashboard',
  DeedraStack: 'DeedraStack',
  OwnerTenantHome: 'OwnerTenantHome',
  OwnerDashboard: 'OwnerDashboard',
  MyRequestStack: 'MyRequestStack',
  MyRequests: 'MyRequests',
  NFHRequests: 'NFHRequests',
} as const satisfies RouteNames<
  AppRoutes.AppStackParams &
    AppRoutes.ServiceStackParams &
    AppRoutes.DashboardStackParams &
    AppRoutes.DeedraStackParams &
    AppRoutes.MyRequestStackParams
>;

/** What the dashboard carries across a sign-in: a service to open, a property service to hold. */
type DashboardParams = { service?: ServiceDescriptor; propertyService?: ServiceDescriptor };

declare global {
  namespace AppRoutes {
    interface AppStackParams {
      /** A verification link's code. */
      Home: { code?: string } | undefined;
      ServiceStack: NavigatorScreenParams<ServiceStackParams> | undefined;
      // Callers always name the screen.
      PropertyServiceStack: NavigatorScreenParams<PropertyServiceStackParams>;
      Dashboard:
        | (DashboardParams & NavigatorScreenParams<DashboardStackParams>)
        | DashboardParams
        | undefined;
      // A service id opens its requests route first.
      MyRequestStack:
        NavigatorScreenParams<MyRequestStackParams> | { serviceId?: string } | undefined;
    }

    /** The services stack; features add the routes they register under "service". */
    interface ServiceStackParams {
      Services: { shortcut?: string; title?: string } | undefined;
      KavrelPropertyStatus: undefined;
      ServiceDetails: { service?: ServiceDescriptor; isPropertyService?: boolean } | undefined;
      OurPartners: NavigatorScreenParams<PartnerStackParams> | undefined;
    }

    // The hosts below start empty: their routes are all registered by other features, which
    // merge them into these lists.

    /** The partner services' stack; partner features add the routes they register. */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface PartnerStackParams {}

    /** The property services' stack; features add the routes they register under "propertyService". */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface PropertyServiceStackParams {}

    interface DashboardStackParams {
      DeedraStack:
        | NavigatorScreenParams<DeedraStackParams>
        | { propertyService?: ServiceDescriptor }
        | undefined;
    }

    /**
     * The owner's stack: the home, the registry dashboard, the screens features hand over by name,
     * and the routes they register under "deedraDashboard".
     */
    interface DeedraStackParams {
      OwnerTenantHome: undefined;
      OwnerDashboard: undefined;
      DeedraPropertyDetails: { property: AssetCard; propertyType?: number };
      DocumentStack: undefined;
    }

    /** The requests stack; features add the routes they register under "my_requests". */
    interface MyRequestStackParams {
      MyRequests: undefined;
      NFHRequests: undefined;
    }
  }
}
