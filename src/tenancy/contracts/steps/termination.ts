import { serverDateToDate, toServerDate, type DateValue } from '#/ground/format/dateUtil';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { getLessoraActiveUserId } from '#/tenancy/client/lessoraUser';
import type { Fields, TenancyContract, TenancyId } from '#/tenancy/client/records';
import { checkApiResponseError, checkValidationError } from '#/tenancy/client/replyChecks';

/** The reason that asks for a free text. */
export const OTHER_REASON = -1;

/**
 * What the termination items hand back once checked: every shown item is required, the reason
 * is its id; the free text is there for the other reason only.
 */
export type TerminationValues = {
  email: string;
  termination_date: DateValue;
  termination_reason: TenancyId;
  termination_reason_text?: string;
};

const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

// The back end writes a missing date as 01-01-0001: it bounds nothing.
function contractDay(value: string | undefined): Date | undefined {
  if (typeof value !== 'string' || value.startsWith('0001-01-01')) return undefined;
  const day = serverDateToDate(value);
  return day && day.getFullYear() > 1 ? startOfDay(day) : undefined;
}

/** The days a termination may fall on: within the contract's period. */
export function terminationBounds(contract: TenancyContract | undefined): {
  min?: Date;
  max?: Date;
} {
  return {
    min: contractDay(contract?.ContractStartDate),
    max: contractDay(contract?.ContractEndDate),
  };
}

/** Today moved into the contract's period; nothing when the period is open at either end. */
export function proposedTermination(contract: TenancyContract | undefined, today = new Date()) {
  const { min, max } = terminationBounds(contract);
  if (!min || !max) return undefined;
  const now = startOfDay(today);
  if (now < min) return min;
  if (now > max) return max;
  return now;
}

/** The owner's termination request. */
export function ownerTerminationBody(
  data: TerminationValues,
  contract: TenancyContract | undefined,
): Fields {
  const body: Fields = {
    AdminEmailAddress: data.email,
    TerminationDate: toServerDate(data.termination_date),
    TerminationReasonId: data.termination_reason,
    ActiveUserID: String(getLessoraActiveUserId()),
    ActiveUserType: 4,
    ContractId: String(contract?.ContractId ?? ''),
    RegistrationContractType: contract?.ContractTypeId,
  };
  if (Number(data.termination_reason) === OTHER_REASON)
    body.TerminationReasonText = data.termination_reason_text;
  return body;
}

const CATEGORY = 'LessoraContract';

/** Sends the owner's termination; the attempt and its outcome are reported. */
export async function terminateOwnerContract(body: Fields): Promise<void> {
  trackEvent(CATEGORY, 'TerminateTry');
  try {
    const response = await checkApiResponseError(await LessoraApi.terminateContract(body));
    await checkValidationError(response, 'ContractValidationErrors');
    trackEvent(CATEGORY, 'TerminateSubmitted');
  } catch (error) {
    trackEvent(CATEGORY, 'TerminateFailed');
    throw error;
  }
}
