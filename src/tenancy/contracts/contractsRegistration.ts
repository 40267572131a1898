import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor } from '#/app/services/serviceDescriptor';
import { registerServiceWithScreen } from '#/catalogue/registerService';
import { addLessoraRegistration } from '#/tenancy/client/lessoraRegistrations';
import { RegisterLessoraContractTenantSvc } from './registerTenantService';

export const RegisterLessoraContractTenantRoute: RouteDescriptor = {
  category: 'service',
  name: 'RegisterLessoraContractTenant',
  stack: lazyStack(() =>
    import('./search/TenantServiceStack').then((file) => file.TenantServiceStack),
  ),
};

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
