import { CatalogueRoutes } from '#/catalogue/routes';

type MyRequestRoute = Extract<keyof AppRoutes.MyRequestStackParams, string>;

const OWN_ROUTES: string[] = [CatalogueRoutes.MyRequests, CatalogueRoutes.NFHRequests];

/** The stack's first screen: the asked route when the stack holds it, else the requests list. */
export function myRequestInitialRoute(
  serviceId: unknown,
  registeredRoutes: string[],
): MyRequestRoute {
  const names = [...OWN_ROUTES, ...registeredRoutes];
  // A registered route joins the stack's list where its feature declares it.
  return typeof serviceId === 'string' && names.includes(serviceId)
    ? (serviceId as MyRequestRoute)
    : CatalogueRoutes.MyRequests;
}
