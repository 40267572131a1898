import { getContractNormalisedStatus } from '#/tenancy/client/contractStatus';
import {
  LessoraContractNormalisedStatus as ContractStatus,
  LessoraUserType,
  Status,
} from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { loadTenancyRequestsApi } from '#/tenancy/client/loadTenancyRequestsApi';
import { isFields, type TenancyId } from '#/tenancy/client/records';
import { checkApiResponseError, checkValidationError } from '#/tenancy/client/replyChecks';
import type { TenancyRequest } from '#/tenancy/client/tenancyRequestRecords';

const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** Where the owner's property is read again, as after a termination. */
type PropertyAgain = {
  propertyId: TenancyId | undefined;
  freeHold: boolean;
  propertyTypeId: TenancyId | undefined;
};

const ENDED = new Set([ContractStatus.TERMINATED, ContractStatus.TERMINATION_REQUESTED]);

/**
 * Whether the owner's termination of the contract was taken, from the property read again: the
 * contract it lists is terminated (or asked to be) when it was, nothing when it lists it with
 * another status. A property that cannot be read, or that does not list the contract, throws.
 */
export async function findFiledOwnerTermination(
  where: PropertyAgain,
  contractId: TenancyId | null | undefined,
): Promise<true | undefined> {
  if (contractId === undefined || contractId === null || contractId === '')
    throw new Error('no contract to look for');
  const property = await LessoraApi.getPropertyDetail(
    where.propertyId,
    where.freeHold,
    where.propertyTypeId,
  );
  const contracts = Array.isArray(property?.AssociatedContracts)
    ? property.AssociatedContracts
    : [];
  const listed = contracts.find((row) => isFields(row) && sameId(row.ContractId, contractId));
  if (!listed) throw new Error('the contract is not listed');
  return ENDED.has(getContractNormalisedStatus(listed)) ? true : undefined;
}

// A termination request waits for the owner; one the owner sent back or refused is not it.
const OPEN = new Set<number>([Status.Pending, Status.Submit]);

/**
 * Whether the tenant's termination was taken, from the tenant's own requests: an open request
 * on the same contract is it, nothing when there is none; a list that cannot be read throws.
 */
export async function findFiledTenantTermination(sent: {
  ContractId?: TenancyId | null;
  ActiveUserID?: TenancyId | null;
}): Promise<true | undefined> {
  if (sent.ContractId === undefined || sent.ContractId === null || sent.ContractId === '')
    throw new Error('no contract to look for');
  const reply = await (
    await loadTenancyRequestsApi()
  ).getTenancyRequests(0, sent.ActiveUserID ?? undefined, LessoraUserType.Tenant);
  const checked = await checkApiResponseError(reply);
  await checkValidationError(reply, 'Errors');
  const rows = isFields(checked) ? checked.TenancyResponse : undefined;
  if (!Array.isArray(rows)) return undefined;
  const found = (rows as TenancyRequest[]).find(
    (row) =>
      isFields(row) &&
      sameId(row.TenancyContractId, sent.ContractId) &&
      OPEN.has(Number(row.Status)),
  );
  return found ? true : undefined;
}
