/*
 * Takes an owner without a mobile number through the update and on to a finished sign-in, against
 * a private back end. Login events are caught in a memory sink, renewed for each test, and their
 * order is part of what is checked. The back end is not reset between tests, so the refused code
 * has to come before the case that gives the owner a number.
 */
import { setAnalytics } from '#/ground/native/analytics/analytics';
import { createAnalyticsSink, type AnalyticsSink } from '#/ground/native/analytics/memorySink';
import { DeedraProfile } from '#/identity/profiles';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { startEidaMobileUpdate, verifyEidaMobileUpdate } from './eidaMobileUpdate';
import { codeSentTo, NO_MOBILE, requestCode, signOut, verifyCode } from './signIn';

// The owner for whom the identity service holds no mobile number.
const EID = '784197512345675';

let backend: PrivateBackend;
let sink: AnalyticsSink;

beforeAll(async () => {
  configureRestApiLib();
  backend = await startPrivateBackend();
  setUpRegistryClients();
});

afterAll(async () => {
  setAnalytics(undefined);
  await backend.close();
});

beforeEach(() => {
  signOut();
  sink = createAnalyticsSink();
  setAnalytics(sink);
});

/**
 * Reduces each Login event to its action and its own nested params, which are undefined for an
 * action sent without details.
 */
const loginActions = () =>
  sink.events
    .filter((event) => event.name === 'Login')
    .map((event) => [event.params.action, event.params.params]);

describe('mobile update at the Emirates ID sign-in', () => {
  it('refuses a wrong code and keeps the owner without a mobile', async () => {
    await expect(startEidaMobileUpdate(EID)).resolves.toBe('+971 ** *** 4567');
    await expect(verifyEidaMobileUpdate(EID, '54321')).rejects.toMatchObject({
      message: 'Invalid OTP',
    });
    // The exact list also shows that a first code request, unlike a resend, logs no Login event.
    expect(loginActions()).toEqual([['VerifyEidaOTPError', { e: 'Invalid OTP' }]]);
    // toBe asks for the NO_MOBILE object itself, so callers can tell this refusal by identity.
    await expect(requestCode('EmiratesId', EID)).rejects.toBe(NO_MOBILE);
  });

  it("takes the authority's number with the right code and starts the sign-in again by itself", async () => {
    await expect(requestCode('EmiratesId', EID)).rejects.toBe(NO_MOBILE);
    // Drops the events of the refused sign-in above; the array is emptied in place because the
    // sink is already in use.
    sink.events.length = 0;
    await startEidaMobileUpdate(EID);
    // The second argument marks a resend, which accounts for the ResendOTP event.
    await startEidaMobileUpdate(EID, true);
    const reply = await verifyEidaMobileUpdate(EID, '12345');
    // The reply belongs to the new sign-in request, so the masked number is the owner's new one
    // ending in 8899, not the 4567 that received the update code.
    expect(codeSentTo(reply)).toBe('+971 ** *** 8899');
    expect(loginActions()).toEqual([
      ['ResendOTP', { method: 'EidaMobileUpdate' }],
      ['VerifyEidaOTPSuccess', undefined],
      ['EIDAAutoLogin', undefined],
      ['TryLogin', { method: 'EmiratesId' }],
      ['TryLoginSuccess', { method: 'EmiratesId' }],
    ]);
    // No requestCode is needed here: the check above has already started this sign-in.
    await verifyCode('EmiratesId', EID, '12345');
    expect(DeedraProfile.getProfile()?.phoneNumber).toBe('971507778899');
  });

  it.each([
    ['the code request', () => startEidaMobileUpdate('fail')],
    ['the code check', () => verifyEidaMobileUpdate('fail', '12345')],
  ])("passes on the registry's refusal of %s", async (_step, step) => {
    await expect(step()).rejects.toMatchObject({
      message: 'The registry could not process the request',
    });
  });
});
