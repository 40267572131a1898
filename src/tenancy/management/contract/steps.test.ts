/*
 * Tests the rules behind the wizard's screens and the whole submission of a contract. The first
 * groups call small functions on lists, dates, counts and amounts. The submission cases run
 * submitManagementContract against the test backend and read back the requests it recorded since a
 * given time, following the order of check, temporary id, uploads, then creation or renewal. The
 * object passed as the third argument carries progress from a failed attempt to the next, so the
 * retry cases pass the same one twice.
 */
import { logAppTransaction, trackEvent } from '#/platform/analytics/analytics';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { getString } from '#/platform/locale/strings';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { answerOnce, sentSince } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { FIXED_AMOUNT, FREE_OF_CHARGE, PERCENTAGE } from './amountTypes';
import type { MGMProperty } from './mgmProperty';
import type { MGMState } from './mgmState';
import {
  attachmentSet,
  countAfterMinus,
  countAfterPlus,
  dayAfter,
  distinctById,
  errorText,
  errorsOf,
  monthsFrom,
  paymentForms,
  submitManagementContract,
  sumMatchesFee,
  withCheckedIds,
  withPagePropertyFirst,
} from './steps';

// Only the two reporting functions are replaced; the rest of the module stays real. Jest hoists
// this call above the imports, so the steps module receives the mocks too.
jest.mock('#/platform/analytics/analytics', () => ({
  ...jest.requireActual('#/platform/analytics/analytics'),
  trackEvent: jest.fn(),
  logAppTransaction: jest.fn(),
}));

beforeAll(() => {
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});
// Clears the recorded calls; otherwise the creation's logged transaction would still be there when
// the renewal case expects none.
afterEach(() => jest.clearAllMocks());

const page: MGMProperty = { DeedraPropertyId: 12520, LessoraPropertyId: 70520, PropertyTypeId: 2 };
/**
 * A row's tenancy id is one below its registry id, so 12520 gets 12519 and cannot be confused with
 * the page's 70520.
 */
const row = (id: number): MGMProperty => ({ DeedraPropertyId: id, LessoraPropertyId: id - 1 });

describe('the page property among the candidates', () => {
  it('moves the matching row to the top with the page tenancy id', () => {
    // The match is by registry id. The row keeps its own fields and takes only the tenancy id from
    // the page, so PropertyTypeId is absent from the result.
    expect(withPagePropertyFirst([row(12521), row(12520), row(12522)], page)).toEqual([
      { DeedraPropertyId: 12520, LessoraPropertyId: 70520 },
      row(12521),
      row(12522),
    ]);
  });

  // Without a match the page object is put in front and the rows follow unchanged, so the list is
  // not empty even when nothing was loaded.
  it.each([
    ['no matching row', [row(12521)], [page, row(12521)]],
    ['a failed or empty load', [], [page]],
  ])('leads with the page property itself after %s', (_case, rows, expected) => {
    expect(withPagePropertyFirst(rows, page)).toEqual(expected);
  });

  it('gives each property the tenancy id checked for its registry id, matched as text', () => {
    // The text '12521' matches the number 12521, and that row's 12520 is replaced by 70521. The
    // page has no entry in the checked list and keeps 70520.
    const checked = withCheckedIds(
      [page, row(12521)],
      [{ PropertyId: '12521', LessoraPropertyId: 70521 }],
    );
    expect(checked.map((property) => property.LessoraPropertyId)).toEqual([70520, 70521]);
  });

  it("keeps the errors of one property by its category and reads them in the owner's language", () => {
    // CodeCategory holds the registry id, as text or as a number; both forms must match 12522,
    // while the error of 12521 is left out.
    const errors = [
      { CodeCategory: '12522', ErrorDescEn: 'Commercial', ErrorDescAr: 'تجاري' },
      { CodeCategory: 12522, ErrorDescEn: 'Open request', ErrorDescAr: '' },
      { CodeCategory: 12521, ErrorDescEn: 'Other' },
    ];
    const own = errorsOf(errors, row(12522));
    expect(own).toHaveLength(2);
    // An empty Arabic description falls back to the English one.
    expect(own.map((error) => errorText(error, true))).toEqual(['تجاري', 'Open request']);
    expect(own.map((error) => errorText(error, false))).toEqual(['Commercial', 'Open request']);
  });
});

describe('the contract form rules', () => {
  it('offers a company listed twice once, the first kept', () => {
    // The second entry of 78 is dropped although its name differs, and the order of first
    // appearance is kept.
    const list = [
      { Identity: 78, NameEn: 'first' },
      { Identity: 77 },
      { Identity: 78, NameEn: 'again' },
    ];
    expect(distinctById(list)).toEqual([{ Identity: 78, NameEn: 'first' }, { Identity: 77 }]);
  });

  it('starts a renewal the day after the old end and bounds the period by calendar months', () => {
    // The last day of December rolls over into the next year, and the result keeps the text format
    // of the input.
    const start = dayAfter('2025-12-31T00:00:00');
    expect(start).toBe('2026-01-01T00:00:00');
    expect(monthsFrom(start, 1)?.toDateString()).toBe(new Date(2026, 1, 1).toDateString());
    // Day-first text is read as well. One month before 31 March has no day 31, so the result stops
    // at 28 February instead of spilling into March.
    expect(monthsFrom('31-03-2026', -1)?.toDateString()).toBe(new Date(2026, 1, 28).toDateString());
    expect(monthsFrom(undefined, 1)).toBeUndefined();
  });

  // Counts are text. Minus stops at 1 but leaves '0' as it is, and an empty count becomes '1' with
  // either button.
  it.each([
    ['1', '1', '2'],
    ['0', '0', '1'],
    ['5', '4', '6'],
    ['', '1', '1'],
  ])('steps the count %j: minus %j, plus %j', (value, minus, plus) => {
    expect(countAfterMinus(value)).toBe(minus);
    expect(countAfterPlus(value)).toBe(plus);
  });
});

describe('the payment plan', () => {
  // In floating point 0.1 + 0.2 is not exactly 0.3, so a plain comparison would refuse the third
  // case. Thousands commas are accepted, and text that is no number gives false rather than an
  // error.
  it.each([
    [['333.33', '333.33', '333.34'], '1000', true],
    [['100', '100'], '300', false],
    [['0.1', '0.2'], '0.3', true],
    [['1,000.00'], '1000', true],
    [['abc'], '1000', false],
  ])('%j against %s matches: %s', (amounts, fee, matches) => {
    expect(sumMatchesFee(amounts, fee)).toBe(matches);
  });

  it('follows a changed count: the saved rows first, then empty forms', () => {
    // The count decides the length: 3 adds one empty form to the two saved rows, 1 cuts the second
    // row off, and no count gives a single form.
    const saved = [{ PayAmount: '500' }, { PayAmount: '500' }];
    expect(paymentForms(saved, 3)).toEqual([{ PayAmount: '500' }, { PayAmount: '500' }, {}]);
    expect(paymentForms(saved, 1)).toEqual([{ PayAmount: '500' }]);
    expect(paymentForms(undefined, undefined)).toEqual([{}]);
  });
});

describe('the document set', () => {
  // Usage 1 alone asks for set 35. A missing usage falls to 36, which matters for rows of a
  // building or land, as their conversion sets no usage id.
  it.each([
    [1, '35'],
    [2, '36'],
    [3, '36'],
    [undefined, '36'],
  ])('a first property of usage %s asks set %s', (usage, set) => {
    expect(attachmentSet([{ LessoraPropertyUsageId: usage }])).toBe(set);
  });
});

/**
 * These are functions because the end point is known only after beforeAll has applied the
 * configuration, later than this module's own load.
 */
const main = () => lessoraApiConfig.lessoraApi.endPoint();
const at = (path: string) => `${main()}${path}`;
const CHECK = () => at('api/ManagementContract/ValidateManagementContractRequestByOwner');
const CREATE = () => at('api/ManagementContract/CreateManagementContractByOwner');
const RENEW = () => at('api/ManagementContract/RenewManagementContractByOwner');
const TEMP = () => at('api/lessoracontract/generatetemporaryid');
const UPLOAD = () => at('api/documents/UploadAttachment');

const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';
const files = { 351: [{ uri: PDF, fileName: 'deed', type: 'application/pdf' }] };

/**
 * Builds a new state on each call. The changes replace whole top-level fields, so a case that
 * passes contractDetails must list each detail it needs.
 */
const state = (changes: Partial<MGMState> = {}): MGMState => ({
  properties: [{ ...page, LessoraPropertyUsageId: 1 }],
  contractDetails: { AgreementCompany: 77, FixedFee: '1000', NoOfPayments: 1 },
  contractValType: FIXED_AMOUNT,
  paymentDetails: [{ PaymentTypeID: 2, PayAmount: '1000', DueDate: '2027-01-01' }],
  responsibilities: [],
  additionalTerms: [],
  ...changes,
});

describe('submitting the contract', () => {
  it('creates: checks, uploads under the temporary id, then sends the page id', async () => {
    const since = Date.now();
    const saved = {};
    const contract = await submitManagementContract(state(), files, saved);
    expect(contract.ContractNumber).toBe('MC-2026-0201');
    // The check goes out before the documents are uploaded, so it must not name them.
    const [check] = await sentSince(CHECK(), since);
    expect(check?.body).not.toHaveProperty('DocumentTemporaryID');
    const uploads = await sentSince(UPLOAD(), since);
    expect(uploads.map((sent) => sent.query.TempContractId ?? sent.query.ContractId)).toHaveLength(
      1,
    );
    const [created] = await sentSince(CREATE(), since);
    // The page id left by the upload travels in DocumentTemporaryID.
    expect(created?.body).toMatchObject({ ActionType: 9, DocumentTemporaryID: 4401 });
    expect(trackEvent).toHaveBeenCalledWith('ManagementContract', 'CreateSubmitSuccess');
    expect(logAppTransaction).toHaveBeenCalledWith('ManagementContract');
  });

  it('renews with the contract id, reporting the renewal and logging no transaction', async () => {
    const since = Date.now();
    // isRenew chooses both the address and action 10; the empty result for the creation address
    // below proves that only one of the two was called.
    const renewal = state({
      isRenew: true,
      contractValType: PERCENTAGE,
      contractDetails: { ManagementContractId: 906, PercentageFee: 5 },
    });
    const contract = await submitManagementContract(renewal, files, {});
    expect(contract.ContractNumber).toBe('MC-2026-0202');
    const [renewed] = await sentSince(RENEW(), since);
    expect(renewed?.body).toMatchObject({ ActionType: 10, ManagementContractId: 906 });
    expect(await sentSince(CREATE(), since)).toHaveLength(0);
    expect(trackEvent).toHaveBeenCalledWith('ManagementContract', 'RenewSubmitSuccess');
    expect(logAppTransaction).not.toHaveBeenCalled();
  });

  it('goes on over codes 3 and 5 and stops on another code with every description', async () => {
    // The runs differ only in the reason text, which decides how the test backend answers the
    // check.
    const free = (Reason: string) =>
      state({ contractValType: FREE_OF_CHARGE, contractDetails: { Reason } });
    await expect(submitManagementContract(free('codes 3 and 5'), files, {})).resolves.toBeTruthy();
    const since = Date.now();
    // A refused check rejects with an object holding errorMessage, unlike the plain texts of the
    // later steps.
    await expect(submitManagementContract(free('refuse'), files, {})).rejects.toMatchObject({
      errorMessage: expect.stringContaining('The company is not licensed'),
    });
    // No temporary id was asked for, so the refusal ended the run at its first step.
    expect(await sentSince(TEMP(), since)).toHaveLength(0);
  });

  it('after a failed creation checks again, takes a new id and sends the saved page id without uploading', async () => {
    const saved: { pageId?: number | string } = {};
    // Only the next creation gets this answer; the retry meets the backend's normal one.
    await answerOnce(CREATE(), { Code: '12', Message: 'Not stored', Errors: [], Response: null });
    await expect(submitManagementContract(state(), files, saved)).rejects.toBe('Not stored');
    // The page id is stored before the creation is tried, so it survives the failure.
    expect(saved.pageId).toBe(4401);
    // Taken after the first attempt, so the counts below cover the retry alone.
    const since = Date.now();
    await expect(submitManagementContract(state(), files, saved)).resolves.toBeTruthy();
    expect(await sentSince(CHECK(), since)).toHaveLength(1);
    expect(await sentSince(TEMP(), since)).toHaveLength(1);
    expect(await sentSince(UPLOAD(), since)).toHaveLength(0);
    const [created] = await sentSince(CREATE(), since);
    // The retry asks for a new temporary id but still sends the saved page id, under which the
    // files were already uploaded.
    expect(created?.body).toMatchObject({ DocumentTemporaryID: 4401 });
  });

  it('after a partly failed upload goes on under the same id and sends only the failed file', async () => {
    const saved = {};
    const pdf = (fileName: string) => ({ uri: PDF, fileName, type: 'application/pdf' });
    const two = { 351: [pdf('Passport')], 352: [pdf('Licence')] };
    // The real method is bound before the spy takes its place, so the first upload can still reach
    // the backend.
    const real = LessoraApi.uploadTenantContractDocument.bind(LessoraApi);
    // The first file succeeds and the second fails; once both single-use answers are spent, the
    // spy calls the real method again.
    const upload = jest
      .spyOn(LessoraApi, 'uploadTenantContractDocument')
      .mockImplementationOnce((...args) => real(...args))
      .mockImplementationOnce(() => Promise.reject(new Error('cut')));
    await expect(submitManagementContract(state(), two, saved)).rejects.toThrow('cut');
    const since = Date.now();
    // Forgets the two calls of the first attempt. The retry gets cloned files, so an uploaded file
    // has to be recognised by something other than object identity.
    upload.mockClear();
    // The form hands out a copy of its files on each press.
    await expect(
      submitManagementContract(state(), structuredClone(two), saved),
    ).resolves.toBeTruthy();
    // Unlike after a failed creation, the temporary id is reused here, because the first file
    // already lies under it.
    expect(await sentSince(TEMP(), since)).toHaveLength(0);
    // The fifth argument is the file name; 'Passport' is not sent again.
    expect(upload.mock.calls.map((call) => call[4])).toEqual(['Licence']);
    const [created] = await sentSince(CREATE(), since);
    expect(created?.body).toMatchObject({ DocumentTemporaryID: 4401 });
    // Clearing mocks after each case would not remove the spy, so the real method is put back
    // here.
    upload.mockRestore();
  });

  // Both replies have Code '0', so that code alone does not mean success: a listed error or a
  // missing id must also stop the run.
  it.each([
    [
      'a block code',
      { Code: '0', Message: null, Errors: [101], Response: null },
      'The property has an active contract',
    ],
    [
      'no temporary id',
      { Code: '0', Message: null, Errors: [], Response: {} },
      'an_error_occurred',
    ],
  ])('stops before any upload on a temporary id with %s', async (_case, reply, text) => {
    await answerOnce(TEMP(), reply);
    const since = Date.now();
    // The case table is built before beforeAll starts the app, so it holds the string's key and
    // the text is looked up only here.
    const expected = text === 'an_error_occurred' ? getString('an_error_occurred') : text;
    await expect(submitManagementContract(state(), files, {})).rejects.toBe(expected);
    expect(await sentSince(UPLOAD(), since)).toHaveLength(0);
    expect(await sentSince(CREATE(), since)).toHaveLength(0);
  });
});
