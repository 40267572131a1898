/*
 * Checks the plain helpers behind a refund claim: the body built from the bank form, the
 * termination number, the record taken from a reply, the masked mobile, the test for a row worth
 * showing and the IBAN table. The helpers are called directly with values, so nothing is rendered
 * or mocked. The bank form's sample is shared, and a case that needs another country spreads it
 * into a new object.
 */
import { IbanLengthTable, isIbanCountry } from './ibanLengthTable';
import { refundBody } from './refundBody';
import { getMaskedMobile, refundRecordOf, shown, terminationNumber } from './refundRecords';

const typed = {
  procedureNumber: '1234-2024',
  participantId: '41207',
  bankName: 'Harbour',
  swiftCode: 'HIBK',
  accountHolder: 'Layla',
  accountNumber: '0123',
  iban: 'FR7630006000011234567890189',
  bankCountry: 'FR',
  bankCity: 'Paris',
  address1: 'Rue 1',
  address2: 'Floor 2',
};
/**
 * Fields that must be missing from the body of a local account, although the form above has most
 * of them filled.
 */
const INTERNATIONAL = ['isInternational', 'bankCountry', 'bankCity', 'address1', 'address2'];

describe('refund body', () => {
  // A local account sends '0123' as both account number and IBAN, even with a real IBAN typed. FR
  // is in the table, so the typed IBAN goes out and the account number is dropped. IN is not, so
  // '0123' fills both fields again, now with the international ones.
  test.each([
    ['a local account', typed, false, { accountNumber: '0123', iban: '0123' }, INTERNATIONAL],
    [
      'an IBAN country',
      typed,
      true,
      { iban: typed.iban, bankCountry: 'FR', isInternational: true, bankCity: 'Paris' },
      ['accountNumber'],
    ],
    [
      'a country outside the table',
      { ...typed, bankCountry: 'IN' },
      true,
      { accountNumber: '0123', iban: '0123', bankCountry: 'IN', isInternational: true },
      [],
    ],
  ])('%s', (_, data, international, expected, absent) => {
    const body = refundBody(data, international);
    expect(body).toMatchObject({
      procedureNumber: '1234-2024',
      participantId: '41207',
      ...expected,
    });
    // toMatchObject ignores surplus keys, so a field that should have been left out needs this
    // separate check.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });
});

describe('refund records', () => {
  // Neither part is padded or completed: year '24' stays '24' and does not become '2024'.
  test.each([
    [{ notificationNo: '007', year: '24' }, '007-24'],
    [{ notificationNo: '1234', year: '2024' }, '1234-2024'],
  ])('termination number of %o', (data, expected) => {
    expect(terminationNumber(data)).toBe(expected);
  });

  // The double blank in the second row yields an empty word when split; it does not begin with
  // "*", so the search moves on to '*1'.
  test.each([
    ['code sent to *****4567 and a@b.example', '*****4567'],
    ['Code sent to  *1 *2', '*1'],
    ['code sent to your contacts', undefined],
    [undefined, undefined],
  ])('masked mobile of %p', (message, expected) => {
    expect(getMaskedMobile(message)).toBe(expected);
  });

  test('the refund details come before the status details', () => {
    expect(
      refundRecordOf({
        refundDetails: { developerName: 'Harbour Gate' },
        requestStatusDetails: { requestStatus: 'Open' },
      }),
    ).toEqual({ developerName: 'Harbour Gate' });
    expect(refundRecordOf({ requestStatusDetails: { requestStatus: 'Open' } })).toEqual({
      requestStatus: 'Open',
    });
    expect(refundRecordOf(null)).toEqual({});
  });

  // Text is judged as a number too, so '0' hides its row like 0 does, while 'Marina' converts to
  // NaN, which is not zero, and is shown.
  test.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [182500, true],
    ['Marina', true],
  ])('a row for %p: %p', (value, expected) => {
    expect(shown(value)).toBe(expected);
  });

  test('the IBAN table holds its 57 countries', () => {
    expect(IbanLengthTable).toHaveLength(57);
    expect(IbanLengthTable.find((row) => row.CountryCode === 'CH')?.CountryName).toBe('SWISS');
    expect([isIbanCountry('FR'), isIbanCountry('IN'), isIbanCountry(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
