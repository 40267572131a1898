import type { OwnedLeaseCount } from '#/identity/assets/assetTypes';
import { httpGet } from '#/platform/http/httpClient';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { getLessoraActiveUserId, getLessoraUserType } from '#/tenancy/client/lessoraUser';
import { query } from '#/tenancy/client/query';
import { validateResponse } from '#/tenancy/client/replyChecks';

import type { Lease } from './leaseRecords';

const main = () => lessoraApiConfig.lessoraApi.endPoint();

const userQuery = () =>
  query([
    ['activeUserId', getLessoraActiveUserId()],
    ['activeUserTypeId', getLessoraUserType()],
  ]);

export type TenantLeases = { Leases: Lease[]; SubLeases: Lease[] };

// A list the back end may leave out or send as null.
const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The signed-in tenant's leases and the sub-leases made on them. */
export async function getTenantLeases(): Promise<TenantLeases> {
  const reply = validateResponse<Partial<TenantLeases> | null>(
    await httpGet(`${main()}api/tenant/GetTenantLeases?${userQuery()}`),
  );
  return { Leases: list(reply?.Leases), SubLeases: list(reply?.SubLeases) };
}

/** Per property type, how many tenancy properties the user owns and how many are let. */
export async function getOwnedLeaseCount(): Promise<OwnedLeaseCount[]> {
  const reply = validateResponse<OwnedLeaseCount[] | null>(
    await httpGet(`${main()}api/owner/GetOwnedPropertiesCount?${userQuery()}`),
  );
  return list(reply);
}
