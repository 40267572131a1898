import type { ComponentType } from 'react';

import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';
import { ValuationCertSvc, VerifyCertSvc } from './certificateSvcs';

// The descriptors sit apart, so the screens that name them are no circle with the routes.
export { ValuationCertSvc, VerifyCertSvc };

export const VerifyCertRoute = {
  category: 'service',
  name: 'VerifyValumoCertificate',
  stack: lazyStack(() =>
    import('./ValumoCertificateStack').then(
      (file) => file.ValumoCertificateStack as ComponentType<object>,
    ),
  ),
} as const satisfies RouteDescriptor;

export const ValuationCertRoute = {
  category: 'service',
  name: 'ValuationCertificate',
  stack: lazyStack(() =>
    import('./ValuationCertificateStack').then(
      (file) => file.ValuationCertificateStack as ComponentType<object>,
    ),
  ),
} as const satisfies RouteDescriptor;
