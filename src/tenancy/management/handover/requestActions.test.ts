/*
 * Checks how a search gets the id of the side it is made from, and how the owner and tenant action
 * bodies are built from a stored request. The tenant id store is replaced by two variables: reads
 * return `stored`, and writes are collected in `writes`. That lets a test tell an id that was
 * already kept from one that had to be verified with the back end. The signed-in user decides
 * whether an owner has a registry profile.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { PHPTRequestStatus, PHPTRoleType } from '#/tenancy/client/enums';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import type { PHPTRequest } from '#/tenancy/client/phptRecords';
import { setTenantIdAccess } from '#/tenancy/client/tenantId';
import { answerOnce } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { makePHPTSearchRequests, prepareOwnerAction, prepareTenantAction } from './requestActions';

const VERIFY = () =>
  `${lessoraApiConfig.lessoraApi.endPoint()}api/PublicIntegration/VerifyUserProfile`;
const search = { PageSize: 100, PageIndex: 0, RequestStatusId: 0 };

let app: ReturnType<typeof startTestApp>;
let stored: string | undefined;
/**
 * The setter closes over this array, so it is emptied in place before each test rather than
 * replaced.
 */
const writes: string[] = [];

beforeAll(() => {
  app = startTestApp();
  updateConfigs(apiEnvConfig.env);
  // Both callbacks look at the variables when called, so a test can assign `stored` after this
  // set-up and still have it read.
  setTenantIdAccess({ get: () => stored, set: (id) => void writes.push(id) });
});

// Removes the replacement, which would otherwise stay registered after these tests.
afterAll(() => setTenantIdAccess(undefined));

beforeEach(() => {
  stored = undefined;
  writes.length = 0;
});

describe('the search of a side', () => {
  it('sets the participant id of an owner with a registry profile', async () => {
    app.signIn('owner');
    const sent = await makePHPTSearchRequests(search, PHPTRoleType.OWNER);
    expect(sent.ParticipantId).toBeDefined();
    expect(sent).not.toHaveProperty('TenantId');
  });

  // The result must equal the plain search, so an owner search without a profile goes ahead
  // without an id instead of failing.
  it('sends neither id for an owner without a registry profile', async () => {
    app.signIn('company');
    const sent = await makePHPTSearchRequests(search, PHPTRoleType.OWNER);
    expect(sent).toEqual(search);
  });

  // The store holds text while the search carries a number: '5521' becomes 5521. Nothing is
  // written, because a stored id skips verification.
  it('sets a stored tenant id as a number', async () => {
    app.signIn('owner');
    stored = '5521';
    expect((await makePHPTSearchRequests(search, PHPTRoleType.TENANT)).TenantId).toBe(5521);
    expect(writes).toEqual([]);
  });

  // With nothing stored, the id comes from the verification reply. It is written as the text
  // '5521' and sent as the number 5521.
  it('verifies and stores a tenant id that is not stored yet', async () => {
    app.signIn('owner');
    const sent = await makePHPTSearchRequests(search, PHPTRoleType.TENANT);
    expect(sent.TenantId).toBe(5521);
    expect(writes).toEqual(['5521']);
  });

  // Three different failures must end in the same message. The first row does carry an Identity of
  // 9, but without a ParticipantId it is refused, so 9 must not reach the store.
  it.each([
    ['a reply without a participant', { Code: '0', Errors: [], Response: { Identity: 9 } }, 200],
    ['a failed envelope', { Code: '3', Message: 'No profile', Errors: [] }, 200],
    ['a server failure', { message: 'down' }, 500],
  ])('rejects "User not supported" on %s and stores nothing', async (_label, body, status) => {
    app.signIn('owner');
    await answerOnce(VERIFY(), body, { status });
    // toBe fits here because the rejection is the message string itself, not an Error holding it.
    await expect(makePHPTSearchRequests(search, PHPTRoleType.TENANT)).rejects.toBe(
      'User not supported',
    );
    expect(writes).toEqual([]);
  });
});

describe('action bodies', () => {
  const record: PHPTRequest = {
    Identity: 7001,
    RejectReason: 'Keys missing',
    RejectReasonDocuments: [{ TemporaryRequestId: 'T1', DocumentId: 581, Identity: 0 }],
    Parties: [
      { RoleId: 1, ParticipantId: 41207 },
      { RoleId: 5, TenantId: 5521 },
    ],
  };

  // The owner row has no Parties field and the tenant row has an empty list; both count as invalid
  // data.
  it.each([
    ['owner', () => prepareOwnerAction({ Identity: 1 }, PHPTRequestStatus.Cancelled)],
    ['tenant', () => prepareTenantAction({ Identity: 1, Parties: [] }, PHPTRequestStatus.Accepted)],
  ])('rejects a record without parties for the %s', async (_side, run) => {
    await expect(run()).rejects.toBe('Invalid Data');
  });

  // The record holds a reject reason throughout, so the exact match on the acceptance shows that
  // the reason is left out on purpose, not merely absent. The acting ids come from different
  // fields: ParticipantId 41207 of role 1 for the owner, TenantId 5521 of role 5 for the tenant.
  it('builds the owner and tenant bodies; an acceptance carries no rejection', async () => {
    expect(await prepareOwnerAction(record, PHPTRequestStatus.Cancelled)).toEqual({
      ActionByPartId: 41207,
      RequestStatusId: 5,
      RequestId: 7001,
    });
    expect(await prepareTenantAction(record, PHPTRequestStatus.Accepted)).toEqual({
      ActionByTenantId: 5521,
      RequestStatusId: 4,
      RequestId: 7001,
    });
    expect(await prepareTenantAction(record, PHPTRequestStatus.Rejected)).toEqual(
      expect.objectContaining({
        RejectReason: 'Keys missing',
        RejectReasonAttachments: record.RejectReasonDocuments,
      }),
    );
  });
});
