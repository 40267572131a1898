/*
 * Turns the wizard's state into the bodies for the property check, the contract's validation,
 * creation or renewal, and the termination. The functions send nothing and leave the state as it
 * is; they read the active user's id and type at the moment of the call. One builder serves both
 * the validation and the submission, so the two differ only by the uploaded documents' id.
 */
import { toServerDate } from '#/ground/format/dateUtil';
import { getParticipantID, isOwnerLoggedIn } from '#/identity/userQueries';
import { getLessoraActiveUserId, getLessoraUserType } from '#/tenancy/client/lessoraUser';
import type {
  ManagementContractRequest,
  ManagementContractTerminationRequest,
  MGMPropertyValidationRequest,
} from '#/tenancy/client/managementRecords';
import type { NumberOrText } from '#/tenancy/client/recordValues';

import { FIXED_AMOUNT, FREE_OF_CHARGE } from './amountTypes';
import type { MGMProperty } from './mgmProperty';
import type { MGMResponsibility, MGMState } from './mgmState';

/**
 * The action is sent as ActionType, and the renewal one also decides that the old contract's id is
 * included.
 */
export const CREATE_ACTION = 9;
export const RENEW_ACTION = 10;

/** The property check's body: each property by its tenancy and registry ids and hold type. */
export function validateLessoraPropertyForMGMContract(
  properties: readonly MGMProperty[],
): MGMPropertyValidationRequest {
  // An undefined hold flag becomes NaN in Number and so counts as 0. The participant id is 0 for a
  // login that is not an owner and for an owner without one.
  return {
    ActiveUserID: getLessoraActiveUserId(),
    ActiveUserType: getLessoraUserType(),
    ManagementCompanyId: 0,
    OwnerParticipantId: isOwnerLoggedIn() ? (getParticipantID() ?? 0) : 0,
    Properties: properties.map((property) => ({
      LessoraPropertyID: property.LessoraPropertyId,
      PropertyId: property.DeedraPropertyId,
      HoldType: property.IsFreeHold === true || Number(property.IsFreeHold) === 1 ? 1 : 0,
    })),
  };
}

/**
 * Reverses the mapping of buildMGMState: names become descriptions again and isOwner becomes its
 * opposite, IsCompany. An undefined list gives an empty one.
 */
function normalizeResponsibility(responsibilities: readonly MGMResponsibility[] = []) {
  return responsibilities.map((entry) => ({
    DescriptionAr: entry.NameAr,
    DescriptionEn: entry.NameEn,
    ResponsibilityID: entry.Identity,
    IsCompany: !entry.isOwner,
  }));
}

export type { ManagementContractRequest, ManagementContractTerminationRequest };

/**
 * The contract's body for its validation, creation (9) or renewal (10); the upload's page id
 * goes only on creation and renewal, never on the validation.
 */
export function managementContractRequest(
  state: MGMState,
  actionType: typeof CREATE_ACTION | typeof RENEW_ACTION,
  documentTemporaryId?: NumberOrText,
): ManagementContractRequest {
  // With no details yet, the fields below become undefined instead of throwing.
  const details = state.contractDetails ?? {};
  // Payment rows left in the state from a fixed amount are not sent once another amount type is
  // chosen.
  const body: ManagementContractRequest = {
    ActionType: actionType,
    ActiveUserID: getLessoraActiveUserId(),
    ActiveUserType: getLessoraUserType(),
    Responsibilities: normalizeResponsibility(state.responsibilities),
    AdditionalTerms: state.additionalTerms,
    LessoraPropertyId: (state.properties ?? []).map((property) => property.LessoraPropertyId),
    AgreementCompany: details.AgreementCompany,
    ContractStartDate: details.ContractStartDate,
    ContractEndDate: details.ContractEndDate,
    ManagementContractTypeId: details.ManagementContractType,
    ManagementContractActivityId: details.ManagementContractActivity,
    IsActivityAccepted: details.IsActivityAccepted,
    Payments: state.contractValType === FIXED_AMOUNT ? (state.paymentDetails ?? []) : [],
  };
  // Exactly one group of fee fields is added. The last branch takes each remaining type, including
  // one not chosen yet.
  if (state.contractValType === FREE_OF_CHARGE) body.Reason = details.Reason;
  else if (state.contractValType === FIXED_AMOUNT) {
    body.FixedFee = details.FixedFee;
    body.NoOfPayments = details.NoOfPayments;
  } else body.PercentageFee = details.PercentageFee;
  // A creation leaves this id out even when the state holds one.
  if (actionType === RENEW_ACTION) body.ManagementContractId = details.ManagementContractId;
  // Compared with undefined and not by truthiness, so an id of 0 would still be sent.
  if (documentTemporaryId !== undefined) body.DocumentTemporaryID = documentTemporaryId;
  return body;
}

/** The termination's body; a reason text only when one was typed. */
export function managementContractTerminationRequest(
  contractId: NumberOrText | undefined,
  reasonId: NumberOrText | undefined,
  reasonText?: string,
  today: Date = new Date(),
): ManagementContractTerminationRequest {
  // The date is the day of the call unless the caller passes one.
  const body: ManagementContractTerminationRequest = {
    ContractId: contractId,
    ActiveUserID: getLessoraActiveUserId(),
    ActiveUserType: getLessoraUserType(),
    McTerminationReasonId: reasonId,
    TerminationDate: toServerDate(today),
  };
  // An empty text is treated like a missing one.
  if (reasonText) body.TerminationReasonText = reasonText;
  return body;
}
