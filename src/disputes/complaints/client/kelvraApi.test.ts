/*
 * Runs the complaints client against a test back end and checks both sides of each exchange: the
 * exact request that leaves and the value or refusal the caller receives. Tests call an operation,
 * then read the recorded requests back or compare the result; refusals go through one helper that
 * turns a rejection into a comparable text. The back end, the session token, the language and the
 * logger settings are shared state, so they are reset or restored around the tests that change
 * them. The builders of the transaction's parts are checked on their own, without requests.
 */
import { I8N } from '#/ground/i18n/i18n';
import {
  getLoggerSettings,
  setLoggerSettings,
  setLogSink,
  type LogLine,
} from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { setToken } from '#/platform/auth/userTokens';
import { answerOnce, control, secondReply, type Recorded } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { apiConfig } from './apiConfig';
import { getDocuments, getParticipants, getTransactionService } from './builders';
import { KelvraLookUp, ServiceId } from './entities';
import { KelvraApi } from './kelvraApi';
import type { AuthorityRecord, ComplaintTransaction } from './records';

/**
 * The recorded addresses are compared without a host, so only the path of the base address is
 * kept. It is a function because the test tables are built before beforeAll runs; the
 * configuration is read only when a test does.
 */
const api = () => new URL(apiConfig.kelvraApi.endPoint()).pathname;
const track = () => new URL(apiConfig.kelvraTrackApi.endPoint()).pathname;
const sharevo = () => new URL(apiConfig.sharevoManagementCompanyApi.endPoint()).pathname;
/**
 * Keeps just the requests to the complaints and management company services, so a request to
 * another service cannot upset the exact comparisons below.
 */
const sent = async () =>
  ((await control('requests')) as Recorded[]).filter(
    (r) => r.path.startsWith('/kelvra') || r.path.startsWith('/sharevo'),
  );
/**
 * Turns a rejection into a value to compare: the errorMessage of an object that has one, otherwise
 * the thrown value itself, such as 'invalid_otp'.
 */
const reasonOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // Thrown from the first handler of then, this is not caught by the second one beside it, so
      // a promise that unexpectedly resolves fails the test.
      throw new Error('resolved');
    },
    (reason: unknown) =>
      typeof reason === 'object' && reason && 'errorMessage' in reason
        ? (reason as { errorMessage: string }).errorMessage
        : reason,
  );

/**
 * Builds a new object on each call, because one test below changes the fields of its copy. A
 * shared constant would carry that change into later tests.
 */
const transaction = (description = 'Calls every day'): ComplaintTransaction => ({
  Complain: { ComplainantTypeId: 0, DefendantTypeId: 0, AuthorityParticipantId: -1 },
  TransactionService: getTransactionService(ServiceId.MaliciousCalls, description),
  Notifiers: [],
  Documents: [],
  SsoRoleId: 982,
  ServicesStatus: 1,
});

/**
 * ActivitiesList and TotalRowsCount have no participant field of their own; the builder test
 * expects them only inside the JSON copy of the record.
 */
const company: AuthorityRecord = {
  ParticipantId: 8001,
  ParticipantTypeId: 1,
  ParticipantNumber: 'CN-1001',
  NameEn: 'Company 1 Real Estate',
  NameAr: 'شركة 1 العقارية',
  Email: 'info1@company.test',
  Mobile: '971500001001',
  ContactPersonNameEn: 'Contact 1',
  ContactPersonNameAr: 'مسؤول 1',
  ContactPersonEmail: 'contact1@company.test',
  ContactPersonMobile: '971550001001',
  ActivitiesList: [{ ActivityId: 1 }],
  TotalRowsCount: 1,
};

beforeAll(() => {
  setUpRegistryClients();
});
// The request checks expect an exact list, so calls recorded by an earlier test must be gone
// before the next one starts.
beforeEach(() => control('reset', { method: 'POST' }));
// The locale is global, and the refusal tests switch it to Arabic.
afterEach(() => I8N.setLocale('en'));

describe('the complaints operations', () => {
  // Serves as both the argument and the expected body, which shows that the request is posted
  // unchanged.
  const body = {
    LookupName: 'ComplainCategoriesByActivity',
    OtherParameters: [{ ActivitiesIds: '1,21' }],
  };
  // Each row gives a name, the call, the method, the expected address and the expected body. An
  // undefined body skips the body check. The addresses also fix the order of the filters: the row
  // with orn '40001', licenseNo 'CN-1001' and an empty company name expects licenseNumber before
  // realEstateNumber and no name parameter at all.
  it.each<[string, () => Promise<unknown>, string, () => string, unknown]>([
    [
      'loadLookUp',
      () => KelvraApi.loadLookUp('CounryCodes'),
      'GET',
      () => `${api()}lookup/GetLookUp?lookupName=CounryCodes`,
      undefined,
    ],
    [
      'loadComplainCategoriesByType',
      () => KelvraApi.loadComplainCategoriesByType(21),
      'GET',
      () => `${api()}lookup/GetLookUp?lookupName=ComplainCategoriesByActivity&parentId=21`,
      undefined,
    ],
    [
      'loadComplainCategoriesByCompany',
      () => KelvraApi.loadComplainCategoriesByCompany(body),
      'POST',
      () => `${api()}lookup/GetLookUpPost`,
      body,
    ],
    [
      'loadCompanies',
      () => KelvraApi.loadCompanies(0, 30, {}),
      'GET',
      () => `${api()}authority/searchauthorities?pageIndex=0&pageSize=30`,
      undefined,
    ],
    [
      'loadCompanies with a licence and an ORN',
      () =>
        KelvraApi.loadCompanies(1, 30, { orn: '40001', licenseNo: 'CN-1001', companyNameEn: '' }),
      'GET',
      () =>
        `${api()}authority/searchauthorities?pageIndex=1&pageSize=30&licenseNumber=CN-1001&realEstateNumber=40001`,
      undefined,
    ],
    [
      'loadCompanies by a name with "&"',
      () => KelvraApi.loadCompanies(0, 30, { companyNameEn: 'Palm & Sea Real Estate' }),
      'GET',
      () =>
        `${api()}authority/searchauthorities?pageIndex=0&pageSize=30&authorityNameEn=Palm%20%26%20Sea%20Real%20Estate`,
      undefined,
    ],
    [
      'loadCompanyByLicenseNo',
      () => KelvraApi.loadCompanyByLicenseNo('MC-2231'),
      'GET',
      () => `${api()}authority/searchauthorities?licenseNumber=MC-2231`,
      undefined,
    ],
    [
      'loadComplaints',
      () => KelvraApi.loadComplaints(1),
      'GET',
      () => `${api()}dashboard/getcomplainerrequests?serviceId=1&pageIndex=0&pageSize=10`,
      undefined,
    ],
    [
      'loadComplaintDetails',
      () => KelvraApi.loadComplaintDetails('rk-1020'),
      'GET',
      () => `${api()}transactions/getrequestdetail?requestKey=rk-1020`,
      undefined,
    ],
    [
      'downloadComplaint',
      () => KelvraApi.downloadComplaint('rk-1020'),
      'GET',
      () => `${api()}print/complain/inquiry/pdf/binary?requestKey=rk-1020`,
      undefined,
    ],
    [
      'validateTransaction',
      () => KelvraApi.validateTransaction(transaction()),
      'POST',
      () => `${api()}validation/validatetransaction`,
      transaction(),
    ],
    [
      'generateOTP',
      () => KelvraApi.generateOTP('966501234567', 'a+b@mail.test'),
      'GET',
      () => `${api()}token/GenerateOTP?mobile=966501234567&email=a%2Bb%40mail.test`,
      undefined,
    ],
    [
      'validateOTP',
      () => KelvraApi.validateOTP('966501234567', '12345'),
      'GET',
      () => `${api()}token/ValidateOTP?mobile=966501234567&tokenValue=12345`,
      undefined,
    ],
    [
      'saveTransaction',
      () => KelvraApi.saveTransaction(transaction()),
      'POST',
      () => `${api()}transactions/savetransaction`,
      transaction(),
    ],
    [
      'getCaseDetails',
      () => KelvraApi.getCaseDetails({ TransactionNumber: '2/2024' }),
      'POST',
      () => `${track()}statusdetails/getstatusdetails`,
      { TransactionNumber: '2/2024' },
    ],
    [
      'loadSharevoManagementCompany',
      () => KelvraApi.loadSharevoManagementCompany('51/0'),
      'GET',
      () => `${sharevo()}property/51%2F0`,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, expectedBody) => {
    await call();
    const requests = await sent();
    // Comparing the whole list also fails the test when an operation sends a second request or
    // none.
    expect(requests.map((r) => [r.method, r.url])).toEqual([[method, url()]]);
    if (expectedBody !== undefined) expect(requests[0]?.body).toEqual(expectedBody);
  });

  // The address is handed out for someone else to open, so the operation returns a plain string at
  // once and not a promise.
  it('builds the auto-reply address without a request', async () => {
    expect(KelvraApi.getAutoReplyPDFUrl(12)).toBe(
      `${apiConfig.kelvraWebClient.endPoint()}Print/PrintAutoReplyPDF?QuestionId=12`,
    );
    expect(await sent()).toEqual([]);
  });

  it('answers what each caller receives', async () => {
    expect(await KelvraApi.loadLookUp(KelvraLookUp.AUTO_REPLY_QUESTIONS)).toHaveLength(3);
    // The page index counts from 0. With 65 matches and 30 to a page, index 2 skips 60 and leaves
    // five entries, and each of them repeats the total of 65.
    const palm = await KelvraApi.loadCompanies(2, 30, { companyNameEn: 'Palm & Sea Real Estate' });
    expect(palm?.map((entry) => entry.TotalRowsCount)).toEqual([65, 65, 65, 65, 65]);
    // A licence number is not unique: one search can return two records.
    expect(await KelvraApi.loadCompanyByLicenseNo('MC-2231')).toHaveLength(2);
    // The complainant is known by the session token alone.
    setToken('session-owner');
    // The operation always asks for the first page of ten, so ten is the most this list can hold
    // here.
    expect(await KelvraApi.loadComplaints(1)).toHaveLength(10);
    // The token is dropped before the save, which still gets its number: in this back end, saving
    // does not depend on a session.
    setToken(undefined);
    expect(await KelvraApi.saveTransaction(transaction())).toEqual({
      TransactionNumber: '2207/2025',
    });
    // A property without a company resolves to null and does not reject, so a caller must test the
    // value.
    expect(await KelvraApi.loadSharevoManagementCompany('0')).toBeNull();
    expect(await KelvraApi.loadSharevoManagementCompany('510021')).toMatchObject({
      licenseNumber: 'MC-2231',
    });
  });
});

describe("a property's management company and the owner's complaints", () => {
  // Each row gives the property, the number of records under its manager's licence, and the
  // contacts as the service holds them. The client does not tidy them: '050 765 4321' keeps its
  // spaces, '05076' stays short and a lacking e-mail is an empty text.
  it.each([
    ['one record and full contacts', '530301', 1, '050 765 4321', 'care@grove-owners.test'],
    ['two records under one licence', '539901', 2, '0507654322', 'hello@harbour-owners.test'],
    ['a short mobile and no e-mail', '539902', 1, '05076', ''],
  ])('finds a manager with %s', async (_case, propertyId, records, mobile, email) => {
    const manager = await KelvraApi.loadSharevoManagementCompany(propertyId);
    expect(manager).toMatchObject({ mobile, email });
    // The two services are joined by the licence number alone: the property gives the manager, and
    // the manager's licence finds the company's complaint records.
    const found = await KelvraApi.loadCompanyByLicenseNo(String(manager?.licenseNumber));
    expect(found).toHaveLength(records);
    // Only the first record of a licence takes complaints of type 21.
    expect(found?.[0]?.ActivitiesList).toContainEqual({ ActivityId: 21 });
    // The order of the records matters when a licence has two, since the second one here does not
    // list activity 21.
    if (records > 1) expect(found?.[1]?.ActivitiesList).not.toContainEqual({ ActivityId: 21 });
  });

  it('has no manager for a property without one', async () => {
    await expect(KelvraApi.loadSharevoManagementCompany('539903')).resolves.toBeNull();
  });

  // The default transaction, sent for MaliciousCalls and without an ActivityId, is answered with
  // 2207/2025 above. The different number here shows that the back end received the service and
  // type set below.
  it('saves a complaint that names its type as 4410/2025', async () => {
    const fromProperty = transaction('The lifts are broken');
    // 21 is an activity here, although ServiceId.MaliciousCalls has the same number. The service
    // of this complaint is OnlineComplain, 1.
    fromProperty.Complain.ActivityId = 21;
    fromProperty.TransactionService.ServiceId = ServiceId.OnlineComplain;
    await expect(KelvraApi.saveTransaction(fromProperty)).resolves.toEqual({
      TransactionNumber: '4410/2025',
    });
  });

  it.each([
    ['rk-1022', 'with every project field', { ProjectName: 'Grove Residence', UnitNumber: '902' }],
    ['rk-1027', 'with a plot number alone', { PlotNumber: '611-205' }],
  ])('reads %s back %s, closed with its reason', async (key, _case, project) => {
    const details = await KelvraApi.loadComplaintDetails(key);
    // toMatchObject checks only the listed fields, so the row with a plot number says nothing
    // about the other project fields.
    expect(details.Complain).toMatchObject(project);
    expect(details.CloseReasonNameEn).toBe('Resolved with the company');
    // The order is part of the check: 1 is the complainant and 2 the defendant.
    expect(details.Notifiers?.map((entry) => entry.NotifierTypeId)).toEqual([1, 2]);
  });

  // A transaction number may have more than one slash, as '7/1/2025' does, so it has to be treated
  // as a text and not split into a number and a year.
  it('keeps the number with two slashes and gives the PDF in Base64', async () => {
    setToken('session-owner');
    const list = await KelvraApi.loadComplaints(1);
    setToken(undefined);
    expect(list?.find((entry) => entry.RequestKey === 'rk-1027')?.TransactionNumber).toBe(
      '7/1/2025',
    );
    const pdf = await KelvraApi.downloadComplaint('rk-1027');
    // A PDF file begins with "%PDF". Decoding as latin1 gives one character for each byte, so the
    // binary rest of the file cannot disturb the match.
    expect(Buffer.from(String(pdf), 'base64').toString('latin1')).toMatch(/^%PDF/);
  });
});

describe('uploads', () => {
  // Every row passes the same name, plan.pdf, and still the types differ: the type follows the
  // address of the local file and not the name given to the upload.
  it.each([
    ['file:///docs/plan.pdf', 'application/pdf'],
    ['file:///docs/plan.PDF', 'image/jpg'],
    ['file:///docs/photo.jpg', 'image/jpg'],
    ['file:///docs/photo.png', 'image/jpg'],
  ])('%s goes as %s, under a safe name', async (uri, type) => {
    // The folders in the given name must not reach the back end. Only 'plan.pdf' is left, both in
    // the reply and in the part's header checked below.
    const result = await KelvraApi.uploadDocument(uri, '../../etc/plan.pdf');
    expect(result).toEqual({ DocumentName: 'plan.pdf', DocumentGuid: expect.any(String) });
    const [request] = await sent();
    expect(request?.url).toBe(`${api()}documents/upload`);
    // The client passes the bare type 'multipart/form-data'. The boundary has to be added before
    // sending, because the receiver cannot split the parts without it.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(request?.body)).toContain(
      `Content-Disposition: form-data; name="document"; filename="plan.pdf"\r\nContent-Type: ${type}`,
    );
  });

  // The reply itself is accepted here, but a list without a first entry has no document identifier
  // to give the caller, so it counts as a failure.
  it('fails with "upload_failed" on an empty result list', async () => {
    expect(await reasonOf(KelvraApi.uploadDocument('file:///docs/empty.pdf', 'empty.pdf'))).toBe(
      'upload_failed',
    );
  });
});

describe('the reply checks', () => {
  // The lookup names that start with "Fail" make the test back end answer with one kind of refusal
  // each. The rows show where the text may sit (validation items, Errors, message, Message, or
  // Errors inside the payload), that several texts are joined with a line break, and that
  // 'an_error_occurred' stands in when there is none.
  it.each<[string, 'en' | 'ar', () => Promise<unknown>, unknown]>([
    [
      'two validation items in English',
      'en',
      () => KelvraApi.loadLookUp('FailValidation'),
      'Name is missing\nMobile is missing',
    ],
    [
      'two validation items in Arabic',
      'ar',
      () => KelvraApi.loadLookUp('FailValidation'),
      'الاسم مفقود\nرقم الهاتف مفقود',
    ],
    ['a failing code with Errors', 'ar', () => KelvraApi.loadLookUp('FailErrors'), 'رفض البحث'],
    [
      'a failing code with message',
      'en',
      () => KelvraApi.loadLookUp('FailMessage'),
      'Lookup unavailable',
    ],
    [
      'a failing code with Message',
      'en',
      () => KelvraApi.loadLookUp('FailMessageX'),
      'Service closed',
    ],
    [
      'a failing code without text',
      'en',
      () => KelvraApi.loadLookUp('FailBare'),
      'an_error_occurred',
    ],
    [
      'a payload listing Errors',
      'en',
      () => KelvraApi.loadLookUp('FailPayload'),
      'Lookup is disabled',
    ],
    [
      'two validation messages',
      'en',
      () => KelvraApi.validateTransaction(transaction('reject me')),
      'The description is too short\nThe caller is not known',
    ],
    ['a wrong code', 'en', () => KelvraApi.validateOTP('966501234567', '54321'), 'invalid_otp'],
  ])('%s', async (_name, locale, call, expected) => {
    // Set before the call, because the language decides the text: the same two validation items
    // give English lines or Arabic ones.
    I8N.setLocale(locale);
    expect(await reasonOf(call())).toBe(expected);
  });

  // An accepted reply may have null as its Response. Operations read a field of the payload
  // straight away, so a null passed on to them would throw a TypeError instead of giving
  // undefined.
  it('reads a null Response as an empty payload', async () => {
    expect(await KelvraApi.loadLookUp('FailNull')).toBeUndefined();
    await answerOnce(`${apiConfig.kelvraApi.endPoint()}dashboard/getcomplainerrequests`, {
      Code: 200,
      Response: null,
    });
    // This operation skips the second check that lookups go through, so the null must already have
    // been replaced by the first one.
    expect(await KelvraApi.loadComplaints(1)).toBeUndefined();
  });

  // The reply lists the objections to the transaction; an empty list means there are none, and the
  // operation resolves to true.
  it('accepts a transaction answered with an empty list', async () => {
    await expect(KelvraApi.validateTransaction(transaction())).resolves.toBe(true);
  });

  it('logs the address of the code check without the code', async () => {
    const lines: LogLine[] = [];
    // The logger settings are global. They are kept here and put back in the finally block, so a
    // failing call cannot leave full logging on for later tests.
    const before = getLoggerSettings();
    // Everything is logged, bodies included, so the code would show up if any of the log lines
    // carried it.
    setLoggerSettings({ logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true });
    setLogSink((line) => lines.push(line));
    try {
      await KelvraApi.validateOTP('966501234567', '12345');
    } finally {
      setLogSink(undefined);
      setLoggerSettings(before);
    }
    const logged = JSON.stringify(lines);
    // Proves that the request was logged at all; without this the last check would also pass on an
    // empty log.
    expect(logged).toContain('token/ValidateOTP?mobile=');
    expect(logged).toContain('tokenValue=***');
    // The mobile number 966501234567 itself contains 12345, so it is removed before the search for
    // the code.
    expect(logged.replaceAll('966501234567', '')).not.toContain('12345');
  });

  // The caller gets the same text for a server error as for a wrong code, so it cannot tell the
  // two apart.
  it('turns a transport failure of the code check into "invalid_otp"', async () => {
    await answerOnce(`${apiConfig.kelvraApi.endPoint()}token/ValidateOTP`, {}, { status: 500 });
    expect(await reasonOf(KelvraApi.validateOTP('966501234567', '12345'))).toBe('invalid_otp');
  });
});

describe('the request builders', () => {
  // The named fields are copied one by one, while ParticipantObject keeps the entire record as a
  // JSON text. The odd spelling Isprimary is the field name that is sent.
  it('copies the company into one participant with its record as JSON', () => {
    const [participant, ...rest] = getParticipants(company);
    expect(rest).toEqual([]);
    expect(participant).toEqual({
      ParticipantTypeId: 1,
      ParticipantId: 8001,
      ParticipantNumber: 'CN-1001',
      NameAr: 'شركة 1 العقارية',
      NameEn: 'Company 1 Real Estate',
      Email: 'info1@company.test',
      Mobile: '971500001001',
      ContactPersonNameAr: 'مسؤول 1',
      ContactPersonNameEn: 'Contact 1',
      ContactPersonEmail: 'contact1@company.test',
      ContactPersonMobile: '971550001001',
      ParticipantObject: JSON.stringify(company),
      Isprimary: true,
      IsActive: true,
    });
  });

  // Without uploads the group is still sent, with an empty DocumentDetails. With uploads, each
  // DocumentGuid becomes a DocumentPath, the order is kept, and both the state (Uploaded) and the
  // type (Documents) are 1.
  it.each([
    ['no uploads', undefined, []],
    [
      'two uploads in order',
      [
        { DocumentName: 'a.pdf', DocumentGuid: 'g1' },
        { DocumentName: 'b.jpg', DocumentGuid: 'g2' },
      ],
      [
        { DocumentName: 'a.pdf', DocumentPath: 'g1', DocumentStates: 1, DocumentTypeId: 1 },
        { DocumentName: 'b.jpg', DocumentPath: 'g2', DocumentStates: 1, DocumentTypeId: 1 },
      ],
    ],
  ])('sends one document group with %s', (_name, uploads, details) => {
    // The second argument is the DocumentTypeServiceId number and the third the ServiceId number:
    // 25 and 21 for malicious calls.
    expect(getDocuments(uploads, 25, 21)).toEqual([
      { DocumentTypeServiceId: 25, DocumentTypeId: 1, ServiceId: 21, DocumentDetails: details },
    ]);
  });

  it('marks a transaction submitted from the app', () => {
    // Status 2 is Submit and channel 2 is Domvio; the builder fills in both, and the caller gives
    // only the service and the text.
    expect(getTransactionService(21, 'text')).toEqual({
      TransactionStatusId: 2,
      ServiceId: 21,
      TransactionDescription: 'text',
      ChannelId: 2,
    });
  });
});

describe('a complaint sent twice', () => {
  it.each([
    ['en', 'This complaint has already been submitted'],
    ['ar', 'تم تقديم هذه الشكوى من قبل'],
  ] as const)('is refused in the language of the app (%s)', async (language, text) => {
    I8N.setLocale(language);
    const url = `${apiConfig.kelvraApi.endPoint()}transactions/savetransaction`;
    // secondReply is awaited first, and its result is then set as the answer to the next save, so
    // the refusal read below has the wording for the chosen language.
    await answerOnce(url, await secondReply(url, transaction('Twice'), language));
    await expect(reasonOf(KelvraApi.saveTransaction(transaction('Twice')))).resolves.toBe(text);
    I8N.setLocale('en');
  });
});
