/*
 * Exercises the case-inquiry client against a test back end: what the operations send, how the two
 * reply checks accept or reject, and which token a request carries. A test makes its call, then
 * reads the recorded request back with lastSent; control resets the back end or delays a reply,
 * and answerOnce plants a single one. The back end, the session and the locale are put back around
 * each test, because tests change them and the error texts and tokens depend on them.
 */
import { I8N } from '#/ground/i18n/i18n';
import { caseInquiryAPI } from '#/platform/config/clientEndpoints';
import { answerOnce, control, lastSent, type Recorded } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';
import type { TestApp } from '#root/jest/testApp';

import {
  CaseInquiryApi,
  failureNumber,
  RequestType,
  RGCPartyType,
  validateRGCInnerResponse,
  validateRGCResponse,
  type RGCInquiryRequest,
} from './caseInquiryApi';

/**
 * The marked identities and request numbers come from the back end's own route, so the tests name
 * the special replies they want without repeating the values.
 */
const backend = require('#root/test-backend/routes/caseInquiry') as {
  MARKED: Record<string, string>;
  REQUESTS: Record<string, string>;
};

let app: TestApp;
beforeAll(() => {
  app = setUpRegistryClients();
});
beforeEach(async () => {
  await control('reset', { method: 'POST' });
  // Sign-out empties the renewed-token slot, as the last test checks, so a token left by one test
  // isn't sent in the next.
  app.signOut();
});
afterEach(() => I8N.setLocale('en'));

/**
 * These are functions because this line runs while the file is collected, before beforeAll has set
 * up the clients.
 */
const url = (path: string) => `${caseInquiryAPI.endPoint()}PartyCasesInquiry/${path}`;
const configured = () => caseInquiryAPI.getToken();

/**
 * The literal's order is the order the body is sent in. Spreading changes over it replaces values
 * but keeps the keys' places, so the company request passes the same key-order check as the
 * person.
 */
const person = (changes: Partial<RGCInquiryRequest> = {}): RGCInquiryRequest => ({
  RequesterName: 'Lina Saleh',
  RequesterMobile: '971501234567',
  RequesterEmail: 'lina@example.test',
  PartyTypeId: RGCPartyType.Person,
  RequesterTypeId: RequestType.Tenant,
  PartyEmiratesid: '784198012345671',
  LicenseSourceId: '',
  LicenseNumber: '',
  ...changes,
});
/**
 * A company blanks the personal identity and fills the licence pair instead; the unused fields
 * stay in the request as empty strings.
 */
const company = person({
  PartyTypeId: RGCPartyType.Company,
  RequesterTypeId: RequestType.Leaser,
  PartyEmiratesid: '',
  LicenseSourceId: '11',
  LicenseNumber: '556677',
});

/** The rejection's display text, or the rejection itself when it has none. */
const reasonOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // A call that wrongly succeeds fails the test: the second handler of the same then doesn't
      // catch what the first one throws.
      throw new Error('resolved');
    },
    (reason: unknown) => reason,
  );

describe('the case-inquiry operations', () => {
  // Columns are the name, the call, the method, the path with its query, and the body, undefined
  // for a GET. The made-up numbers hold reserved characters to prove the encoding: '10 01&x=1' has
  // to arrive as 10%2001%26x%3D1, or its & would start a second parameter. That row swallows the
  // call's rejection, since only the request sent is checked.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['doInquiry', () => CaseInquiryApi.doInquiry(person()), 'POST', 'DoInquiry', person()],
    [
      'doInquiryPermissionRequest',
      () => CaseInquiryApi.doInquiryPermissionRequest(company),
      'POST',
      'DoInquiryPermissionRequest',
      company,
    ],
    [
      'getInquiryByNumber',
      () => CaseInquiryApi.getInquiryByNumber('10 01&x=1').catch(() => undefined),
      'GET',
      'SelectInquiryByNo?inquiryRefNo=10%2001%26x%3D1',
      undefined,
    ],
    [
      'getIssuerEmirates',
      () => CaseInquiryApi.getIssuerEmirates(),
      'GET',
      'SelectAllEmirates',
      undefined,
    ],
    [
      'getIssuerAuthorities',
      () => CaseInquiryApi.getIssuerAuthorities(),
      'GET',
      'SelectAllLicenseSource',
      undefined,
    ],
    [
      'searchCasesByInquiryNumber',
      () => CaseInquiryApi.searchCasesByInquiryNumber('INQ-10003/#'),
      'GET',
      'SearchCases?inquiryId=INQ-10003%2F%23',
      undefined,
    ],
  ])(
    '%s sends its request with the case-inquiry token',
    async (_name, call, method, path, body) => {
      await call();
      // The recorded address is compared as path and query without the host, so the full address
      // is parsed to take those parts.
      const target = new URL(url(path));
      const sent = await lastSent(target.href);
      expect(sent.method).toBe(method);
      expect(sent.url).toBe(`${target.pathname}${target.search}`);
      expect(sent.headers.token).toBe(configured());
      if (body === undefined) return;
      // toEqual ignores the order of keys, which is why the order gets an assertion of its own.
      expect(sent.body).toEqual(body);
      // The back end reads the fields in this order, the party type as text, the requester as a number.
      expect(Object.keys(sent.body as object)).toEqual([
        'RequesterName',
        'RequesterMobile',
        'RequesterEmail',
        'PartyTypeId',
        'RequesterTypeId',
        'PartyEmiratesid',
        'LicenseSourceId',
        'LicenseNumber',
      ]);
    },
  );

  // Pins the enum values as sent: a person is the text '0' and a tenant the number 3, a company
  // '1' and a leaser 1. toBe would tell '0' from 0.
  it.each([
    ['a person as a tenant', person(), '0', 3],
    ['a company as a leaser', company, '1', 1],
  ])(
    'sends %s with a text party type and a numeric requester type',
    async (_n, request, party, type) => {
      await CaseInquiryApi.doInquiry(request);
      const sent = (await lastSent(url('DoInquiry'))).body as Record<string, unknown>;
      expect(sent.PartyTypeId).toBe(party);
      expect(sent.RequesterTypeId).toBe(type);
    },
  );

  it('reads the lists, a permission number and a request with its cases', async () => {
    expect((await CaseInquiryApi.getIssuerEmirates()).map((entry) => entry.Id)).toEqual([1, 2, 3]);
    expect(await CaseInquiryApi.getIssuerAuthorities()).toHaveLength(4);
    expect((await CaseInquiryApi.doInquiryPermissionRequest(person())).InquiryNo).toMatch(/^\d+$/);
    const found = await CaseInquiryApi.getInquiryByNumber(backend.REQUESTS.granted ?? '');
    expect(found.PartyCasesInquiryStatusId).toBe(3);
    // The case search is given the Identity field of the request just found, so the two calls are
    // checked as a chain.
    const cases = await CaseInquiryApi.searchCasesByInquiryNumber(found.Identity ?? '');
    expect(cases.map((entry) => entry.CaseNumber)).toEqual(['2024/1187', '2025/0342']);
  });
});

describe('the envelope check', () => {
  // A string in the last column is the bare rejection, an object the fields it must hold. The
  // listed errors show the joining: 'First' and 'Second' become one message with a line break
  // between them, even though the second has no Arabic text. Code '0' with no Response is still
  // rejected.
  it.each<[string, unknown, 'en' | 'ar', unknown]>([
    ['no reply', undefined, 'en', 'null Response'],
    [
      'a failing code with its message',
      { Code: '3', Message: { en: 'Closed', ar: 'مغلق' }, Response: [] },
      'en',
      'Closed',
    ],
    [
      'a failing code with its message, in Arabic',
      { Code: '3', Message: { en: 'Closed', ar: 'مغلق' }, Response: [] },
      'ar',
      'مغلق',
    ],
    [
      'a failing code with a lower-case message',
      { Code: '3', message: 'Down', Response: [] },
      'en',
      'Down',
    ],
    // A failure never passes as a success, even with no text to tell it.
    [
      'a failing code with no text',
      { Code: '3', Response: [{ Id: 1 }] },
      'en',
      'an_error_occurred',
    ],
    [
      'listed errors',
      { Code: '0', Errors: [{ en: 'First', ar: 'الأول' }, { en: 'Second' }], Response: [] },
      'en',
      { errorMessage: 'First\nSecond', errors: [{ en: 'First', ar: 'الأول' }, { en: 'Second' }] },
    ],
    ['no payload', { Code: '0', Errors: [] }, 'en', 'null Response'],
  ])('rejects %s', async (_name, reply, locale, expected) => {
    I8N.setLocale(locale);
    // Calling the check inside then turns a synchronous throw into a rejection, so reasonOf can
    // read the reason either way.
    const reason = await reasonOf(Promise.resolve().then(() => validateRGCResponse(reply)));
    // Listed errors reject with an object that also carries the whole reply as rsp.
    if (typeof expected === 'string') expect(reason).toBe(expected);
    else expect(reason).toMatchObject({ ...(expected as object), rsp: reply });
  });

  it('passes an empty error list and resolves to the payload', () => {
    expect(validateRGCResponse({ Code: '0', Errors: [], Response: [{ Id: 7 }] })).toEqual([
      { Id: 7 },
    ]);
  });

  it.each<[string, unknown, unknown]>([
    [
      'with its message',
      { Code: '3', Message: { en: 'Lists are closed', ar: 'القوائم مغلقة' } },
      'Lists are closed',
    ],
    ['without any text', { Code: '3', Response: [{ Id: 9 }] }, 'an_error_occurred'],
  ])('fails a list answering code "3" %s', async (_name, reply, expected) => {
    // Both replies are planted before either list is asked for, and each serves one request to its
    // own path.
    await answerOnce(url('SelectAllEmirates'), reply);
    await answerOnce(url('SelectAllLicenseSource'), reply);
    await expect(CaseInquiryApi.getIssuerEmirates()).rejects.toBe(expected);
    await expect(CaseInquiryApi.getIssuerAuthorities()).rejects.toBe(expected);
  });
});

describe('the payload check', () => {
  it('reads no envelope: a code "1" over a clean payload resolves', async () => {
    // The marked identity makes the back end answer with envelope code "1"; the inquiry resolves
    // all the same, because it is judged by the payload's own errors.
    const payload = await CaseInquiryApi.doInquiry(
      person({ PartyEmiratesid: backend.MARKED.envelopeOneEid }),
    );
    expect(payload).toMatchObject({ PartyFound: true });
  });

  it.each([
    ['en', 'The inquiry service is closed today'],
    ['ar', 'خدمة الاستعلام مغلقة اليوم'],
  ] as const)('fails with the payload errors in %s and their number', async (locale, text) => {
    // The locale is set before the call, as the message is built in the language current when the
    // reply is checked.
    I8N.setLocale(locale);
    const failure = await reasonOf(
      CaseInquiryApi.doInquiry(person({ PartyEmiratesid: backend.MARKED.refusedEid })),
    );
    expect(failure).toMatchObject({ errorMessage: text });
    expect(failureNumber(failure)).toBe(3001);
  });

  it('leaves the failed payload readable, with its certificate link', async () => {
    const failure = await reasonOf(
      CaseInquiryApi.doInquiry(person({ PartyEmiratesid: backend.MARKED.certificateEid })),
    );
    expect(failureNumber(failure)).toBe(2010);
    // The rejection keeps the payload itself under rsp, not the envelope around it, so the link is
    // read one level down.
    expect(
      (failure as { rsp: { GoodConductCertificateLink: string } }).rsp.GoodConductCertificateLink,
    ).toMatch(/^http:\/\/localhost:\d+\/rgc-certificates\/GC-784199020100002\.pdf$/);
  });

  // In the last row neither the code '5' nor the envelope's own Errors count: the payload's error
  // list is empty, so the payload comes back whole.
  it.each<[string, unknown, unknown]>([
    ['no reply', null, 'null Response'],
    ['no payload', { Code: '0', Errors: [] }, 'null Response'],
    [
      'an empty error list',
      { Code: '5', Errors: ['ignored'], Response: { Errors: [], InquiryNo: '4' } },
      { Errors: [], InquiryNo: '4' },
    ],
  ])('answers %s', async (_name, reply, expected) => {
    // Folds both endings into one value, the payload or the rejection's reason, so a single table
    // can hold passing and failing replies.
    const outcome = await Promise.resolve()
      .then(() => validateRGCInnerResponse(reply))
      .catch((reason: unknown) => reason);
    expect(outcome).toEqual(expected);
  });
});

describe('the case-inquiry token', () => {
  // Asks for the request whose reply hands out a new token, which is how these tests trigger a
  // renewal.
  const renew = () => CaseInquiryApi.getInquiryByNumber(backend.REQUESTS.renewsToken ?? '');
  const lastToken = async () => (await lastSent(url('SelectInquiryByNo'))).headers.token;
  const tokenOf = async (path: string) => ((await lastSent(url(path))) as Recorded).headers.token;

  it('starts from the configured token and takes the one a reply hands out', async () => {
    await CaseInquiryApi.getIssuerEmirates();
    expect(await tokenOf('SelectAllEmirates')).toBe(configured());
    await renew();
    // The renewing request itself went out with the configured token; the new one arrives with its
    // reply and is first sent by the call after it.
    expect(await lastToken()).toBe(configured());
    const renewed = app.tokens().arbixCaseVerify;
    expect(renewed).toMatch(/^renewed-case-token-/);
    await CaseInquiryApi.getIssuerAuthorities();
    expect(await tokenOf('SelectAllLicenseSource')).toBe(renewed);
  });

  it('ignores a token on the reply to a request made for another user', async () => {
    await CaseInquiryApi.getIssuerEmirates();
    // Holds one reply back for 400 ms. The request leaves at once, the sign-in comes about 100 ms
    // later, and the reply with its token lands about 300 ms after that, when the user has already
    // changed.
    await control('faults', {
      method: 'POST',
      body: { path: new URL(url('SelectInquiryByNo')).pathname, delayMs: 400, times: 1 },
    });
    // Left unawaited on purpose, since the sign-in has to happen while this request is still under
    // way.
    const pending = renew();
    await new Promise((resolve) => setTimeout(resolve, 100));
    app.signIn('owner');
    await pending;
    // The sign-in emptied the slot, and the late reply's token did not fill it.
    expect(app.tokens().arbixCaseVerify).toBeUndefined();
    await CaseInquiryApi.getIssuerAuthorities();
    // With the slot empty, the next request falls back to the configured token.
    expect(await tokenOf('SelectAllLicenseSource')).toBe(configured());
  });

  it('goes back to the configured token after sign-out, then takes the renewed one', async () => {
    app.signIn('owner');
    await renew();
    expect(app.tokens().arbixCaseVerify).toMatch(/^renewed-case-token-/);
    app.signOut();
    expect(app.tokens().arbixCaseVerify).toBeUndefined();
    // Renewal works without a signed-in user too: this request starts from the configured token,
    // and the one after it carries the new token.
    await renew();
    expect(await lastToken()).toBe(configured());
    const renewed = app.tokens().arbixCaseVerify;
    await CaseInquiryApi.getIssuerEmirates();
    expect(await tokenOf('SelectAllEmirates')).toBe(renewed);
  });
});
