import { TenancyRequestsApi } from './tenancyRequestsApi';

/** The tenancy request client; on the web it loads when first asked for. */
export const loadTenancyRequestsApi = async () => TenancyRequestsApi;
