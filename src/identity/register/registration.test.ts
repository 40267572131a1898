/*
 * Exercises the registration calls in the order a new owner meets them: lookup, code, checks on
 * the card, record and submission. The registry clients are set up once for all tests, and special
 * inputs such as 'otp' and 'fail' choose the reply.
 */
import { setUpRegistryClients } from '#root/jest/registryClients';

import { lookupPerson, resendPersonCode, submitRegistration, verifyPerson } from './registration';
import { buildRegistrationRecord } from './registrationRecord';

beforeAll(() => {
  setUpRegistryClients();
});

describe('registration of a new owner', () => {
  it.each([
    ['a found profile', '784199012345671'],
    ['a masked profile of a "code sent" reply', 'otp'],
  ])('opens the code popup with %s', async (_case, number) => {
    // A "code sent" reply reaches lookupPerson as a rejection; it must still resolve with the
    // masked profile, whose ResponseHash the resend needs.
    const masked = await lookupPerson(1, number);
    expect(masked.ResponseHash).toEqual(expect.any(String));
    await expect(resendPersonCode(masked)).resolves.toBe(true);
  });

  it('passes any other lookup failure on', async () => {
    await expect(lookupPerson(2, 'fail')).rejects.toMatchObject({ info: { Code: 1 } });
  });

  it('goes from code to request number, with the names cleaned before sending', async () => {
    const masked = await lookupPerson(1, 'otp');
    // The date is passed in so that the expiry check does not depend on the day the test runs.
    const profile = await verifyPerson('12345', masked, new Date('2026-01-01'));
    expect(profile).toMatchObject({ EmiratesId: '784199012345671', Mobile: '971501234567' });
    const record = buildRegistrationRecord(profile, {
      mobile: { cc: '971', nn: '0559876543' },
      email: ' me@example.test ',
    });
    // The entered 0559876543 loses its leading zero and splits into 55 and 9876543; the spaces
    // around the email go too.
    expect(record.DomesticContact).toEqual({
      MobileNumber: { CountryCode: '971', MobileCode: '55', MobileNumber: '9876543' },
      Email: 'me@example.test',
    });
    await expect(submitRegistration(record)).resolves.toBe('3301/1/2024');
  });

  it('keeps the mobile on record when none is entered', () => {
    const record = buildRegistrationRecord({ Mobile: '971501234567' }, {});
    expect(record.DomesticContact).toMatchObject({
      MobileNumber: { MobileCode: '50', MobileNumber: '1234567' },
    });
  });

  // The same card passes on 2026-01-01 above and is refused on 2032-01-01. That case uses the
  // accepted code, since the expiry is checked only after the code and the duplicate check.
  it.each([
    ['a wrong code', 'fail', '2026-01-01', { message: 'Invalid info for registration' }],
    ['an expired identity card', '12345', '2032-01-01', { messageId: 'eid_expired_date' }],
  ])('refuses %s', async (_case, code, today, failure) => {
    const masked = await lookupPerson(1, 'otp');
    await expect(verifyPerson(code, masked, new Date(today))).rejects.toMatchObject(failure);
  });

  it('fails with the registry error list', async () => {
    await expect(submitRegistration({ EmiratesID: 'fail' })).rejects.toMatchObject({
      message: '\nThe identity card has expired',
    });
  });
});
