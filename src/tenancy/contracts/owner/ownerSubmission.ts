import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { getString } from '#/platform/locale/strings';
import type { OwnerContractBody, OwnerContractFlow } from '#/tenancy/client/contractFlow';
import { normalizeContract, prepareContract } from '#/tenancy/client/contractRequests';
import { LessoraAction } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { ContractFee, TenancyContract } from '#/tenancy/client/records';
import { checkApiResponseError, checkValidationError } from '#/tenancy/client/replyChecks';

const CATEGORY = 'LessoraContract';

/** The owner's contract request of the flow as it stands, in the back end's date form. */
export const ownerContractRequest = (flow: OwnerContractFlow, tenantApproval: boolean) =>
  normalizeContract(prepareContract(flow, tenantApproval));

/** A success that carries nothing to go on with is told as a failure, not passed in silence. */
function required<T>(response: T | null | undefined): T {
  if (response === undefined || response === null) throw getString('an_error_occurred');
  return response;
}

/** The owner's request as it is sent, and whether it renews a contract. */
export type OwnerContractSend = { request: OwnerContractBody; renewal: boolean };

/** What the flow sends as it stands. */
export const ownerContractSend = (
  flow: OwnerContractFlow,
  tenantApproval: boolean,
): OwnerContractSend => ({
  request: ownerContractRequest(flow, tenantApproval),
  renewal: flow.action === LessoraAction.RENEW_CONTRACT,
});

/**
 * Sends the new contract or the renewal once and gives the registered contract; the attempt,
 * its success or its failure are reported, and every failure, the transport's own included, is
 * thrown on.
 */
export async function sendOwnerContract({
  request,
  renewal,
}: OwnerContractSend): Promise<TenancyContract> {
  const prefix = renewal ? 'Renew' : 'NewContract';
  trackEvent(CATEGORY, `${prefix}Try`);
  try {
    const reply = renewal
      ? await LessoraApi.renewContract(request)
      : await LessoraApi.submitContract(request);
    const contract = required(await checkApiResponseError(reply));
    await checkValidationError(contract, 'ContractValidationErrors');
    trackEvent(CATEGORY, `${prefix}Submitted`);
    return contract;
  } catch (error) {
    trackEvent(CATEGORY, `${prefix}Failed`);
    throw error;
  }
}

/** The fees an acting user with an id pays, shown before anything is submitted. */
export async function loadOwnerContractFees(): Promise<ContractFee[]> {
  const reply = await LessoraApi.getManagementCompanyContractFees();
  const fees = required(await checkApiResponseError(reply));
  await checkValidationError(fees);
  return Array.isArray(fees) ? fees : [];
}
