/*
 * Runs the reply checkers in two ways: directly on literal envelopes, and on replies that the
 * client fetches from the test back end. Checkers that return promises mostly reject with a plain
 * string, so those tests compare with toBe, while the synchronous ones throw an object whose
 * errorMessage is matched. Expected texts depend on the current I8N locale, which is put back to
 * English before each test. The last block signs in users and swaps the tenant id storage for a
 * local variable, to follow the path from verification to the wrapped call.
 */
import { I8N } from '#/ground/i18n/i18n';
import { convertError } from '#/platform/api/convertError';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { getString } from '#/platform/locale/strings';
import { answerOnce, control, secondReply } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { LessoraApi } from './lessoraApi';
import { lessoraApiConfig } from './lessoraApiConfig';
import { PHPTApi } from './phptApi';
import {
  checkApiResponseError,
  checkMGMContractValidationErrors,
  checkValidationError,
  getLessoraErrorMessage,
  normalizeRentalIndexResponse,
  validateResponse,
  validateResponseWithLessoraMessage,
  validateResponseX,
} from './replyChecks';
import { setTenantIdAccess } from './tenantId';
import { withVerifyTenantProfile } from './verifyTenantProfile';

let app: ReturnType<typeof startTestApp>;

beforeAll(() => {
  app = startTestApp();
  updateConfigs(apiEnvConfig.env);
});

// Other test files share the back end: requests are read by path and by time, never reset.
let since = 0;

// Some tests leave the locale on Arabic, so it is set here and not after them. The time taken here
// is the lower bound that verificationsSent uses to leave out requests of earlier tests.
beforeEach(() => {
  I8N.setLocale('en');
  since = Date.now();
});

/**
 * A function and not a constant, because the endpoint is configured in beforeAll, after this
 * module has been evaluated. The path is joined without a slash, so the endpoint has to end with
 * one.
 */
const verifyPath = () =>
  `${new URL(lessoraApiConfig.lessoraApi.endPoint()).pathname}api/PublicIntegration/VerifyUserProfile`;

async function verificationsSent(): Promise<unknown[]> {
  const all = (await control(`requests?path=${encodeURIComponent(verifyPath())}`)) as {
    at: number;
    body: unknown;
  }[];
  // The comparison includes equality, since a request can be recorded in the same millisecond in
  // which beforeEach took the time.
  return all.filter((entry) => entry.at >= since).map((entry) => entry.body);
}

const lookupPath = () =>
  `${new URL(lessoraApiConfig.lessoraApi.endPoint()).pathname}api/lookups/GetData`;

describe('checkApiResponseError', () => {
  it.each([[null], [undefined]])('rejects a missing envelope (%p)', async (envelope) => {
    await expect(checkApiResponseError(envelope)).rejects.toBe('Empty response from Server');
  });

  // Codes are compared as strings, so the number 201 matches the ok code '201'. Code 0 passes with
  // an empty ok list because the checker accepts it by itself.
  it.each([
    [{ Code: '0', Response: [1] }, []],
    [{ Code: 0, Response: [1] }, []],
    [{ Code: '201', Response: [1] }, ['201']],
    [{ Code: 201, Response: [1] }, ['201']],
  ])('resolves the payload of %j (ok codes %j)', async (envelope, okCodes) => {
    await expect(checkApiResponseError(envelope, ...okCodes)).resolves.toEqual([1]);
  });

  // Message wins over Errors, so 'ignored' does not appear in the first row. Without a Message the
  // error texts are joined by line breaks, and with no entries to join the code itself gives the
  // text, as in 'Error 7'.
  it.each([
    [{ Code: '12', Message: 'Blocked', Errors: [{ Message: 'ignored' }] }, 'Blocked'],
    [
      { Code: '3', Errors: [{ Message: { En: 'A', Ar: 'أ' } }, { Message: { En: 'B', Ar: 'ب' } }] },
      'A\nB',
    ],
    [{ Code: '7', Errors: [] }, 'Error 7'],
    [{ Code: '7' }, 'Error 7'],
  ])('rejects %j with %p', async (envelope, text) => {
    await expect(checkApiResponseError(envelope)).rejects.toBe(text);
  });

  // The empty body is falsy and leaves through the EMPTY_RESPONSE branch. The other three reach
  // the code test and fail it: two have no Code at the top level, and 'weird' is not made of
  // digits. Both kinds of rejection must convert to the same text.
  it.each([
    ['an empty body', ''],
    ['a record without a code', { unexpected: 'shape' }],
    ['a code that is no number', { Code: 'weird' }],
    ['a list', [{ Code: '0' }]],
  ])('rejects %s as a reply of the wrong shape, read as the table text', async (_n, body) => {
    // The rejection is turned into a value here, so that convertError can be applied to it as a
    // caller would do.
    const rejection = await checkApiResponseError(body as never).catch(
      (failure: unknown) => failure,
    );
    expect(convertError(rejection)).toBe(getString('an_error_occurred'));
  });

  it('gives the error texts in Arabic when Arabic is the language', async () => {
    I8N.setLocale('ar');
    await expect(
      checkApiResponseError({ Code: '3', Errors: [{ Message: { En: 'A', Ar: 'أ' } }] }),
    ).rejects.toBe('أ');
  });
});

describe('failure envelopes of the tenancy back end, through the client', () => {
  it.each([
    ['fail-message', 'The contract is blocked for changes'],
    ['fail-errors', 'Tenant not found\nDate of birth does not match'],
    ['fail-code', 'Error 7'],
    ['fail-empty', 'Empty response from Server'],
  ])('a contract lookup answered with %s rejects with %p', async (shape, text) => {
    // The client call resolves even for a failure envelope; the rejection comes from the separate
    // check below. Callers therefore have to pass the envelope through the checker themselves.
    const envelope = await LessoraApi.getContractDetails(shape, 900);
    await expect(checkApiResponseError(envelope)).rejects.toBe(text);
  });

  it.each([
    ['en', 'This request has already been submitted'],
    ['ar', 'تم تقديم هذا الطلب من قبل'],
  ] as const)(
    'a contract submitted twice is refused in the language of the app (%s)',
    async (language, text) => {
      const url = `${lessoraApiConfig.lessoraApi.endPoint()}api/PublicCertificate/SubmitContract`;
      const body = { TempContractId: 'TMP-TWICE', LessoraPropertyId: [530205] };
      // The reply is obtained with 'en' in both rows and before the locale changes. The Arabic row
      // thus shows that the text follows the app language when the envelope is checked.
      await answerOnce(url, await secondReply(url, body, 'en'));
      I8N.setLocale(language);
      const envelope = await LessoraApi.submitContract(body);
      await expect(checkApiResponseError(envelope)).rejects.toBe(text);
      I8N.setLocale('en');
    },
  );

  it('a submission answered with contract validation codes rejects with their texts', async () => {
    const envelope = await LessoraApi.submitContract({ TempContractId: 'fail-validation' });
    // The envelope passes this first check, because the validation codes sit inside the payload
    // and not in Code. They come to light in the second check.
    const payload = await checkApiResponseError(envelope);
    await expect(checkValidationError(payload)).rejects.toBe(
      'The property has an active contract\nError 999',
    );
  });
});

describe('checkValidationError and the block reasons', () => {
  // Zero counts as no error, whether a number or a string, alone or in a list. The toBe comparison
  // also requires the same record object back, not a copy.
  it.each([
    [{}],
    [{ ValidationErrors: null }],
    [{ ValidationErrors: 0 }],
    [{ ValidationErrors: '0' }],
    [{ ValidationErrors: [0] }],
    [{ ValidationErrors: ['0'] }],
    [{ ValidationErrors: [] }],
  ])('passes %j', async (record) => {
    await expect(checkValidationError(record)).resolves.toBe(record);
  });

  // The ignored codes follow the key argument, so the key must be given before them. The string
  // '102' is matched by the number 102.
  it('passes when every code is ignored, and reads another key', async () => {
    const record = { ValidationError: [101, '102'] };
    await expect(checkValidationError(record, 'ValidationError', 101, 102)).resolves.toBe(record);
  });

  // Texts of codes found in the lookup come first and unknown codes are appended after them. In
  // the second call 101 is dropped before the lookup, which leaves the text of 102 alone.
  it('rejects with the block-reason texts and "Error <code>" for an unknown code', async () => {
    await expect(checkValidationError({ ValidationErrors: [101, 999] })).rejects.toBe(
      'The property has an active contract\nError 999',
    );
    await expect(
      checkValidationError({ ValidationErrors: [101, 102] }, 'ValidationErrors', 101),
    ).rejects.toBe('The tenant is blocked');
  });

  it('reads the Arabic text in Arabic', async () => {
    I8N.setLocale('ar');
    await expect(getLessoraErrorMessage(102)).resolves.toBe('المستأجر محظور');
  });

  it('gives "Error <code>" for a code the lookup does not know', async () => {
    await expect(getLessoraErrorMessage(4242)).resolves.toBe('Error 4242');
  });

  // The first fault is an HTTP failure. The second is a well-formed envelope whose 'down' is
  // thrown by checkApiResponseError and then swallowed by the catch in getLessoraErrorMessage.
  it.each([[{ status: 500 }], [{ status: 200, body: { Code: '9', Message: 'down' } }]])(
    'gives the text of "an_error_occurred" when the lookup fails (%j)',
    async (fault) => {
      // A probe path of this test alone, so the fault reaches no other test file's lookups.
      lessoraApiConfig.lessoraApi.updateFromRemote({ application: 'tenancy-fault-probe' });
      try {
        // The configuration must already have changed at this point, as lookupPath reads it to
        // build the path that the fault is tied to.
        await control('faults', {
          method: 'POST',
          body: { path: lookupPath(), times: 1, ...fault },
        });
        await expect(getLessoraErrorMessage(101)).resolves.toBe('An error occurred');
      } finally {
        // Restored in finally, so a failed expectation does not leave later tests calling the
        // probe path.
        updateConfigs(apiEnvConfig.env);
      }
    },
  );
});

describe('envelope validators', () => {
  const errors = {
    Response: null,
    Errors: [
      { Message: { En: 'First', Ar: 'الأول' } },
      { Message: { En: 'Second', Ar: 'الثاني' } },
    ],
  };

  it('validateResponseX gives the payload, the error texts or "null Response"', () => {
    expect(validateResponseX({ Response: { a: 1 }, Errors: [] })).toEqual({ a: 1 });
    // The thrown value is matched by its errorMessage alone, leaving its other fields open.
    expect(() => validateResponseX(errors)).toThrow(
      expect.objectContaining({ errorMessage: 'First\nSecond' }),
    );
    expect(() => validateResponseX({ Errors: [] })).toThrow('null Response');
    expect(() => validateResponseX(null)).toThrow('null Response');
  });

  // Errors is empty, so the envelope itself passes; the failure comes from the list inside
  // Response.
  it('validateResponse also fails on validation errors of the payload', () => {
    const reply = {
      Response: {
        ValidationErrors: [{ ErrorDescEn: 'Bad property', ErrorDescAr: 'عقار غير صالح' }],
      },
      Errors: [],
    };
    expect(() => validateResponse(reply)).toThrow(
      expect.objectContaining({ errorMessage: 'Bad property' }),
    );
  });

  // The codes need a lookup, so this variant is asynchronous and rejects with a string, where
  // validateResponse throws an object.
  it('validateResponseWithLessoraMessage reads validation codes from the block reasons', async () => {
    await expect(
      validateResponseWithLessoraMessage({ Response: { ValidationErrors: [102] }, Errors: [] }),
    ).rejects.toBe('The tenant is blocked');
    await expect(
      validateResponseWithLessoraMessage({ Response: { ValidationErrors: [] }, Errors: [] }),
    ).resolves.toEqual({
      ValidationErrors: [],
    });
  });

  // The entry holds '5' and the ok code is 5; both are converted to numbers before they are
  // compared. With 6 nothing matches and the entry counts as an error.
  it('checkMGMContractValidationErrors lets the ok codes pass', () => {
    const record = {
      ContractValidationErrors: [
        { ErrorEnumCode: '5', ErrorDescEn: 'Open request', ErrorDescAr: 'طلب' },
      ],
    };
    expect(checkMGMContractValidationErrors(record, 5)).toBe(record);
    expect(() => checkMGMContractValidationErrors(record, 6)).toThrow(
      expect.objectContaining({ errorMessage: 'Open request' }),
    );
  });

  // An undefined second value marks the row that succeeds. Code '1' is refused although it carries
  // a payload, and a null Response is refused although its code is '0'.
  it.each([
    [{ Code: '0', Response: { MinValue: '1' } }, undefined],
    [{ Code: '1', Response: { MinValue: '1' } }, 'Empty response from Server'],
    [{ Code: '0', Response: null }, 'Empty response from Server'],
    [null, 'Empty response from Server'],
  ])('normalizeRentalIndexResponse of %j', async (reply, failure) => {
    const result = normalizeRentalIndexResponse(reply);
    if (failure) await expect(result).rejects.toBe(failure);
    else await expect(result).resolves.toEqual({ MinValue: '1' });
  });

  // The first entry keeps code 1 in all rows, so the change in canModify comes from the second
  // entry: 5 and 6 give true, 2 gives false.
  it.each([
    [5, true],
    [6, true],
    [2, false],
  ])('PHPT validation with a last error code %i can modify: %p', async (code, canModify) => {
    const record = {
      Error: [
        { ErrorEnumCode: 1, ErrorDescEn: 'One' },
        { ErrorEnumCode: code, ErrorDescEn: 'Two' },
      ],
    };
    await expect(PHPTApi.validateResponse(record)).rejects.toEqual({
      errorMessage: 'One\nTwo',
      errors: record.Error,
      rsp: record,
      canModify,
    });
    await expect(PHPTApi.validateResponse({ Error: [] })).resolves.toEqual({ Error: [] });
  });
});

describe('withVerifyTenantProfile', () => {
  let stored: string | undefined;
  beforeEach(() => {
    stored = undefined;
    // The void operator makes the setter return nothing instead of the assigned id.
    setTenantIdAccess({ get: () => stored, set: (id) => void (stored = id) });
  });
  // Takes the local storage out again, so nothing keeps using the variable of this block.
  afterAll(() => setTenantIdAccess(undefined));

  const signIn = (emiratesId: string) =>
    app.signIn({ uniqId: 'u1', profiles: [{ source: 1, emiratesId, ssoUserId: 900 }] });

  // Nothing is stored at the start, so the wrapper has to verify. The id '5521' must then be in
  // storage, and the argument 21 must reach the call and come back as 42.
  it('verifies the tenant first, keeps the tenant id and then runs the call', async () => {
    signIn('784199011112223');
    const call = jest.fn(async (value: number) => value * 2);
    await expect(withVerifyTenantProfile(call)(21)).resolves.toBe(42);
    expect(stored).toBe('5521');
    expect(await verificationsSent()).toEqual([
      { EmiratesId: '784199011112223', ActiveIntegrationUserTypeId: 2, ActiveUserID: 0 },
    ]);
  });

  // A missing tenant profile is not an error for the caller: the promise resolves with undefined,
  // and callers must allow for that result.
  it('does not run the call without a tenant profile', async () => {
    signIn('784000000000000');
    const call = jest.fn(async () => 'ran');
    await expect(withVerifyTenantProfile(call)()).resolves.toBeUndefined();
    expect(call).not.toHaveBeenCalled();
    expect(stored).toBeUndefined();
  });

  it('runs at once with a stored tenant id', async () => {
    stored = '5521';
    const call = jest.fn(async () => 'ran');
    await expect(withVerifyTenantProfile(call)()).resolves.toBe('ran');
    expect(await verificationsSent()).toEqual([]);
  });

  it('rejects on validation codes that are not ignored, and passes ignored ones', async () => {
    signIn('fail-validation');
    const call = jest.fn(async () => 'ran');
    await expect(withVerifyTenantProfile(call)()).rejects.toBe(
      'The property has an active contract',
    );
    // Ignoring 101 takes away the rejection and nothing more. The wrapped call still does not run,
    // so the result is undefined.
    await expect(withVerifyTenantProfile(call, 101)()).resolves.toBeUndefined();
    expect(call).not.toHaveBeenCalled();
  });
});
