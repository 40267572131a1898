/*
 * Checks how the owner's contract request is built, sent and reported, and how the fees of an
 * acting user are loaded. One fixture flow goes through ownerContractRequest for the body checks,
 * and through build and send together for the submission checks. The results are read from the
 * promise, from the request the test back end received and from a list of analytics events. That
 * list and the signed-in profile are shared state, reset before each test, so a test that needs
 * another user signs in again before it builds a request.
 */
import { setAnalytics } from '#/ground/native/analytics/analytics';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { LessoraAction } from '#/tenancy/client/enums';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import type { Fields } from '#/tenancy/client/records';
import { answerOnce, lastSent } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import {
  loadOwnerContractFees,
  ownerContractRequest,
  ownerContractSend,
  sendOwnerContract,
} from './ownerSubmission';

/**
 * The end point is asked for at each call, so the address is built after beforeAll has set the
 * config and not while the module loads.
 */
const url = (path: string) =>
  `${lessoraApiConfig.lessoraApi.endPoint()}api/PublicCertificate/${path}`;

/**
 * Assigned in beforeAll, and signInAs reads it, so signInAs can be called from hooks and tests but
 * not while the describe blocks are being collected.
 */
let app: ReturnType<typeof startTestApp>;
const events: string[] = [];

// An owner whose land-registry profile has no tenancy account acts as user 0.
const signInAs = (ssoUserId?: number) =>
  app.signIn({
    uniqId: 'u1',
    profiles: [{ source: 1, deedraParticipantId: 41207, ...(ssoUserId ? { ssoUserId } : {}) }],
  });

beforeAll(() => {
  app = startTestApp();
  updateConfigs(apiEnvConfig.env);
  setAnalytics({
    logEvent: (name, params) => {
      // The category arrives as the event's name and the step as its action, so one new contract
      // attempt is recorded as "LessoraContract:NewContractTry".
      events.push(`${name}:${String(params.action)}`);
      return Promise.resolve();
    },
    logScreenView: () => Promise.resolve(),
  });
});
afterAll(() => setAnalytics(undefined));
beforeEach(() => {
  // Emptied in place, because the analytics stub holds on to this same array.
  events.length = 0;
  // Without an id the ssoUserId key is left out of the profile altogether, which is the user 0
  // case; this is the default for the tests below.
  signInAs(undefined);
});

/**
 * A complete flow whose amounts agree: the years 50000 and 52000 make the contract value 102000,
 * and so do two payments of 51000. The changes are spread last and replace a top-level key whole,
 * so a changed property has to repeat its LessoraPropertyId. Each call builds new objects, which
 * lets a test alter its flow without touching another's.
 */
const newContract = (changes: Fields = {}): Fields => ({
  action: LessoraAction.NEW_CONTRACT,
  property: { LessoraPropertyId: 70011, PropertyUsageId: 1 },
  tenant: { TenantId: 5521, Person: { EmiratesId: '784199012345671' } },
  contractInfo: {
    ContractValue: '102000',
    ContractValueType: 2,
    ContractStartDate: '2025-04-01T00:00:00',
    ContractEndDate: '2027-03-31T00:00:00',
    IsGracePeriod: true,
    GraceStartDate: '2025-04-01T00:00:00',
    GraceEndDate: '2025-04-15T00:00:00',
    AssociatedContractAnnualCosts: [
      { StartDate: '2025-04-01T00:00:00', EndDate: '2026-03-31T00:00:00', Value: '50000' },
      { StartDate: '2026-04-01T00:00:00', EndDate: '2027-03-31T00:00:00', Value: '52000' },
    ],
    SecurityDeposit: '5000',
    TotalCoTenants: 2,
    PowraMoveoutRequestno: '111',
    PowraMoveoutDate: '2025-03-15T00:00:00',
    PowraMoveinDate: '2025-04-01T00:00:00',
    HazardousMaterialClassRels: [{ HazardousMaterialClassId: 2 }],
  },
  payment: {
    NoOfPayments: 2,
    PaymentPlan: [
      { PaymentTypeId: 1, Amount: 51000, InstallmentDueDate: '2025-04-01T00:00:00' },
      { PaymentTypeId: 2, Amount: 51000, InstallmentDueDate: '2025-10-01T00:00:00' },
    ],
  },
  existingContract: { ContractId: 88121 },
  ...changes,
});

describe("the owner's contract request", () => {
  it('sends every date as MM-DD-YYYY and the new contract with its move-out', () => {
    const body = ownerContractRequest(newContract(), false);
    // toMatchObject ignores extra keys in objects but compares array lengths, so the plan and the
    // annual costs must have exactly two entries here, while their amounts are not looked at.
    expect(body).toMatchObject({
      LessoraPropertyId: [70011],
      PaymentAction: 13,
      ActiveUserID: '0',
      ActiveUserType: 4,
      ManagementCompanyId: '',
      OwnersParticipantId: '41207',
      IsTenantApprovalReq: 0,
      AdditionalTerms: [],
      ContractStartDate: '04-01-2025',
      ContractEndDate: '03-31-2027',
      GraceStartDate: '04-01-2025',
      GraceEndDate: '04-15-2025',
      AssociatedContractAnnualCosts: [
        { StartDate: '04-01-2025', EndDate: '03-31-2026' },
        { StartDate: '04-01-2026', EndDate: '03-31-2027' },
      ],
      PaymentPlan: [{ InstallmentDueDate: '04-01-2025' }, { InstallmentDueDate: '10-01-2025' }],
      PowraMoveoutRequestno: '111',
    });
    // The flow does hold contract 88121, so this shows that a new contract leaves the current one
    // out of the body.
    expect(body).not.toHaveProperty('TenancyContractId');
    expect(body).not.toHaveProperty('DiscountTypeId');
    // The fixture lists a hazardous class, but its property has usage 1; the same class is carried
    // in the case below with usage 3.
    expect(body).not.toHaveProperty('HazardousMaterialClassRels');
  });

  // The flows in these rows are built while the tests are collected, before any hook runs; that
  // works because newContract needs neither the app nor a signed-in user.
  it.each([
    ['an unticked approval', newContract(), false, { IsTenantApprovalReq: 0 }],
    ['a ticked approval', newContract(), true, { IsTenantApprovalReq: 1 }],
    [
      'an industrial property',
      newContract({ property: { LessoraPropertyId: 70003, PropertyUsageId: 3 } }),
      false,
      { HazardousMaterialClassRels: [{ HazardousMaterialClassId: 2 }] },
    ],
    [
      'typed and template terms',
      newContract({ terms: [{ EnglishTerm: 'A', ArabicTerm: 'أ', TermId: 31 }] }),
      false,
      { AdditionalTerms: [{ EnglishTerm: 'A', ArabicTerm: 'أ', TermId: 31 }] },
    ],
  ])('carries %s', (_, flow, approval, fields) => {
    expect(ownerContractRequest(flow, approval)).toMatchObject(fields);
  });

  it('sends a renewal with the current contract and without move-out fields', () => {
    // Just the action differs from the fixture, so it alone turns ContractId 88121 into
    // TenancyContractId and drops the three move-out fields that contractInfo still holds.
    const body = ownerContractRequest(newContract({ action: LessoraAction.RENEW_CONTRACT }), false);
    expect(body.TenancyContractId).toBe(88121);
    for (const key of ['PowraMoveoutRequestno', 'PowraMoveoutDate', 'PowraMoveinDate'])
      expect(body).not.toHaveProperty(key);
  });

  it('names an acting user with an id, who pays by payment action 2', () => {
    // The request takes no user argument and reads the signed-in profile, so the sign-in has to
    // come before the request is built.
    signInAs(9041);
    expect(ownerContractRequest(newContract(), false)).toMatchObject({
      PaymentAction: 2,
      ActiveUserID: '9041',
    });
  });
});

describe("the owner's submission", () => {
  // Joins the two steps: ownerContractSend fixes the body and the renewal flag, then
  // sendOwnerContract sends what was fixed.
  const submitOwnerContract = (flow: Parameters<typeof ownerContractSend>[0], approval: boolean) =>
    sendOwnerContract(ownerContractSend(flow, approval));

  it.each([
    [LessoraAction.NEW_CONTRACT, 'SubmitContract', '2025020100042', 'NewContract'],
    [LessoraAction.RENEW_CONTRACT, 'RenewContract', '2025020100043', 'Renew'],
  ])('sends %s to %s and reports it', async (action, path, number, prefix) => {
    // Taken before the submission, so the request being looked for cannot be older than this mark.
    const since = Date.now();
    const contract = await submitOwnerContract(newContract({ action }), true);
    expect(contract.ContractNumber).toBe(number);
    const sent = await lastSent(url(path), since);
    expect(sent.body).toMatchObject({ IsTenantApprovalReq: 1, ContractStartDate: '04-01-2025' });
    // The whole list is compared, so a missing, repeated or swapped event fails the test.
    expect(events).toEqual([`LessoraContract:${prefix}Try`, `LessoraContract:${prefix}Submitted`]);
  });

  // The security deposit selects the test back end's reply. With 333 the reply has no contract and
  // the generic text is thrown; with 444 the text of the blocking code is thrown. Both end in the
  // same catch, hence the same two events.
  it.each([
    ['a success without the contract', '333', 'An error occurred'],
    ['a blocking code', '444', 'The property has an active contract'],
  ])('fails on %s and reports the failure', async (_, deposit, text) => {
    const flow = newContract();
    flow.contractInfo = { ...(flow.contractInfo as Fields), SecurityDeposit: deposit };
    // The code throws plain strings, not Error objects, so the rejection is compared with toBe.
    await expect(submitOwnerContract(flow, false)).rejects.toBe(text);
    expect(events).toEqual(['LessoraContract:NewContractTry', 'LessoraContract:NewContractFailed']);
  });

  it('fails a refused renewal with the back end text', async () => {
    // The reply has to be in place before the request goes out; its message becomes the text of
    // the rejection.
    await answerOnce(url('RenewContract'), {
      Code: '12',
      Message: 'The contract is blocked for changes',
      Errors: [],
    });
    await expect(
      submitOwnerContract(newContract({ action: LessoraAction.RENEW_CONTRACT }), false),
    ).rejects.toBe('The contract is blocked for changes');
    expect(events.at(-1)).toBe('LessoraContract:RenewFailed');
  });
});

describe('the fees of an acting user with an id', () => {
  it('lists the fees, also an empty list', async () => {
    await expect(loadOwnerContractFees()).resolves.toEqual([
      expect.objectContaining({ Amount: 350 }),
    ]);
    // An empty list is a valid answer, since just null and undefined count as a missing response.
    await answerOnce(url('GetPublicCertificateFees'), { Code: '0', Errors: [], Response: [] });
    await expect(loadOwnerContractFees()).resolves.toEqual([]);
  });

  it('fails on a success without a list', async () => {
    // The code reports success but there is no Response, so the generic text is thrown instead of
    // an empty list being returned.
    await answerOnce(url('GetPublicCertificateFees'), { Code: '0', Errors: [] });
    await expect(loadOwnerContractFees()).rejects.toBe('An error occurred');
  });
});
