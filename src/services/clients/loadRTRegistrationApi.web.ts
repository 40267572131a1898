// The trustee-office registration client is needed from the first count on, not for the first screen.
export const loadRTRegistrationApi = () =>
  import('./rtRegistrationApi').then((file) => file.RTRegistrationApi);
