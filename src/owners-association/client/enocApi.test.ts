/*
 * Pins down the no-objection client against a test backend: which method, configured entry and
 * path each call uses, how the validators turn replies into payloads or rejections, and how the
 * normalisers shape persons. Addresses are read from apiConfig at run time, so the tests hold for
 * whichever environment table is active. The tests share the registry set-up, the locale and the
 * logger settings, so a test that changes the locale or the logger relies on it being put back
 * afterwards.
 */
import { I8N } from '#/ground/i18n/i18n';
import { setLoggerSettings, setLogSink, type LogLine } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { lastSent } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { apiConfig } from './apiConfig';
import { ENocSharevoApi as Api } from './enocApi';
import {
  getDeedraLookupUrl,
  normalizeDeedraPersonToSharevo,
  normalizeEIdaPersonToSharevo,
} from './enocPersons';
import { validateResponse as generalValidate } from './sharevoUtils';

// Runs once for the whole file; the mortgage test needs the signed-in user that this provides.
beforeAll(() => setUpRegistryClients({ user: 'owner' }));
// Error texts follow the current locale, so an Arabic test must not leave it set for the next one.
afterEach(() => I8N.setLocale('en'));

type Entry = keyof typeof apiConfig;
/**
 * The test backend answers this number with participant 880011; the lookup, logging and normaliser
 * tests all use it.
 */
const RESIDENT = '784198012345671';

describe('the no-objection client', () => {
  // Each row gives a name, the call, the HTTP method, the apiConfig entry and the path below it.
  // The mode picks the route of a submit: create posts under the property 530302, while edit puts
  // under the request's own id 44 and leaves the property out of the path. The licence row shows
  // the number being encoded, so the slash in "CN 1/2" becomes %2F and does not start a new path
  // segment.
  it.each<[string, () => Promise<unknown>, string, Entry, string]>([
    [
      'validate',
      () => Api.validateProperty('530302'),
      'POST',
      'eNocSharevoApi',
      'internal/integration/noc/property/530302/validate',
    ],
    [
      'submit',
      () => Api.submitENocSharevoRequest({ mode: 'create' }, 530302),
      'POST',
      'eNocSharevoApi',
      'internal/integration/noc/property/530302/submit',
    ],
    [
      'resubmit',
      () => Api.submitENocSharevoRequest({ mode: 'edit', id: 44 }, 530302),
      'PUT',
      'eNocSharevoApi',
      'internal/integration/noc/44/resubmit',
    ],
    [
      'cancel',
      () => Api.cancelNOCSharevoRequest(44),
      'PUT',
      'eNocSharevoApi',
      'internal/integration/noc/44/cancel',
    ],
    [
      'detail',
      () => Api.getENocSharevoRequest(44),
      'GET',
      'eNocSharevoApi',
      'internal/integration/noc/44/detail',
    ],
    [
      'list',
      () => Api.getENocSharevoRequestList(700123),
      'GET',
      'eNocSharevoApi',
      'internal/integration/noc/list?ownerNumber=700123',
    ],
    [
      'count',
      () => Api.getENocSharevoRequestsCount(700123),
      'GET',
      'eNocSharevoApi',
      'internal/integration/noc/owner/700123/count',
    ],
    [
      'lookup',
      () => Api.loadLookUp('GENDER'),
      'GET',
      'eNocSharevoApi',
      'internal/integration/lookup/GENDER',
    ],
    [
      'card search',
      () => Api.searchEIdaPerson('784199512345675'),
      'GET',
      'eNocSharevoApi',
      'internal/integration/resdir/get/784199512345675',
    ],
    [
      'card check',
      () =>
        Api.verifyEIdaPerson('784199512345675', {
          documentValue: '784199512345675',
          otpToken: '1',
          responseHash: 'h',
        }),
      'POST',
      'eNocSharevoApi',
      'internal/integration/resdir/get/784199512345675',
    ],
    [
      'licence',
      () => Api.getDEDLicense('CN 1/2'),
      'GET',
      'eNocSharevoApi',
      'ded/search/CN%201%2F2',
    ],
    [
      'company',
      () => Api.getSharevoManagementCompany(530302),
      'GET',
      'eNocSharevoApi',
      'internal/integration/managementcompany/property/530302',
    ],
    [
      'off-plan validate',
      () => Api.validateOffplanProperty(530301),
      'POST',
      'deedraEnocApi',
      'property/530301/validate',
    ],
    [
      'off-plan submit',
      () => Api.submitENocDeedraRequest({}, 530301),
      'POST',
      'deedraEnocApi',
      '530301/submit',
    ],
    [
      'off-plan resubmit',
      () => Api.submitENocDeedraRequest({ mode: 'edit', id: 45 }, 530301),
      'PUT',
      'deedraEnocApi',
      '45/resubmit',
    ],
    ['off-plan cancel', () => Api.cancelNOCDeedraRequest(45), 'PUT', 'deedraEnocApi', '45/cancel'],
    ['off-plan detail', () => Api.getENocDeedraRequest(45), 'GET', 'deedraEnocApi', '45/detail'],
    [
      'off-plan list',
      () => Api.getENocRequests(700123),
      'GET',
      'deedraEnocApi',
      'list?ownerNumber=700123',
    ],
    [
      'off-plan count',
      () => Api.getENocRequestsCount(700123),
      'GET',
      'deedraEnocApi',
      'GetStatusCount?participantNumber=700123',
    ],
    ['registry person', () => Api.searchDeedraPerson(RESIDENT), 'GET', 'deedraPersonApi', RESIDENT],
    ['registry lookup', () => Api.loadLookUpDeedra('EXPAT'), 'GET', 'deedraApi', 'lookup/EXPAT'],
    [
      'upload',
      () => Api.uploadDocument('file:///tmp/a.pdf', 'a.pdf', 'EXPAT', 41),
      'POST',
      'sharevoDocumentApi',
      'Files/EXPAT/0/41',
    ],
    [
      'mortgage',
      () => Api.getMortgageStatus(530302),
      'GET',
      'deedraRestApi',
      'GetActiveMortgegeProperty?propertyId=530302',
    ],
    [
      'freehold',
      () =>
        Api.SaveConvertToFreeholdProcedure({ PropertyWithTypeIds: [], Identity: 0, Documents: [] }),
      'POST',
      'deedraApi',
      'deedra/SaveConvertToFreeholdProcedure',
    ],
  ])('sends the %s as %s below its entry', async (_name, call, method, entry, path) => {
    // The cast is needed because Entry also covers fileOpener, which has no endPoint. Entry and
    // path are joined without a separator, so the configured address has to bring its own closing
    // slash.
    const url = `${(apiConfig[entry] as { endPoint: () => string }).endPoint()}${path}`;
    // Taken before the call, so that the search for the sent request can leave out those of
    // earlier rows.
    const since = Date.now();
    // Only the outgoing request matters here, so a reply that the client refuses must not fail the
    // row.
    await call().catch(() => undefined);
    // The request is looked up by its address without the query; for the list row that is
    // everything before "?ownerNumber".
    const sent = await lastSent(url.split('?')[0] ?? url, since);
    expect(sent.method).toBe(method);
    // The recorded url starts at the path, so the origin is put back in front. This comparison
    // includes the query, which the lookup above left out.
    expect(`${new URL(url).origin}${sent.url}`).toBe(url);
  });

  it('sends the mortgage question under the signed-in participant', async () => {
    const since = Date.now();
    await Api.getMortgageStatus(1);
    const sent = await lastSent(
      `${apiConfig.deedraRestApi.endPoint()}GetActiveMortgegeProperty`,
      since,
    );
    // Any non-blank name will do; the test does not tie itself to a particular user.
    expect(sent.headers.authusername).toMatch(/\S/);
  });

  // EXPAT has a path of its own, while COUNTRIES goes through the general GetLookup with its name
  // in the query.
  it('gives the registry lookup paths', () => {
    expect(getDeedraLookupUrl('EXPAT')).toBe('lookup/EXPAT');
    expect(getDeedraLookupUrl('COUNTRIES')).toBe('lookup/GetLookup?name=COUNTRIES');
  });

  it('uploads a PDF only by its lower-case ending', async () => {
    const types: string[] = [];
    for (const name of ['/tmp/a.pdf', '/tmp/A.PDF']) {
      const since = Date.now();
      await Api.uploadDocument(name, 'page', 'EXPAT', 41);
      const sent = await lastSent(
        `${apiConfig.sharevoDocumentApi.endPoint()}Files/EXPAT/0/41`,
        since,
      );
      // The type is read from the text of the multipart body, up to the end of its line. Without a
      // match an empty string is recorded, so the comparison below fails with a readable
      // difference.
      types.push(/Content-Type: ([^\r\n]+)/.exec(String(sent.body))?.[1] ?? '');
    }
    expect(types).toEqual(['application/pdf', 'image/jpg']);
  });

  // Both refusals reject with undefined, so a caller cannot tell from the rejection which of the
  // two cases it met.
  it('finds registry persons, and nobody for a participant 0 or an unknown number', async () => {
    await expect(Api.searchDeedraPerson(RESIDENT)).resolves.toMatchObject({
      ParticipantId: 880011,
    });
    await expect(Api.searchDeedraPerson('784198512345672')).rejects.toBeUndefined();
    await expect(Api.searchDeedraPerson('784100000000000')).rejects.toBeUndefined();
  });

  it('writes no identity number, card hash or code into any log line', async () => {
    const lines: LogLine[] = [];
    // The sink collects the lines in memory, and the settings below turn on each level as well as
    // the fetch and JSON logging, so the calls run with the most detailed output.
    setLogSink((line) => lines.push(line));
    setLoggerSettings({ logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true });
    try {
      await Api.searchEIdaPerson('784199512345675');
      await Api.verifyEIdaPerson('784199512345675', {
        documentValue: '784199512345675',
        otpToken: '12345',
        responseHash: 'hash-5675',
      });
      await Api.searchDeedraPerson(RESIDENT);
    } finally {
      // Sink and settings outlive the test, so they are reset in finally, even when one of the
      // calls fails.
      setLogSink(() => {});
      setLoggerSettings({ logLevel: LogLevel.OFF, logFetch: false, logFetchJson: false });
    }
    const written = JSON.stringify(lines);
    // Without this check the test would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    // The code is searched for as a quoted JSON value because its bare digits, 12345, also occur
    // inside both identity numbers.
    for (const secret of ['784199512345675', RESIDENT, 'hash-5675', ':"12345"']) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('its validators', () => {
  // The two functions share a name but not this rule: the client's own resolves with undefined,
  // the one from sharevoUtils rejects with a plain string. Swapping one import for the other would
  // change what an empty reply means.
  it('lets "Empty" through without a payload where the general one refuses', async () => {
    await expect(Api.validateResponse({ responseCode: 'Empty' })).resolves.toBeUndefined();
    await expect(generalValidate({ responseCode: 'Empty' })).rejects.toBe('null Response');
  });

  // The validators are passed as bare functions, so they have to work without their object as
  // this. Most rows expect the inner payload, but the card answer and the procedure reply come
  // back whole, which keeps the responseCode and the responseHash readable for the caller. A
  // registry Code counts as success both as the number 0 and as the string "0".
  it.each<[string, (reply: unknown) => Promise<unknown>, unknown, unknown]>([
    [
      '"Success" on the property check',
      Api.validateVPResponse,
      { responseCode: 'Success' },
      undefined,
    ],
    [
      'an "UnAuthorized" card answer, whole',
      Api.validateResponseEIDA,
      { responseCode: 'UnAuthorized', response: { responseHash: 'h' } },
      { responseCode: 'UnAuthorized', response: { responseHash: 'h' } },
    ],
    ['a registry Code 0', Api.validateDeedraResponse, { Code: 0, Response: [1] }, [1]],
    ['a registry Code "0"', Api.validateDeedraResponse, { Code: '0', Response: [2] }, [2]],
    [
      'a procedure reply unchanged',
      Api.validateDeedraProcedureResponse,
      { Data: [] },
      { Data: [] },
    ],
    [
      'a saved procedure',
      Api.validateSaveDeedraProcedureResponse,
      { Response: { a: 1 } },
      { a: 1 },
    ],
  ])('passes %s', async (_name, validator, reply, expected) => {
    await expect(validator(reply)).resolves.toEqual(expected);
  });

  // The rejections are plain strings, not Error objects, which is why toBe can compare them. A
  // Code other than 0 gives its Message, or the key an_error_occurred when there is none; a
  // successful Code without a Response is still refused.
  it.each<[string, (reply: unknown) => Promise<unknown>, unknown, unknown]>([
    [
      'a registry Code 5 with its message',
      Api.validateDeedraResponse,
      { Code: 5, Message: 'No such lookup' },
      'No such lookup',
    ],
    [
      'a registry Code without a message',
      Api.validateDeedraResponse,
      { Code: 5 },
      'an_error_occurred',
    ],
    ['a registry reply without Response', Api.validateDeedraResponse, { Code: 0 }, 'null Response'],
    [
      'a saved procedure without Response',
      Api.validateSaveDeedraProcedureResponse,
      {},
      'null Response',
    ],
  ])('refuses %s', async (_name, validator, reply, expected) => {
    await expect(validator(reply)).rejects.toBe(expected);
  });

  // Entry 7 has a message in both languages and contributes its text; entry 9 has none and
  // contributes its number. Joined by a line break they read "Bad area", then "9".
  it('joins registry error entries by language, else their numbers', async () => {
    const reply = {
      ResponseCode: 'Failed',
      ValidationErrorsList: [
        { ErrorNumber: 7, ErrorMessageEn: 'Bad area', ErrorMessageAr: 'مساحة خاطئة' },
        { ErrorNumber: 9 },
      ],
    };
    await expect(Api.validateDeedraResponse(reply)).rejects.toMatchObject({
      errorMessage: 'Bad area\n9',
    });
    // The same reply object is checked again, which shows that the language is chosen when
    // validating and not stored in the reply.
    I8N.setLocale('ar');
    await expect(Api.validateDeedraResponse(reply)).rejects.toMatchObject({
      errorMessage: 'مساحة خاطئة\n9',
    });
  });

  it('keeps the error list of a refused property check for its caller', async () => {
    // validateProperty hands over the reply unchecked and validateVPResponse refuses it; the catch
    // turns the rejection into a value that can be inspected.
    const failure = await Api.validateVPResponse(await Api.validateProperty('510021')).catch(
      (e: unknown) => e,
    );
    // The order of the numbers counts as well: toEqual on arrays would fail if 410010 came first.
    expect(
      (failure as { errors: { errorNumber: number }[] }).errors.map((e) => e.errorNumber),
    ).toEqual([410030, 410010]);
  });
});

describe('the person normalisers', () => {
  it('leave out the empty date and keep registry fields', async () => {
    // This person's record yields neither a birth date nor a nationality, so both must be
    // undefined in the result and not an empty value.
    const born = await Api.searchDeedraPerson('784199012345673');
    const buyer = normalizeDeedraPersonToSharevo(born);
    expect(buyer.birthDate).toBeUndefined();
    expect(buyer.nationality).toBeUndefined();
    expect(buyer.PersonNameEn).toBe('Lina Saleh');
    expect(buyer.participantId).toBe(880012);
    // The second person has the fields that the first lacks: the nationality becomes an object
    // with identity and name, and the passport dates become one start and end pair.
    const found = normalizeDeedraPersonToSharevo(await Api.searchDeedraPerson(RESIDENT));
    expect(found).toMatchObject({
      mobile: '971501234567',
      nationality: { identity: 65, nameEn: 'india' },
      passportValidity: { startDate: '2020-01-10T00:00:00', endDate: '2030-01-09T00:00:00' },
      birthPlace: 'Beirut',
    });
    expect(found.genderId).toBeUndefined();
  });

  // The second argument is the buyer being filled in. With isCompany set, the person found is its
  // manager, so the buyer's own name and gender stay unset.
  it('fill only the manager names of a company buyer', () => {
    const target = normalizeEIdaPersonToSharevo(
      { nameEn: 'OMAR FAROUK', nameAr: 'عمر فاروق', genderId: 0 },
      { isCompany: true },
    );
    // The manager's name is written twice, as two flat fields and as one nested object. The Latin
    // name changes from capitals to title case; the Arabic one stays as it was.
    expect(target).toMatchObject({
      ManagerNameEn: 'Omar Farouk',
      ManagerNameAr: 'عمر فاروق',
      managerName: { englishName: 'Omar Farouk', arabicName: 'عمر فاروق' },
    });
    expect(target.PersonNameEn).toBeUndefined();
    expect(target.PersonNameAr).toBeUndefined();
    // The input has genderId 0, so a copied value would show up here as 0 and not as undefined.
    expect(target.genderId).toBeUndefined();
  });
});
