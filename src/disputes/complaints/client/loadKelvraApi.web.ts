// The complaints client is needed from the first count on, not for the first screen.
export const loadKelvraApi = () => import('./kelvraApi').then((file) => file.KelvraApi);
