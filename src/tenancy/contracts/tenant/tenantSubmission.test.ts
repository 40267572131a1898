/*
 * Runs `submitTenantContract` from start to finish and checks which requests reach the test back
 * end and which analytics actions are logged. Each test notes the time first and reads back by
 * address what was sent since then, so requests from earlier tests do not count. The logged
 * actions gather in one shared list that is emptied before each test. The flow builders make new
 * file objects on every call, which matters because uploaded files are remembered by object.
 */
import { setAnalytics } from '#/ground/native/analytics/analytics';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { LessoraAction } from '#/tenancy/client/enums';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import type { Fields } from '#/tenancy/client/records';
import { setTenantIdAccess } from '#/tenancy/client/tenantId';
import { withEntry } from '#/tenancy/kit/contracts/attachments';
import { answerOnce, sentSince } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { submitTenantContract } from './tenantSubmission';

/**
 * The end point is read on each call, because `updateConfigs` runs in `beforeAll`, after the
 * module's constants have been set.
 */
const url = (path: string) => `${lessoraApiConfig.lessoraApi.endPoint()}${path}`;
const TEMP_ID = () => url('api/lessoracontract/generatetemporaryid');
const UPLOAD = () => url('api/documents/UploadAttachment');
const SUBMIT = () => url('api/PublicCertificate/SubmitContract');
const RENEW = () => url('api/PublicCertificate/RenewContract');

const events: string[] = [];

beforeAll(() => {
  startTestApp();
  updateConfigs(apiEnvConfig.env);
  setTenantIdAccess({ get: () => '5521', set: () => undefined });
  setAnalytics({
    // Keeps the `action` parameter and ignores the event name, so the expectations list actions in
    // the order they were tracked.
    logEvent: (_name, params) => {
      events.push(String(params.action));
      return Promise.resolve();
    },
    logScreenView: () => Promise.resolve(),
  });
});
afterAll(() => {
  setTenantIdAccess(undefined);
  setAnalytics(undefined);
});
beforeEach(() => {
  events.length = 0;
});

/**
 * Non-empty `data` is sent as it stands, so no file is read from the `uri`.
 */
const picked = (fileName: string) => ({
  uri: `file:///up/${fileName}`,
  data: 'JVBERi0x',
  fileName,
});

const twoAttachments = () =>
  withEntry(
    withEntry([], 'Passport', { Identity: 35 }, [picked('p1.pdf'), picked('p2.jpg')]),
    'Licence',
    { Identity: 36 },
    [picked('l1.pdf'), picked('l2.pdf')],
  );

/**
 * The grace dates are filled in although `IsGracePeriod` is false, so a test can show that they
 * are left out of the request. `TotalCoTenants` is a string here and is expected as a number in
 * the body.
 */
const contractInfo = (changes: Fields = {}): Fields => ({
  ContractValue: 60000,
  SecurityDeposit: 3000,
  ContractStartDate: '2025-02-01T00:00:00',
  ContractEndDate: '2026-01-31T00:00:00',
  IsGracePeriod: false,
  GraceStartDate: '2025-02-01T00:00:00',
  GraceEndDate: '2025-02-10T00:00:00',
  TotalCoTenants: '2',
  PowraMoveinDate: '02-01-2025',
  PowraMoveoutDate: '01-31-2025',
  PowraMoveoutRequestno: 'MV-77',
  Attachments: twoAttachments(),
  ...changes,
});

const residential = (changes: Fields = {}): Fields => ({
  action: LessoraAction.NEW_CONTRACT,
  PropertyId: 70101,
  property: { PropertyUsageId: 1 },
  contractInfo: contractInfo(changes),
});

describe("the tenant's submission", () => {
  it('asks one temporary id, uploads every file under it, then submits once', async () => {
    const since = Date.now();
    const number = await submitTenantContract(residential(), 'Call before visits');
    expect(number).toBe('2025020100042');
    expect(await sentSince(TEMP_ID(), since)).toHaveLength(1);
    const uploads = await sentSince(UPLOAD(), since);
    expect(uploads).toHaveLength(4);
    // The set folds the four ids into one value, which proves that all files went under the same
    // temporary id.
    expect(new Set(uploads.map((call) => call.query.ContractId))).toEqual(
      new Set(['TMP-20250201-01']),
    );
    // Uploads start together, so their order is not fixed and the names are sorted first. Each
    // name is the entry's name with the file's extension: `p2.jpg` under Passport becomes
    // `Passport.jpg`.
    expect(uploads.map((call) => call.query.DocumentName).sort()).toEqual([
      'Licence.pdf',
      'Licence.pdf',
      'Passport.jpg',
      'Passport.pdf',
    ]);
    const [sent] = await sentSince(SUBMIT(), since);
    expect(sent?.body).toMatchObject({
      LessoraPropertyId: [70101],
      TenancyContractId: 0,
      TempContractId: 'TMP-20250201-01',
      ActiveUserType: 12,
      ActiveUserID: '5521',
      Remarks: 'Call before visits',
      TotalCoTenants: 2,
      ContractStartDate: '02-01-2025',
      ContractEndDate: '01-31-2026',
      PowraMoveinDate: '02-01-2025',
      PowraMoveoutDate: '01-31-2025',
      PowraMoveoutcontractNumber: 'MV-77',
    });
    // `toMatchObject` ignores extra properties, so a field that must be absent needs its own
    // check.
    expect(sent?.body).not.toHaveProperty('GraceStartDate');
    expect(events).toEqual(['NewDocumentUploadSuccess', 'NewContractTry', 'NewContractSubmitted']);
  });

  // The explicit `undefined` overrides the default `'2'` when the changes are spread, and the body
  // must then carry null. With no attachments there are no uploads, but the request still goes
  // out.
  it('sends a commercial tenant with the licence and no co-occupant count', async () => {
    const since = Date.now();
    await submitTenantContract(
      {
        ...residential({ TotalCoTenants: undefined, Attachments: [] }),
        property: { PropertyUsageId: 2 },
        commercialInfo: {
          LicenseIssuerEmirate: '1',
          LicenseIssuer: 1,
          LicenseStateId: 1,
          LicenseNumber: 'CN-1',
        },
      },
      'Shop',
    );
    const [sent] = await sentSince(SUBMIT(), since);
    expect(sent?.body).toMatchObject({
      TotalCoTenants: null,
      Tenants: [{ TenantId: 5521, Person: { LicenseNo: 'CN-1', LicenseIssuerEmirate: 1 } }],
    });
  });

  it('renews the contract with its ids, without move-out fields, with grace dates', async () => {
    const since = Date.now();
    const number = await submitTenantContract(
      {
        action: LessoraAction.RENEW_CONTRACT,
        property: { PropertyUsageId: 1 },
        contract: { TenancyContractId: 88121, Properties: [{ LessoraPropertyId: 70011 }] },
        contractInfo: contractInfo({ IsGracePeriod: true, Attachments: [] }),
      },
      'Again',
    );
    expect(number).toBe('2025020100043');
    expect(await sentSince(SUBMIT(), since)).toHaveLength(0);
    const [sent] = await sentSince(RENEW(), since);
    expect(sent?.body).toMatchObject({
      TenancyContractId: 88121,
      LessoraPropertyId: [70011],
      GraceStartDate: '02-01-2025',
      GraceEndDate: '02-10-2025',
    });
    expect(sent?.body).not.toHaveProperty('PowraMoveoutDate');
    // The upload success is tracked even with an empty attachment list, since waiting for no
    // uploads succeeds.
    expect(events).toEqual([
      'RenewDocumentUploadSuccess',
      'RenewContractTry',
      'RenewContractSubmitted',
    ]);
  });

  it('fails a temporary-id reply without an id and uploads nothing', async () => {
    const since = Date.now();
    await answerOnce(TEMP_ID(), { Code: '0', Errors: null, Response: {} });
    // The failure is thrown as a plain string, not an `Error`, so it is compared directly with
    // `toBe`.
    await expect(submitTenantContract(residential(), 'x')).rejects.toBe('An error occurred');
    expect(await sentSince(UPLOAD(), since)).toHaveLength(0);
  });

  it('fails a temporary-id reply with codes on their texts', async () => {
    // The code arrives as the string `'101'`; `codeOf` turns it into a number before the
    // validation check.
    await answerOnce(TEMP_ID(), { Code: '0', Errors: [{ Code: '101' }], Response: null });
    await expect(submitTenantContract(residential(), 'x')).rejects.toEqual(expect.any(String));
  });

  it('sends no request after a failed upload', async () => {
    const since = Date.now();
    // Only one of the four uploads gets this reply. The stage still fails as a whole, so not even
    // `NewContractTry` is tracked.
    await answerOnce(UPLOAD(), { Code: '0', Errors: [{ Code: 101 }], Response: null });
    await expect(submitTenantContract(residential(), 'x')).rejects.toEqual(expect.any(String));
    expect(await sentSince(SUBMIT(), since)).toHaveLength(0);
    expect(events).toEqual(['DocumentUploadFailed']);
  });

  // The second try calls `residential()` again and so holds new file objects. `uploadedUnder`
  // finds none of them, which gives two ids and 4 + 4 = 8 uploads. Passing the first flow again
  // would reuse its id and skip the files already accepted.
  it('after a refusal tries again with a new id, every file again and the new remarks', async () => {
    const since = Date.now();
    await expect(
      submitTenantContract(residential({ SecurityDeposit: 444 }), 'First'),
    ).rejects.toEqual(expect.any(String));
    expect(events).toContain('NewContractFailed');
    await submitTenantContract(residential(), 'Second');
    expect(await sentSince(TEMP_ID(), since)).toHaveLength(2);
    expect(await sentSince(UPLOAD(), since)).toHaveLength(8);
    const sent = await sentSince(SUBMIT(), since);
    expect(sent.map((call) => (call.body as Fields).Remarks)).toEqual(['First', 'Second']);
  });
});
