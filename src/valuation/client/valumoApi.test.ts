import { setLoggerSettings, setLogSink, type LogLine } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { getValumoToken, setToken, setValumoToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getSecret } from '#/platform/config/deploymentSettings';
import { getEnv } from '#/platform/config/getEnv';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { statusOf, type HttpFailure } from '#/platform/http/httpFailure';
import { answerOnce, control, sentSince, type Recorded } from '#root/jest/backend';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { apiConfig } from './apiConfig';
import { LookUp } from './entities';
import type { OffPlanSearch } from './records';
import { checkValidationError, withValumoGuestAuth } from './replyChecks';
import { ValuationCertApi } from './valuationCertApi';
import { ValumoApi } from './valumoApi';

const ADMIN = '971500000700';
const CODE = getSecret('testOtp');

let app: TestApp;

beforeAll(() => {
  configureRestApiLib();
  updateConfigs(apiEnvConfig.env);
});
beforeEach(async () => {
  app = startTestApp();
  await control('reset', { method: 'POST' });
});

const valumoPath = () => new URL(apiConfig.valumoApi.endPoint()).pathname;
const certPath = () => new URL(apiConfig.valuationCertApi.endPoint()).pathname;

/** Everything the back end received since the time, oldest first. */
async function receivedSince(since: number): Promise<Recorded[]> {
  const all = (await control('requests')) as Recorded[];
  return all.filter((item) => item.at >= since);
}

async function lastReceived(): Promise<Recorded> {
  const all = (await control('requests')) as Recorded[];
  const last = all[all.length - 1];
  if (!last) throw new Error('nothing was received');
  return last;
}

const credentialText = (request: Recorded) =>
  Buffer.from(String(request.headers.authorization).replace(/^Basic /, ''), 'base64').toString(
    'utf8',
  );

// The back end takes each step only in the status that allows it: a new request is accepted,
// assigned or rejected, an assigned one completed, a completed one updated.
const actor = { companyId: 9, requestNumber: 'VR-2026-004', evaluatorId: 31, evaluatorNumber: 702 };
const detail = {
  companyId: 9,
  requestEvaluationDetail: {
    evaluationValueSqMter: 12000,
    evaluationValueSqFt: 1114.84,
    totalEvaluationValue: 1350000,
    evaluationDate: '2026-11-02',
    remarks: '',
    requestNumber: 'VR-2026-001',
    evaluatorId: 31,
    evaluatorNumber: 702,
    sizeSqFt: 1210.94,
    sizeSqMter: 112.5,
    buildUpArea: 0,
  },
};
const completed = {
  ...detail,
  requestEvaluationDetail: { ...detail.requestEvaluationDetail, requestNumber: 'VR-2026-005' },
};
const search = {
  companyId: 9,
  evaluatorId: 30,
  evaluatorNumber: 700,
  pageIndex: 0,
  pageSize: 10,
  createdDateFrom: '',
  createdDateTo: '',
  requestStatusId: null,
  requestNumber: '',
};

// [operation, call, method, address after the endpoint, body]
type Row = [string, () => Promise<unknown>, string, string, unknown];

const rows: Row[] = [
  ['getValuationCompanies', () => ValumoApi.getValuationCompanies(), 'GET', 'Authority', undefined],
  [
    'getValuationCompanyDetails',
    () => ValumoApi.getValuationCompanyDetails('L/1'),
    'GET',
    'Authority/Detail?licenseNumber=L%2F1',
    undefined,
  ],
  [
    'getAuthorityDetailsByAuthorityID',
    () => ValumoApi.getAuthorityDetailsByAuthorityID(9),
    'GET',
    'Authority/Detail?authorityId=9',
    undefined,
  ],
  [
    'getAuthorityEvaluators',
    () => ValumoApi.getAuthorityEvaluators('9/1'),
    'GET',
    'Authority/Evaluator/9%2F1',
    undefined,
  ],
  [
    'getLookUpByType',
    () => ValumoApi.getLookUpByType(LookUp.REASONS),
    'GET',
    'Lookup?lookupRequest.lookupType=EvaluationReason',
    undefined,
  ],
  [
    'getProjectsForDeveloper',
    () => ValumoApi.getProjectsForDeveloper(7),
    'GET',
    'Lookup?lookupRequest.lookupType=DeveloperProjectList&lookupRequest.parentId=7',
    undefined,
  ],
  [
    'getBuildingsForProject',
    () => ValumoApi.getBuildingsForProject(12),
    'GET',
    'Lookup?lookupRequest.lookupType=ProjectBuildingList&lookupRequest.parentId=12',
    undefined,
  ],
  [
    'verifyTitleDeedProperty',
    () =>
      ValumoApi.verifyTitleDeedProperty({
        ownerName: 'Omar Nassif',
        certificateNumber: '5501',
        certificateYear: 2024,
        propertyType: 3,
      }),
    'POST',
    'Property/propertyVerify',
    { ownerName: 'Omar Nassif', certificateNumber: '5501', certificateYear: 2024, propertyType: 3 },
  ],
  [
    'searchOffPlanProperty',
    () =>
      ValumoApi.searchOffPlanProperty({
        project: { id: 4 },
        deedraPropertyType: { id: 1 },
        propertyNumber: '17',
      }),
    'GET',
    'Property/searchoffplan?projectId=4&propertyTypeId=1&propertyNumber=17',
    undefined,
  ],
  [
    'getAdminEvaluatorRequests',
    () => ValumoApi.getAdminEvaluatorRequests(search),
    'POST',
    'RequestEvaluation/Search/Admin',
    search,
  ],
  [
    'getValuationDetailsByRequestID',
    () => ValumoApi.getValuationDetailsByRequestID(8100),
    'GET',
    'RequestEvaluation/request/detail?requestId=8100',
    undefined,
  ],
  [
    'getRequestDetails',
    () => ValumoApi.getRequestDetails('12/3'),
    'GET',
    'RequestEvaluation/RequestDetail/12%2F3',
    undefined,
  ],
  [
    'acceptRequest',
    () => ValumoApi.acceptRequest(actor),
    'POST',
    'RequestEvaluation/Accept',
    actor,
  ],
  [
    'assignRequest',
    () => ValumoApi.assignRequest(actor),
    'POST',
    'RequestEvaluation/Assinged',
    actor,
  ],
  [
    'rejectRequest',
    () => ValumoApi.rejectRequest({ ...actor, reason: 'No title deed' }),
    'POST',
    'RequestEvaluation/Reject',
    { ...actor, reason: 'No title deed' },
  ],
  [
    'completeRequest',
    () => ValumoApi.completeRequest(detail),
    'POST',
    'RequestEvaluation/Complete',
    detail,
  ],
  [
    'updateRequest',
    () => ValumoApi.updateRequest(completed),
    'POST',
    'RequestEvaluation/Update',
    completed,
  ],
  [
    'issueCertificate',
    () => ValumoApi.issueCertificate({ companyId: 9, requestNumber: 'VR-2026-005' }),
    'POST',
    'RequestEvaluation/Issued',
    { companyId: 9, requestNumber: 'VR-2026-005' },
  ],
  [
    'submitEvaluationEvaluatorRequest',
    () =>
      ValumoApi.submitEvaluationEvaluatorRequest({
        property: { propertyTypeId: 3, size: '112.5' },
        evaluationCompany: { id: 9 },
        requestSourceId: 2,
        evaluationReason: { id: 1 },
        propertyTypeId: 3,
        requestNotes: 'Sea view',
      }),
    'POST',
    'RequestEvaluation/Submit/Evaluator',
    {
      property: { propertyTypeId: 3, size: '112.5' },
      evaluationCompany: { id: 9 },
      requestSourceId: 2,
      evaluationReason: { id: 1 },
      propertyTypeId: 3,
      requestNotes: 'Sea view',
    },
  ],
  [
    'submitDeedraEvaluationRequest',
    () =>
      ValumoApi.submitDeedraEvaluationRequest({
        evaluationCompany: { id: 9, name: { en: 'Harbour Valuers', ar: 'مقيّمو المرفأ' } },
        evaluationReason: { id: 1 },
        property: { propertyTypeId: 3, deedraPropertyId: 70031 },
        propertyTypeId: 3,
        requestNotes: '',
      }),
    'POST',
    'RequestEvaluation/SubmitDeedraRequest',
    {
      evaluationCompany: { id: 9, name: { en: 'Harbour Valuers', ar: 'مقيّمو المرفأ' } },
      evaluationReason: { id: 1 },
      property: { propertyTypeId: 3, deedraPropertyId: 70031 },
      propertyTypeId: 3,
      requestNotes: '',
    },
  ],
  [
    'validateCertificate',
    () => ValumoApi.validateCertificate('VC/77', 'A&B=C'),
    'GET',
    'RequestEvaluation/ValidateCertificate?certificateNumber=VC%2F77&evaluatorName=A%26B%3DC',
    undefined,
  ],
];

describe('the Valumo operations against the back end', () => {
  beforeEach(async () => {
    // The certificate check takes only a token of the valuation back end.
    await ValumoApi.authenticateValumoGuest();
  });

  it.each(rows)(
    '%s sends its method, address and body',
    async (_name, call, method, address, body) => {
      await expect(checkValidationError((await call()) as never)).resolves.toBeDefined();
      const sent = await lastReceived();
      expect([sent.method, sent.url, sent.body ?? undefined]).toEqual([
        method,
        `${valumoPath()}${address}`,
        body,
      ]);
    },
  );

  // The owner's list is the owner's alone: the valuation guest's token is refused.
  it('getOwnerRequests sends its method and address, and a guest token gets 401', async () => {
    await expect(ValumoApi.getOwnerRequests()).rejects.toMatchObject({
      response: { status: 401 },
    });
    const sent = await lastReceived();
    expect([sent.method, sent.url]).toEqual([
      'GET',
      `${valumoPath()}RequestEvaluation/Search/Owner`,
    ]);
  });

  it('asks the title registry for the last certificate with the three keys in order', async () => {
    const body = await ValuationCertApi.verifyPropertyValuationCertificate(5, 2024, 3);
    await expect(ValuationCertApi.checkValidationMessage(body)).resolves.toMatchObject({
      IsExist: true,
    });
    const sent = await lastReceived();
    expect([sent.method, sent.url]).toEqual([
      'GET',
      `${certPath()}lastevalcertificate?request.certificateNumber=5&request.certificateYear=2024&request.propertyTypeId=3`,
    ]);
  });

  const building = { id: 8, parentId: 880 };
  it.each<[string, OffPlanSearch, string]>([
    [
      'a unit with its building',
      { project: { id: 4 }, building, deedraPropertyType: { id: 3 }, propertyNumber: '904' },
      'projectId=4&propertyTypeId=3&propertyNumber=904&buildingId=8',
    ],
    [
      'a building by its property id',
      { project: { id: 4 }, building, deedraPropertyType: { id: 2 }, propertyNumber: '904' },
      'projectId=4&propertyTypeId=2&propertyId=880',
    ],
    [
      'a land',
      { project: { id: 4 }, building, deedraPropertyType: { id: 1 }, propertyNumber: '17' },
      'projectId=4&propertyTypeId=1&propertyNumber=17',
    ],
    [
      'a villa',
      { project: { id: 4 }, building, deedraPropertyType: { id: 4 }, propertyNumber: 'V 2' },
      'projectId=4&propertyTypeId=4&propertyNumber=V%202',
    ],
    [
      'another type, as a unit',
      { project: { id: 4 }, building, deedraPropertyType: { id: 9 }, propertyNumber: '904' },
      'projectId=4&propertyTypeId=3&propertyNumber=904&buildingId=8',
    ],
  ])('searches off-plan for %s', async (_name, query, expected) => {
    await ValumoApi.searchOffPlanProperty(query);
    expect((await lastReceived()).url).toBe(`${valumoPath()}Property/searchoffplan?${expected}`);
  });

  const deed = { certificateNumber: '5501', certificateYear: 2024, propertyType: 1 };
  it.each([
    ['the participant only', { participantNumber: '100655' }, { participantNumber: '100655' }],
    [
      'both',
      { participantNumber: '100655', ownerName: 'Omar Nassif' },
      { participantNumber: '100655' },
    ],
    ['the owner only', { ownerName: 'Omar Nassif' }, { ownerName: 'Omar Nassif' }],
  ])('verifies a title deed naming %s', async (_name, who, sentWho) => {
    await ValumoApi.verifyTitleDeedProperty({ ...who, ...deed });
    const sent = await lastReceived();
    expect(sent.body).toEqual({ ...sentWho, ...deed });
    expect(Object.keys(sent.body as object)).toEqual([
      ...Object.keys(sentWho),
      ...Object.keys(deed),
    ]);
  });
});

describe('the Valumo credentials', () => {
  const form = (method: string, identity: string, passcode: string, platform: string) =>
    JSON.stringify({
      Method: method,
      MethodIdentity: identity,
      MethodPasscode: passcode,
      DeviceKey: 'MyPC',
      ApplicationKey: 'MyBrowser',
      Platform: platform,
    });

  it('signs in as guest with the configured word in all three fields, header only', async () => {
    const word = getSecret('valumoGuestCredential');
    expect(word).toHaveLength(5);
    await ValumoApi.authenticateValumoGuest();
    const sent = await lastReceived();
    expect(credentialText(sent)).toBe(form(word, word, word, 'Mobile'));
    expect(sent.body ?? undefined).toBeUndefined();
    expect(getValumoToken()).toMatch(/^valumo-guest-/);
  });

  it('asks staff for a code with an empty passcode, then verifies the code as typed', async () => {
    const first = await checkValidationError(
      (await ValumoApi.loginByMobile('Admin', ADMIN)) as never,
    );
    expect(first).toBeTruthy();
    expect(credentialText(await lastReceived())).toBe(form('Admin', ADMIN, '', 'DESKTOP'));
    const second = await checkValidationError<{ profile: Record<string, unknown> }>(
      (await ValumoApi.verifyOTP('Admin', ADMIN, CODE)) as never,
    );
    expect(second?.profile).toMatchObject({ isVerified: true, companyId: 9, evaluatorId: 30 });
    const sent = await lastReceived();
    expect(credentialText(sent)).toBe(form('Admin', ADMIN, CODE, 'DESKTOP'));
    expect(credentialText(sent)).not.toMatch(/\s/);
    expect(sent.body ?? undefined).toBeUndefined();
  });

  it("refuses a wrong code with the back end's words and leaves a signed-in owner signed in", async () => {
    app.signIn('owner');
    const failure = (await ValumoApi.verifyOTP('Admin', ADMIN, '54321').catch(
      (error: unknown) => error,
    )) as HttpFailure;
    expect(statusOf(failure)).toBe(401);
    await expect(checkValidationError(failure.response?.data as never)).rejects.toBe(
      'Invalid verification code',
    );
    expect(app.state().User.user).toBeDefined();
  });

  it('keeps the code and the credential out of every log line', async () => {
    const lines: LogLine[] = [];
    setLoggerSettings({ logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true });
    setLogSink((line) => lines.push(line));
    try {
      await ValumoApi.verifyOTP('Evaluator', '971500000702', CODE);
      await ValumoApi.verifyOTP('Evaluator', '971500000702', '54321').catch(() => undefined);
    } finally {
      setLogSink(() => {});
    }
    const base64 = String((await lastReceived()).headers.authorization).replace(/^Basic /, '');
    const text = JSON.stringify(lines);
    expect(lines.length).toBeGreaterThan(0);
    expect(text).not.toContain(CODE);
    expect(text).not.toContain('54321');
    expect(text).not.toContain(base64);
  });
});

describe('the valuation token', () => {
  it('goes with the next Valumo request, never to the registry certificate, and not after sign-out', async () => {
    await ValumoApi.verifyOTP('Admin', ADMIN, CODE);
    const staff = getValumoToken();
    expect(staff).toMatch(/^valumo-staff-/);
    await ValumoApi.getOwnerRequests();
    expect((await lastReceived()).headers.token).toBe(staff);
    await ValuationCertApi.verifyPropertyValuationCertificate(5, 2024, 3);
    expect((await lastReceived()).headers.token).not.toBe(staff);
    app.signOut();
    expect(getValumoToken()).toBeUndefined();
    await ValumoApi.getOwnerRequests();
    expect((await lastReceived()).headers.token).not.toBe(staff);
  });

  const moved = getEnv('dev', {
    api: {
      valumoAPI: { application: 'Valumo.Next' },
      valuationCertAPI: { application: 'cert-next' },
    },
  });

  it.each([
    ['the qa table', getEnv('qa')],
    ['a remote override', moved],
  ])('follows %s on the next call of each holder', async (_name, table) => {
    updateConfigs(table);
    try {
      const since = Date.now();
      await Promise.allSettled([
        ValumoApi.getOwnerRequests(),
        ValuationCertApi.verifyPropertyValuationCertificate(5, 2024, 3),
      ]);
      const paths = (await receivedSince(since)).map((item) => item.path).sort();
      expect(paths).toEqual(
        [
          `${new URL(table.valumoAPI().endPoint()).pathname}RequestEvaluation/Search/Owner`,
          `${new URL(table.valuationCertAPI().endPoint()).pathname}lastevalcertificate`,
        ].sort(),
      );
    } finally {
      updateConfigs(apiEnvConfig.env);
    }
  });
});

describe('the guest retry', () => {
  const certificateUrl = () =>
    `${apiConfig.valumoApi.endPoint()}RequestEvaluation/ValidateCertificate`;
  const authUrl = () => ValumoApi.valumoAuthUri();

  it('signs in as guest once and retries once without options after a first 401', async () => {
    const operation = jest.fn(ValumoApi.validateCertificate);
    const since = Date.now();
    const reply = await withValumoGuestAuth(operation)('VC-1', 'Rania Haddad');
    await expect(checkValidationError(reply as never)).resolves.toMatchObject({
      certificateNumber: 'VC-1',
    });
    expect(operation.mock.calls).toEqual([
      ['VC-1', 'Rania Haddad', { ignore401exception: true }],
      ['VC-1', 'Rania Haddad'],
    ]);
    expect((await sentSince(authUrl(), since)).length).toBe(1);
    expect((await sentSince(certificateUrl(), since)).length).toBe(2);
  });

  // The valuation back end did not issue the session: its refusal leaves the session as it is.
  it('hands a 401 on the retry to the caller, keeping the owner signed in, with no second sign-in', async () => {
    app.signIn('owner');
    await answerOnce(certificateUrl(), { message: 'no' }, { status: 401 });
    await answerOnce(certificateUrl(), { message: 'no' }, { status: 401 });
    const since = Date.now();
    const failure = await withValumoGuestAuth(ValumoApi.validateCertificate)('VC-1', 'R').catch(
      (error: unknown) => error,
    );
    expect(statusOf(failure)).toBe(401);
    expect(app.state().User.user).toBeDefined();
    expect((await sentSince(authUrl(), since)).length).toBe(1);
  });

  it('passes a 500 on unchanged with no sign-in', async () => {
    await answerOnce(certificateUrl(), { message: 'down' }, { status: 500 });
    const since = Date.now();
    const failure = await withValumoGuestAuth(ValumoApi.validateCertificate)('VC-1', 'R').catch(
      (error: unknown) => error,
    );
    expect(statusOf(failure)).toBe(500);
    expect(await sentSince(authUrl(), since)).toEqual([]);
  });

  it('returns the error of a failing guest sign-in', async () => {
    await answerOnce(authUrl(), { message: 'refused' }, { status: 403 });
    const failure = await withValumoGuestAuth(ValumoApi.validateCertificate)('VC-1', 'R').catch(
      (error: unknown) => error,
    );
    expect(statusOf(failure)).toBe(403);
  });

  it('puts the staff token back once the retry has settled', async () => {
    await ValumoApi.verifyOTP('Admin', ADMIN, CODE);
    app.signIn({ uniqId: '30', profiles: [], activeProfileSource: 4 });
    // The back end takes only a guest's token for the check in this case.
    await answerOnce(certificateUrl(), { message: 'no' }, { status: 401 });
    const staff = getValumoToken();
    await withValumoGuestAuth(ValumoApi.validateCertificate)('VC-1', 'R');
    expect(getValumoToken()).toBe(staff);
  });

  it('puts the staff token back after overlapping retries, and leaves a newer sign-in alone', async () => {
    await ValumoApi.verifyOTP('Admin', ADMIN, CODE);
    const staff = getValumoToken();
    await answerOnce(certificateUrl(), { message: 'no' }, { status: 401 });
    await answerOnce(certificateUrl(), { message: 'no' }, { status: 401 });
    const check = withValumoGuestAuth(ValumoApi.validateCertificate);
    await Promise.all([check('VC-1', 'R'), check('VC-2', 'R')]);
    expect(getValumoToken()).toBe(staff);

    // A staff sign-in lands while the retry is held back by the back end.
    const path = new URL(certificateUrl()).pathname;
    await control('faults', { method: 'POST', body: { path, status: 401, times: 1 } });
    await control('faults', { method: 'POST', body: { path, delayMs: 1500, times: 1 } });
    const pending = check('VC-3', 'R');
    while (!getValumoToken()?.startsWith('valumo-guest-'))
      await new Promise((r) => setTimeout(r, 10));
    await ValumoApi.verifyOTP('Evaluator', '971500000702', CODE);
    const newer = getValumoToken();
    await pending;
    expect([newer === staff, getValumoToken()]).toEqual([false, newer]);
  });

  it("sends a signed-in owner's next Valumo request with the main token", async () => {
    app.signIn('owner');
    setToken('owner-main-token');
    setValumoToken(undefined);
    await withValumoGuestAuth(ValumoApi.validateCertificate)('VC-1', 'R');
    expect(getValumoToken()).toBeUndefined();
    await ValumoApi.getOwnerRequests();
    expect((await lastReceived()).headers.token).toBe('owner-main-token');
  });
});
