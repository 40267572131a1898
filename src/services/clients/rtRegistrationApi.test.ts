/*
 * Checks the trustee-office registration client in four parts: the addresses and bodies it sends,
 * the validators that turn a reply into its payload or a rejection, the document upload, and the
 * fixed tables of statuses, fees and services. Requests go to the local test back end, which
 * records them and is reset before each test. The upload tests wrap the real upload in a spy, so
 * files are still stored while calls are logged, counted or delayed.
 */
import { I8N } from '#/ground/i18n/i18n';
import { DeedraRequestApi, UploadError } from '#/registry/client/deedraRequestApi';
import { control } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { apiConfig } from './apiConfig';
import {
  getHappinessTransaction,
  getPartyDocs,
  getStatus,
  KavrelPaymentTypes,
  RTRegistrationApi,
  StatusTypes,
  validateInnerResponse,
  validateInnerResponseSubmit,
  validateResponse,
  type RTDocument,
} from './rtRegistrationApi';

type Recorded = { method: string; url: string; body: unknown };

const base = () => new URL(apiConfig.rtRegistrationApi.endPoint()).pathname;
/**
 * Requests to other back ends are left out, so the expectations cover the registration endpoint
 * alone.
 */
const sent = async () =>
  ((await control('requests')) as Recorded[]).filter((r) => r.url.startsWith(base()));
const pdf = 'data:application/pdf;base64,JVBERi0xLjQK';
const jpg = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

beforeAll(() => {
  setUpRegistryClients();
});
beforeEach(() => control('reset', { method: 'POST' }));
// The locale and the upload spy are shared by all tests of the file; left in place, they would
// change the texts and call counts of later ones.
afterEach(() => {
  I8N.setLocale('en');
  jest.restoreAllMocks();
});

describe('calls', () => {
  // The last part of each row is the path after the endpoint. The enquiry takes the participant's
  // id twice, and a "/" inside a value is sent as %2F, so "12/3" stays one segment.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'categories',
      () => RTRegistrationApi.loadProcedureCategories(510088, 42),
      'GET',
      'Procedures/configuration/510088/42',
    ],
    [
      'procedures',
      () => RTRegistrationApi.loadProcedures(510088, 1, 42),
      'GET',
      'Procedures/configuration/510088/1/42',
    ],
    ['offices', () => RTRegistrationApi.loadRTOffices(), 'GET', 'Procedures/GetAllRtOffices'],
    [
      'init',
      () => RTRegistrationApi.initProcess(510088, 11, 42),
      'GET',
      'Procedures/init/510088/11/42',
    ],
    [
      'save',
      () => RTRegistrationApi.saveProcedureTransaction(42, { propertyId: 510088 }),
      'POST',
      'Procedures/42',
    ],
    ['enquiry', () => RTRegistrationApi.loadRTRequests(42), 'GET', 'Procedures/Enquiry/42/42'],
    [
      'cancel',
      () => RTRegistrationApi.cancelRTRequest(11, 2026, 881, 5501, 42),
      'POST',
      'Procedures/CancelProcedure/11/2026/881/5501/42',
    ],
    [
      'a value holding "/"',
      () => RTRegistrationApi.loadRTRequests('12/3'),
      'GET',
      'Procedures/Enquiry/12%2F3/12%2F3',
    ],
  ])('%s', async (_name, call, method, rest) => {
    await call();
    expect((await sent()).map((r) => [r.method, r.url])).toEqual([[method, `${base()}${rest}`]]);
  });

  it('sends the request record as the save body and cancels without one', async () => {
    await RTRegistrationApi.saveProcedureTransaction(42, { propertyId: 510088, procedureId: 11 });
    await RTRegistrationApi.cancelRTRequest(11, 2026, 881, 5501, 42);
    // A request without a body is read as null, whether the record holds null or lacks the field.
    expect((await sent()).map((r) => r.body ?? null)).toEqual([
      { propertyId: 510088, procedureId: 11 },
      null,
    ]);
  });
});

describe('validators', () => {
  const error = { ErrorMessage: 'Not allowed', ErrorMessageAr: 'غير مسموح' };
  const second = { ErrorMessage: 'Closed', ErrorMessageAr: 'مغلق' };

  // Only null and undefined count as a missing payload, so an entity of 0 passes.
  it.each<[string, unknown, unknown]>([
    ['an empty list', { ResponseEntity: { a: 1 }, Errors: [] }, { a: 1 }],
    ['no list', { ResponseEntity: { a: 1 } }, { a: 1 }],
    ['a null list', { ResponseEntity: 0, Errors: null }, 0],
  ])('validateResponse passes %s', async (_name, reply, entity) => {
    await expect(validateResponse(reply as never)).resolves.toEqual(entity);
  });

  // The first row has a payload too and still fails: errors are read before the entity. The list
  // rows have no entity, yet give the error texts and not "null Response".
  it.each<[string, string, unknown, string]>([
    ['one record', 'en', { Errors: error, ResponseEntity: {} }, 'Not allowed'],
    ['a list', 'en', { Errors: [error, second] }, 'Not allowed\nClosed'],
    ['a list in Arabic', 'ar', { Errors: [error, second] }, 'غير مسموح\nمغلق'],
  ])('validateResponse fails with %s', async (_name, locale, reply, text) => {
    // The text is picked while the reply is validated, so the locale has to be set before the
    // call.
    I8N.setLocale(locale);
    await expect(validateResponse(reply as never)).rejects.toMatchObject({ errorMessage: text });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a null reply', () => validateResponse(null)],
    ['no entity', () => validateResponse({ Errors: [] })],
    ['a null init record', () => validateInnerResponse(null)],
    ['a null save result', () => validateInnerResponseSubmit(undefined)],
  ])('%s fails with "null Response"', async (_name, check) => {
    // The rejection is the bare string and not an Error, so it is compared with toBe.
    await expect(check()).rejects.toBe('null Response');
  });

  // The inner validators resolve with the very object they were given, which toBe proves; a copy
  // would fail. Their error lists have different names: ValidationErrors on the init record,
  // ValidationErrorsList on the save result.
  it('checks the inner lists and gives the record itself', async () => {
    const init = { ValidationErrors: [], WorthValue: 5 };
    await expect(validateInnerResponse(init)).resolves.toBe(init);
    await expect(validateInnerResponse({ ValidationErrors: [error] })).rejects.toMatchObject({
      errorMessage: 'Not allowed',
    });
    const saved = { ProcedureNumber: 7, ValidationErrorsList: [] };
    await expect(validateInnerResponseSubmit(saved)).resolves.toBe(saved);
    await expect(
      validateInnerResponseSubmit({ ValidationErrorsList: second }),
    ).rejects.toMatchObject({ errorMessage: 'Closed' });
  });

  // Errors can sit at two levels. For procedure 9 the outer reply passes and the init record
  // inside it holds two errors, so both validators are needed in turn. For procedure 105 the outer
  // reply fails already.
  it('reads the local back end the same way', async () => {
    const init = await validateResponse(await RTRegistrationApi.initProcess(510088, 9, 41207));
    await expect(
      validateInnerResponse((init as { InitProcedureResponse: never }).InitProcedureResponse),
    ).rejects.toMatchObject({
      errorMessage: 'The property is under mortgage\nA grant needs a court order',
    });
    await expect(
      validateResponse(await RTRegistrationApi.initProcess(510088, 105, 41207)),
    ).rejects.toMatchObject({ errorMessage: 'Service unavailable' });
  });
});

describe('uploadDocuments', () => {
  const doc = (name: string, extra: Partial<RTDocument> = {}): RTDocument => ({
    DocumentName: name,
    ...extra,
  });

  it('keeps stored and unchosen documents, uploads the rest at once, in place', async () => {
    // Taken before the spy is set; otherwise the replacement would call itself without end.
    const original = DeedraRequestApi.uploadDeedraDocument;
    const log: string[] = [];
    jest
      .spyOn(DeedraRequestApi, 'uploadDeedraDocument')
      .mockImplementation(async (base64, extension) => {
        log.push(`start ${extension}`);
        const reply = await original(base64, extension);
        log.push(`end ${extension}`);
        return reply;
      });
    // The four records cover the cases: a path already stored, two files to send, and a document
    // with no file chosen.
    const stored = doc('Deed', { Path: '/uploads/old.pdf' });
    const none = doc('Passport');
    const contract = doc('Contract', { doc: { uri: pdf, fileName: 'contract.pdf' } });
    const photo = doc('Photo', { doc: { uri: jpg, fileName: 'p.jpg', type: 'image/jpeg' } });
    const list = [stored, contract, none, photo];
    const result = await RTRegistrationApi.uploadDocuments(list);

    // Both uploads start before either ends; one after the other, the second entry would be an
    // "end". The entries are sorted because the two may start in either order.
    expect(log.slice(0, 2).sort()).toEqual(['start jpg', 'start pdf']);
    expect(result).toEqual(list);
    // Equality of content is not enough: each result must be the caller's own record at its old
    // index, since the path is written onto that record.
    result.forEach((entry, index) => expect(entry).toBe(list[index]));
    expect(stored).toEqual(doc('Deed', { Path: '/uploads/old.pdf' }));
    expect(none).toEqual(doc('Passport'));
    expect(contract.Path).toMatch(/^\/uploads\/upl-.*\.pdf$/);
    expect(photo.Path).toMatch(/^\/uploads\/upl-.*\.jpg$/);
    // Two of the four documents needed an upload; the stored and the unchosen ones cause no call.
    expect(DeedraRequestApi.uploadDeedraDocument).toHaveBeenCalledTimes(2);
  });

  // One failure rejects the whole call, but paths already written stay on their records, and the
  // second try depends on that.
  it('rejects on a failed upload and keeps the paths stored before it', async () => {
    const first = doc('Contract', { doc: { uri: pdf, fileName: 'contract.pdf' } });
    const empty = doc('Empty', { doc: { uri: 'data:application/pdf;base64,', fileName: 'e.pdf' } });
    const original = DeedraRequestApi.uploadDeedraDocument;
    // The failing upload answers after the first has stored its file.
    jest
      .spyOn(DeedraRequestApi, 'uploadDeedraDocument')
      .mockImplementation(async (base64, extension) => {
        // The pause holds back the upload without content. If it failed at once, the call could
        // reject while the first file was still on its way and had no path yet.
        if (base64 === '') await new Promise((resolve) => setTimeout(resolve, 50));
        return original(base64, extension);
      });
    await expect(RTRegistrationApi.uploadDocuments([first, empty])).rejects.toBeInstanceOf(
      UploadError,
    );
    expect(first.Path).toMatch(/\.pdf$/);
    expect(empty.Path).toBeUndefined();

    // Clears the count of calls but keeps the replacement, so the expectation below counts the
    // second try alone.
    jest.mocked(DeedraRequestApi.uploadDeedraDocument).mockClear();
    empty.doc = { uri: pdf, fileName: 'e.pdf' };
    await RTRegistrationApi.uploadDocuments([first, empty]);
    // The first document has its path by now and is skipped; only the replaced file is sent.
    expect(DeedraRequestApi.uploadDeedraDocument).toHaveBeenCalledTimes(1);
  });
});

describe('tables', () => {
  // Known ids run from 1 to 5. 0 and 9 lie outside, and undefined becomes NaN, which fails both
  // range checks, so all three read "Pending".
  it.each<[number | undefined, string]>([
    [1, 'Pending'],
    [0, 'Pending'],
    [9, 'Pending'],
    [undefined, 'Pending'],
    [2, 'Picked Up'],
    [3, 'Under Auditing'],
    [4, 'Cancelled'],
    [5, 'Completed'],
  ])('getStatus(%p) reads %s', (status, text) => {
    expect(getStatus(status).en).toBe(text);
  });

  // In the filter 0 has a title of its own, "All", although getStatus reads the same id as
  // "Pending".
  it('lists the filter statuses in order, and the fee modes online first', () => {
    expect(StatusTypes().map((entry) => [entry.Identity, entry.Title.en])).toEqual([
      [0, 'All'],
      [1, 'Pending'],
      [2, 'Picked Up'],
      [3, 'Under Auditing'],
      [4, 'Cancelled'],
      [5, 'Completed'],
    ]);
    expect(KavrelPaymentTypes().map((mode) => [mode.code, mode.name.en])).toEqual([
      ['online', 'Online Payment (E-Pay)'],
      ['offline', 'Offline Payment'],
    ]);
  });

  // Three outcomes: 41 is in the table without a service, so it gives empty names and -1; 13 gives
  // its name, trailing blank included, with 4036; 12 is not in the table and gives undefined.
  it.each<[number, unknown]>([
    [41, { NameEn: '', NameAr: '', DescriptionEn: '', DescriptionAr: '', HappinessServiceId: -1 }],
    [
      13,
      {
        NameEn: 'Request for Mortgage Registration ',
        NameAr: '',
        DescriptionEn: 'Request for Mortgage Registration ',
        DescriptionAr: '',
        HappinessServiceId: 4036,
      },
    ],
    [12, undefined],
  ])('getHappinessTransaction(%p)', (procedureId, record) => {
    expect(getHappinessTransaction(procedureId)).toEqual(record);
  });

  // Each record carries both languages as plain texts, so switching the locale must not change the
  // result.
  it.each(['en', 'ar'])('gives the party documents as texts, the same in %s', (locale) => {
    I8N.setLocale(locale);
    expect(getPartyDocs()).toEqual([
      { DocumentName: 'Emirates ID', DocumentNameAr: 'الهوية الإماراتية', IsRequired: false },
      { DocumentName: 'Passport', DocumentNameAr: 'جواز السفر', IsRequired: false },
    ]);
  });
});
