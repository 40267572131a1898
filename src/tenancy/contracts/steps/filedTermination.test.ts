/*
 * Checks how a termination whose answer was lost is looked up again, for the owner on the property
 * and for the tenant among the tenant's requests. Each lookup has three outcomes that callers must
 * tell apart: true when the termination is found, undefined when the data shows none, and a
 * rejection when the data cannot answer the question. Backend replies are queued with answerOnce
 * right before the call that uses them.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { answerOnce, sentSince } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { findFiledOwnerTermination, findFiledTenantTermination } from './filedTermination';

/**
 * A function, so the endpoint is read when a test runs, after beforeAll has applied the
 * configuration.
 */
const PROPERTY = () =>
  `${lessoraApiConfig.lessoraWalletApi.endPoint()}property/GetMobilePropertyDetails`;
const LIST = () => `${lessoraApiConfig.lessoraApi.endPoint()}api/tenant/GetTenancyRequests`;

beforeAll(() => {
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});

const where = { propertyId: '12001', freeHold: true, propertyTypeId: 2 };
/**
 * The wallet answers in camel case, while the lookup reads AssociatedContracts and ContractId; the
 * replies here thus also go through the client's conversion.
 */
const wallet = (contracts: unknown[]) => ({
  response: { property: { propertyId: 12001, propertyTypeId: 2, associatedContracts: contracts } },
});
const contract = (id: number, typeId: number, statusId: number) => ({
  contractId: id,
  contractNumber: `C-${id}`,
  contractTypeId: typeId,
  contractStatusId: statusId,
});

// Whether a contract has ended is judged by its normalised status, which is why the cases vary the
// contract type along with the status number.
describe("an owner's termination whose answer was lost", () => {
  it.each([
    ['terminated, type 1', contract(88120, 1, 5)],
    ['terminated, another type', contract(88120, 2, 9)],
    ['with its termination asked for', contract(88120, 2, 10)],
  ])('is found on the property read again: %s', async (_case, listed) => {
    const since = Date.now();
    // An active contract is listed first, so the right one must be picked by id. The id is passed
    // as the text "88120" but listed as a number, and the two must still match.
    await answerOnce(PROPERTY(), wallet([contract(88121, 1, 2), listed]));
    await expect(findFiledOwnerTermination(where, '88120')).resolves.toBe(true);
    const [asked] = await sentSince(PROPERTY(), since);
    expect(asked?.query).toMatchObject({ PropertyId: '12001', PropertyTypeId: '2' });
  });

  it.each([
    ['active', contract(88120, 1, 2)],
    ['renewed', contract(88120, 1, 4)],
    ['passed audit', contract(88120, 2, 6)],
  ])('is not found on a contract still %s', async (_case, listed) => {
    // The other contract, 88121, is terminated; its status must not be taken for that of 88120.
    await answerOnce(PROPERTY(), wallet([listed, contract(88121, 1, 5)]));
    await expect(findFiledOwnerTermination(where, 88120)).resolves.toBeUndefined();
  });

  it('cannot tell without the contract, its listing or the property', async () => {
    // No reply is queued here, since a missing contract id is refused before the property is
    // requested.
    await expect(findFiledOwnerTermination(where, undefined)).rejects.toBeDefined();
    // A property that lists only other contracts proves nothing about this one, so the lookup
    // rejects instead of returning undefined.
    await answerOnce(PROPERTY(), wallet([contract(88121, 1, 5)]));
    await expect(findFiledOwnerTermination(where, 88120)).rejects.toBeDefined();
    await answerOnce(PROPERTY(), { response: {} });
    await expect(findFiledOwnerTermination(where, 88120)).rejects.toBeDefined();
    await answerOnce(PROPERTY(), { error: 'down' }, { status: 500 });
    await expect(findFiledOwnerTermination(where, 88120)).rejects.toBeDefined();
  });
});

const sent = { ContractId: 88121, ActiveUserID: 5521 };
/**
 * By default an open request on the contract in sent; each case changes just the field it is
 * about.
 */
const row = (changes: Record<string, unknown> = {}) => ({
  TenancyContractId: 88121,
  ContractTypeId: 1,
  ContractNumber: 'TC-88121',
  VersionNumber: 2,
  Status: 2,
  ContractAmount: 84000,
  ...changes,
});
const listed = (rows: unknown[] | null) => ({
  Code: '0',
  Message: null,
  Errors: [],
  Response: { TenancyResponse: rows },
});

describe("a tenant's termination whose answer was lost", () => {
  it.each([
    ['waiting for the owner', row()],
    ['submitted again', row({ Status: 8 })],
  ])("is found among the tenant's own requests: %s", async (_case, found) => {
    const since = Date.now();
    // The first row is open as well and differs only in its contract id, so a match on status
    // alone would not be enough to tell them apart.
    await answerOnce(LIST(), listed([row({ TenancyContractId: 88133 }), found]));
    await expect(findFiledTenantTermination(sent)).resolves.toBe(true);
    const [asked] = await sentSince(LIST(), since);
    // The tenant's user id goes out as tenantId, with 0 in the owner's place.
    expect(asked?.query).toMatchObject({ ownerId: '0', tenantId: '5521', userTypeId: '12' });
  });

  // The rows with status 5 and 7 are on the right contract, so only their status rules them out. A
  // null list under a good reply counts as no request, not as a failure.
  it.each([
    ['a request of another contract', [row({ TenancyContractId: 88133 })]],
    ['one the owner sent back', [row({ Status: 5 })]],
    ['one the owner refused', [row({ Status: 7 })]],
    ['an empty list', []],
    ['no list', null],
  ])('is not found with %s', async (_case, rows) => {
    await answerOnce(LIST(), listed(rows));
    await expect(findFiledTenantTermination(sent)).resolves.toBeUndefined();
  });

  it('cannot tell without the contract or a readable list', async () => {
    await expect(findFiledTenantTermination({ ActiveUserID: 5521 })).rejects.toBeDefined();
    // Code "0" alone does not make the reply readable: with an entry in Errors the lookup must
    // reject, whereas a null TenancyResponse without errors gives undefined.
    await answerOnce(LIST(), { Code: '0', Message: null, Errors: [{ Code: 101 }], Response: null });
    await expect(findFiledTenantTermination(sent)).rejects.toBeDefined();
    await answerOnce(LIST(), { error: 'down' }, { status: 500 });
    await expect(findFiledTenantTermination(sent)).rejects.toBeDefined();
  });
});
