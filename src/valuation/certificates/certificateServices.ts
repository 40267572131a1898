import type { ComponentType } from 'react';

import { lazyStack } from '#/app/navigation/lazyStack';
import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { VALUMO_GROUP } from '#/valuation/valumoGroup';

export const VerifyCertSvc: ServiceDescriptor = {
  id: 'verify_valuation_certificate',
  label: 'verify_valumo_certificate',
  groupId: VALUMO_GROUP,
};

export const ValuationCertSvc: ServiceDescriptor = {
  id: 'validate_prop_val_cert',
  label: 'verify_certificate',
  groupId: VALUMO_GROUP,
};

export const VerifyCertRoute: RouteDescriptor = {
  category: 'service',
  name: 'VerifyValumoCertificate',
  stack: lazyStack(() =>
    import('./ValumoCertificateStack').then(
      (file) => file.ValumoCertificateStack as ComponentType<object>,
    ),
  ),
};

export const ValuationCertRoute: RouteDescriptor = {
  category: 'service',
  name: 'ValuationCertificate',
  stack: lazyStack(() =>
    import('./ValuationCertificateStack').then(
      (file) => file.ValuationCertificateStack as ComponentType<object>,
    ),
  ),
};
