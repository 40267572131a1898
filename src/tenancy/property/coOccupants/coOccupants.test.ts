/*
 * Covers the co-occupant reply checks, the record of the property setting and the route names
 * chosen from it. The first groups use hand-made replies and records; the last sends real client
 * calls to the local back end and passes the answers through the same checks. The app start and
 * configuration at the top run once, before any test.
 */
import { I8N } from '#/ground/i18n/i18n';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { TenancyRequestsApi } from '#/tenancy/client/tenancyRequestsApi';
import { startTestApp } from '#root/jest/testApp';

import {
  validateCoOccupantSearch,
  validateCoOccupantSubmit,
  validateResponseExcl6,
} from './coOccupantChecks';
import { coOccupantRoute, propertyCoOccupantRequest } from './coOccupantRequest';

beforeAll(() => {
  startTestApp({ user: 'owner' });
  updateConfigs(apiEnvConfig.env);
});
// One test below switches to Arabic, so the locale is set back before each test.
beforeEach(() => I8N.setLocale('en'));

/**
 * Codes are text here while the checks pass the numbers 6 and 0, so these tests also pin that "6"
 * matches 6.
 */
const entry = (code: string, en = `E${code}`) => ({
  ErrorEnumCode: code,
  ErrorDescEn: en,
  ErrorDescAr: `ع${code}`,
});
/**
 * The envelope code is a failing 500 on purpose: a check that looked at it would break the passing
 * cases.
 */
const reply = (...errors: object[]) => ({
  Code: 500,
  Response: { TotalCoTenants: 2, ContractValidationErrors: errors },
});

describe('the co-occupant reply checks', () => {
  it.each([
    ['the list load', validateResponseExcl6, '6', '0'],
    ['the person search', validateCoOccupantSearch, '0', '6'],
  ])('%s lets its own entry pass and fails on another', (_case, check, ok, other) => {
    expect(check(reply(entry(ok)))).toMatchObject({ TotalCoTenants: 2 });
    // The tolerated entry comes along with a failing one, and the message must hold the other's
    // text alone: for the list load, 6 and 0 together give just E0.
    expect(() => check(reply(entry(ok), entry(other)))).toThrow(
      expect.objectContaining({ errorMessage: `E${other}` }),
    );
  });

  it('the submission fails on any entry, one line each, in the current language', () => {
    expect(() => validateCoOccupantSubmit(reply(entry('6'), entry('9')))).toThrow(
      expect.objectContaining({ errorMessage: 'E6\nE9' }),
    );
    // The text is picked when the check runs, so the same entry now fails with its Arabic
    // description.
    I8N.setLocale('ar');
    expect(() => validateCoOccupantSubmit(reply(entry('6')))).toThrow(
      expect.objectContaining({ errorMessage: 'ع6' }),
    );
  });

  // The three rows are no reply at all, a reply without Response and a null Response. Each row is
  // wrapped in an array because it.each spreads a row into arguments.
  it.each([[undefined], [{}], [{ Response: null }]])('fails %p with "null Response"', (value) => {
    for (const check of [validateResponseExcl6, validateCoOccupantSubmit, validateCoOccupantSearch])
      expect(() => check(value)).toThrow('null Response');
  });

  it('does not look at the envelope code', () => {
    expect(validateCoOccupantSubmit(reply())).toMatchObject({ TotalCoTenants: 2 });
  });
});

describe('the record of the property setting', () => {
  const property = { deedraPropertyId: 510088, propertyTypeId: 2, isFreeHold: true };

  it('works on the property as a whole, as a tenant user', () => {
    // expect.anything() accepts any value but null and undefined. The OwnerId line therefore also
    // passes on the builder's fallback of 0.
    expect(propertyCoOccupantRequest(property)).toEqual({
      CoTenants: [],
      ContractType: 1001,
      ActiveUserID: expect.anything(),
      ActiveUserType: 12,
      PropertyDetails: {
        PropertyId: 510088,
        PropertyTypeId: 2,
        IsFreeHold: true,
        OwnerId: expect.anything(),
      },
    });
  });

  it.each([
    ['OccupantList', 'PropertyOccupantList', 'OccupantList'],
    ['SearchOccupant', 'PropertySearchOccupant', 'SearchOccupant'],
    ['SubmitList', 'PropertySubmitList', 'SubmitList'],
  ] as const)('names %s by the setting', (screen, inProperty, inContract) => {
    expect(coOccupantRoute(propertyCoOccupantRequest(property), screen)).toBe(inProperty);
    // A record without PropertyDetails stands for the lease setting; its contract type plays no
    // part in the choice of name.
    expect(
      coOccupantRoute(
        { CoTenants: [], ContractType: 5, ActiveUserID: 0, ActiveUserType: 12 },
        screen,
      ),
    ).toBe(inContract);
  });
});

describe('the checks on the local back end', () => {
  // Turns a call into its error text, or undefined when it succeeds. An error without errorMessage
  // is rejected again, so an unrelated crash fails the test instead of passing as a refusal.
  const failure = (call: Promise<unknown>) =>
    call.then(
      () => undefined,
      (error: { errorMessage?: string }) => error.errorMessage ?? Promise.reject(error),
    );

  it('a property list passes its entry "6"; a refused property fails with its text', async () => {
    const list = validateResponseExcl6<{ CoTenants: { Person?: object }[] }>(
      await TenancyRequestsApi.getCoOccupantList(1001, 510088, 4, true),
    );
    // The list can hold an entry without a person, and the check keeps it; submitBody is where
    // such entries are dropped.
    expect(list.CoTenants.map((entry) => !!entry.Person)).toEqual([true, false]);
    await expect(
      failure(
        TenancyRequestsApi.getCoOccupantList(1001, 510021, 2, true).then(validateResponseExcl6),
      ),
    ).resolves.toBe('The property is under a tenancy contract');
  });

  it('the person search passes its entry "0" and fails on another', async () => {
    const search = (eid: string) =>
      TenancyRequestsApi.searchCoOccupant(eid, '1995-06-20').then(validateCoOccupantSearch);
    await expect(search('784199033334445')).resolves.toMatchObject({ TenantId: 8803 });
    await expect(failure(search('784199000000001'))).resolves.toBe(
      'No person matches this Emirates ID and date of birth',
    );
  });

  it('a submission refused twice over tells both', async () => {
    const submit = (count: number) =>
      TenancyRequestsApi.submitCoOccupants({ CoTenants: [], TotalCoTenants: count }).then(
        validateCoOccupantSubmit,
      );
    // A count of 2 passes and gives undefined, while 99 draws two entries, joined by a line break
    // in the order they came.
    await expect(failure(submit(2))).resolves.toBeUndefined();
    await expect(failure(submit(99))).resolves.toBe(
      'The number exceeds the property capacity\nThe contract is blocked for changes',
    );
  });
});
