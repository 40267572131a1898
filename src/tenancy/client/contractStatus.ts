import { LessoraAction, LessoraContractNormalisedStatus as N } from './enums';
import type { TenancyContract, TenancyProperty } from './records';

// Contract type 1 numbers its statuses apart from the other types.
const TYPE_ONE: Record<number, N> = {
  1: N.PENDING,
  2: N.ACTIVE,
  3: N.CANCELED,
  4: N.RENEWED,
  5: N.TERMINATED,
};
const OTHER_TYPES: Record<number, N> = {
  1: N.PENDING,
  2: N.ACTIVE,
  3: N.CANCELED,
  11: N.RENEWED,
  5: N.UNDER_AUDIT,
  6: N.PASS_AUDIT,
  9: N.TERMINATED,
  10: N.TERMINATION_REQUESTED,
};

export function getContractNormalisedStatus(contract: TenancyContract | null | undefined): N {
  const statusId = contract?.ContractStatusId;
  if (statusId === undefined || statusId === null) return N.PENDING;
  const table = Number(contract?.ContractTypeId) === 1 ? TYPE_ONE : OTHER_TYPES;
  return table[Number(statusId)] ?? N.PENDING;
}

/**
 * Type 2 contracts go by their raw status id (5 under audit, 6 passed audit); the others by
 * the normalised status, compared by name since the raw and normalised numbers differ.
 */
export function canDoContractOperations(contract: TenancyContract | null | undefined): boolean {
  if (!contract) return false;
  if (Number(contract.ContractTypeId) === 2) {
    const statusId = Number(contract.ContractStatusId);
    return statusId === 5 || statusId === 6;
  }
  if (contract.ContractStatusId === undefined || contract.ContractStatusId === null) return false;
  const status = getContractNormalisedStatus(contract);
  return status === N.ACTIVE || status === N.PASS_AUDIT;
}

export function getLastContract(
  property: TenancyProperty | null | undefined,
): TenancyContract | undefined {
  const contracts = property?.AssociatedContracts;
  return contracts && contracts.length > 0 ? contracts[contracts.length - 1] : undefined;
}

/** A renewal needs a last contract that is not of type 2. */
export async function validateActionProperty<T extends TenancyProperty>(
  property: T,
  action: string,
): Promise<T> {
  if (action === LessoraAction.RENEW_CONTRACT) {
    const last = getLastContract(property);
    if (!last) throw 'lessora_data_incomplete';
    if (Number(last.ContractTypeId) === 2) throw 'certificate_contract_renew_error';
  }
  return property;
}
