import { runAssetLoad, type AssetLoad } from '#/identity/assets/updateMyAssets';

import { getOwnedLeaseCount, getTenantLeases } from './leasesApi';
import { buildSubLeaseTree } from './leaseTree';

/** The owned tenancy properties' counts, as the "lessoraOwned" group stores them. */
export const ownedLeaseCountData = async () => ({ ownedLease: await getOwnedLeaseCount() });

/** The tenant's leases with the sub-lease tree built from the raw sub-leases. */
export async function tenantLeasesData() {
  const { Leases, SubLeases } = await getTenantLeases();
  return { Leases, RawSubLease: SubLeases, SubLeases: buildSubLeaseTree(SubLeases) };
}

/** The owned tenancy properties' counts, into the "lessoraOwned" group. */
export const loadOwnedLeaseCount: AssetLoad = () =>
  runAssetLoad('lessoraOwned', ownedLeaseCountData);

/** The tenant's leases, into the "lessoraLease" group. */
export const loadTenantLeases: AssetLoad = () => runAssetLoad('lessoraLease', tenantLeasesData);
