/*
 * Checks what a renewal takes from the current contract and how the co-occupant limit is read from
 * the backend's reply. The loaders run against the test backend, so both the request sent and the
 * value returned are compared, while renewalSeed is called directly with small contracts. The app
 * and its configuration are set up once, before any request address is built.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { LessoraTenantType } from '#/tenancy/client/enums';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { answerOnce, lastSent } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { loadCoTenantAllowance, loadRenewedContract, renewalSeed } from './coOccupants';

const url = (path: string) => `${lessoraApiConfig.lessoraApi.endPoint()}${path}`;
const listUrl = () => url('api/PublicCertificate/GetTenancyRequestCoocupants');

beforeAll(() => {
  startTestApp({ user: 'owner' });
  updateConfigs(apiEnvConfig.env);
});

describe('the renewal of the owner', () => {
  it('loads the current contract for the acting user', async () => {
    // Taken before the call, so that lastSent can look for the request this test causes and not
    // one from an earlier test.
    const since = Date.now();
    const contract = await loadRenewedContract('2020010100001');
    expect(contract).toMatchObject({ ContractNumber: '2020010100001', TotalCoTenants: 1 });
    const sent = await lastSent(url('api/PublicCertificate/GetContract'), since);
    expect(sent.url).toContain('GetContract?ContractNumber=2020010100001&operationuserid=9041');
  });

  // The rows cover a company, a person and a contract without tenants. A missing IsCompany counts
  // as a person, missing AdditionalTerms become an empty list, and an empty tenant list means a
  // new tenant.
  it.each([
    [
      {
        Tenants: [{ TenantId: 1, IsCompany: true }],
        TotalCoTenants: 2,
        AdditionalTerms: [{ EnglishTerm: 'a' }],
      },
      { tenantType: LessoraTenantType.COMPANY, newTenant: false, terms: [{ EnglishTerm: 'a' }] },
    ],
    [
      { Tenants: [{ TenantId: 1 }], TotalCoTenants: 0 },
      { tenantType: LessoraTenantType.PERSON, newTenant: false, terms: [] },
    ],
    [
      { Tenants: [], TotalCoTenants: 3 },
      { tenant: undefined, newTenant: true },
    ],
  ])('seeds the flow from %p', (contract, seeded) => {
    const seed = renewalSeed(contract, { ContractValue: 100 });
    expect(seed).toMatchObject(seeded);
    // The contract's co-tenant count is added to the fields the flow already held, which must
    // survive unchanged.
    expect(seed.contractInfo).toEqual({
      ContractValue: 100,
      TotalCoTenants: contract.TotalCoTenants,
    });
    expect(seed.existingContract).toBe(contract);
  });
});

describe("the tenant renewal's co-occupant bound", () => {
  it('asks by the lease alone and takes its allowance past the notes', async () => {
    const since = Date.now();
    await expect(loadCoTenantAllowance({ ContractTypeId: 1, ContractId: 88121 })).resolves.toBe(4);
    const sent = await lastSent(listUrl(), since);
    // The body is compared whole: ContractTypeId goes out under the name ContractType, and nothing
    // else is sent along.
    expect(sent.body).toEqual({ ContractType: 1, ContractId: 88121 });
  });

  it('fails on any other entry with its text', async () => {
    // The reply has a usable allowance, a note and a blocking entry at once. Entry "6" is filtered
    // out, entry "3" remains, and the call must fail although AllowedCoTenants is 4.
    await answerOnce(listUrl(), {
      Code: '0',
      Response: {
        AllowedCoTenants: 4,
        ContractValidationErrors: [
          { ErrorEnumCode: '6', ErrorDescEn: 'Note' },
          { ErrorEnumCode: '3', ErrorDescEn: 'The lease is closed' },
        ],
      },
    });
    await expect(loadCoTenantAllowance({ ContractTypeId: 1, ContractId: 88121 })).rejects.toThrow(
      'The lease is closed',
    );
  });
});
