/*
 * Drives the sign-in functions against a local back end and checks what a person ends up with: a
 * user record, tokens, a VIP category, reported events and saved records. The store, the tokens
 * and the back end are shared by the whole run, so a sign-out, a back-end reset and a new
 * analytics sink come before each test. A test usually takes a first step that sends a code and a
 * second that checks it, then reads the outcome through the user queries, the token getters or the
 * store. Faults queued through the back end's control route stand in for late replies and server
 * errors.
 */
import { setAnalytics } from '#/ground/native/analytics/analytics';
import { createAnalyticsSink, type AnalyticsSink } from '#/ground/native/analytics/memorySink';
import { DeedraProfile, LessoraProfile } from '#/identity/profiles';
import { encryptedUserStorage } from '#/identity/userPersistence';
import { getUser, isLoggedIn, isUaePassUser } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import { SessionOutlived } from '#/kernel/services/session';
import { filePersistStorage } from '#/kernel/store/persistStorage';
import { IdentityApi } from '#/platform/auth/identityApi';
import { getGuestToken, getPendingMainToken, getToken } from '#/platform/auth/userTokens';
import { encryptedTokenStorage } from '#/platform/auth/userTokensReducer';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { appCoreInit } from '#/shell/start/appCoreInit';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';

import {
  codeSentTo,
  NO_MOBILE,
  requestCode,
  requestCompanyCode,
  signInWithUaePassCode,
  signOut,
  verifyCode,
  verifyCompanyCode,
} from './signIn';

// The local back end hands out UAE PASS codes from the same process.
const { issueUaePassCode } = require('#root/test-backend/routes/identityUsers') as {
  issueUaePassCode: () => string;
};

let backend: PrivateBackend;
let sink: AnalyticsSink;

// The core comes up before the back end and once for all tests: the sign-out in beforeEach and
// state() both need its store.
beforeAll(async () => {
  appCoreInit();
  configureRestApiLib();
  backend = await startPrivateBackend();
});

afterAll(async () => {
  setAnalytics(undefined);
  await backend.close();
});

/**
 * Fetched anew on each call, because a state object kept from before a dispatch would not show the
 * change.
 */
const state = () => getAppServices().storeService.getStore().getState();

beforeEach(async () => {
  // Signing out before the new sink is set keeps anything this clean-up reports out of the event
  // lists, which the tests compare whole.
  signOut();
  await backend.control('reset', { method: 'POST' });
  sink = createAnalyticsSink();
  setAnalytics(sink);
});

/** The "Login" events reported, as [action, params]. */
const loginEvents = () =>
  sink.events
    .filter((event) => event.name === 'Login')
    .map((event) => [event.params.action, event.params.params]);

const COMPANY = { user: 'lessora.tester', password: 'Local-Pass-1' };
const NO_MOBILE_EID = '784197512345675';

describe('channel sign-in', () => {
  // The third column is the expected isEmailVerified after the second step: false for the Mobile
  // row, true for the other two.
  it.each([
    ['EmiratesId', '784199012345671', true],
    ['Mobile', '971|50|9876543', false],
    ['Email', 'rana.halfi@example.test', true],
  ] as const)(
    '%s: code sent, then the code signs the owner in',
    async (method, identity, verified) => {
      await expect(requestCode(method, identity)).resolves.toMatchObject({ IsSuccess: true });
      // The first step checks the reply and hands it back without adding a profile, so nobody is
      // signed in until verifyCode.
      expect(isLoggedIn()).toBe(false);
      await verifyCode(method, identity, '12345');
      expect(DeedraProfile.getProfile()?.isEmailVerified).toBe(verified);
      expect(getToken()).toMatch(/^session-/);
      expect(isUaePassUser()).toBe(false);
    },
  );

  it('stores the VIP category of a VIP owner and clears it at sign-out', async () => {
    await verifyCode('EmiratesId', '784199012345671', '12345');
    // No waiting is needed here: verifyCode resolves after loadVipCategory has finished, so the
    // category is already in the store.
    expect(state().User.vipCategory).toMatchObject({ CategoryId: 2 });
    signOut();
    expect(state().User.vipCategory).toBeUndefined();
    expect(getToken()).toBeUndefined();
  });

  it('refuses a wrong code and signs nobody in', async () => {
    await expect(verifyCode('EmiratesId', '784199012345671', '54321')).rejects.toBeDefined();
    expect(getUser()).toBeUndefined();
  });

  it('signs in with a UAE PASS code; a refused code raises "uaepass:logout"', async () => {
    await signInWithUaePassCode(issueUaePassCode());
    expect(isUaePassUser()).toBe(true);
    signOut();
    // Subscribed after the good sign-in and its sign-out, so the single call counted below belongs
    // to the refused code.
    const heard = jest.fn();
    const listener = subscribe('uaepass:logout', heard);
    await expect(signInWithUaePassCode('uap-forged')).rejects.toBeDefined();
    listener.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(isLoggedIn()).toBe(false);
  });

  it('lets a code check that lands after another sign-in and a sign-out sign nobody in', async () => {
    const profile = { id: 'late-owner', participantId: 5101, firstNameEn: 'Late' };
    // Holds one code check back for 400 ms and answers it with a profile and a token of its own.
    // With `times: 1` the second sign-in below gets the ordinary reply.
    await backend.control('faults', {
      method: 'POST',
      body: {
        method: 'POST',
        path: '/identity/domvio/authentication',
        status: 200,
        body: { IsSuccess: true, response: { profile } },
        headers: { token: 'late-session' },
        times: 1,
        delayMs: 400,
      },
    });
    const late = verifyCode('EmiratesId', '784199012345671', '12345');
    // The rejection may come before the expectation below is attached; this handler keeps it from
    // counting as unhandled. `late` itself still rejects.
    late.catch(() => undefined);
    // Gives the first request time to reach the back end and use up the fault. Sent too close
    // together, the second sign-in might be the one delayed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await verifyCode('EmiratesId', '784199012345671', '12345');
    signOut();
    await expect(late).rejects.toBeInstanceOf(SessionOutlived);
    expect(getUser()).toBeUndefined();
    expect(state().User.vipCategory).toBeUndefined();
    // The late reply carried a token in its header, so both the main slot and the pending one are
    // checked, not just the user.
    expect([getToken(), getPendingMainToken()]).toEqual([undefined, undefined]);
  });

  it('names the masked number the code went to, and refuses a first step with no mobile on record', async () => {
    expect(codeSentTo(await requestCode('EmiratesId', '784199012345671'))).toBe('+971 ** *** 4567');
    // checkCodeSent throws the bare string for a reply whose otpSent is false, so the comparison
    // is by value and not by an Error's message.
    await expect(requestCode('EmiratesId', NO_MOBILE_EID)).rejects.toBe(NO_MOBILE);
  });
});

describe('management-company sign-in', () => {
  it('sends a code for the user name and password; the code signs the company in beside the owner', async () => {
    await verifyCode('EmiratesId', '784199012345671', '12345');
    const reply = await requestCompanyCode(COMPANY.user, COMPANY.password);
    expect(codeSentTo(reply)).toBe('+971 ** *** 3344');
    // Still the owner's profile alone: the password step adds none. The second step appends source
    // 3 and leaves source 1 in place.
    expect(getUser()?.profiles.map((profile) => profile.source)).toEqual([1]);
    await verifyCompanyCode(COMPANY.user, '12345');
    expect(getUser()?.profiles.map((profile) => profile.source)).toEqual([1, 3]);
    expect(LessoraProfile.getProfile()?.UserTypeId).toBe(2);
  });

  // The last column is the exact reason thrown, or undefined where any failure will do. The
  // attempts are functions so that they start inside the test, after the clean-up of beforeEach.
  it.each([
    ['a wrong password', () => requestCompanyCode(COMPANY.user, 'wrong'), undefined],
    [
      'a code without the password step',
      () => verifyCompanyCode(COMPANY.user, '12345'),
      'invalid_otp',
    ],
    [
      'a wrong code',
      async () => {
        await requestCompanyCode(COMPANY.user, COMPANY.password);
        return verifyCompanyCode(COMPANY.user, '54321');
      },
      'invalid_otp',
    ],
    [
      'a tenant, who is no management company',
      async () => {
        // The tenant passes both the password and the code; the refusal comes afterwards, in
        // signInCompany, because the profile's UserTypeId is neither 2 nor 3.
        await requestCompanyCode('tenant.tester', COMPANY.password);
        return verifyCompanyCode('tenant.tester', '12345');
      },
      'user_is_not_management_company',
    ],
  ] as const)('refuses %s and signs nobody in', async (_case, attempt, reason) => {
    const failure = attempt();
    if (reason) await expect(failure).rejects.toBe(reason);
    else await expect(failure).rejects.toBeDefined();
    expect(getUser()).toBeUndefined();
    expect(getToken()).toBeUndefined();
    // Matters most for the tenant, whose code was accepted: dropRefusedSession has to clear the
    // pending token, or a refused person's session could still become a user's.
    expect(getPendingMainToken()).toBeUndefined();
  });

  it('puts "Token Resend Failed" over the text of a failed resend', async () => {
    await requestCompanyCode(COMPANY.user, COMPANY.password);
    // Queued after the first request has succeeded, so the one failure falls on the resend. A
    // failed first request would be rethrown without the heading.
    await backend.control('faults', {
      method: 'POST',
      body: { method: 'POST', path: '/identity/domvio/authentication', status: 500, times: 1 },
    });
    // The pattern wants the heading, a line break and then a visible character, so a heading with
    // no failure text beneath it does not pass.
    await expect(requestCompanyCode(COMPANY.user, COMPANY.password, true)).rejects.toMatch(
      /^Token Resend Failed\n\S/,
    );
  });
});

describe('sign-in events', () => {
  const EID = '784199012345671';
  // Each row gives a title, the steps to run and the full list of Login events in order.
  // VIPCategorySuccess stands before LoginSuccess because an owner's sign-in waits for the
  // category.
  it.each<[string, () => Promise<unknown>, unknown[][]]>([
    [
      'Emirates ID',
      async () => {
        await requestCode('EmiratesId', EID);
        await verifyCode('EmiratesId', EID, '12345');
      },
      [
        ['TryLogin', { method: 'EmiratesId' }],
        ['TryLoginSuccess', { method: 'EmiratesId' }],
        ['VIPCategorySuccess', undefined],
        ['LoginSuccess', { method: 'EmiratesId' }],
      ],
    ],
    [
      'mobile, with a resend',
      async () => {
        await requestCode('Mobile', '971|50|9876543');
        // The undefined is the date of birth, and true marks a resend: codeStep then reports
        // ResendOTP in place of TryLogin, and no TryLoginSuccess.
        await requestCode('Mobile', '971|50|9876543', undefined, true);
        await verifyCode('Mobile', '971|50|9876543', '12345');
      },
      [
        ['TryLogin', { method: 'Mobile' }],
        ['TryLoginSuccess', { method: 'Mobile' }],
        ['ResendOTP', { method: 'Mobile' }],
        ['VIPCategorySuccess', undefined],
        ['LoginSuccess', { method: 'Mobile' }],
      ],
    ],
    [
      'Emirates ID with no mobile on record',
      () => requestCode('EmiratesId', NO_MOBILE_EID).catch(() => undefined),
      [
        ['TryLogin', { method: 'EmiratesId' }],
        ['TryLoginFailed', { method: 'EmiratesId', e: 'Error - No Mobile Number' }],
      ],
    ],
    [
      'UAE PASS',
      () => signInWithUaePassCode(issueUaePassCode()),
      [
        ['TryLogin', { method: 'UAEPass' }],
        ['VIPCategorySuccess', undefined],
        ['LoginSuccess', { method: 'UAEPass' }],
      ],
    ],
    [
      'a refused UAE PASS code',
      () => signInWithUaePassCode('uap-forged').catch(() => undefined),
      [
        ['TryLogin', { method: 'UAEPass' }],
        ['TryLoginFailed', { method: 'UAEPass', e: expect.any(String) }],
      ],
    ],
    [
      'management company',
      async () => {
        await requestCompanyCode(COMPANY.user, COMPANY.password);
        await requestCompanyCode(COMPANY.user, COMPANY.password, true);
        // A company's sign-in loads no VIP category, so LoginSuccess follows the resend directly.
        await verifyCompanyCode(COMPANY.user, '12345');
      },
      [
        ['TryLogin', { method: 'Lessora' }],
        ['TryLoginSuccess', { method: 'Lessora' }],
        ['ResendOTP', { method: 'Lessora' }],
        ['LoginSuccess', { method: 'Lessora' }],
      ],
    ],
  ])('%s', async (_channel, road, expected) => {
    // Rows that expect a refusal catch it themselves; a rejection that gets here is a real failure
    // of the test.
    await road();
    expect(loginEvents()).toEqual(expected);
    // Never an identity, a password or a code.
    const reported = JSON.stringify(sink.events);
    // Searches the events of all names, not just Login. The code 12345 also occurs inside both
    // Emirates IDs, so a fragment of an identity holding those digits is caught too.
    for (const secret of [
      EID,
      NO_MOBILE_EID,
      '971|50|9876543',
      COMPANY.user,
      COMPANY.password,
      '12345',
    ]) {
      expect(reported).not.toContain(secret);
    }
  });

  it('reports a failed VIP category load and signs the owner in all the same', async () => {
    // The code check goes to an /identity path and is untouched by this fault; the category
    // request is what fails. No TryLogin is expected, since verifyCode alone does not report one.
    await backend.control('faults', { method: 'POST', body: { path: '/deedra/*', status: 500 } });
    await verifyCode('EmiratesId', EID, '12345');
    expect(loginEvents()).toEqual([
      ['VIPCategoryError', { e: expect.any(String) }],
      ['LoginSuccess', { method: 'EmiratesId' }],
    ]);
    expect(isLoggedIn()).toBe(true);
  });
});

describe('the saved session', () => {
  const EID = '784199012345671';

  /** Every saved record as its plain text, once the pending writes have landed. */
  async function savedRecords() {
    await getAppServices().storeService.getPersistor().flush();
    // A record that is missing or cannot be read counts as null, which adds no text and no slots.
    const read = (storage: { getItem: (key: string) => Promise<string | null> }, key: string) =>
      storage.getItem(key).catch(() => null);
    const [root, user, tokens] = await Promise.all([
      read(filePersistStorage, 'persist:root'),
      read(encryptedUserStorage, 'persist:user'),
      read(encryptedTokenStorage, 'persist:user-tokens'),
    ]);
    // Slots are encoded twice: the record is JSON, and each field in it is JSON text again. A
    // field holding "\"guest-1\"" comes out as the slot value guest-1.
    const fields = JSON.parse(tokens ?? '{}') as Record<string, string>;
    const slots = Object.fromEntries(
      Object.entries(fields).map(([slot, text]) => [slot, JSON.parse(text) as unknown]),
    );
    return { text: [root, user, tokens].join('\n'), slots };
  }

  it('keeps the session token in the user’s slot only, and nowhere after sign-out', async () => {
    // A guest token is taken first, to show that signing in fills the main slot without replacing
    // the guest's.
    await IdentityApi.guestAuthenticate();
    const guest = getGuestToken();
    expect(guest).toMatch(/^guest-/);
    await verifyCode('EmiratesId', EID, '12345');
    const session = getToken();
    expect(session).toMatch(/^session-/);
    expect(getGuestToken()).toBe(guest);

    const signedIn = await savedRecords();
    expect(signedIn.slots).toMatchObject({ main: session, guest });
    expect(signedIn.slots).not.toHaveProperty('pendingMain');
    // Splitting at the token gives two pieces when it occurs exactly once in the three records
    // together; a second copy anywhere would give three.
    expect(signedIn.text.split(session!)).toHaveLength(2);

    signOut();
    // Reads the records again after the sign-out, flushing first, so an old copy left in storage
    // would be found.
    expect((await savedRecords()).text).not.toContain(session);
  });
});
