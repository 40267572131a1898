// The tenancy request client is needed from the first call on, not for the first screen.
export const loadTenancyRequestsApi = () =>
  import('./tenancyRequestsApi').then((file) => file.TenancyRequestsApi);
