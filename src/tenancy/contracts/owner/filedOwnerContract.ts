import { formatDate } from '#/ground/format/dateUtil';
import { text } from '#/ground/utils/text';
import type { OwnerContractBody } from '#/tenancy/client/contractFlow';
import { LessoraContractStatus } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { getLessoraActiveUserId } from '#/tenancy/client/lessoraUser';
import {
  isFields,
  type TenancyContract,
  type TenancyId,
  type TenancyTenant,
} from '#/tenancy/client/records';
import { checkApiResponseError, checkValidationError } from '#/tenancy/client/replyChecks';

/** The property whose tenancy record lists its contracts, as the property reload reads it. */
export type ContractPlace = {
  propertyId: TenancyId | undefined;
  freeHold: boolean;
  propertyTypeId: TenancyId | undefined;
};

const sentDate = (value: unknown) => (value ? formatDate(value as string, 'MM-DD-YYYY', 'en') : '');

/** The ways a tenant is named: the tenancy id, else the person's or the company's papers. */
function tenantKeys(tenant: TenancyTenant | undefined | null): string[] {
  if (!isFields(tenant)) return [];
  const keys: string[] = [];
  const id = text(tenant.TenantId);
  if (id !== '' && id !== '0') keys.push(`id:${id}`);
  const eid = text(tenant.Person?.EmiratesId);
  if (eid !== '' && eid !== '0') keys.push(`eid:${eid}`);
  const passport = text(tenant.Person?.PassportNo);
  if (passport !== '') keys.push(`passport:${passport}`);
  const licence = text(tenant.Company?.LicenseNo);
  if (licence !== '') keys.push(`licence:${licence}`);
  return keys;
}

/** A listed contract whose tenants are named is the sent one's only when one of them is its tenant. */
function sameTenant(sent: OwnerContractBody, listed: TenancyContract): boolean {
  const tenants = Array.isArray(listed.Tenants) ? listed.Tenants : [];
  if (tenants.length === 0) return true;
  const wanted = new Set(tenantKeys(sent.Tenants[0]));
  return tenants.some((tenant) => tenantKeys(tenant).some((key) => wanted.has(key)));
}

const ENDED = new Set<number>([LessoraContractStatus.TERMINATED]);

/**
 * The listed contract says what was sent: a number of its own (not the contract renewed), the
 * same rent and dates, the same tenant, and not ended.
 */
function matches(sent: OwnerContractBody, listed: TenancyContract): boolean {
  const number = text(listed.ContractNumber);
  if (number === '') return false;
  if (ENDED.has(Number(listed.ContractStatusId))) return false;
  const renewed = text(sent.TenancyContractId);
  if (renewed !== '' && [text(listed.ContractId), text(listed.TenancyContractId)].includes(renewed))
    return false;
  if (Number(listed.ContractAmount) !== Number(sent.ContractAmount)) return false;
  if (sentDate(listed.ContractStartDate) !== text(sent.ContractStartDate)) return false;
  if (sentDate(listed.ContractEndDate) !== text(sent.ContractEndDate)) return false;
  return sameTenant(sent, listed);
}

/** The registered contract in full (fees, key, tenant's contact); the listed one when it can't be read. */
async function registered(listed: TenancyContract): Promise<TenancyContract> {
  try {
    const reply = await LessoraApi.getContractDetails(
      text(listed.ContractNumber),
      getLessoraActiveUserId(),
    );
    const contract = await checkValidationError(await checkApiResponseError(reply));
    if (isFields(contract) && text(contract.ContractNumber) === text(listed.ContractNumber))
      return { ...listed, ...contract };
  } catch {
    // It was filed: what the list gives is enough to go on with.
  }
  return listed;
}

/**
 * The contract the back end registered of what the owner sent, from the contracts its property
 * lists, or nothing when none is; without a property, or when its record cannot be read, it
 * throws: what was filed cannot be told.
 */
export async function findFiledOwnerContract(
  sent: OwnerContractBody,
  place: ContractPlace | undefined,
): Promise<TenancyContract | undefined> {
  const propertyId = text(place?.propertyId);
  if (!place || propertyId === '' || propertyId === '0') throw new Error('no property to ask');
  const property = await LessoraApi.getPropertyDetail(
    place.propertyId,
    place.freeHold,
    place.propertyTypeId,
  );
  if (!isFields(property)) throw new Error('the property could not be read');
  const contracts = Array.isArray(property.AssociatedContracts) ? property.AssociatedContracts : [];
  const found = contracts.find((listed) => isFields(listed) && matches(sent, listed));
  return found ? registered(found) : undefined;
}
