/*
 * Pins down what each reply check accepts, what it resolves to and which text it rejects with.
 * Most cases are rows of a name, a locale, a deferred call and an expected outcome, and all rows
 * pass through the one helper, check, which sets the locale, runs the call and compares the
 * settled result. The first suites feed hand-made bodies straight to the validators; the last
 * sends real client calls to the local back ends and runs their replies through the same checks.
 * The locale is global state and is put back to English after each test.
 */
import { I8N } from '#/ground/i18n/i18n';
import { convertError } from '#/platform/api/convertError';
import { getSecret } from '#/platform/config/deploymentSettings';
import { settle, setUpPermitsClient } from '#root/jest/permitsClient';

import { BexorApi } from './bexorApi';
import { validateBexorResponse, validateBexorResponseNullableAllowed } from './bexorValidators';
import { BrokerApi } from './brokerApi';
import { GreenListAPI } from './greenListApi';
import { PermoraApi } from './permoraApi';
import { PermoraTransactionType } from './permoraEnums';
import {
  checkApiRequestResponseError,
  checkBrokerApiResponseError,
  checkValidationErrorWithMessage,
  permoraValidatorMix,
  permoraValidatorMixRsp,
  validatePWResponse,
  validateResponse,
} from './permoraValidators';

/**
 * Exactly one of the two keys is present, and check tells the cases apart by looking for rejects.
 */
type Outcome = { resolves: unknown } | { rejects: string };
// [case, locale, check, expected outcome]; a rejection is compared as its display text.
type Row = [string, 'en' | 'ar', () => Promise<unknown>, Outcome];

/**
 * Takes either a text key such as an_error_occurred or a finished text such as M; check converts
 * both in the same way as the actual error.
 */
const rejects = (key: string): Outcome => ({ rejects: key });
const resolves = (value: unknown): Outcome => ({ resolves: value });

beforeAll(() => {
  setUpPermitsClient();
});

// The tests written outside the tables set no locale of their own and expect English texts, so an
// Arabic row must not leak into them.
afterEach(() => {
  I8N.setLocale('en');
});

/**
 * Takes the row as one tuple because it.each spreads it into arguments; the callers gather them
 * again with rest parameters.
 */
async function check([, locale, run, expected]: Row) {
  // Must come before run(): the validators choose the language while they execute, which is why
  // rows hold functions and not promises already started.
  I8N.setLocale(locale);
  const outcome = await settle(run(), convertError);
  // The expected text is converted under the row's locale as well, so the rows need not repeat
  // translations. A call that resolves where a rejection is expected gives an object with the
  // other key and fails.
  expect(outcome).toEqual(
    'rejects' in expected ? { rejects: convertError(expected.rejects) } : expected,
  );
}

/**
 * The Arabic row expects only the ar text of this message, which shows that the locale picks the
 * language.
 */
const M = { en: 'Licence not found', ar: 'الرخصة غير موجودة' };
/**
 * Serves as a full list, as a single record through two[0], and under another key in the mixed
 * checks. Its texts are joined by a line break in list order.
 */
const two = [
  { ErrorMessageEn: 'A', ErrorMessageAr: 'أ' },
  { ErrorMessageEn: 'B', ErrorMessageAr: 'ب' },
];

describe('validateResponse', () => {
  // Success is the code 0 or 200, as number or text, or no code at all. Only a null or absent
  // Response counts as missing, so an empty list and the number 0 are payloads. A failure code
  // wins over a payload: { Code: 1, Response: { x: 1 } } still rejects, and with no message it
  // gives the general error text.
  it.each<Row>([
    [
      'an empty list is a payload',
      'en',
      () => validateResponse({ Code: '0', Errors: [], Response: [] }),
      resolves([]),
    ],
    [
      'a null Response',
      'en',
      () => validateResponse({ Code: '0', Response: null }),
      rejects('null Response'),
    ],
    ['no body', 'en', () => validateResponse(null), rejects('null Response')],
    [
      'a failure code with a message',
      'en',
      () => validateResponse({ Code: 1, Message: 'M' }),
      rejects('M'),
    ],
    [
      'a bilingual message in Arabic',
      'ar',
      () => validateResponse({ Code: 1, Message: M }),
      rejects(M.ar),
    ],
    [
      'a lower-case message',
      'en',
      () => validateResponse({ Code: '9', message: 'down' }),
      rejects('down'),
    ],
    [
      'a failure code without a message',
      'en',
      () => validateResponse({ Code: 1, Response: { x: 1 } }),
      rejects('an_error_occurred'),
    ],
    ['no code', 'en', () => validateResponse({ Response: { x: 1 } }), resolves({ x: 1 })],
    [
      'the code "200"',
      'en',
      () => validateResponse({ Code: '200', Response: { x: 1 } }),
      resolves({ x: 1 }),
    ],
    [
      'the code 0',
      'en',
      () => validateResponse({ Code: 0, Response: { x: 1 } }),
      resolves({ x: 1 }),
    ],
    [
      'the code 200',
      'en',
      () => validateResponse({ Code: 200, Response: { x: 1 } }),
      resolves({ x: 1 }),
    ],
    [
      'the number 0 as payload',
      'en',
      () => validateResponse({ Code: '0', Response: 0 }),
      resolves(0),
    ],
    [
      'two errors',
      'en',
      () => validateResponse({ Code: '0', Errors: two, Response: [] }),
      rejects('A\nB'),
    ],
    [
      'two errors in Arabic',
      'ar',
      () => validateResponse({ Code: '0', Errors: two, Response: [] }),
      rejects('أ\nب'),
    ],
    [
      'one error record in place of a list',
      'en',
      () => validateResponse({ Code: '0', Errors: two[0], Response: [] }),
      rejects('A'),
    ],
  ])('%s', (...row) => check(row));

  // The tables compare display texts only. This test looks at the raw rejection, whose record also
  // carries the original error list and the whole body for callers that need more than the text.
  it('rejects an error list with the record of its texts, the list and the body', async () => {
    const body = { Code: '0', Errors: two, Response: [] };
    await expect(validateResponse(body)).rejects.toEqual({
      errorMessage: 'A\nB',
      errors: two,
      rsp: body,
    });
  });
});

describe('validatePWResponse', () => {
  // The flag turns only an explicit null into 0; an absent Response is rejected even with it. The
  // Arabic row has no Response either, yet gives the error text, because the error list is read
  // before the payload. A Code of '9' changes nothing, since this check does not read the code.
  it.each<Row>([
    [
      'null as 0 with the flag',
      'en',
      () => validatePWResponse({ Response: null, Errors: [] }, true),
      resolves(0),
    ],
    [
      'null without the flag',
      'en',
      () => validatePWResponse({ Response: null, Errors: [] }),
      rejects('null Response'),
    ],
    [
      'an absent Response even with the flag',
      'en',
      () => validatePWResponse({ Errors: [] }, true),
      rejects('null Response'),
    ],
    [
      'an error in Arabic',
      'ar',
      () => validatePWResponse({ Errors: [{ En: 'A', Ar: 'B' }] }),
      rejects('B'),
    ],
    [
      'no code to check',
      'en',
      () => validatePWResponse({ Code: '9', Response: [1] }),
      resolves([1]),
    ],
  ])('%s', (...row) => check(row));
});

describe('checkApiRequestResponseError', () => {
  // Resolves the whole body, not its Response. Unlike validateResponse, it demands a code: {} is
  // rejected. For a failure the message comes first, then the code itself, so 7 with 'closed'
  // gives 'closed', while '500' alone gives 'Error 500'.
  it.each<Row>([
    [
      'the code 200',
      'en',
      () => checkApiRequestResponseError({ Code: 200 }),
      resolves({ Code: 200 }),
    ],
    [
      'the code "0"',
      'en',
      () => checkApiRequestResponseError({ Code: '0', Response: 1 }),
      resolves({ Code: '0', Response: 1 }),
    ],
    [
      'another code without a message',
      'en',
      () => checkApiRequestResponseError({ Code: '500' }),
      rejects('Error 500'),
    ],
    [
      'another code with a message',
      'en',
      () => checkApiRequestResponseError({ Code: 7, Message: 'closed' }),
      rejects('closed'),
    ],
    [
      'no body',
      'en',
      () => checkApiRequestResponseError(null),
      rejects('Empty response from Server'),
    ],
    [
      'neither code nor message',
      'en',
      () => checkApiRequestResponseError({}),
      rejects('an_error_occurred'),
    ],
  ])('%s', (...row) => check(row));
});

describe('checkValidationErrorWithMessage and the mixed checks', () => {
  // Holds three candidate texts, E from the list, M from the message and 'Error 500' from the
  // code, so the result shows which is read first.
  const mixed = { Code: '500', Message: 'M', Errors: [{ ErrorMessageEn: 'E' }] };
  // A missing body passes the list check alone, but the mixed check then hands it to the code
  // check, which rejects it. In permoraValidatorMixRsp an absent Response resolves to undefined,
  // where validateResponse would reject; callers have to handle that value.
  it.each<Row>([
    ['no body passes', 'en', () => checkValidationErrorWithMessage(null), resolves(null)],
    [
      'an empty list passes',
      'en',
      () => checkValidationErrorWithMessage({ Errors: [] }),
      resolves({ Errors: [] }),
    ],
    [
      'errors under another key',
      'en',
      () => checkValidationErrorWithMessage({ List: two }, 'List'),
      rejects('A\nB'),
    ],
    ['the error list before the code', 'en', () => permoraValidatorMix(mixed), rejects('E')],
    [
      'the code after an empty list',
      'en',
      () => permoraValidatorMix({ Code: '500', Errors: [] }),
      rejects('Error 500'),
    ],
    [
      'no body in the mixed check',
      'en',
      () => permoraValidatorMix(null),
      rejects('Empty response from Server'),
    ],
    [
      'the payload, which may be absent',
      'en',
      () => permoraValidatorMixRsp({ Code: '0' }),
      resolves(undefined),
    ],
    [
      'the payload',
      'en',
      () => permoraValidatorMixRsp({ Code: 200, Response: true }),
      resolves(true),
    ],
  ])('%s', (...row) => check(row));
});

describe('checkBrokerApiResponseError', () => {
  // The prefix 'Error :' appears once, before the joined entries, and an entry with no text
  // becomes 'Error', hence 'Error :Error' for a list of one empty text. An empty record or list is
  // a valid payload here, but the number 0 is not, in contrast to validateResponse.
  it.each<Row>([
    [
      'texts and bilingual errors',
      'en',
      () => checkBrokerApiResponseError({ Errors: ['x', { en: 'y', ar: 'z' }] }),
      rejects('Error :x\ny'),
    ],
    [
      'an empty error entry',
      'en',
      () => checkBrokerApiResponseError({ Errors: [''] }),
      rejects('Error :Error'),
    ],
    ['an empty record', 'en', () => checkBrokerApiResponseError({ Response: {} }), resolves({})],
    ['an empty list', 'en', () => checkBrokerApiResponseError({ Response: [] }), resolves([])],
    [
      'a null Response',
      'en',
      () => checkBrokerApiResponseError({ Response: null }),
      rejects('Empty response from Server'),
    ],
    [
      'a zero Response',
      'en',
      () => checkBrokerApiResponseError({ Response: 0 }),
      rejects('Empty response from Server'),
    ],
    [
      'no body',
      'en',
      () => checkBrokerApiResponseError(undefined),
      rejects('Empty response from Server'),
    ],
  ])('%s', (...row) => check(row));
});

describe('validateBexorResponse', () => {
  // One bilingual and one plain message. In Arabic the first gives B and the second stays C,
  // joined as 'B\nC'.
  const mixedErrors = [{ ErrorMessage: { en: 'A', ar: 'B' } }, { ErrorMessage: 'C' }];
  // The code is judged before the error list, the reverse of permoraValidatorMix: Code 1 with both
  // a message and errors gives M. The text '0' rejects when a message comes with it and passes
  // without one. A null Response is refused by the strict form and becomes an empty record in the
  // nullable form.
  it.each<Row>([
    [
      'an empty list with null errors',
      'en',
      () => validateBexorResponse({ Code: 0, Errors: null, Response: [] }),
      resolves([]),
    ],
    [
      'a null Response',
      'en',
      () => validateBexorResponse({ Code: 0, Errors: [], Response: null }),
      rejects('null Response'),
    ],
    [
      'a null Response, nullable form',
      'en',
      () => validateBexorResponseNullableAllowed({ Code: 0, Errors: [], Response: null }),
      resolves({}),
    ],
    [
      'the text "0" with a message',
      'en',
      () => validateBexorResponse({ Code: '0', Message: 'M' }),
      rejects('M'),
    ],
    [
      'the code before the errors',
      'en',
      () => validateBexorResponse({ Code: 1, Message: 'M', Errors: mixedErrors }),
      rejects('M'),
    ],
    [
      'a failure code without a message',
      'en',
      () => validateBexorResponse({ Code: 5, Response: { r: 1 } }),
      rejects('an_error_occurred'),
    ],
    [
      'the text "0" without a message',
      'en',
      () => validateBexorResponse({ Code: '0', Response: { r: 1 } }),
      resolves({ r: 1 }),
    ],
    ['no code', 'en', () => validateBexorResponse({ Response: { r: 1 } }), resolves({ r: 1 })],
    [
      'errors in Arabic',
      'ar',
      () => validateBexorResponse({ Code: 0, Errors: mixedErrors, Response: {} }),
      rejects('B\nC'),
    ],
    [
      'one error record',
      'en',
      () => validateBexorResponse({ Code: 0, Errors: { ErrorMessage: 'C' } }),
      rejects('C'),
    ],
    ['no body', 'en', () => validateBexorResponse(null), rejects('null Response')],
  ])('%s', (...row) => check(row));
});

// Arguments such as 'fail', 'fail-errors' and 'fail-empty' make the local back ends answer with
// the matching kind of failure.
describe('replies of the local back ends through the checks', () => {
  // Known to the local back end as a contract party; the row for an unknown party uses a different
  // number.
  const mobile = '971502223344';
  // Rows with then(...) add the check that a caller has to apply, while the others rely on the
  // client method rejecting by itself. validatePWResponse passed directly to then receives the
  // reply alone, so its flag stays false; the row that wants 0 needs the arrow function. Wrong
  // administrator credentials do not reject: they resolve to null, so a caller must test the
  // profile before using it.
  it.each<Row>([
    [
      'a licensing failure code',
      'ar',
      () => PermoraApi.getLookup('fail', 1).then(validateResponse),
      rejects('خدمة الترخيص غير متاحة الآن'),
    ],
    [
      'a licensing error list',
      'en',
      () => PermoraApi.getLookup('fail-errors', 1).then(validateResponse),
      rejects('The card number is not valid\nThe office licence has expired'),
    ],
    [
      'a licensing reply without payload',
      'en',
      () => PermoraApi.getLookup('fail-empty', 1).then(validateResponse),
      rejects('null Response'),
    ],
    [
      'a title deed that matches nothing',
      'en',
      () => PermoraApi.getTitleDeedInformation(3, '1', 2001, ''),
      rejects('NoData'),
    ],
    [
      'a print refused with errors',
      'en',
      () => PermoraApi.downloadLicenseAndPermits('fail-errors', PermoraTransactionType.LICENSES),
      rejects('The card number is not valid\nThe office licence has expired'),
    ],
    [
      'a wrong one-time code',
      'en',
      () => PermoraApi.verfyOTP(mobile, '00000').then(permoraValidatorMixRsp),
      rejects('The code is not valid'),
    ],
    [
      'the test one-time code',
      'en',
      () => PermoraApi.verfyOTP(mobile, getSecret('testOtp')).then(permoraValidatorMixRsp),
      resolves(true),
    ],
    [
      'wrong administrator credentials',
      'en',
      () => PermoraApi.authenticate({ UserName: 'x', Password: 'y' }).then(permoraValidatorMixRsp),
      resolves(null),
    ],
    [
      'a wallet error list',
      'en',
      () => BrokerApi.searchBrokers({ cardHolderName: 'fail-errors' }),
      rejects('The page size is not valid\nThe office number is not valid'),
    ],
    [
      'no green-list entry as 0',
      'en',
      () => GreenListAPI.getStatus('99999').then((reply) => validatePWResponse(reply, true)),
      resolves(0),
    ],
    [
      'a wrong green-list code',
      'ar',
      () => GreenListAPI.verifyOTP({ Mobile: mobile, otp: '00000' }).then(validatePWResponse),
      rejects('الرمز غير صحيح'),
    ],
    [
      'trustee errors',
      'en',
      () => BrokerApi.getBrokerProjects('fail-errors'),
      rejects('Error :The broker is not registered\nThe project is closed'),
    ],
    [
      'a trustee reply without payload',
      'en',
      () => BrokerApi.getProjectBrokers('fail-empty'),
      rejects('Empty response from Server'),
    ],
    [
      'a broker-contract failure code',
      'en',
      () => BexorApi.findContractCheckOwner('fail', mobile),
      rejects('The contract service is not available now'),
    ],
    [
      'broker-contract errors',
      'en',
      () => BexorApi.findContractCheckOwner('BC-2025-6601', 'fail-errors'),
      rejects('The property is not found\nThe broker card has expired'),
    ],
    [
      'an unknown contract party',
      'en',
      () => BexorApi.findContractCheckOwner('BC-2025-6601', '971500000000'),
      rejects('No contract party has this mobile number'),
    ],
    [
      'a wrong contract code',
      'en',
      () => BexorApi.verifyContractCheckOwner('BC-2025-6601', '00000', 'P-1'),
      rejects('The code is not valid'),
    ],
  ])('%s', (...row) => check(row));

  // The party id comes from the first step and is needed by the second, so the order of calls
  // matters: findContractCheckOwner, then verifyContractCheckOwner with the id it returned.
  it('names the party anew on each check, and gives the contract for the test code', async () => {
    const first = await BexorApi.findContractCheckOwner('BC-2025-6601', mobile);
    const again = await BexorApi.findContractCheckOwner('BC-2025-6601', mobile);
    // The id ends in a changing number after 'P-1-'. The bare 'P-1' used at the end lacks it and
    // is refused even with the right code.
    expect(first.ContractPartyId).toMatch(/^P-1-\d+$/);
    expect(again.ContractPartyId).not.toBe(first.ContractPartyId);
    // Uses the id of the latest check. The await is needed, since without it the test could end
    // before the reply is compared. Only the two listed fields are compared; the contract may
    // carry more.
    await expect(
      BexorApi.verifyContractCheckOwner(
        'BC-2025-6601',
        getSecret('testOtp'),
        again.ContractPartyId,
      ),
    ).resolves.toMatchObject({ Identity: 6601, ContractNumber: 'BC-2025-6601' });
    // A party id no check gave is refused.
    await expect(
      BexorApi.verifyContractCheckOwner('BC-2025-6601', getSecret('testOtp'), 'P-1'),
    ).rejects.toBeTruthy();
  });
});
