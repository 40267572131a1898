/*
 * Checks the rules behind the property page: which display type a route gets, how row texts are
 * built, when contracts, payment rows and a map point appear, and how a contract status becomes a
 * name or a text key. The tests call plain functions on small literal records and render nothing.
 * The locale is state shared by the whole file, so the rental range test, which changes it, sets
 * it back to English.
 */
import { I8N } from '#/ground/i18n/i18n';
import { LessoraContractNormalisedStatus as N } from '#/tenancy/client/enums';
import type { TenancyProperty } from '#/tenancy/client/records';
import { lessoraStatusName } from '#/tenancy/kit/lessoraStatusNames';
import { startTestApp } from '#root/jest/testApp';

import { displayTypeOf } from '../displayType';

import {
  contractStatusKey,
  munqText,
  powraAccountsText,
  recordLocation,
  rentalRangeText,
  showsContracts,
  showsPayment,
} from './pageRules';

// Runs once for the file and not before each test, so a test that switches the locale has to
// restore it itself.
beforeAll(() => {
  startTestApp();
  I8N.setLocale('en');
});

// A given type wins over the route's own. The last row shows that an empty string counts as not
// given, so the route decides again.
describe('display type', () => {
  it.each([
    ['LessoraServices', undefined, 'lessora'],
    ['ManagementContractService', undefined, 'management_contract'],
    ['LessoraServices', 'both', 'both'],
    ['ManagementContractService', 'both', 'both'],
    ['ManagementContractService', '', 'management_contract'],
  ])('%s with %p shows %s', (route, given, expected) => {
    expect(displayTypeOf(route, given)).toBe(expected);
  });
});

// Each bound is shortened by itself, so one range can mix scales: 950 stays whole while 1250000
// becomes 1.25 M. One bound of 0 or null is enough to drop the whole range.
describe('page rows', () => {
  it.each([
    ['en', 85000, 95000, '85.00 K AED - 95.00 K AED'],
    ['ar', 85000, 95000, '85.00 ألف درهم - 95.00 ألف درهم'],
    ['en', 950, 1250000, '950.00 AED - 1.25 M AED'],
    ['en', 0, 95000, undefined],
    ['en', 85000, null, undefined],
    ['en', undefined, undefined, undefined],
  ] as const)('rental range in %s, %p to %p', (language, min, max, expected) => {
    // `rentalRangeText` takes no language argument and reads the current locale, so it must be set
    // before the call.
    I8N.setLocale(language);
    expect(rentalRangeText({ RentalIndexMin: min, RentalIndexMax: max })).toBe(expected);
    I8N.setLocale('en');
  });

  it('lists the utility accounts one per line and the municipality number with its sub number', () => {
    const property: TenancyProperty = {
      AssociatedPowraAccounts: [{ AccountNumber: '5500112233' }, { AccountNumber: '5500445566' }],
      LandMunqNo: '2231',
      LandMunqSubNo: '7781',
    };
    // Each account is written with a line break after it and the final trim removes the last one,
    // so two accounts give exactly one break.
    expect(powraAccountsText(property)).toBe('5500112233\n5500445566');
    // A malformed reply: the accounts are not a list.
    expect(powraAccountsText({ AssociatedPowraAccounts: 'x' } as unknown as TenancyProperty)).toBe(
      '',
    );
    // The hyphen belongs to the sub number: "2231" and "7781" are joined by it, while an empty sub
    // number leaves no hyphen behind.
    expect(munqText(property)).toBe('2231-7781');
    expect(munqText({ LandMunqNo: '2231', LandMunqSubNo: '' })).toBe('2231');
  });

  // Contracts are hidden only when management id 0 meets a management contract whose type is not
  // 1. With 41207 the type no longer matters, as the last row shows.
  it.each([
    [0, undefined, true],
    [0, 1, true],
    [0, 2, false],
    [41207, 2, true],
  ])(
    'contracts for management id %p under a management contract of type %p: %p',
    (id, type, shown) => {
      // An undefined type here means no management contract at all. An existing contract that
      // lacks a type would behave differently: its type would read as NaN, which is not 1, and id
      // 0 would see nothing.
      const property: TenancyProperty = {
        AssociatedContracts: [{ ContractId: 1 }],
        AssociatedManagementContract: type === undefined ? null : { McTypeId: type },
      };
      expect(showsContracts(property, id)).toBe(shown);
    },
  );

  // The first and last rows share status 1 and differ only in the id, which proves that a fitting
  // status is not enough by itself.
  it.each([
    [0, 1, true],
    [0, 4, true],
    [0, 2, false],
    [0, 3, false],
    [41207, 1, false],
  ])('payment row for management id %p and status %p: %p', (id, status, shown) => {
    expect(showsPayment({ ContractStatus: status }, id)).toBe(shown);
  });

  // Numeric text is converted, so '25.2' becomes 25.2. A missing coordinate is refused before
  // conversion, and 'x' is refused after it because it becomes NaN.
  it('has a map point only with both coordinates as numbers', () => {
    expect(recordLocation({ Latitude: '25.2', Longitude: 55.3 })).toEqual({
      latitude: 25.2,
      longitude: 55.3,
    });
    expect(recordLocation({ Latitude: '25.2' })).toBeUndefined();
    expect(recordLocation({ Latitude: 'x', Longitude: '1' })).toBeUndefined();
  });
});

// Several statuses share one name, such as terminated and canceled, so a name cannot be turned
// back into a status. The bare number 42 still gets a name, 'pending'.
describe('contract status colours', () => {
  it.each([
    [N.PENDING, 'pending'],
    [N.ACTIVE, 'paid'],
    [N.TERMINATED, 'rejected'],
    [N.RENEWED, 'submitted'],
    [N.CANCELED, 'rejected'],
    [N.UNDER_AUDIT, 'pending'],
    [N.PASS_AUDIT, 'completed'],
    [N.TERMINATION_REQUESTED, 'pending'],
    [42, 'pending'],
  ])('status %p reads as %s', (status, name) => {
    expect(lessoraStatusName(status)).toBe(name);
  });
});

// A status id has meaning only together with the contract type: 5 is terminated under type 1 but
// under audit under type 2.
describe("a contract's status text when the record names none", () => {
  it.each([
    [{ ContractTypeId: 1, ContractStatusId: 1 }, 'pending'],
    [{ ContractTypeId: 1, ContractStatusId: 2 }, 'contract_status_active'],
    [{ ContractTypeId: 1, ContractStatusId: 4 }, 'contract_status_renewed'],
    [{ ContractTypeId: 1, ContractStatusId: 5 }, 'contract_status_terminated'],
    [{ ContractTypeId: 2, ContractStatusId: 5 }, 'contract_status_under_audit'],
    [{ ContractTypeId: 2, ContractStatusId: 6 }, 'contract_status_passed_audit'],
    [{ ContractTypeId: 2, ContractStatusId: 10 }, 'contract_status_termination_requested'],
    [{ ContractTypeId: 2, ContractStatusId: 3 }, 'contract_status_cancelled'],
    // No status at all: nothing is made up.
    [{ ContractTypeId: 1 }, undefined],
    [{ ContractTypeId: 1, ContractStatusId: null }, undefined],
  ])('%j reads %p', (contract, key) => {
    expect(contractStatusKey(contract)).toBe(key);
  });
});
