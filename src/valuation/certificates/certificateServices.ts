import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { VALUMO_GROUP } from '#/valuation/valumoGroup';

export const VerifyCertSvc = {
  id: 'verify_valuation_certificate',
  label: 'verify_valumo_certificate',
  groupId: VALUMO_GROUP,
} as const satisfies ServiceDescriptor;

export const ValuationCertSvc = {
  id: 'validate_prop_val_cert',
  label: 'verify_certificate',
  groupId: VALUMO_GROUP,
} as const satisfies ServiceDescriptor;
