// The registry request client is needed from the first call on, not for the first screen.
export const loadDeedraRequestApi = () =>
  import('./deedraRequestApi').then((file) => file.DeedraRequestApi);
