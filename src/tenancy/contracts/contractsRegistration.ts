import type { OpensScreen } from '#/kernel/services/serviceDescriptor';
import { RegisterLessoraContractTenantRoute } from './registerTenantRoute';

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
