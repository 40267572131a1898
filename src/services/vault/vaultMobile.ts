import { useMemo, type RefObject } from 'react';

import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance, FormItemInstance } from '#/forms/formTypes';
import { parseMobile } from '#/forms/inputs/mobile/mobileValue';
import { getString } from '#/platform/locale/strings';

import { VAULT_MOBILE_LENGTH } from './vaultConstants';

/**
 * The form's data with a mobile number the vault takes, or null: the input's own checks
 * first, then exactly "971" and nine digits, else "invalid_mobile" on the input.
 */
export function vaultFormData(
  form: RefObject<FormInstance | null>,
  mobileInput: RefObject<FormItemInstance | null>,
): Record<string, unknown> | null {
  const data = validatedFormData(form);
  if (!data) return null;
  const mobile = String(data.mobile ?? '').trim();
  if (!mobile) return null;
  if (mobile.length !== VAULT_MOBILE_LENGTH) {
    mobileInput.current?.addError('vaultLength', getString('invalid_mobile'));
    return null;
  }
  return { ...data, mobile };
}

/** The form's first value with the number a route brought, if any. */
export function useMobileSeed(mobile: string | undefined) {
  return useMemo(() => (mobile ? { mobile: parseMobile(mobile) } : undefined), [mobile]);
}
