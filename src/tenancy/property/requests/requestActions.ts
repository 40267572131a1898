/*
 * Decides which buttons each side of a tenancy request gets and carries a chosen status change to
 * the back end. The target status settles which side is acting, and that side settles the user
 * type and id placed in the body. sendStatusUpdate picks the contract or termination body from the
 * request itself, sends it and puts the reply through two checks. Uploading files and reporting
 * analytics are separate calls that it does not make, so a caller that wants them has to make them
 * itself.
 */
import { getParticipantID } from '#/identity/userQueries';
import { trackEvent } from '#/platform/analytics/analytics';
import {
  normalizeTenantContract,
  normalizeTenantTerminate,
} from '#/tenancy/client/contractRequests';
import { LessoraUserType, Status } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { isFields, type Fields } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import { checkApiResponseError, checkValidationError } from '#/tenancy/client/replyChecks';
import type { TenancyRequestDetail } from '#/tenancy/client/tenancyRequestRecords';
import { getTenantId } from '#/tenancy/client/tenantId';
import { attachmentsOf, uploadAttachments } from '#/tenancy/kit/contracts/attachments';
import type { PaymentResult } from '#/tenancy/kit/payment/paymentResult';

import { firstOf, isTermination } from './requestDetail';

export type RequestButton =
  'reject' | 'accept' | 'req_modification' | 'cancel' | 're_submit' | 'pay_now';

/** The buttons a side gets for a status; every other pair gets none. */
export function requestButtons(
  isMyRequest: boolean,
  status: NumberOrText | null | undefined,
): RequestButton[] {
  // The status may come as a number or as text, so 5 and '5' pick the same buttons. An undefined
  // status becomes NaN, which equals no case and ends in an empty list.
  const value = Number(status);
  if (!isMyRequest) return value === Status.Pending ? ['reject', 'accept', 'req_modification'] : [];
  switch (value) {
    case Status.Pending:
      return ['cancel'];
    case Status.RequestForUpdate:
      return ['re_submit', 'cancel'];
    case Status.PaymentPending:
      return ['pay_now', 'cancel'];
    default:
      return [];
  }
}

/**
 * ACTIONS is keyed by this union, so a new member does not compile until it has an action name.
 * isTenantAct gives no such help: a status it does not name counts as the owner's act.
 */
export type TargetStatus =
  Status.PaymentPending | Status.Rejected | Status.Cancel | Status.RequestForUpdate | Status.Submit;

/** Cancel and Submit are the tenant's acts; the rest are the owner's. */
const isTenantAct = (status: TargetStatus) => status === Status.Cancel || status === Status.Submit;

/**
 * Both bodies send this as ActiveUserType and choose ActiveUserID by the same isTenantAct test, so
 * the two fields have to change together.
 */
export const activeUserType = (status: TargetStatus) =>
  isTenantAct(status) ? LessoraUserType.Tenant : LessoraUserType.Owner;

/**
 * Null and undefined pass through untouched, because String would turn them into the words 'null'
 * and 'undefined'. An amount of 24000 becomes '24000'.
 */
const asText = (value: NumberOrText | null | undefined) =>
  value === undefined || value === null ? value : String(value);

const participant = () => asText(getParticipantID());

/** The body of a contract request's status change. */
export function contractUpdateBody(
  contract: TenancyRequestDetail,
  status: TargetStatus,
  ownerRemarks?: string,
): Fields {
  // firstOf skips null entries, so [null, property] still yields the property, and a null or empty
  // list yields undefined.
  const property = firstOf(contract.Properties);
  const tenant = firstOf(contract.Tenants);
  // Without a property the id list is [0], while without a tenant the tenant list is empty.
  // Remarks fall back through ??, so an empty ownerRemarks replaces the stored text and only a
  // missing one keeps it. For a tenant act the ActiveUserID key is left out altogether.
  return normalizeTenantContract({
    LessoraPropertyId: [property?.LessoraPropertyId ?? 0],
    Tenants: tenant ? [tenant] : [],
    ContractValueType: 1,
    ContractAmount: asText(contract.ContractAmount),
    ContractStartDate: contract.ContractStartDate ?? null,
    ContractEndDate: contract.ContractEndDate ?? null,
    GraceStartDate: contract.GraceStartDate ?? null,
    GraceEndDate: contract.GraceEndDate ?? null,
    SecurityDeposit: asText(contract.SecurityDeposit),
    Remarks: contract.Remarks,
    TenancyContractId: contract.TenancyContractId,
    OwnerRemarks: ownerRemarks ?? contract.OwnerRemarks,
    RequestType: 39,
    Status: status,
    HazardousMaterialClassRels: contract.HazardousMaterialClassRels,
    ActiveUserType: activeUserType(status),
    ...(isTenantAct(status) ? {} : { ActiveUserID: participant() }),
  });
}

/**
 * The body of a termination request's status change. A first tenant without `Person` sends
 * the requester's identity and mobile empty.
 */
export function terminationUpdateBody(
  contract: TenancyRequestDetail,
  status: TargetStatus,
  ownerRemarks?: string,
): Fields {
  const tenant = firstOf(contract.Tenants);
  const person = isFields(tenant?.Person) ? tenant.Person : {};
  // Missing details become an empty object, so the email, date and reason are read as undefined
  // instead of throwing.
  const termination = isFields(contract.TerminationDetails) ? contract.TerminationDetails : {};
  // Unlike the contract body, this one names ActiveUserID for both sides: the tenant id for Cancel
  // and Submit, the participant id as text for the rest.
  return normalizeTenantTerminate({
    RegistrationContractType: 2,
    AdminEmailAddress: '',
    ContractId: contract.TenancyContractId,
    OwnerRemarks: ownerRemarks ?? contract.OwnerRemarks,
    RequesterEmiratesID: person.EmiratesId ?? '',
    RequesterMobile: person.Mobile ?? '',
    RequesterNameAr: tenant?.TenantArabicName,
    RequesterNameEn: tenant?.TenantEnglishName,
    RequesterEmail: termination.RequesterEmail,
    Status: status,
    TerminationDate: termination.TerminationDate,
    TerminationReasonId: termination.TerminationReasonId,
    ActiveUserType: activeUserType(status),
    ActiveUserID: isTenantAct(status) ? getTenantId() : participant(),
  });
}

/** Sends the status change of the request's kind; a refused one rejects with its text. */
export async function sendStatusUpdate(
  contract: TenancyRequestDetail,
  status: TargetStatus,
  ownerRemarks?: string,
): Promise<unknown> {
  if (isTermination(contract)) {
    const reply = await LessoraApi.updateTerminationTenancyRequest(
      terminationUpdateBody(contract, status, ownerRemarks),
    );
    // The API error check is awaited first, so a rejection there ends the call before the
    // validation check runs. The field name belongs to the endpoint: 'ContractValidationErrors'
    // here, 'Errors' for a contract.
    return checkValidationError(await checkApiResponseError(reply), 'ContractValidationErrors');
  }
  const reply = await LessoraApi.updateTenancyRequest(
    contractUpdateBody(contract, status, ownerRemarks),
  );
  return checkValidationError(await checkApiResponseError(reply), 'Errors');
}

/** The files added in the wizard, uploaded side by side under the request's contract id. */
export function uploadAddedDocuments(contract: TenancyRequestDetail): Promise<void> {
  return uploadAttachments(attachmentsOf(contract), {
    contractId: contract.TenancyContractId,
    // The document type id goes out as text, and a missing one stays missing.
    documentIdOf: (entry) => asText(entry.DocumentID),
    deviceFilesOnce: true,
  });
}

export const CATEGORY = 'LessoraTenantContract';

const ACTIONS: Record<TargetStatus, string> = {
  [Status.PaymentPending]: 'Accept',
  [Status.Rejected]: 'Reject',
  [Status.Cancel]: 'Cancel',
  [Status.RequestForUpdate]: 'RequestUpdate',
  [Status.Submit]: 'Resubmit',
};

/** The analytics action of a status change of either request kind. */
export function updateAction(status: TargetStatus, termination: boolean, success: boolean) {
  // An accepted termination that went through gives 'ContractTerminateAcceptSuccess'; a contract
  // cancellation that failed gives 'ContractCancelFailed'.
  return `Contract${termination ? 'Terminate' : ''}${ACTIONS[status]}${success ? 'Success' : 'Failed'}`;
}

/**
 * Success is read from the absence of `failure`, so a caller that leaves it out reports a success.
 * Even a failure with a blank reason counts as one, since the object itself is tested.
 */
export function trackUpdate(
  status: TargetStatus,
  termination: boolean,
  failure?: { reason: string },
) {
  trackEvent(CATEGORY, updateAction(status, termination, !failure), failure);
}

/**
 * Only a non-empty text `ref` counts as paid; a missing result or a ref of another type does not.
 */
export const isPaymentDone = (result: PaymentResult | undefined) =>
  typeof result?.ref === 'string' && result.ref !== '';

export const trackPaymentResult = (paid: boolean) =>
  trackEvent(CATEGORY, paid ? 'PaymentSuccess' : 'PaymentFailed');
