/*
 * Tests the cancelled-projects client over HTTP against a test back end that records requests and
 * can be told how to answer. Operations are checked from both sides: the request as recorded, and
 * the value or rejection left after validation. The back end and the locale are shared state, so
 * both are reset before each test. The validators are also tested alone, on plain objects.
 */
import { I8N } from '#/ground/i18n/i18n';
import { setLoggerSettings, setLogSink, type LogLine } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getSecret } from '#/platform/config/deploymentSettings';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { answerOnce, backendUrl, control, type Recorded } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { apiConfig } from './apiConfig';
import {
  CancelledProjectApi as api,
  errorMessageSetExtractor,
  validateResponse,
  validateResponseContainer,
} from './cancelledProjectApi';
import { CPCRequesterType, CPCRequestType, YesNoType } from './enums';

/**
 * Functions rather than constants, because `beforeAll` applies the configuration only after this
 * module has been evaluated.
 */
const base = () => apiConfig.cancelledProjectsApi.endPoint();
const code = () => getSecret('testOtp');

beforeAll(() => {
  configureRestApiLib();
  updateConfigs(apiEnvConfig.env);
});
// Some tests switch to Arabic, while most expected texts are English, so the locale is put back
// each time.
beforeEach(async () => {
  startTestApp();
  I8N.setLocale('en');
  await control('reset', { method: 'POST' });
});

/**
 * The back end's log also holds earlier calls, so only requests recorded at or after `since` and
 * under the investor path are kept.
 */
async function received(since: number): Promise<Recorded[]> {
  const all = (await control('requests')) as Recorded[];
  return all.filter((item) => item.at >= since && item.path.startsWith('/projara/investor-api/'));
}

const pathOf = (item: Recorded) => item.path.replace('/projara/investor-api/', '');

/**
 * The `&` in `Remarks` shows that a body arrives intact, with no character taken for a separator.
 */
const REQUEST = { ProjectNumber: 450, OwnerTypeId: 1, OwnerNameEn: 'Layla Haddad', Remarks: 'a&b' };

describe('investor operations', () => {
  it('sits under the investor endpoint', () => {
    expect(base()).toBe(`${backendUrl()}/projara/investor-api/`);
  });

  it('send their method, path, query and body', async () => {
    // A row holds the call, its method, path, decoded query and body; an `undefined` body is not
    // compared. Unencoded, `450&x=1#t` would arrive as project number 450 plus a parameter `x`,
    // with the rest lost as a fragment.
    const cases: [() => Promise<unknown>, string, string, Record<string, unknown>, unknown][] = [
      [() => api.submitRequest(REQUEST), 'POST', 'project-investors/new-request', {}, REQUEST],
      [
        () => api.submitERequest(REQUEST),
        'POST',
        'project-case-erequest/new-erequest',
        {},
        REQUEST,
      ],
      [
        () => api.updateRequest({ ...REQUEST, RequestNumber: 90001 }),
        'POST',
        'project-investors/edit-request',
        {},
        { ...REQUEST, RequestNumber: 90001 },
      ],
      [
        () => api.cancelRequest(90001, code()),
        'POST',
        'project-investors/cancel-request',
        {},
        { RequestNumber: 90001, OTP: code() },
      ],
      [
        () => api.generateOTPForRequest('90001'),
        'POST',
        'project-investors/request-otp',
        {},
        { Operation: 1, RequestNumber: '90001' },
      ],
      [
        () => api.verifyOTPForRequest('90001', code()),
        'POST',
        'project-investors/validate-otp',
        {},
        { Operation: 1, RequestNumber: '90001', OTP: code() },
      ],
      [
        () => api.loadBuildings('450&x=1#t'),
        'GET',
        'project-investors/buildings',
        { projectNumber: '450&x=1#t' },
        undefined,
      ],
      [
        () => api.loadPersonDocuments(),
        'GET',
        'project-investors/personal-documents',
        {},
        undefined,
      ],
      [
        () => api.loadPropertyDocuments(),
        'GET',
        'project-investors/properties-documents',
        {},
        undefined,
      ],
      [
        () => api.checkIfProjectHasCase('45&0'),
        'GET',
        'project-case-erequest/project-case',
        { projectNumber: '45&0' },
        undefined,
      ],
      [
        () => api.getERequestDocs(),
        'GET',
        'project-case-erequest/erequest-documents',
        {},
        undefined,
      ],
      [() => api.getInvestorTypes(), 'GET', 'project-case-erequest/investor-types', {}, undefined],
    ];
    for (const [call, method, path, query, body] of cases) {
      const since = Date.now();
      // Only the request matters here, so a rejected answer must not stop the loop.
      await call().catch(() => undefined);
      // If nothing was recorded, `sent` is undefined and the comparison below fails with a
      // readable difference instead of a type error.
      const [sent] = await received(since);
      expect({ method: sent?.method, path: sent && pathOf(sent), query: sent?.query }).toEqual({
        method,
        path,
        query,
      });
      if (body !== undefined) expect(sent?.body).toEqual(body);
    }
  });

  it('asks for the code first and acts on the repeat that carries it', async () => {
    // Without a code the entity is 0, which `validateResponse` lets through; the repeat with `OTP`
    // gives a positive number.
    await expect(api.submitRequest(REQUEST)).resolves.toBe(0);
    await expect(api.submitRequest({ ...REQUEST, OTP: code() })).resolves.toBeGreaterThan(0);
    await expect(api.submitERequest({ ...REQUEST, OTP: code() })).resolves.toBeGreaterThan(0);
    await expect(api.updateRequest({ ...REQUEST, RequestNumber: 90001 })).resolves.toBe(0);
    // An edit differs from a new request: once the entity is not 0, the caller gets
    // `RequestDetails`, not a number.
    const updated = await api.updateRequest({ ...REQUEST, RequestNumber: 90001, OTP: code() });
    expect(updated).toMatchObject({ RequestNumber: 90001, OwnerNameEn: 'Layla Haddad' });
  });

  it('answers the request details of an edit whatever ResponseEntity holds', async () => {
    // `codeOrDetails` compares the entity with 0 only, so 'done' leads to the details just as a
    // number would.
    await answerOnce(`${base()}project-investors/edit-request`, {
      ResponseEntity: 'done',
      Errors: [],
      RequestDetails: { RequestNumber: 7 },
    });
    await expect(api.updateRequest({ RequestNumber: 7, OTP: code() })).resolves.toEqual({
      RequestNumber: 7,
    });
  });

  it('sends a cancellation without a code as the request number alone', async () => {
    const since = Date.now();
    await expect(api.cancelRequest(90001)).resolves.toBe(0);
    // An empty code counts as none: the `OTP` key is dropped rather than sent empty, so both
    // bodies are the same.
    await expect(api.cancelRequest(90001, '')).resolves.toBe(0);
    const sent = await received(since);
    expect(sent.map((item) => item.body)).toEqual([
      { RequestNumber: 90001 },
      { RequestNumber: 90001 },
    ]);
    await expect(api.cancelRequest(90001, code())).resolves.toMatchObject({
      RequestStatusEn: 'Cancelled',
    });
  });

  it.each([
    ['en', 'The project number is not valid\nThe mobile number is missing'],
    ['ar', 'رقم المشروع غير صحيح\nرقم الهاتف المتحرك مفقود'],
  ] as const)('gives two errors as one rejection on two lines, in %s', async (language, text) => {
    I8N.setLocale(language);
    // Plain `fetch` is used for the switch, so the client's own validation plays no part in it.
    await fetch(`${base()}__control/errors`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ on: true }),
    });
    try {
      await expect(api.getInvestorTypes()).rejects.toMatchObject({ errorMessage: text });
      // The two calls take different validators, one checking the container and one the entity,
      // yet both must join the errors with a line break.
      await expect(api.submitRequest(REQUEST)).rejects.toMatchObject({ errorMessage: text });
    } finally {
      // Switched off even when an expectation fails, so later tests do not receive these errors.
      await fetch(`${base()}__control/errors`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ on: false }),
      });
    }
  });

  it('reads the case of each kind of project and nothing for one without', async () => {
    await expect(api.checkIfProjectHasCase(450)).resolves.toMatchObject({
      CaseId: 118,
      CaseDecisions: [expect.anything(), expect.anything()],
    });
    // Here an answer object does come back, only without a `CaseId`; project 456 below gives no
    // object at all.
    await expect(api.checkIfProjectHasCase(454)).resolves.not.toHaveProperty('CaseId');
    await expect(api.checkIfProjectHasCase(455)).resolves.toMatchObject({
      CaseId: 207,
      CommitteeNameEn: '',
    });
    // The container check accepts a missing entity, and `?? undefined` turns a null one into
    // undefined.
    await expect(api.checkIfProjectHasCase(456)).resolves.toBeUndefined();
  });

  it('rejects absent buildings with "null Response" and reads a list', async () => {
    // Buildings go through `validateResponse`, where a missing entity is a failure, unlike the
    // case lookup. `toBe` also fixes that the rejection is the bare string, not an error object.
    await expect(api.loadBuildings(456)).rejects.toBe('null Response');
    await expect(api.loadBuildings(450)).resolves.toHaveLength(2);
  });

  it('rejects a refused code with the back end message', async () => {
    await expect(api.verifyOTPForRequest(90001, '00000')).rejects.toMatchObject({
      errorMessage: 'The code is not valid',
    });
    await expect(api.verifyOTPForRequest(90001, code())).resolves.toMatchObject({
      RequestNumber: 90001,
    });
  });

  it('uploads the raw bytes as an octet stream and hands the answer back unchecked', async () => {
    const since = Date.now();
    const bytes = '%PDF-1.4 fixture';
    // The client decodes the base64 before sending, so the recorded body is the plain text again.
    const answer = await api.uploadDocument(Buffer.from(bytes).toString('base64'), 'pdf');
    expect(answer.DocumentPath).toMatch(/\.pdf$/);
    const [sent] = await received(since);
    expect(sent?.headers['content-type']).toBe('application/octet-stream');
    expect(sent?.body).toBe(bytes);
    expect(sent?.query).toEqual({ extension: 'pdf' });
    // An upload that stores nothing still resolves: the caller finds no path.
    await expect(api.uploadDocument('', 'jpg')).resolves.not.toHaveProperty('DocumentPath');
  });

  it('keeps the one-time code out of every log line', async () => {
    const lines: LogLine[] = [];
    // Fetch and JSON logging are turned fully on, since a code could only leak into lines that are
    // actually written.
    setLoggerSettings({ logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true });
    setLogSink((line) => lines.push(line));
    try {
      await api.verifyOTPForRequest(90001, code());
      await api.cancelRequest(90001, code());
    } finally {
      // An empty sink takes over, so later tests no longer add to `lines`.
      setLogSink(() => {});
    }
    // Without this check the next one would pass on an empty list.
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines)).not.toContain(code());
  });
});

describe('validators', () => {
  it.each([
    ['no answer', undefined, 'null Response'],
    ['absent entity', { Errors: [] }, 'null Response'],
    ['null entity', { ResponseEntity: null, Errors: null }, 'null Response'],
  ])('validateResponse rejects %s', (_name, answer, failure) => {
    expect(() => validateResponse(answer)).toThrow(failure);
  });

  // 0 is a real answer, meaning that a code was sent, so a plain truthiness test in the validator
  // would break that flow.
  it.each([
    ['0', { ResponseEntity: 0, Errors: [] }, 0],
    ['an empty error list', { ResponseEntity: [1], Errors: [] }, [1]],
  ])('validateResponse passes %s', (_name, answer, entity) => {
    expect(validateResponse(answer)).toEqual(entity);
  });

  it('reports a single error record as one line and lets an absent entity through the container', () => {
    // `Errors` may be one record instead of a list, and must reject in the same way.
    const single = { Errors: { ErrorMessage: 'Closed', ErrorMessageAr: 'مغلق' } };
    expect(() => validateResponseContainer(single)).toThrow(
      expect.objectContaining({ errorMessage: 'Closed' }),
    );
    // The container validator returns the whole answer and leaves a missing entity to its caller;
    // only a missing answer is rejected.
    expect(validateResponseContainer({ Errors: [] })).toEqual({ Errors: [] });
    expect(() => validateResponseContainer(null)).toThrow('null Response');
  });

  it('reads an error entry in the current language', () => {
    const entry = { ErrorMessage: 'Closed', ErrorMessageAr: 'مغلق' };
    expect(errorMessageSetExtractor(entry)).toBe('Closed');
    // The same entry now gives the other text, so the language is read at each call and not stored
    // with the error.
    I8N.setLocale('ar');
    expect(errorMessageSetExtractor(entry)).toBe('مغلق');
  });

  // The scales differ: an investor is 0 as a requester, but an investor request is 1 as a request
  // type, so the values cannot be swapped.
  it('numbers its enumerations as the wire does', () => {
    expect([YesNoType.YES, YesNoType.NO]).toEqual([1, 0]);
    expect([CPCRequestType.INVESTOR_REQUEST, CPCRequestType.E_REQUEST]).toEqual([1, 2]);
    expect([CPCRequesterType.INVESTOR, CPCRequesterType.NON_INVESTOR]).toEqual([0, 1]);
  });
});
