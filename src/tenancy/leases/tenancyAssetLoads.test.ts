/*
 * Runs the asset loads against a private back end and reads the results from the real store. The
 * tests follow the data from the HTTP reply through the sub-lease tree into the store, and on to
 * the grouped form that processAssets gives. One test plants a fault to see what a failed reload
 * leaves behind.
 */
import { processAssets } from '#/identity/assets/processAssets';
import { userAction } from '#/identity/userSlice';
import { getAppServices } from '#/kernel/core/appCore';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { appCoreInit } from '#/shell/start/appCoreInit';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';

import type { LeaseCard } from './leaseRecords';
import { getLands } from './leaseTree';
import { loadOwnedLeaseCount, loadTenantLeases } from './tenancyAssetLoads';

let backend: PrivateBackend;

beforeAll(async () => {
  appCoreInit();
  configureRestApiLib();
  backend = await startPrivateBackend();
});

afterAll(() => backend.close());

/**
 * A function, because each load replaces the state: a value read earlier would not show what a
 * later load stored.
 */
const asset = () => getAppServices().storeService.getStore().getState().UserData.Asset;

describe('tenancy asset loads', () => {
  // Resets the back end and logs out before each test, so that no test builds on the leases or
  // faults of another.
  beforeEach(async () => {
    await backend.control('reset', { method: 'POST' });
    getAppServices().storeService.getStore().dispatch(userAction.logout());
  });

  it('stores the leases, the raw sub-leases and the tree built from them', async () => {
    await loadTenantLeases();
    const leases = asset().lessoraLease;
    expect(leases).toMatchObject({ isLoading: false, isError: false });
    expect(leases.Leases.map((lease) => lease.ContractNumber)).toEqual([
      '2024000100001',
      '2024000100002',
      '2024000100003',
    ]);
    // The raw list is stored beside the tree, because the details screen matches sub-leases by
    // their parent's number.
    expect(leases.RawSubLease).toHaveLength(2);
    // The sub-leased plot and the card of the land the kiosk stands on.
    expect(getLands(leases.SubLeases as LeaseCard[]).map((node) => node.id)).toEqual([
      'land-9002',
      '2024000200002-0',
    ]);
    const grouped = processAssets(asset()).lessoraLease.Leases;
    // The third lease, of a unit and its land, stands under both.
    expect([grouped.units.length, grouped.lands.length]).toEqual([2, 2]);
  });

  it('keeps the leases it had when a later load fails', async () => {
    await loadTenantLeases();
    // With times set to 1, the fault meets the next request for the leases; the first load has
    // already succeeded by then.
    await backend.control('faults', {
      method: 'POST',
      body: { path: '/lessora/lessoramobile/api/tenant/GetTenantLeases', status: 500, times: 1 },
    });
    // The load resolves even though the request fails: the failure is reported in the store
    // through isError, not thrown to the caller.
    await loadTenantLeases();
    expect(asset().lessoraLease).toMatchObject({ isLoading: false, isError: true });
    expect(asset().lessoraLease.Leases).toHaveLength(3);
  });

  it('stores the owned-property counts', async () => {
    await loadOwnedLeaseCount();
    expect(processAssets(asset()).lessoraOwned).toMatchObject({
      ownLeaseCount: 4,
      ownRentedCount: 2,
    });
  });
});
