import { runAssetLoad, type AssetLoad } from '#/identity/assets/updateMyAssets';
import { buildSubLeaseTree } from './leaseTree';
import { getOwnedLeaseCount, getTenantLeases } from './leasesApi';

/** The owned tenancy properties' counts, into the "lessoraOwned" group. */
export const loadOwnedLeaseCount: AssetLoad = () =>
  runAssetLoad('lessoraOwned', async () => ({ ownedLease: await getOwnedLeaseCount() }));

/** The tenant's leases with the sub-lease tree built from the raw sub-leases. */
export const loadTenantLeases: AssetLoad = () =>
  runAssetLoad('lessoraLease', async () => {
    const { Leases, SubLeases } = await getTenantLeases();
    return { Leases, RawSubLease: SubLeases, SubLeases: buildSubLeaseTree(SubLeases) };
  });
