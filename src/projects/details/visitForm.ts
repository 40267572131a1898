import type { FormDataRecord } from '#/forms/formTypes';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getEmail, getMobileNumber, getName } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';

/** What the app knows of the visitor when the form opens; a guest gets the remembered mobile. */
export function visitFormStart(): FormDataRecord {
  const remembered = getAppServices().storeService.getStore().getState().loginInfo;
  const name = getName();
  return {
    name: name ? String(getLocalValue(name) ?? '') : '',
    email: getEmail() ?? '',
    mobile: getMobileNumber() || remembered?.mobile || remembered?.valuatorMobile || '',
  };
}
