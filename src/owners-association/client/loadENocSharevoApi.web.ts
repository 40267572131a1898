// The no-objection client is needed from the first count on, not for the first screen.
export const loadENocSharevoApi = () => import('./enocApi').then((file) => file.ENocSharevoApi);
