import { registerAssetLoad, runAssetLoad, type AssetLoad } from '#/identity/assets/updateMyAssets';
import type { AppServices } from '#/kernel/core/appServices';
import type { CountProducer } from '#/kernel/services/serviceTypes';

import { loadRequestCounts } from './client/loadRequestCounts';
import { loadTenancyAssetLoads } from './leases/loadTenancyAssetLoads';

// Registered at start, before any tenancy screen: each loads its request code on its first call.
const COUNTS: Record<string, CountProducer> = {
  lessora: async () => (await loadRequestCounts()).lessoraCount(),
  phpt: async () => (await loadRequestCounts()).phptCount(),
  management_contract: async () => (await loadRequestCounts()).managementContractCount(),
};

// The same two loads every time, so the assets never run one twice. Each group shows as loading
// at once, and code that fails to arrive fails its group as a failed request would.
const ASSET_LOADS: readonly AssetLoad[] = [
  () =>
    runAssetLoad('lessoraOwned', async () => (await loadTenancyAssetLoads()).ownedLeaseCountData()),
  () =>
    runAssetLoad('lessoraLease', async () => (await loadTenancyAssetLoads()).tenantLeasesData()),
];

/** The tenancy request counts and the owned and leased properties of the user's assets. */
export function registerTenancyCounts(services: AppServices): void {
  for (const [id, producer] of Object.entries(COUNTS))
    services.myRequestService.registerCountUpdater(id, producer);
  for (const load of ASSET_LOADS) registerAssetLoad(load);
}
