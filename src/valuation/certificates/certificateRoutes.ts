import type { ComponentType } from 'react';

import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/services/serviceDescriptor';

// The routes sit apart from the descriptors: the screens name the descriptors, and a route
// loads its screens, so one file holding both would import itself through them.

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
