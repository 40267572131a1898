import { getParticipantID } from '#/identity/userQueries';
import { LessoraUserType, Status } from '#/tenancy/client/enums';
import { loadTenancyRequestsApi } from '#/tenancy/client/loadTenancyRequestsApi';
import { isFields, type TenancyApiResponse, type TenancyId } from '#/tenancy/client/records';
import { checkApiResponseError, checkValidationError } from '#/tenancy/client/replyChecks';
import type { TenancyRequest, TenancyRequestList } from '#/tenancy/client/tenancyRequestRecords';
import { getTenantId } from '#/tenancy/client/tenantId';
import { withVerifyTenantProfile } from '#/tenancy/client/verifyTenantProfile';

export type { TenancyRequest } from '#/tenancy/client/tenancyRequestRecords';

// No tenant profile behind the Emirates ID: the list cannot be asked for.
const NO_TENANT = 'no_request_found';

async function listOf(
  reply: TenancyApiResponse<TenancyRequestList> | null | undefined,
): Promise<TenancyRequest[]> {
  const checked = await checkApiResponseError(reply);
  await checkValidationError(reply, 'Errors');
  const rows = isFields(checked) ? checked.TenancyResponse : undefined;
  return Array.isArray(rows) ? rows : [];
}

const tenantRequests = withVerifyTenantProfile(
  async () =>
    (await loadTenancyRequestsApi()).getTenancyRequests(
      0,
      Number(getTenantId()),
      LessoraUserType.Tenant,
    ),
  25,
);

/**
 * The requests of one side: the owner's by participant id, the tenant's own once the tenant id
 * is known. A verification without participant is a failed load.
 */
export async function loadTenancyRequests(isMyRequest: boolean): Promise<TenancyRequest[]> {
  if (!isMyRequest)
    return listOf(
      await (
        await loadTenancyRequestsApi()
      ).getTenancyRequests(Number(getParticipantID()), 0, LessoraUserType.Owner),
    );
  const reply = await tenantRequests();
  if (reply === undefined) throw NO_TENANT;
  return listOf(reply);
}

/** The new status that a detail's status event gives the request, if the event is about it. */
export function statusChangeFor(contractId: TenancyId, payload: unknown): number | undefined {
  const change = isFields(payload) ? payload : undefined;
  if (!change || Number(change.id) !== Number(contractId)) return undefined;
  return Number(change.status);
}

/** The rows a status filter shows; 0 shows all. */
export function filterRequests(rows: TenancyRequest[], status: number): TenancyRequest[] {
  return status === 0 ? rows : rows.filter((row) => Number(row.Status) === status);
}

export type StatusColourKey = 'paid' | 'pending' | 'submitted' | 'rejected' | 'completed';

/** The theme's status colour pair of a request status. */
export function requestStatusColourKey(status: TenancyId | null | undefined): StatusColourKey {
  switch (Number(status)) {
    case Status.Active:
      return 'paid';
    case Status.Submit:
      return 'submitted';
    case Status.Terminate:
    case Status.Cancel:
    case Status.Rejected:
      return 'rejected';
    case Status.RequestForUpdate:
      return 'completed';
    default:
      return 'pending';
  }
}
