import { isEmailAddress } from '#/ground/format/stringUtil';
import type { FormValidator } from '#/forms/formTypes';

export const emailValidator: FormValidator = (value) => {
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' && isEmailAddress(value) ? null : 'invalid_email';
};
