/*
 * Passes the tenancy module a callback, filed under 'contracts', that builds the tenant
 * registration opener from the services it is given, and adds that service's route to the app-wide
 * route types.
 */
import { registerServiceWithScreen } from '#/catalogue/registerService';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';
import { addLessoraRegistration } from '#/tenancy/client/lessoraRegistrations';

import { RegisterLessoraContractTenantRoute } from './registerTenantRoute';
import { RegisterLessoraContractTenantSvc } from './registerTenantService';

/** Hands the tenant's registration service to the tenancy module. */
export function handOverContracts(): void {
  // The opener is built inside the callback, because it needs the services that are passed in
  // there.
  addLessoraRegistration('contracts', (services) => ({
    openers: [
      registerServiceWithScreen(
        services,
        RegisterLessoraContractTenantSvc,
        RegisterLessoraContractTenantRoute,
      ),
    ],
  }));
}

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      register_certificate: OpensScreen<
        'ServiceStack',
        typeof RegisterLessoraContractTenantRoute.name
      >;
    }
  }
}
