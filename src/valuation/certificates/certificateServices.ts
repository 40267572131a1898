import type { RouteDescriptor, ServiceDescriptor } from '#/app/services/serviceDescriptor';
import { placeholderStack } from '#/catalogue/details/placeholderStack';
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

// The certificate checks show their service's placeholder until their screens are in.
export const VerifyCertRoute: RouteDescriptor = {
  category: 'service',
  name: 'VerifyValumoCertificate',
  stack: placeholderStack(VerifyCertSvc),
};

export const ValuationCertRoute: RouteDescriptor = {
  category: 'service',
  name: 'ValuationCertificate',
  stack: placeholderStack(ValuationCertSvc),
};
