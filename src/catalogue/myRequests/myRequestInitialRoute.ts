const OWN_ROUTES = ['MyRequests', 'NFHRequests'];

/** The stack's first screen: the asked route when the stack holds it, else the requests list. */
export function myRequestInitialRoute(serviceId: unknown, registeredRoutes: string[]): string {
  const names = [...OWN_ROUTES, ...registeredRoutes];
  return typeof serviceId === 'string' && names.includes(serviceId) ? serviceId : 'MyRequests';
}
