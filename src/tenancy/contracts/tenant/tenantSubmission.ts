import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { text } from '#/ground/utils/text';
import { convertError } from '#/platform/api/convertError';
import { getString } from '#/platform/locale/strings';
import type { TenantContractBody } from '#/tenancy/client/contractFlow';
import { normalizeSubmitContract } from '#/tenancy/client/contractRequests';
import { LessoraAction } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { isFields } from '#/tenancy/client/records';
import { checkApiResponseError, checkValidationError } from '#/tenancy/client/replyChecks';
import {
  attachmentsOf,
  uploadAttachments,
  uploadedUnder,
} from '#/tenancy/kit/contracts/attachments';

import type { TCState } from './tenantFlow';

const CATEGORY = 'LessoraTenantContract';

const reasonOf = (error: unknown) => convertError(error) ?? '';

type Step = <R>(work: () => Promise<R>) => Promise<R>;

/** Runs a stage as it is: the caller may wrap the loader's stages in its own. */
const plain: Step = (work) => work();

/** A fresh temporary contract id; a reply without one is a failure, not a silent end. */
async function newTemporaryId(): Promise<string> {
  const reply = await LessoraApi.getTempContractID();
  // The reply's own codes say more than its envelope code.
  const errors: unknown = reply?.Errors;
  await checkValidationError(
    { Errors: Array.isArray(errors) ? errors.map(codeOf) : errors },
    'Errors',
  );
  const response = await checkApiResponseError(reply);
  const id = isFields(response) ? response.TempContractId : undefined;
  if (id === undefined || id === null || id === '') throw getString('an_error_occurred');
  return text(id);
}

function codeOf(entry: unknown): number {
  return Number(isFields(entry) ? entry.Code : entry);
}

/** The tenant's request as it is sent: the flow's contract with the remarks typed. */
function tenantContractRequest(flow: TCState, tempId: string, remarks: string): TenantContractBody {
  return { ...normalizeSubmitContract(flow, tempId), Remarks: remarks };
}

/** The last stage's request, and whether it renews a contract. */
export type TenantContractSend = { request: TenantContractBody; renewal: boolean };

/**
 * Sends the tenant's request once and gives the registered contract's number; every failure,
 * the transport's own included, is thrown.
 */
export async function sendTenantContract({ request, renewal }: TenantContractSend) {
  if (renewal)
    trackEvent(CATEGORY, 'RenewContractTry', { contractId: text(request.TenancyContractId) });
  else trackEvent(CATEGORY, 'NewContractTry');
  try {
    const reply = renewal
      ? await LessoraApi.renewContract(request)
      : await LessoraApi.submitContract(request);
    const response = await checkApiResponseError(reply);
    if (!isFields(response)) throw getString('an_error_occurred');
    await checkValidationError(response, 'ContractValidationErrors');
    const number = text(response.ContractNumber);
    trackEvent(CATEGORY, renewal ? 'RenewContractSubmitted' : 'NewContractSubmitted', {
      contractNumber: number,
    });
    return number;
  } catch (error) {
    trackEvent(CATEGORY, renewal ? 'RenewContractFail' : 'NewContractFailed', {
      reason: reasonOf(error),
    });
    throw error;
  }
}

/** Sends the last stage; nothing when the failure was already told. */
export type SendTenantContract = (sent: TenantContractSend) => Promise<string | undefined>;

/**
 * Submits the tenant's new contract or renewal in its four stages and gives the registered
 * contract's number. Each call is one attempt: a new temporary id (or, after a failed attempt,
 * the one its files went under), the files not yet uploaded under it, then the request.
 * `underLoader` wraps the stages that run under the app's loader; `send` sends the request,
 * by default once under the loader.
 */
export async function submitTenantContract(
  flow: TCState,
  remarks: string,
  underLoader: Step = plain,
  send: SendTenantContract = (sent) => underLoader(() => sendTenantContract(sent)),
): Promise<string | undefined> {
  const renewal = flow.action === LessoraAction.RENEW_CONTRACT;
  const info = isFields(flow.contractInfo) ? flow.contractInfo : {};
  const attachments = attachmentsOf(info);
  // A try after a failed one goes on under the id its files went under.
  const tempId = uploadedUnder(attachments) ?? (await underLoader(newTemporaryId));
  try {
    await uploadAttachments(attachments, {
      contractId: tempId,
      documentIdOf: (entry) => entry.Identity,
    });
  } catch (error) {
    trackEvent(CATEGORY, 'DocumentUploadFailed');
    throw error;
  }
  trackEvent(CATEGORY, renewal ? 'RenewDocumentUploadSuccess' : 'NewDocumentUploadSuccess');
  return send({ request: tenantContractRequest(flow, tempId, remarks), renewal });
}
