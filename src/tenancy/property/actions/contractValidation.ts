import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { isFilled } from '#/ground/utils/values';
import { addLoader, rmLoader } from '#/kernel/store/slices/appRuntimeSlice';
import { appStore } from '#/platform/auth/appStore';
import { getString } from '#/platform/locale/strings';
import { validateActionProperty } from '#/tenancy/client/contractStatus';
import { LessoraAction } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import {
  getLessoraActiveUserId,
  getLessoraManagementId,
  getLessoraParticipantId,
  getLessoraUserType,
} from '#/tenancy/client/lessoraUser';
import type { Fields, TenancyApiResponse, TenancyProperty } from '#/tenancy/client/records';
import { checkApiResponseError, checkValidationError } from '#/tenancy/client/replyChecks';

/** The tracking names of the three contract actions. */
const TRACKING_NAMES: Record<string, string> = {
  [LessoraAction.NEW_CONTRACT]: 'CreateContract',
  [LessoraAction.RENEW_CONTRACT]: 'RenewContract',
  [LessoraAction.TERMINATE_CONTRACT]: 'TerminateContract',
};

/** The back end's check of the property for the signed-in user, in its argument order. */
function askValidation(property: TenancyProperty) {
  return LessoraApi.validateProperty(
    getLessoraUserType(),
    String(property.LessoraPropertyId ?? ''),
    property.IsFreeHold === true || Number(property.IsFreeHold) === 1,
    property.PropertyTypeId,
    getLessoraParticipantId(),
    String(getLessoraManagementId()),
    getLessoraActiveUserId(),
  );
}

export type ValidationCall = (property: TenancyProperty) => Promise<unknown>;

/** The local pre-check under the app's loader, taken down once however it ends. */
async function preCheck(property: TenancyProperty, action: string): Promise<void> {
  appStore.dispatch(addLoader());
  try {
    await validateActionProperty(property, action);
  } finally {
    appStore.dispatch(rmLoader());
  }
}

const reasonText = (failure: unknown) =>
  typeof failure === 'string'
    ? failure
    : failure instanceof Error
      ? failure.message
      : String(failure);

/**
 * The checks before a new or renewed contract. Resolves with the validated reply the wizard
 * reads; rejects with the text to show. `call` runs the back-end check (it may drop the answer
 * of a closed screen, resolving empty).
 */
export async function validateContractAction(
  property: TenancyProperty,
  action: string,
  call: ValidationCall = askValidation,
): Promise<Fields | undefined> {
  const tracking = TRACKING_NAMES[action] ?? action;
  trackEvent('LessoraContract', 'ValidateProperty', { action: tracking });
  try {
    await preCheck(property, action);
  } catch (failure) {
    // The pre-check answers with a text key.
    const key = reasonText(failure);
    throw key in { lessora_data_incomplete: 1, certificate_contract_renew_error: 1 }
      ? getString(key as 'lessora_data_incomplete')
      : key;
  }
  try {
    const response = await checkApiResponseError<Fields | null>(
      (await call(property)) as TenancyApiResponse<Fields | null>,
    );
    if (!isFilled(response)) {
      trackEvent('LessoraContract', 'ValidatePropertyFailed', { action: tracking });
      throw getString('an_error_occurred');
    }
    const ignored = action === LessoraAction.RENEW_CONTRACT ? [2] : [];
    const info = await checkValidationError(response as Fields, 'ValidationErrors', ...ignored);
    trackEvent('LessoraContract', 'ValidatePropertySuccess', { action: tracking });
    return info;
  } catch (failure) {
    const reason = reasonText(failure);
    trackEvent('LessoraContract', 'ValidatePropertyFailed', { action: tracking, reason });
    throw reason;
  }
}
