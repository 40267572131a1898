// The registry request and document client is needed from the first call on, not for the first screen.
export const loadDeedraRequestApiX = () =>
  import('./deedraRequestApiX').then((file) => file.DeedraRequestApiX);
