// The jointly-owned-property clients are needed from the first call on, not for the first screen.
export const loadZidApi = () => import('./zidApi');
