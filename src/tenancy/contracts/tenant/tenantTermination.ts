import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { text } from '#/ground/utils/text';
import { convertError } from '#/platform/api/convertError';
import { showTransactionHappiness } from '#/settings/kit/happiness/showTransactionHappiness';
import { TERMINATE_CONTRACT } from '#/tenancy/client/choiceLists';
import { normalizeTerminateContract } from '#/tenancy/client/contractRequests';
import { LessoraRequestActionType } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { isFields } from '#/tenancy/client/records';
import { checkApiResponseError, checkValidationError } from '#/tenancy/client/replyChecks';
import { attachmentsOf, uploadAttachments } from '#/tenancy/kit/contracts/attachments';

import type { TCState } from './tenantFlow';

const CATEGORY = 'LessoraTenantContract';

async function accepted(reply: Awaited<ReturnType<typeof LessoraApi.terminateContract>>) {
  const response = await checkApiResponseError(reply);
  await checkValidationError(response, 'ContractValidationErrors');
  return isFields(response) ? response : {};
}

/** A termination body as the tenant sends it. */
export type TenantTerminationSend = ReturnType<typeof normalizeTerminateContract>;

/** Sends the tenant's termination once; a refusal or a lost answer is thrown. */
export async function terminateTenantContract(body: TenantTerminationSend): Promise<true> {
  try {
    await accepted(await LessoraApi.terminateContract(body));
    return true;
  } catch (error) {
    trackEvent(CATEGORY, 'TerminateSubmitFailed', { reason: convertError(error) ?? '' });
    throw error;
  }
}

/**
 * Uploads the termination's documents under the contract, then sends the termination: a
 * termination request already open is updated, any other contract is terminated through
 * `terminate`, which gives nothing when it told the user why. A failure is thrown with its
 * text; the result says whether the termination stands.
 */
export async function sendTenantTermination(
  flow: TCState,
  underLoader: <R>(work: () => Promise<R>) => Promise<R> = (work) => work(),
  terminate: (body: TenantTerminationSend) => Promise<true | undefined> = (body) =>
    underLoader(() => terminateTenantContract(body)),
): Promise<boolean> {
  const info = isFields(flow.contractInfo) ? flow.contractInfo : {};
  await uploadAttachments(attachmentsOf(info), {
    contractId: info.TenancyContractId,
    documentIdOf: (entry) => text(entry.DocumentID),
    deviceFilesOnce: true,
  });
  trackEvent(CATEGORY, 'TerminateDocumentUploadSuccess');
  const body = normalizeTerminateContract(flow);
  const contract = isFields(flow.contract) ? flow.contract : {};
  // The same request sent again is only updated again: nothing is filed twice.
  if (Number(contract.RequestActionType) === LessoraRequestActionType.Terminate) {
    await underLoader(async () => accepted(await LessoraApi.updateTerminationTenancyRequest(body)));
    return true;
  }
  if ((await terminate(body)) !== true) return false;
  showTransactionHappiness(
    String(TERMINATE_CONTRACT.HappinessServiceId),
    '',
    TERMINATE_CONTRACT.DescriptionEn,
    true,
  );
  trackEvent(CATEGORY, 'TerminateSubmitSuccess', { contractId: text(body.ContractId) });
  return true;
}
