import { useSubmitConfirm } from '#/forms/flow/submitConfirm';
import type { TenancyContract } from '#/tenancy/client/records';
import { underLoader } from '#/tenancy/contracts/steps/runCall';

import { findFiledOwnerContract, type ContractPlace } from './filedOwnerContract';
import type { LxcState } from './ownerFlow';
import { ownerContractSend, sendOwnerContract, type OwnerContractSend } from './ownerSubmission';

/** The property the wizard runs on, as its tenancy record is asked for; none without one. */
function contractPlaceOf(flow: LxcState): ContractPlace | undefined {
  const registry = flow.deedraProperty;
  if (!registry) return undefined;
  return {
    propertyId: registry.deedraPropertyId ?? flow.propertyIdKey,
    freeHold: registry.isLeaseHold === true || registry.isFreeHold === true,
    propertyTypeId: flow.property?.PropertyTypeId,
  };
}

/**
 * The owner's submission of the flow's contract, sent once: when its answer is lost, the next
 * press first looks for it among the property's contracts. It gives the registered contract,
 * or nothing when the failure was told or the user chose not to send again.
 */
export function useOwnerContractSubmit(flow: LxcState) {
  const send = useSubmitConfirm<OwnerContractSend, TenancyContract>(
    (sent) => underLoader(() => sendOwnerContract(sent)),
    (sent) => underLoader(() => findFiledOwnerContract(sent.request, contractPlaceOf(flow))),
  );
  return (tenantApproval: boolean) => send(ownerContractSend(flow, tenantApproval));
}
