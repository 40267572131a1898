/*
 * Checks an e-mail value but passes an empty one, which is left to the required check.
 */
import type { FormValidator } from '#/forms/formTypes';
import { isEmailAddress } from '#/ground/format/stringUtil';

export const emailValidator: FormValidator = (value) => {
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' && isEmailAddress(value) ? null : 'invalid_email';
};
