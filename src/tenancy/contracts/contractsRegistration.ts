import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor, OpensScreen } from '#/kernel/services/serviceDescriptor';
import { registerServiceWithScreen } from '#/catalogue/registerService';
import { addLessoraRegistration } from '#/tenancy/client/lessoraRegistrations';
import { RegisterLessoraContractTenantSvc } from './registerTenantService';

const RegisterLessoraContractTenantRoute = {
  category: 'service',
  name: 'RegisterLessoraContractTenant',
  stack: lazyStack(() =>
    import('./search/TenantServiceStack').then((file) => file.TenantServiceStack),
  ),
} as const satisfies RouteDescriptor;

/** Hands the tenant's registration service to the tenancy module. */
export function handOverContracts(): void {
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
