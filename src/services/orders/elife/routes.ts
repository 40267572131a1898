import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { ELifeFlowParams, ELifeOrder, ELifeOrderProperty } from '#/services/clients/elifeApi';

/** The order stack's screens; the loader opens on entry. */
export const ELifeRoutes = {
  ELifeLoader: 'ELifeLoader',
  ELifePage: 'ELifePage',
  ELifeSuccess: 'ELifeSuccess',
} as const satisfies RouteNames<AppRoutes.ELifeStackParams>;

/** The orders under My Requests. */
export const ELifeMyRequestRoutes = {
  ELifeMyRequests: 'ELifeMyRequests',
  ELifeTrackRequest: 'ELifeTrackRequest',
} as const satisfies RouteNames<AppRoutes.ELifeMyRequestStackParams>;

/** The host-stack names of the two stacks. */
export const ELifeHostRoutes = { ELife: 'ELife', MyELifeRequests: 'MyELifeRequests' } as const;

declare global {
  namespace AppRoutes {
    interface ELifeStackParams {
      ELifeLoader: ELifeFlowParams | undefined;
      ELifePage: { portalUrl: string; from: { property: ELifeOrderProperty } };
      ELifeSuccess: { orderId: string };
    }

    interface ELifeMyRequestStackParams {
      ELifeMyRequests: { service?: ServiceDescriptor } | undefined;
      ELifeTrackRequest: { request: ELifeOrder };
    }

    interface MyRequestStackParams {
      MyELifeRequests:
        | import('@react-navigation/native').NavigatorScreenParams<ELifeMyRequestStackParams>
        | { service?: ServiceDescriptor }
        | undefined;
    }
  }
}
