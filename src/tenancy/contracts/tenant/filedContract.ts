import { formatDate } from '#/ground/format/dateUtil';
import { text } from '#/ground/utils/text';
import type { TenantContractBody } from '#/tenancy/client/contractFlow';
import { LessoraUserType, Status } from '#/tenancy/client/enums';
import { loadTenancyRequestsApi } from '#/tenancy/client/loadTenancyRequestsApi';
import { isFields } from '#/tenancy/client/records';
import { checkApiResponseError, checkValidationError } from '#/tenancy/client/replyChecks';
import type { TenancyRequest } from '#/tenancy/client/tenancyRequestRecords';

const sentDate = (value: unknown) => (value ? formatDate(value as string, 'MM-DD-YYYY', 'en') : '');

/** The listed request says what was sent: waiting for the owner, with the same rent and dates. */
function matches(sent: TenantContractBody, row: TenancyRequest): boolean {
  if (Number(row.Status) !== Number(Status.Pending) || !row.ContractNumber) return false;
  if (Number(row.ContractAmount) !== Number(sent.ContractAmount)) return false;
  return (
    sentDate(row.ContractStartDate) === text(sent.ContractStartDate) &&
    sentDate(row.ContractEndDate) === text(sent.ContractEndDate)
  );
}

/**
 * The number of the contract request the back end registered of what was sent, from the
 * tenant's own request list, or nothing when none is; a list that cannot be read throws.
 */
export async function findFiledTenantContract(
  sent: TenantContractBody,
): Promise<string | undefined> {
  const tenant = sent.Tenants[0].TenantId;
  const reply = await (
    await loadTenancyRequestsApi()
  ).getTenancyRequests(0, tenant, LessoraUserType.Tenant);
  const checked = await checkApiResponseError(reply);
  await checkValidationError(reply, 'Errors');
  const rows = isFields(checked) ? checked.TenancyResponse : undefined;
  if (!Array.isArray(rows)) return undefined;
  const found = (rows as TenancyRequest[]).find((row) => isFields(row) && matches(sent, row));
  return found ? text(found.ContractNumber) : undefined;
}
