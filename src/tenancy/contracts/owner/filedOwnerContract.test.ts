/*
 * Checks how a contract sent by the owner is looked up again when the reply to its submission was
 * lost. Each case queues a wallet answer listing the property's contracts, then runs
 * findFiledOwnerContract on the same sent body. Three outcomes are kept apart: a contract when one
 * matches, undefined when none does, and a rejection when the list cannot be read.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import type { OwnerContractBody } from '#/tenancy/client/contractFlow';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { answerOnce, sentSince } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { findFiledOwnerContract, type ContractPlace } from './filedOwnerContract';

/**
 * A function, not a constant, so the endpoint is read after beforeAll has set the configuration.
 */
const WALLET = () =>
  `${lessoraApiConfig.lessoraWalletApi.endPoint()}property/GetMobilePropertyDetails`;
const DETAILS = () => `${lessoraApiConfig.lessoraApi.endPoint()}api/PublicCertificate/GetContract`;

beforeAll(() => {
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});

const place: ContractPlace = { propertyId: 12001, freeHold: true, propertyTypeId: 2 };

/**
 * Holds only the fields the matching reads, hence the cast. Amount and dates are texts in the sent
 * form: '102000' must equal the listed number 102000, and '02-01-2027' the listed
 * '2027-02-01T00:00:00' once that is formatted as MM-DD-YYYY.
 */
const sent = {
  LessoraPropertyId: [70001],
  Tenants: [{ TenantId: 5521, Person: { EmiratesId: '784199012345671' } }],
  ContractAmount: '102000',
  ContractStartDate: '02-01-2027',
  ContractEndDate: '01-31-2029',
} as unknown as OwnerContractBody;

// The wallet answers in camelCase.
const listedContract = (changes: Record<string, unknown> = {}) => ({
  contractId: 89500,
  contractNumber: '2025020100042',
  contractStatusId: 1,
  contractAmount: 102000,
  contractStartDate: '2027-02-01T00:00:00',
  contractEndDate: '2029-01-31T00:00:00',
  tenants: [{ tenantId: 5521, person: { emiratesId: '784199012345671' } }],
  ...changes,
});

/**
 * An earlier contract on the same property. It names no tenants, which alone would count as a
 * match, so its rent of 84000 and its dates are what rule it out.
 */
const CURRENT = {
  contractId: 88121,
  contractNumber: '2020010100001',
  contractStatusId: 2,
  contractAmount: 84000,
  contractStartDate: '2025-02-01T00:00:00',
  contractEndDate: '2026-01-31T00:00:00',
};

const wallet = (contracts: unknown[]) => ({
  response: { property: { propertyId: 12001, propertyTypeId: 2, associatedContracts: contracts } },
});

describe("an owner's contract whose answer is lost", () => {
  it("finds it among the property's contracts and gives it in full", async () => {
    const since = Date.now();
    // CURRENT comes first, so taking the first listed contract without comparing would fail here.
    await answerOnce(WALLET(), wallet([CURRENT, listedContract()]));
    const found = await findFiledOwnerContract(sent, place);
    // The listed row has neither Fees nor TenantEmail, so finding them shows that the details
    // reply was merged over it.
    expect(found).toMatchObject({
      ContractNumber: '2025020100042',
      Fees: [expect.objectContaining({ Amount: 220 })],
      TenantEmail: 'rana.test@example.invalid',
    });
    const [asked] = await sentSince(WALLET(), since);
    expect(asked?.query).toMatchObject({ PropertyId: '12001', PropertyTypeId: '2' });
    const [details] = await sentSince(DETAILS(), since);
    expect(details?.query).toMatchObject({ ContractNumber: '2025020100042' });
  });

  it('gives the listed contract when its details cannot be read: it was filed all the same', async () => {
    await answerOnce(WALLET(), wallet([listedContract()]));
    // The failed details call is caught inside the lookup, which then falls back to the listed
    // row.
    await answerOnce(DETAILS(), { error: 'down' }, { status: 500 });
    await expect(findFiledOwnerContract(sent, place)).resolves.toMatchObject({
      ContractNumber: '2025020100042',
      ContractAmount: 102000,
    });
  });

  // Tenants match when any one key is shared. Here the listed tenant yields only its eid key,
  // which is also among the sent tenant's keys.
  it('knows the tenant by the papers when the listed tenant has no tenancy id', async () => {
    await answerOnce(
      WALLET(),
      wallet([listedContract({ tenants: [{ person: { emiratesId: '784199012345671' } }] })]),
    );
    await expect(findFiledOwnerContract(sent, place)).resolves.toMatchObject({
      ContractNumber: '2025020100042',
    });
  });

  // Apart from the first and last rows, each case changes one thing in a contract that would
  // otherwise match, so each check is proven by itself. The other tenant needs both a new id and
  // new papers, because one shared key would still match.
  it.each([
    ['only the current contract', [CURRENT]],
    ['another rent', [listedContract({ contractAmount: 90000 })]],
    ['another start', [listedContract({ contractStartDate: '2027-03-01T00:00:00' })]],
    ['another end', [listedContract({ contractEndDate: '2029-02-28T00:00:00' })]],
    [
      'another tenant',
      [
        listedContract({
          tenants: [{ tenantId: 6601, person: { emiratesId: '784199000000001' } }],
        }),
      ],
    ],
    ['no number', [listedContract({ contractNumber: '' })]],
    ['a terminated contract', [listedContract({ contractStatusId: 3 })]],
    ['no contracts', []],
  ])('finds nothing with %s', async (_case, contracts) => {
    await answerOnce(WALLET(), wallet(contracts));
    await expect(findFiledOwnerContract(sent, place)).resolves.toBeUndefined();
  });

  // A renewal carries the id of the contract it renews. The listed row agrees on rent, dates and
  // tenant, but its contractId 88121 equals that TenancyContractId, so it is passed over.
  it('does not take the renewed contract for its renewal', async () => {
    const renewal = { ...sent, TenancyContractId: 88121 } as OwnerContractBody;
    await answerOnce(WALLET(), wallet([listedContract({ contractId: 88121 })]));
    await expect(findFiledOwnerContract(renewal, place)).resolves.toBeUndefined();
  });

  // Undefined would mean that nothing was filed and sending again is fine, so doubt has to reject
  // instead. The first two calls fail before any request, for want of a property id; the last two
  // get a reply without a property and a server error.
  it('throws when it cannot tell, so the user is asked before sending again', async () => {
    await expect(findFiledOwnerContract(sent, undefined)).rejects.toBeDefined();
    await expect(
      findFiledOwnerContract(sent, { ...place, propertyId: undefined }),
    ).rejects.toBeDefined();
    await answerOnce(WALLET(), { response: {} });
    await expect(findFiledOwnerContract(sent, place)).rejects.toBeDefined();
    await answerOnce(WALLET(), { error: 'down' }, { status: 500 });
    await expect(findFiledOwnerContract(sent, place)).rejects.toBeDefined();
  });
});
