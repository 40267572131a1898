/*
 * Runs the three request counters against a back end of its own, which is reset before each test.
 * A test signs a user in through the store, may plant a one-time fault, awaits a counter, and then
 * compares the counts or the requests the back end recorded. The distinction that runs through the
 * cases is between 0, a known absence of requests, and undefined, a count that could not be
 * learned. The reset does not touch the store, so tests sign users out themselves.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { userAction } from '#/identity/userSlice';
import { getAppServices } from '#/kernel/core/appCore';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { appCoreInit } from '#/shell/start/appCoreInit';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';

import { lessoraCount, managementContractCount, phptCount } from './requestCounts';
import { getTenantId } from './tenantId';

let backend: PrivateBackend;

beforeAll(async () => {
  appCoreInit();
  configureRestApiLib();
  backend = await startPrivateBackend();
});

afterAll(() => backend.close());

// Tests pick recorded requests by position and by number, so those of an earlier test have to be
// gone.
beforeEach(() => backend.control('reset', { method: 'POST' }));

describe('tenancy request counts', () => {
  it('counts the handover requests of the user and from owners', async () => {
    await expect(phptCount()).resolves.toEqual({
      id: 'phpt',
      data: { total: 0, sub: { phpt_my_requests: 2, phpt_owner_requests: 1 } },
    });
  });

  // toEqual treats a property that is undefined like a missing one, so {} matches two unknown
  // counts. A refusal is an answer, and so gives 0 for both.
  it.each([
    ['leaves the sub-counts unknown on a server error', 500, {}],
    ['counts none on a refusal', 404, { phpt_my_requests: 0, phpt_owner_requests: 0 }],
  ])('%s (%i)', async (_name, status, sub) => {
    // One fault is enough for both counts, because they are read from the same single call.
    await backend.control('faults', {
      method: 'POST',
      body: { path: '/lessora/lessoramobile/api/PhPt/GetRequestCount', status, times: 1 },
    });
    await expect(phptCount()).resolves.toEqual({ id: 'phpt', data: { total: 0, sub } });
  });

  // An absent id and an id of 0 both go out as an empty string. The second row has no Emirates ID,
  // so there is nothing to verify; the third has a stored tenant id, so no check is needed.
  it.each<
    [string, Record<string, unknown> | undefined, string | undefined, Record<string, string>]
  >([
    ['a guest', undefined, undefined, { tenantId: '', participantId: '' }],
    [
      'an owner without a tenant id',
      { deedraParticipantId: 41388 },
      undefined,
      { tenantId: '', participantId: '41388' },
    ],
    [
      'an owner whose participant id is 0',
      { deedraParticipantId: 0 },
      '6601',
      { tenantId: '6601', participantId: '' },
    ],
  ])(
    'asks for the handover counts of %s with the ids it has, the others empty',
    async (_name, profile, tenantId, query) => {
      // The guest row does not go through signIn, which would log out by itself, so a user left by
      // another test is removed here.
      dispatch(userAction.logout());
      if (profile) signIn(profile, tenantId);
      await phptCount();
      expect((await sent(PHPT))[0]?.query).toEqual(query);
      dispatch(userAction.logout());
    },
  );

  it('asks for the handover counts with the tenant id verified once for both counters', async () => {
    signIn(owner);
    // phptCount starts the check at once, while lessoraCount first awaits its owner count. The
    // latter then either joins the running check or finds the stored id, and in both cases one
    // verification is recorded.
    await Promise.all([phptCount(), lessoraCount()]);
    expect((await sent(PHPT))[0]?.query).toEqual({ tenantId: '6601', participantId: '41388' });
    expect(await sent(VERIFY)).toHaveLength(1);
    dispatch(userAction.logout());
  });

  it('gives the other producers under their own ids', async () => {
    await expect(lessoraCount()).resolves.toMatchObject({ id: 'lessora', data: { total: 0 } });
    await expect(managementContractCount()).resolves.toMatchObject({
      id: 'management_contract',
      data: { total: 0 },
    });
  });
});

/**
 * These constants stand below tests that use them. That works inside test bodies, which run after
 * the module has loaded, but an it.each table further up is evaluated at once and could not read
 * them.
 */
const MAIN = '/lessora/lessoramobile/api/';
const REQUESTS = `${MAIN}tenant/GetTenancyRequests`;
const VERIFY = `${MAIN}PublicIntegration/VerifyUserProfile`;
const TERMINATIONS = `${MAIN}ManagementContract/GetMyTerminationRequests`;
const PHPT = `${MAIN}PhPt/GetRequestCount`;

type Recorded = { query: Record<string, string>; body: unknown };

/**
 * The tests rely on the order of the entries: for the contract requests, the owner call is at
 * index 0 and the tenant call at index 1.
 */
const sent = async (path: string) =>
  (await backend.control(`requests?path=${encodeURIComponent(path)}`)) as Recorded[];

const dispatch = (action: UnknownAction) => getAppServices().storeService.dispatch(action);

/**
 * Logging out first clears what the previous test left, including its tenant id. Without the
 * tenantId argument none is stored, and the counters have to verify.
 */
function signIn(profile: Record<string, unknown>, tenantId?: string) {
  dispatch(userAction.logout());
  dispatch(
    userAction.user({ uniqId: 'u-counts', profiles: [{ source: 1, ssoUserId: 9041, ...profile }] }),
  );
  if (tenantId) dispatch(userAction.tenantId(tenantId));
}

// The second test owner: two contract requests wait for them, and as tenant 6601 they have one.
const owner = { deedraParticipantId: 41388, emiratesId: '784198576543212' };

describe('tenancy contract request count', () => {
  afterAll(() => dispatch(userAction.logout()));

  it('counts the requests waiting for the owner and, once the tenant profile is verified, the tenant own', async () => {
    signIn(owner);
    await expect(lessoraCount()).resolves.toEqual({
      id: 'lessora',
      data: { total: 0, sub: { lessora_owner_requests: 10, lessora_tenant_requests: 3 } },
    });
    // The owner call is awaited before the tenant id is looked up, which fixes this order. The
    // side not asked about is sent as '0' here, unlike the handover call, where it goes out empty.
    const [asOwner, asTenant] = await sent(REQUESTS);
    expect(asOwner?.query).toMatchObject({
      ownerId: '41388',
      tenantId: '0',
      userTypeId: '4',
      pageSize: '500',
    });
    expect(asTenant?.query).toMatchObject({ ownerId: '0', tenantId: '6601', userTypeId: '12' });
    expect((await sent(VERIFY))[0]?.body).toEqual({
      EmiratesId: '784198576543212',
      ActiveIntegrationUserTypeId: 2,
      ActiveUserID: 0,
    });
    // The verified id stays in the store, so a later count can skip the check.
    expect(getTenantId()).toBe('6601');
  });

  it('asks with the stored tenant id without verifying again', async () => {
    signIn(owner, '6601');
    await expect(lessoraCount()).resolves.toMatchObject({
      data: { sub: { lessora_tenant_requests: 3 } },
    });
    expect(await sent(VERIFY)).toHaveLength(0);
    expect((await sent(REQUESTS))[1]?.query).toMatchObject({ tenantId: '6601', userTypeId: '12' });
  });

  // In order: the case name, the profile, the tenant id stored beforehand, the fault, the expected
  // owner and tenant counts, and the tenant id stored afterwards.
  type Case = [
    string,
    Record<string, unknown>,
    string | undefined,
    { path: string; status: number } | undefined,
    [number | undefined, number | undefined],
    string | undefined,
  ];
  // A fault is used up by the first matching call. In the first row that is the owner call, so the
  // tenant call still gives 3. In the last row there is no participant id and hence no owner call,
  // so the same fault meets the tenant call. A failed check gives undefined, while a check that
  // finds no tenant gives 0.
  it.each<Case>([
    [
      'the owner call fails',
      owner,
      undefined,
      { path: REQUESTS, status: 500 },
      [undefined, 3],
      '6601',
    ],
    [
      'the tenant profile check fails',
      owner,
      undefined,
      { path: VERIFY, status: 500 },
      [10, undefined],
      undefined,
    ],
    [
      'the Emirates ID has no tenant profile',
      { ...owner, emiratesId: '784000000000000' },
      undefined,
      undefined,
      [10, 0],
      undefined,
    ],
    [
      'the tenant profile check reports a validation error',
      { ...owner, emiratesId: 'fail-validation' },
      undefined,
      undefined,
      [10, 0],
      undefined,
    ],
    [
      'the tenant call fails (no registry participant)',
      { emiratesId: owner.emiratesId },
      '6601',
      { path: REQUESTS, status: 500 },
      [0, undefined],
      '6601',
    ],
  ])(
    'keeps the counts reached when %s',
    async (_name, profile, tenantId, fault, [ownerCount, tenantCount], stored) => {
      signIn(profile, tenantId);
      if (fault) await backend.control('faults', { method: 'POST', body: { ...fault, times: 1 } });
      await expect(lessoraCount()).resolves.toEqual({
        id: 'lessora',
        data: {
          total: 0,
          sub: { lessora_owner_requests: ownerCount, lessora_tenant_requests: tenantCount },
        },
      });
      // A check that failed or found no tenant must leave nothing stored, or the next count would
      // take that value for a verified id.
      expect(getTenantId()).toBe(stored);
    },
  );
});

describe('management contract request count', () => {
  beforeEach(() => signIn(owner));
  afterAll(() => dispatch(userAction.logout()));

  // Code '0' lets the envelope pass, and the entry with code 7 is neither 3 nor 5, so it blocks.
  // The list holds one request, so a result of 0 cannot come from counting it.
  const blocked = {
    Code: '0',
    Message: null,
    Errors: [],
    Response: {
      TerminationRequests: [{ RequestNumber: 'MCT-1' }],
      ContractValidationErrors: [
        { ErrorEnumCode: '7', ErrorDescEn: 'Not allowed', ErrorDescAr: 'غير مسموح' },
      ],
    },
  };

  it('counts the termination requests; an entry of code 3 or 5 is no failure', async () => {
    await expect(managementContractCount()).resolves.toEqual({
      id: 'management_contract',
      data: { total: 0, sub: { management_contract_requests: 2 } },
    });
  });

  // Both replies are answers that refuse, one inside the payload and one by its envelope code, so
  // the count is known to be 0.
  it.each([
    ['a blocking validation entry', { status: 200, body: blocked }],
    [
      'a failure envelope',
      { status: 200, body: { Code: '12', Message: 'Blocked', Errors: [], Response: null } },
    ],
  ])('counts 0 on %s', async (_name, fault) => {
    await backend.control('faults', {
      method: 'POST',
      body: { path: TERMINATIONS, times: 1, ...fault },
    });
    await expect(managementContractCount()).resolves.toEqual({
      id: 'management_contract',
      data: { total: 0, sub: { management_contract_requests: 0 } },
    });
  });

  // The last two rows have a passing code but no list to count. Reading them as 0 would replace a
  // kept count with a figure the back end did not give.
  it.each([
    ['a server error', { status: 500 }],
    ['a reply without a Response', { status: 200, body: { Code: '0', Message: null, Errors: [] } }],
    [
      'a Response without its list',
      { status: 200, body: { Code: '0', Message: null, Errors: [], Response: {} } },
    ],
  ])('leaves the count unknown on %s, so the one kept stays', async (_name, fault) => {
    await backend.control('faults', {
      method: 'POST',
      body: { path: TERMINATIONS, times: 1, ...fault },
    });
    await expect(managementContractCount()).resolves.toEqual({
      id: 'management_contract',
      data: { total: 0, sub: { management_contract_requests: undefined } },
    });
  });
});
