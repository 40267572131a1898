import { startTestApp } from '#root/jest/testApp';

import { I8N } from '#/platform/locale/i18n';
import {
  validateCoOccupantSearch,
  validateCoOccupantSubmit,
  validateResponseExcl6,
} from './coOccupantChecks';
import { coOccupantRoute, propertyCoOccupantRequest } from './coOccupantRequest';

beforeAll(() => {
  startTestApp({ user: 'owner' });
});
beforeEach(() => I8N.setLocale('en'));

const entry = (code: string, en = `E${code}`) => ({
  ErrorEnumCode: code,
  ErrorDescEn: en,
  ErrorDescAr: `ع${code}`,
});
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
    expect(() => check(reply(entry(ok), entry(other)))).toThrow(
      expect.objectContaining({ errorMessage: `E${other}` }),
    );
  });

  it('the submission fails on any entry, one line each, in the current language', () => {
    expect(() => validateCoOccupantSubmit(reply(entry('6'), entry('9')))).toThrow(
      expect.objectContaining({ errorMessage: 'E6\nE9' }),
    );
    I8N.setLocale('ar');
    expect(() => validateCoOccupantSubmit(reply(entry('6')))).toThrow(
      expect.objectContaining({ errorMessage: 'ع6' }),
    );
  });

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
    expect(
      coOccupantRoute(
        { CoTenants: [], ContractType: 5, ActiveUserID: 0, ActiveUserType: 12 },
        screen,
      ),
    ).toBe(inContract);
  });
});
