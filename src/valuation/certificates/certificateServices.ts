/*
 * Names the two checks as plain data; with only a type import, it loads no screens.
 */
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

export const VerifyCertSvc = {
  id: 'verify_valuation_certificate',
  label: 'verify_valumo_certificate',
} as const satisfies ServiceDescriptor;

export const ValuationCertSvc = {
  id: 'validate_prop_val_cert',
  label: 'verify_certificate',
} as const satisfies ServiceDescriptor;
