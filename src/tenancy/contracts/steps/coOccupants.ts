/*
 * Supplies a renewal with its data: it loads the current contract, turns it into the starting
 * state of the flow, and asks how many co-occupants the lease allows. The two loaders throw when
 * the reply holds no usable record, so a caller gets data or an error. renewalSeed does no loading
 * and expects a contract that has already been checked.
 */
import { LessoraTenantType } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { getLessoraActiveUserId } from '#/tenancy/client/lessoraUser';
import {
  isFields,
  type CoOccupantList,
  type Fields,
  type TenancyContract,
} from '#/tenancy/client/records';
import {
  checkApiResponseError,
  checkValidationError,
  errorDescText,
} from '#/tenancy/client/replyChecks';
import type { AssociatedContract } from '#/tenancy/kit/contracts/tenantContractParams';

/** The current contract of a renewal, as the acting user may see it. */
export async function loadRenewedContract(
  contractNumber: string | undefined,
): Promise<TenancyContract> {
  const reply = await LessoraApi.getContractDetails(contractNumber, getLessoraActiveUserId());
  const contract = await checkValidationError(await checkApiResponseError(reply));
  // A reply can pass both checks and still hold no record; stopping here keeps renewalSeed from
  // reading fields of something that is not a contract.
  if (!isFields(contract)) throw new Error('');
  return contract as TenancyContract;
}

/** What a renewal takes over from the current contract. */
export function renewalSeed(contract: TenancyContract, contractInfo: Fields | undefined) {
  // Only the first tenant is taken over. An empty or missing list leaves tenant undefined, which
  // makes newTenant true and the type PERSON.
  const first = Array.isArray(contract.Tenants) ? contract.Tenants[0] : undefined;
  const tenant = isFields(first) ? first : undefined;
  // TotalCoTenants comes after the spread, so the contract's count wins: with 5 in contractInfo
  // and 2 in the contract, the seed holds 2.
  return {
    existingContract: contract,
    tenant,
    newTenant: !tenant,
    tenantType: tenant?.IsCompany === true ? LessoraTenantType.COMPANY : LessoraTenantType.PERSON,
    contractInfo: { ...contractInfo, TotalCoTenants: contract.TotalCoTenants },
    terms: Array.isArray(contract.AdditionalTerms) ? contract.AdditionalTerms : [],
  };
}

/** The most co-occupants the renewed lease allows; entries "6" of the reply are notes only. */
export async function loadCoTenantAllowance(
  associated: AssociatedContract,
): Promise<number | undefined> {
  const reply = await LessoraApi.getCoOccupantList(
    associated.ContractTypeId,
    associated.ContractId,
  );
  const checked = reply?.Response;
  if (!isFields(checked)) throw new Error(String(errorDescText(reply?.Message) || ''));
  const response = checked as CoOccupantList;
  // The code is compared as text, so 6 and "6" are both notes. An entry that is not a record
  // cannot be recognised as a note and therefore blocks.
  const errors = Array.isArray(response.ContractValidationErrors)
    ? response.ContractValidationErrors.filter(
        (entry) => !(isFields(entry) && String(entry.ErrorEnumCode) === '6'),
      )
    : [];
  if (errors.length > 0) throw new Error(errors.map(errorDescText).join('\n'));
  const allowed = Number(response.AllowedCoTenants);
  // Null is tested on the raw value because Number(null) is 0, which would read as "no
  // co-occupants allowed". So null and "x" give undefined, "4" gives 4, and a real 0 stays 0.
  return response.AllowedCoTenants == null || !Number.isFinite(allowed) ? undefined : allowed;
}
