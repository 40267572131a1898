/*
 * Checks the wallet creation from the profile mapping to the support mail. The mapping tests call
 * the builder directly with a fixed participant, country list and signed-in profile. The back-end
 * tests go through the app's HTTP layer to a test server, which is reset before each test. The
 * last tests catch the posted message and the mail link in memory, so no mail program is opened.
 */
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff } from '#/ground/native/handoff/memory';
import { DeedraProfile } from '#/identity/profiles';
import { subscribe } from '#/kernel/core/eventBus';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { HttpFailure } from '#/platform/http/httpFailure';
import { apiConfig } from '#/registry/client/apiConfig';
import { WalletoApi } from '#/registry/client/walletoApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { answerOnce, control, lastSent } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import {
  createAccount,
  failureText,
  handleWebError,
  showWalletCreationErrorMessage,
  shownFailureText,
  walletoProfileFromParticipant,
  walletSupportMail,
} from './walletCreation';

/**
 * Identity 784 equals the participant's CountryId, so the request carries this English name.
 */
const COUNTRIES = [{ Identity: 784, NameEn: 'United Arab Emirates', NameAr: 'الإمارات' }];

/**
 * Holds a complete Emirates ID and a complete passport, so a case can remove one and see whether
 * the other is used.
 */
const PARTICIPANT = {
  BirthDate: '1990-04-12T00:00:00',
  CountryId: 784,
  UaeIdNumber: '784199012345671',
  UaeIdExpiryDate: '2031-06-30T00:00:00',
  IdTypeCode: 2,
  IdNumber: 'P1234567',
  PassportExpiryDate: '2030-01-15T00:00:00',
  MiddleName: '',
  FamilyNameEn: 'Halfi',
  ParticipantEntity: { NameEn: 'Rana Halfi', Address: 'Tower 4, Harbour Road', PoBox: '20417' },
};

const profile = () => DeedraProfile.getProfile();
type Participant = NonNullable<Parameters<typeof walletoProfileFromParticipant>[1]>;
/**
 * The merge is shallow: a case that gives ParticipantEntity replaces the whole entity. That is why
 * the 'Huda AlNoor' case, which has no address or PO box, expects '-' and '0'.
 */
const build = (changes: Partial<Participant>) =>
  walletoProfileFromParticipant('41207', { ...PARTICIPANT, ...changes }, profile(), COUNTRIES);

// Runs once before the tests, since the builder reads name, mobile and mail from the signed-in
// user and the requests need the configured addresses.
beforeAll(() => {
  configureRestApiLib();
  startTestApp({ user: 'owner' });
  updateConfigs(apiEnvConfig.env);
});
// Clears what an earlier test left on the server, such as a prepared reply that was not used.
beforeEach(() => control('reset', { method: 'POST' }));

describe('the wallet-creation request', () => {
  it('takes the registry record and the signed-in user', () => {
    // toEqual pins the whole request, so an added or renamed field fails here. The time part of
    // the dates is dropped: '1990-04-12T00:00:00' becomes '12:Apr:1990'.
    expect(build({})).toEqual({
      serviceType: 'Wallet',
      serviceMode: 'create',
      ApplicationId: '5',
      participantId: '41207',
      firstName: 'Rana',
      lastName: 'Halfi',
      dateOfBirth: '12:Apr:1990',
      nationality: 'United Arab Emirates',
      mobile: '+971501234567',
      email: 'rana.halfi@example.test',
      documentType: 'ID Card',
      documentNumber: '784199012345671',
      documentExpiryDate: '30:Jun:2031',
      address: 'Tower 4, Harbour Road',
      city: '3',
      country: 'AE',
      poBox: '20417',
    });
  });

  // Each row gives the changed participant fields and the request fields they affect. In the
  // second, 'Al' and 'Noor' join to 'AlNoor', which is not in 'Rana Halfi', so the entity name
  // 'Huda AlNoor' is used and leaves 'Huda'.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'no family part: the display name splits at its last word',
      { FamilyNameEn: null, MiddleName: undefined },
      { firstName: 'Rana', lastName: 'Halfi' },
    ],
    [
      'a family part missing from the display name: the entity name gives the first name',
      { MiddleName: 'Al', FamilyNameEn: 'Noor', ParticipantEntity: { NameEn: 'Huda AlNoor' } },
      { firstName: 'Huda', lastName: 'AlNoor', address: '-', poBox: '0' },
    ],
    [
      'an Emirates ID without expiry and a passport holder',
      { UaeIdExpiryDate: '', IdTypeCode: 1 },
      { documentType: 'Passport', documentNumber: 'P1234567', documentExpiryDate: '15:Jan:2030' },
    ],
    [
      'an Arabic-only address and no PO box',
      { ParticipantEntity: { NameEn: 'Rana Halfi', Address: 'شارع الميناء', PoBox: '' } },
      { address: '-', poBox: '0' },
    ],
    ['an unknown country id is sent as its text', { CountryId: 999 }, { nationality: '999' }],
  ])('%s', (_name, changes, expected) => {
    expect(build(changes)).toMatchObject(expected);
  });

  // In the second row the Emirates ID lacks its expiry date and type code 3 is not the passport
  // code 1, so no document remains.
  it.each<[string, Record<string, unknown>]>([
    ['no birth date', { BirthDate: '' }],
    ['an Emirates ID without expiry and no passport', { UaeIdExpiryDate: null, IdTypeCode: 3 }],
  ])('%s: the incomplete-profile error', (_name, changes) => {
    expect(() => build(changes)).toThrow('incomplete_profile_info_contact_deedra');
  });

  it('the incomplete-profile failure reads as its text for the user', () => {
    const failure = new Error('incomplete_profile_info_contact_deedra');
    // failureText keeps the string key as it is, while shownFailureText below looks up its text.
    expect(failureText(failure)).toBe('Error: incomplete_profile_info_contact_deedra');
    expect(shownFailureText(failure)).toBe(
      'Error: Your Information is incomplete in our system. Please contact support to update',
    );
  });

  it('a missing participant is incomplete, and nothing is sent', () => {
    expect(() => walletoProfileFromParticipant('1', undefined, profile(), COUNTRIES)).toThrow(
      'incomplete_profile_info_contact_deedra',
    );
  });
});

describe('creating the wallet over the back end', () => {
  // A function because describe bodies run before beforeAll: the endpoint is read only when a test
  // asks for it, after the configuration is in place.
  const walletUrl = () => `${apiConfig.walletoVaAPI.endPoint()}walleto/wallet/va`;

  it('sends the request and gives the new wallet', async () => {
    // Taken before the call, so the request under test is later than this moment.
    const since = Date.now();
    const wallet = await createAccount('41207', profile());
    expect(wallet.WalletId).toBe('W-41207');
    const sent = await lastSent(walletUrl(), since);
    expect(sent.body).toMatchObject({ participantId: '41207', city: '3', country: 'AE' });
  });

  it('reads the 400 validation reply as three lines, in order', async () => {
    await answerOnce(
      walletUrl(),
      {
        error: { errorMessage: 'Validation failed' },
        errors: { firstName: ['First name is not valid', 'First name is too short'] },
      },
      { status: 400 },
    );
    // The catch turns the rejection into a value that can be given to handleWebError.
    const failure = await createAccount('41207', profile()).catch((e: unknown) => e);
    await expect(handleWebError(failure)).resolves.toBe(
      'Validation failed\nFirst name is not valid\nFirst name is too short',
    );
  });

  it('gives back any other failure as it came', async () => {
    // A 400 reply whose body holds no text: handleWebError has nothing to show and must reject.
    const empty = new HttpFailure(
      'bad',
      { url: 'x' } as never,
      {
        status: 400,
        data: {},
      } as never,
    );
    // toBe checks identity, so the very same error object has to come back, not a copy or a
    // wrapper.
    await expect(handleWebError(empty)).rejects.toBe(empty);
    const gateway = await WalletoApi.getWallet('fail').catch((e: unknown) => e);
    await expect(handleWebError(gateway)).rejects.toBe(gateway);
    expect(failureText(gateway)).toBe('Error: Not Exist');
  });
});

it('writes the support mail with the error and the participant', () => {
  // The text passed in already starts with 'Error:', so the body reads 'Error: Error:
  // system_error'. The subject's two closing spaces are part of the expected value.
  expect(walletSupportMail('Error: system_error')).toEqual({
    subject: '[DOMVIO] Walleto Wallet Creation  ',
    body:
      'Hello\nI am unable to create Walleto Wallet via Domvio mobile app \n' +
      ' Error: Error: system_error\n Participant: 41207\nThanks',
  });
});

it('the creation failure offers support, which writes to the wallet mailbox', async () => {
  const handoff = createMemoryHandoff();
  setHandoff(handoff);
  const posted: { data?: unknown; okAction?: () => void; okLabel?: string }[] = [];
  // Collects messages only around the one call; the listener is removed before the checks.
  const listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as never));
  showWalletCreationErrorMessage('Error: system_error');
  listening.remove();
  expect(posted).toHaveLength(1);
  expect(posted[0]?.data).toBe('Walleto Digital Wallet\nError: system_error');
  expect(posted[0]?.okLabel).toBe('Support');
  posted[0]?.okAction?.();
  // The mail is handed over asynchronously, and a zero timeout lets the pending promise steps
  // finish before the links are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const { subject, body } = walletSupportMail('Error: system_error');
  expect(handoff.urls).toEqual([
    `mailto:${apiEnvConfig.env.walletoSupportEmail()}?subject=${encodeURIComponent(subject)}` +
      `&body=${encodeURIComponent(body)}`,
  ]);
  expect(apiEnvConfig.env.walletoSupportEmail()).toBe('wallet.support@sarvande.test');
  // Drops the in-memory handoff so that it does not outlive this test.
  setHandoff(undefined);
});
