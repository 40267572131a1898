/*
 * Runs the contract request builders on small hand-written inputs and compares the bodies they
 * return; nothing is sent. The test app and a fixed tenant id are set up once for all the tests,
 * and the owner-side test also signs a user in before it builds its body. Most checks use
 * toMatchObject, which ignores extra keys, so fields that must be absent get assertions of their
 * own.
 */
import { startTestApp } from '#root/jest/testApp';

import {
  normalizeContract,
  normalizeContractComputeRequest,
  normalizeSubmitContract,
  normalizeTerminateContract,
  prepareContract,
} from './contractRequests';
import { LessoraAction } from './enums';
import { setTenantIdAccess } from './tenantId';

/**
 * Assigned in beforeAll, so it can be used inside tests and hooks but not while the describe body
 * is being collected.
 */
let app: ReturnType<typeof startTestApp>;

beforeAll(() => {
  app = startTestApp();
  // The id is handed over as text and writes are ignored, so every test sees the same "5521".
  setTenantIdAccess({ get: () => '5521', set: () => undefined });
});
afterAll(() => setTenantIdAccess(undefined));

describe('contract request builders', () => {
  it('writes amounts as plain number texts for the calculation', () => {
    // The inputs cover grouping commas, a trailing dot, and Arabic digits with the Arabic
    // thousands separator. Results stay texts, so "1200.50" keeps its last zero, and an empty
    // amount stays empty instead of becoming "0".
    const request = normalizeContractComputeRequest({
      ContractValue: '84,000.',
      DiscountValue: '١٬٢٠٠.50',
      AssociatedContractAnnualCosts: [{ Value: '1,000', DiscountValue: '' }],
    });
    expect(request).toEqual({
      ContractValue: '84000',
      DiscountValue: '1200.50',
      AssociatedContractAnnualCosts: [{ Value: '1000', DiscountValue: '' }],
    });
  });

  it('puts every contract date into "MM-DD-YYYY" and drops empty tenant records', () => {
    // Dates come in with and without a time part; "2026-01-31" becomes "01-31-2026", month first.
    // The first tenant's numeric Emirates id must turn into text, and the second tenant's empty
    // one into "0".
    const request = normalizeContract({
      ContractStartDate: '2025-02-01T00:00:00',
      ContractEndDate: '2026-01-31',
      PaymentPlan: [{ InstallmentDueDate: '2025-03-05T00:00:00' }],
      AssociatedContractAnnualCosts: [{ StartDate: '2025-02-01', EndDate: '2026-01-31' }],
      Tenants: [
        { Person: { DOB: '1990-01-02', EmiratesId: 784199011112223 }, Company: {} },
        {
          Person: { IsGCCNational: true, EmiratesId: '' },
          Company: { LicenseIssueDate: '2020-05-06' },
        },
      ],
    });
    expect(request).toMatchObject({
      ContractStartDate: '02-01-2025',
      ContractEndDate: '01-31-2026',
      PaymentPlan: [{ InstallmentDueDate: '03-05-2025' }],
      AssociatedContractAnnualCosts: [{ StartDate: '02-01-2025', EndDate: '01-31-2026' }],
      Tenants: [
        { Person: { DOB: '01-02-1990', EmiratesId: '784199011112223' } },
        { Person: { EmiratesId: '0' }, Company: { LicenseIssueDate: '05-06-2020' } },
      ],
    });
    // toMatchObject would let a leftover empty Company through, so its removal is checked here.
    // The second matcher accepts any tenant and only keeps the array length at two.
    expect(request.Tenants).toEqual([
      expect.not.objectContaining({ Company: expect.anything() }),
      expect.anything(),
    ]);
  });

  it('builds the owner-side request for an owner', () => {
    // Must come before the body is built: the participant id 41207 and user id 900 expected below,
    // both as texts, appear only in this profile and not in the flow.
    app.signIn({
      uniqId: 'u1',
      profiles: [{ source: 1, deedraParticipantId: 41207, ssoUserId: 900 }],
    });
    // The flow leaves out annual costs and terms, which must come back as empty arrays, and the
    // renewed contract's ContractId must end up in TenancyContractId.
    const body = prepareContract(
      {
        action: LessoraAction.RENEW_CONTRACT,
        property: { LessoraPropertyId: 70011, PropertyUsageId: 1 },
        tenant: { TenantId: 5521 },
        contractInfo: {
          ContractValue: '84000',
          ContractValueType: 1,
          DiscountTypeId: 1,
          IsGracePeriod: false,
        },
        payment: { NoOfPayments: 2 },
        existingContract: { ContractId: 88121 },
      },
      true,
    );
    expect(body).toMatchObject({
      LessoraPropertyId: [70011],
      PrimaryOwnerParticipantId: '41207',
      ActiveUserType: 4,
      PaymentAction: 2,
      ActiveUserID: '900',
      ManagementCompanyId: '',
      OwnersParticipantId: '41207',
      AssociatedContractAnnualCosts: [],
      DiscountTypeId: 1,
      IsTenantApprovalReq: 1,
      AdditionalTerms: [],
      TenancyContractId: 88121,
    });
    expect(body).not.toHaveProperty('GraceStartDate');
    expect(body).not.toHaveProperty('PowraMoveoutRequestno');
  });

  it('builds the tenant-side request with the stored tenant id', () => {
    // The flow has no property record, so the property id comes from PropertyId alone.
    const body = normalizeSubmitContract(
      {
        action: LessoraAction.NEW_CONTRACT,
        PropertyId: 70011,
        lessoraUsageId: 2,
        commercialInfo: {
          LicenseNumber: 'CN-4410',
          LicenseIssuerEmirate: '1',
          LicenseIssuer: '5',
          LicenseStateId: 3,
        },
        contractInfo: {
          ContractStartDate: '2025-02-01',
          ContractEndDate: '2026-01-31',
          IsGracePeriod: true,
          GraceStartDate: '2025-02-01',
          GraceEndDate: '2025-02-10',
          PowraMoveoutRequestno: 'M1',
        },
      },
      'TMP-1',
    );
    // The stored id appears in two forms: the number 5521 as TenantId and the text "5521" as
    // ActiveUserID. The licence's emirate "1" also becomes a number, a missing co-tenant count
    // becomes null, and the move-out request number is sent under another key.
    expect(body).toMatchObject({
      LessoraPropertyId: [70011],
      Tenants: [{ TenantId: 5521, Person: { LicenseNo: 'CN-4410', LicenseIssuerEmirate: 1 } }],
      ActiveUserID: '5521',
      TempContractId: 'TMP-1',
      ContractStartDate: '02-01-2025',
      GraceEndDate: '02-10-2025',
      TotalCoTenants: null,
      PowraMoveoutcontractNumber: 'M1',
    });
  });

  // Each row pairs a request action with the Status expected for it: 4 gives 8, and 1 gives 0.
  it.each([
    [4, 8],
    [1, 0],
  ])(
    'marks a termination whose request action is %i with status %i',
    (RequestActionType, status) => {
      const body = normalizeTerminateContract({
        contract: {
          TenancyContractId: 88121,
          RequestActionType,
          Tenants: [{ Person: { EmiratesId: '784', Mobile: '050' }, TenantEnglishName: 'Rana' }],
        },
        terminateInfo: { TerminationDate: '2025-09-30', RequesterEmail: 'r@example.invalid' },
      });
      // The requester's details come from the contract's tenant: the Emirates id from its Person,
      // the English name from the field beside it.
      expect(body).toMatchObject({
        RegistrationContractType: 2,
        ActiveUserType: 12,
        ContractId: 88121,
        Status: status,
        ActiveUserID: '5521',
        TerminationDate: '09-30-2025',
        RequesterEmiratesID: '784',
        RequesterNameEn: 'Rana',
      });
    },
  );
});
