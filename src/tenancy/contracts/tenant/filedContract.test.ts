/*
 * Checks how a sent contract request is found again in the tenant's list when its own answer was
 * lost. Each case queues one backend reply with answerOnce and then runs findFiledTenantContract
 * against it, so the reply has to be queued before the call.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import type { TenantContractBody } from '#/tenancy/client/contractFlow';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { answerOnce, sentSince } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { findFiledTenantContract } from './filedContract';

/**
 * A function, so the endpoint is read when a case runs, after beforeAll has applied the
 * configuration.
 */
const LIST = () => `${lessoraApiConfig.lessoraApi.endPoint()}api/tenant/GetTenancyRequests`;

beforeAll(() => {
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});

/**
 * Dates are sent month first: '02-01-2025' is 1 February 2025 and equals the listed
 * '2025-02-01T00:00:00' once that is formatted the same way.
 */
const sent = {
  Tenants: [{ TenantParticipantId: 0, Identity: 0, TenantId: 5521, IsPrimary: false }],
  ContractAmount: 90000,
  ContractStartDate: '02-01-2025',
  ContractEndDate: '01-31-2026',
} as unknown as TenantContractBody;

/**
 * Matches the sent request as it stands; a case overrides the one field it is about.
 */
const row = (changes: Record<string, unknown> = {}) => ({
  TenancyContractId: 89000,
  ContractTypeId: 2,
  ContractNumber: '2025020100042',
  VersionNumber: 1,
  Status: 2,
  ContractAmount: 90000,
  ContractStartDate: '2025-02-01T00:00:00',
  ContractEndDate: '2026-01-31T00:00:00',
  ...changes,
});

const listed = (rows: unknown[]) => ({
  Code: '0',
  Message: null,
  Errors: [],
  Response: { TenancyResponse: rows },
});

describe("a tenant request's lost answer", () => {
  it("asks the tenant's own list and gives the number of the request that was sent", async () => {
    const since = Date.now();
    // The first row has the same rent and dates but another status, so the search must pass over
    // it and take the second.
    await answerOnce(LIST(), listed([row({ Status: 4, ContractNumber: 'OLD' }), row()]));
    await expect(findFiledTenantContract(sent)).resolves.toBe('2025020100042');
    const [asked] = await sentSince(LIST(), since);
    expect(asked?.query).toMatchObject({ ownerId: '0', tenantId: '5521', userTypeId: '12' });
  });

  // Each row differs from the sent request in a single field, which shows that every one of these
  // checks can reject a row by itself.
  it.each([
    ['no pending request', [row({ Status: 1 })]],
    ['another rent', [row({ ContractAmount: 80000 })]],
    ['another start', [row({ ContractStartDate: '2025-03-01T00:00:00' })]],
    ['another end', [row({ ContractEndDate: '2026-02-28T00:00:00' })]],
    ['no number', [row({ ContractNumber: '' })]],
    ['an empty list', []],
  ])('finds nothing with %s', async (_case, rows) => {
    await answerOnce(LIST(), listed(rows));
    await expect(findFiledTenantContract(sent)).resolves.toBeUndefined();
  });

  it('throws when the list cannot be read, so the user is asked before sending again', async () => {
    // Code '0' is not enough: a filled Errors list rejects too, as does the HTTP 500 below.
    // Neither may look like "nothing found".
    await answerOnce(LIST(), { Code: '0', Message: null, Errors: [{ Code: 101 }], Response: null });
    await expect(findFiledTenantContract(sent)).rejects.toBeDefined();
    await answerOnce(LIST(), { error: 'down' }, { status: 500 });
    await expect(findFiledTenantContract(sent)).rejects.toBeDefined();
  });
});
