/*
 * Checks the rules behind the property edit page: the account list, the body that is sent and the
 * record handed on after a successful update. One unit record and one set of lookups feed the
 * cases; the last case also runs the merged record through the normaliser to test the names in
 * their paired form.
 */
import { normalizeLessoraProperty } from '#/tenancy/client/normalizeLessoraProperty';
import type { TenancyProperty } from '#/tenancy/client/records';

import {
  addAccount,
  initialAccounts,
  removeAccount,
  updateBody,
  updatedRecord,
  type EditLookups,
} from './propertyEdit';

/**
 * The unit id and the villa id differ, so picking the wrong one shows up as 90501 instead of
 * 70501. The account's Extra field is there to be dropped.
 */
const unit: TenancyProperty = {
  PropertyId: 12501,
  PropertyTypeId: 2,
  IsFreeHold: 1,
  IsRented: true,
  ManagementCompanyId: 77,
  UnitLessoraPropertyId: 70501,
  VillaLessoraPropertyId: 90501,
  LessoraPropertyUsageId: 1,
  LessoraTypeId: 6,
  LessoraSubTypeId: 62,
  LessoraTypeNameEn: 'Apartment',
  LessoraTypeNameAr: 'شقة',
  AssociatedPowraAccounts: [{ AccountNumber: '550011223', Iscommon: true, Extra: 'dropped' }],
};

/**
 * Holds type 7 and subtype 71, neither of them the record's own value, so the last case can tell
 * newly looked-up names from old ones.
 */
const lookups: EditLookups = {
  usage: [{ Identity: 1, NameEn: 'Residential', NameAr: 'سكني' }],
  type: [
    { Identity: 6, NameEn: 'Apartment', NameAr: 'شقة' },
    { Identity: 7, NameEn: 'Studio', NameAr: 'استوديو' },
  ],
  sub_type: [{ Identity: 71, NameEn: 'Open plan', NameAr: 'مفتوح' }],
};

describe('the premise accounts', () => {
  it('keeps only the number and the common mark of the record', () => {
    expect(initialAccounts(unit)).toEqual([{ AccountNumber: '550011223', Iscommon: true }]);
    // A record without accounts starts with an empty list, not undefined.
    expect(initialAccounts({})).toEqual([]);
  });

  it('adds a number once; the same number again is refused', () => {
    const first = addAccount([], '123456789', false);
    expect(first).toEqual([{ AccountNumber: '123456789', Iscommon: false }]);
    // Refused although the common mark differs: the number alone decides what is a duplicate.
    expect(addAccount(first as never, '123456789', true)).toBe('duplicate');
  });

  it('removes every entry of the number', () => {
    const list = [
      { AccountNumber: '1', Iscommon: false },
      { AccountNumber: '2', Iscommon: true },
    ];
    expect(removeAccount(list, '1')).toEqual([{ AccountNumber: '2', Iscommon: true }]);
  });
});

describe('the update', () => {
  // The property type chooses the id: type 2 takes the unit's, types 4 and 1 the villa's.
  it.each([
    ['a unit by its unit id', 2, 70501],
    ['a villa by its villa id', 4, 90501],
    ['a building by its villa id too', 1, 90501],
  ])('updates %s', (_name, type, id) => {
    // Values and accounts are left empty because only the resulting id is tested here.
    const body = updateBody({ ...unit, PropertyTypeId: type }, {}, [], 5521, 41207);
    expect(body.LessoraPropertyId).toBe(id);
  });

  it('sends the values chosen, the accounts and the acting owner', () => {
    const accounts = [{ AccountNumber: '123456789', Iscommon: false }];
    // toEqual covers the complete body. The acting user's id turns from the number 5521 into the
    // string '5521', while the participant id stays a number, and IsFreeHold is sent as HoldType.
    expect(updateBody(unit, { usage: 1, type: 6, sub_type: 62 }, accounts, 5521, 41207)).toEqual({
      PropertyUsageId: 1,
      LessoraPropertyTypeId: 6,
      LessoraPropertySubTypeId: 62,
      AssociatedPowraAccounts: accounts,
      PropertyId: 12501,
      ManagementCompanyId: 77,
      PropertyTypeId: 2,
      ActiveUserID: '5521',
      ActiveUserType: 4,
      PrimaryOwnerParticipantId: 41207,
      HoldType: 1,
      LessoraPropertyId: 70501,
    });
  });

  it('hands the page the new accounts and the type chosen, names included', () => {
    const accounts = [{ AccountNumber: '123456789', Iscommon: false }];
    // Moves the unit from type 6 to type 7, so Studio must replace the record's Apartment in both
    // languages.
    const next = updatedRecord(unit, { usage: 1, type: 7, sub_type: 71 }, accounts, lookups);
    const shown = normalizeLessoraProperty(next);
    // The new list replaces the record's old account 550011223 and is not appended to it.
    expect(shown.AssociatedPowraAccounts).toEqual(accounts);
    expect(shown.LessoraTypeId).toBe(7);
    expect(shown.LessoraTypeName).toEqual({ en: 'Studio', ar: 'استوديو' });
    expect(shown.LessoraSubTypeName).toEqual({ en: 'Open plan', ar: 'مفتوح' });
    // Fields outside the form must survive the merge, here the property's own id.
    expect(shown.PropertyId).toBe(12501);
  });
});
