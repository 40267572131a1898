/*
 * Checks which calls the request lists make for the owner and the tenant side, and how rows are
 * filtered and coloured by status. Each list test signs a user in through the store, loads one
 * side and, in most cases, reads back what the private backend received. The call counts rely on
 * the backend being reset before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { userAction } from '#/identity/userSlice';
import { getAppServices } from '#/kernel/core/appCore';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { appCoreInit } from '#/shell/start/appCoreInit';
import { getTenantId } from '#/tenancy/client/tenantId';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';

import {
  filterRequests,
  loadTenancyRequests,
  requestStatusColourKey,
  type TenancyRequest,
} from './tenancyRequests';

let backend: PrivateBackend;

beforeAll(async () => {
  appCoreInit();
  configureRestApiLib();
  backend = await startPrivateBackend();
});

afterAll(() => backend.close());

beforeEach(() => backend.control('reset', { method: 'POST' }));

const MAIN = '/lessora/lessoramobile/api/';
const REQUESTS = `${MAIN}tenant/GetTenancyRequests`;
const VERIFY = `${MAIN}PublicIntegration/VerifyUserProfile`;
const owner = { deedraParticipantId: 41388, emiratesId: '784198576543212' };

type Recorded = { query: Record<string, string>; body: unknown };
/**
 * Reads the backend's record for one path, so an empty list shows that no call was made there.
 */
const sent = async (path: string) =>
  (await backend.control(`requests?path=${encodeURIComponent(path)}`)) as Recorded[];
const dispatch = (action: UnknownAction) => getAppServices().storeService.dispatch(action);

/**
 * Logging out first keeps a tenant id stored by an earlier test from skipping the verification.
 * The given profile is spread last, so it can override the default fields.
 */
function signIn(profile: Record<string, unknown>, tenantId?: string) {
  dispatch(userAction.logout());
  dispatch(
    userAction.user({ uniqId: 'u-reqs', profiles: [{ source: 1, ssoUserId: 9041, ...profile }] }),
  );
  if (tenantId) dispatch(userAction.tenantId(tenantId));
}

describe('contract request lists', () => {
  afterAll(() => dispatch(userAction.logout()));

  it('asks for the owner side by participant id', async () => {
    signIn(owner);
    const rows = await loadTenancyRequests(false);
    expect(rows.map((row) => row.Status)).toEqual([2, 8, 1, 3, 4, 5, 6, 7, 2, 2]);
    // The side not asked for is sent as '0': here the tenant, and in the tenant test the owner.
    expect((await sent(REQUESTS))[0]?.query).toMatchObject({
      ownerId: '41388',
      tenantId: '0',
      userTypeId: '4',
    });
    expect(await sent(VERIFY)).toHaveLength(0);
  });

  it('verifies a tenant without a stored id first, then asks with the id it stored', async () => {
    signIn(owner);
    const rows = await loadTenancyRequests(true);
    expect(rows).toHaveLength(3);
    expect(await sent(VERIFY)).toHaveLength(1);
    expect(getTenantId()).toBe('6601');
    expect((await sent(REQUESTS))[0]?.query).toMatchObject({
      ownerId: '0',
      tenantId: '6601',
      userTypeId: '12',
    });
  });

  it('lets a verification through that carries only code 25', async () => {
    // Only the emiratesId differs from the owner profile, and it leads to another verification
    // reply, hence the stored id 5521 instead of 6601.
    signIn({ ...owner, emiratesId: '784199025252525' });
    expect(await loadTenancyRequests(true)).toHaveLength(3);
    expect(getTenantId()).toBe('5521');
  });

  it('makes no list call and fails when the verification finds no participant', async () => {
    signIn({ ...owner, emiratesId: '784000000000000' });
    await expect(loadTenancyRequests(true)).rejects.toBe('no_request_found');
    expect(await sent(REQUESTS)).toHaveLength(0);
  });

  it('fails on a server error', async () => {
    signIn(owner);
    // The fault is set before the load, so the list path answers with status 500.
    await backend.control('faults', {
      method: 'POST',
      body: { path: REQUESTS, status: 500, times: 1 },
    });
    await expect(loadTenancyRequests(false)).rejects.toBeDefined();
  });
});

describe('request status filter and colours', () => {
  // The index doubles as the contract id: row 0 has status 2, rows 1 and 2 have status 3, and row
  // 3 has status 8.
  const rows = [2, 3, 3, 8].map((Status, TenancyContractId) => ({
    TenancyContractId,
    Status,
  })) as TenancyRequest[];

  // Status 0 means no filter and keeps all four rows, while 4 matches none and gives an empty
  // list.
  it.each([
    [0, [0, 1, 2, 3]],
    [3, [1, 2]],
    [4, []],
  ])('status %i keeps rows %j', (status, ids) => {
    expect(filterRequests(rows, status).map((row) => row.TenancyContractId)).toEqual(ids);
  });

  // The last case, 42, shows that a status without a colour of its own is drawn as pending.
  it.each([
    [1, 'paid'],
    [2, 'pending'],
    [4, 'pending'],
    [8, 'submitted'],
    [3, 'rejected'],
    [6, 'rejected'],
    [7, 'rejected'],
    [5, 'completed'],
    [42, 'pending'],
  ])('status %i draws in %s', (status, key) => {
    expect(requestStatusColourKey(status)).toBe(key);
  });
});
