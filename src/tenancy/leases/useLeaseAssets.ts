import { useEffect } from 'react';

import { useAppSelector } from '#/kernel/store/hooks';

import { loadTenantLeases } from './tenancyAssetLoads';

/** The tenant's leases from the store; loads them once when nothing has come yet. */
export function useLeaseAssets() {
  const leases = useAppSelector((state) => state.UserData?.Asset.lessoraLease);
  const empty = !leases || (leases.Leases.length === 0 && leases.RawSubLease.length === 0);
  useEffect(() => {
    if (empty && !leases?.isLoading) void loadTenantLeases();
    // Only the first draw decides whether to load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return leases;
}
