/*
 * Describes the tenant registration route and gives lazyStack an import function, so loading this
 * module does not itself import the stack.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

export const RegisterLessoraContractTenantRoute = {
  category: 'service',
  name: 'RegisterLessoraContractTenant',
  stack: lazyStack(() =>
    import('./search/TenantServiceStack').then((file) => file.TenantServiceStack),
  ),
} as const satisfies RouteDescriptor;
