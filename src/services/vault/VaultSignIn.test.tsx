/*
 * Drives the vault's whole stack through its loader, login and registration, with the vault API's
 * methods replaced by spies. Each case sets its replies first, renders the stack, then types and
 * presses by test ID and checks the open screens, the stored vault token, the messages and the
 * analytics. The message collector and the event sink are shared by all cases and made anew before
 * each one. The login cases start from atLogin, and the registration cases from atVerification,
 * which itself passes through the login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { createAnalyticsSink, type AnalyticsSink } from '#/ground/native/analytics/memorySink';
import { assetService } from '#/kernel/services/assetService';
import { sessionEnded } from '#/kernel/services/session';
import { getKavrelVaultToken, setKavrelVaultToken, setToken } from '#/platform/auth/userTokens';
import { KavrelVaultApi } from '#/services/clients/vaultApi';
import { loadStrings } from '#/strings/loadStrings';
import { setGoBack } from '#/ui/appBar/goBack';
import {
  collectMessages,
  hostNavigation,
  renderVault,
  settle,
  vaultFailure,
  vaultScreens,
} from '#root/jest/vaultHarness';

import { StackCmp } from './VaultStack';

const api = KavrelVaultApi;
/**
 * What the vault receives for 501234567 typed in the input: "971" and the nine national digits.
 */
const KNOWN = '971501234567';
const NOT_FOUND = vaultFailure(404, {
  error: { code: 'UserNotFound', desc: 'User not found', en: 'User not found', ar: 'غير موجود' },
});
const LIMITS = { maxFileSize: 5 * 1048576, maxFilePerFol: 3, fileNameLen: 20 };
const ROOT = { _id: 'root', name: 'root', folders: [{ _id: 'f1', name: 'Invoices' }] };

let messages: ReturnType<typeof collectMessages>;
let sink: AnalyticsSink;
/** The vault's analytics actions so far, with their parameters. */
const tracked = () =>
  sink.events.map(({ name, params }) => [name, params.action, params.params] as const);
/**
 * The action names alone, in the order sent, for cases that don't check parameters.
 */
const actions = () => tracked().map(([, action]) => action);

beforeAll(() => loadStrings(assetService));
beforeEach(() => {
  // Comes first: restoring after the spy below was set would take that spy away again.
  jest.restoreAllMocks();
  messages = collectMessages();
  sink = createAnalyticsSink();
  setAnalytics(sink);
  jest.spyOn(api, 'getDocumentConfig').mockResolvedValue({ data: LIMITS });
});
afterEach(() => messages.stop());

/**
 * Gives a function, so the rejected promise is made only when the mock is called; one made earlier
 * could be reported as unhandled.
 */
const refuse = (failure: unknown) => () => Promise.reject(failure);
const field = (id: string) => screen.getByTestId(`form.${id}.input`);
/**
 * The async act lets promise work started by the press settle before the next step looks at the
 * screen.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => act(async () => fireEvent.changeText(field(id), text));
/**
 * The whole code goes into the first box, which spreads it: "111111" here reaches the verify
 * request as one code.
 */
const typeCode = (popup: string, code: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`${popup}.code.box0`), code));

/** Opens the vault with no usable vault token: the loader ends on the login. */
async function atLogin() {
  // Refuses one call only. A lasting reply set on the same spy beforehand stays in force and
  // answers the later calls, as the case with a given token needs.
  jest.spyOn(api, 'getUserFolders').mockRejectedValueOnce(vaultFailure(401));
  const rendered = renderVault(StackCmp);
  await screen.findByTestId('vault.login');
  return rendered;
}

describe('the loader', () => {
  // Each row holds its title, the signed-in user, the replies to set up, the one screen expected
  // at the end and the vault token expected then.
  it.each<[string, 'guest' | 'owner' | 'company', () => void, string, string | undefined]>([
    [
      'a tree goes to the folders',
      'guest',
      () => jest.spyOn(api, 'getUserFolders').mockResolvedValue({ data: { root: ROOT } }),
      'KavrelVaultRoot',
      undefined,
    ],
    [
      'a failing vault without a token goes to the login',
      'guest',
      () => jest.spyOn(api, 'getUserFolders').mockRejectedValue(vaultFailure(500)),
      'KavrelVaultLogin',
      undefined,
    ],
    [
      'an owner is handed over',
      'owner',
      () => {
        // Only the first request for folders is refused; that 401 starts the hand-over, whose
        // token the row expects to find stored.
        jest.spyOn(api, 'getUserFolders').mockRejectedValueOnce(vaultFailure(401));
        jest.spyOn(api, 'extAuthLogin').mockResolvedValue({ data: { token: 'handed-1' } });
      },
      'KavrelVaultRoot',
      'handed-1',
    ],
    [
      'a hand-over without a token goes to the login',
      'owner',
      () => {
        // The hand-over itself succeeds here but brings no token, so the owner has to log in like
        // anyone else.
        jest.spyOn(api, 'getUserFolders').mockRejectedValue(vaultFailure(401));
        jest.spyOn(api, 'extAuthLogin').mockResolvedValue({ data: {} });
      },
      'KavrelVaultLogin',
      undefined,
    ],
    [
      'another signed-in user goes to the login, still signed in to the app',
      'company',
      () => jest.spyOn(api, 'getUserFolders').mockRejectedValue(vaultFailure(401)),
      'KavrelVaultLogin',
      undefined,
    ],
  ])('%s', async (_name, user, arrange, screenName, token) => {
    // The spies must stand before the render, because the loader asks for the folders as soon as
    // it is shown.
    arrange();
    const { testApp } = renderVault(StackCmp, { user });
    // Set before the first await, so it is in place when the refused folder request leads on to
    // the hand-over.
    if (user === 'owner') setToken('main-app-token');
    // The exact list proves that the loader was replaced and doesn't stay beneath the screen it
    // chose.
    await waitFor(() => expect(vaultScreens()).toEqual([screenName]));
    expect(getKavrelVaultToken()).toBe(token);
    // A 401 from the vault must not end the session of the app itself.
    if (user !== 'guest') expect(testApp.state().User.user).toBeTruthy();
    if (user === 'owner') {
      expect(api.extAuthLogin).toHaveBeenCalledWith({ token: 'main-app-token', channel: 'deedra' });
    }
  });

  it('a failing vault with a token held goes to the folders, which tell the failure', async () => {
    jest.spyOn(api, 'getUserFolders').mockRejectedValue(vaultFailure(500));
    renderVault(StackCmp);
    // The held token is what sets this case apart from the row above where the same 500 ends on
    // the login.
    setKavrelVaultToken('vault-1');
    await waitFor(() => expect(vaultScreens()).toEqual(['KavrelVaultRoot']));
    expect(await screen.findByTestId('vault.root.failed')).toBeTruthy();
    expect(getKavrelVaultToken()).toBe('vault-1');
    // The failure is told on the folders screen alone, not a second time as a message.
    expect(messages.texts).toEqual([]);
  });

  it('a failed hand-over keeps the empty loader with its message', async () => {
    jest.spyOn(api, 'getUserFolders').mockRejectedValue(vaultFailure(401));
    jest
      .spyOn(api, 'extAuthLogin')
      .mockImplementation(refuse(vaultFailure(500, { message: 'Vault is down' })));
    renderVault(StackCmp, { user: 'owner' });
    await waitFor(() => expect(messages.texts).toEqual(['Vault is down']));
    // Leaves time for a late navigation, so that the check below would catch one.
    await settle();
    expect(vaultScreens()).toEqual(['KavrelVaultLoader']);
  });
});

describe('the login', () => {
  // With "971" in front, 50123456 makes 11 characters where the vault takes 12; the empty number
  // shows no text that is checked here.
  it.each([
    ['8 national digits', '50123456'],
    ['an empty number', ''],
  ])('%s sends nothing', async (_name, number) => {
    const login = jest.spyOn(api, 'loginUserByMobile');
    await atLogin();
    await type('mobile', number);
    await press('vault.login.submit');
    // Both ways on from the login need a valid number, so the second button must not open the code
    // popup either.
    await press('vault.login.haveCode');
    expect(login).not.toHaveBeenCalled();
    expect(screen.queryByTestId('vault.login.otp')).toBeNull();
    if (number) expect(screen.getByText('Invalid mobile number')).toBeTruthy();
  });

  it('"Already have OTP?" opens the code popup without a request', async () => {
    const login = jest.spyOn(api, 'loginUserByMobile');
    await atLogin();
    await type('mobile', '501234567');
    await press('vault.login.haveCode');
    expect(screen.getByTestId('vault.login.otp')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('an unknown number opens the registration filled in, with the message', async () => {
    jest.spyOn(api, 'loginUserByMobile').mockImplementation(refuse(NOT_FOUND));
    await atLogin();
    await type('mobile', '509999999');
    await press('vault.login.submit');
    await screen.findByTestId('vault.register');
    // The registration lies on top of the login, unlike the folders, which replace it.
    expect(vaultScreens()).toEqual(['KavrelVaultLogin', 'KavrelVaultRegister']);
    expect(field('mobile').props.value).toContain('509999999');
    expect(messages.texts).toEqual(['User not found']);
    // The mask keeps the first three and last four digits: 971509999999 goes out as 971*****9999.
    expect(tracked()).toEqual([
      ['KavrelVault', 'TryLoginByMobile', { mobile: '971*****9999' }],
      ['KavrelVault', 'TryLoginFail', { mobile: '971*****9999' }],
    ]);
  });

  // These replies arrive as successes; it is the lacking token that makes them a failed
  // verification.
  it.each([
    ['"OLD"', { mobile: { status: 'OLD' } }, 'Invalid OTP'],
    ['"TRIES_EXCEEDED"', { mobile: { status: 'TRIES_EXCEEDED' } }, 'Maximum number of attempts'],
    ['no status', {}, 'An error occurred'],
  ])(
    'a verify reply with %s and no token keeps the popup with its text',
    async (_n, data, text) => {
      jest.spyOn(api, 'loginUserByMobile').mockResolvedValue({ data: {} });
      jest.spyOn(api, 'verifyLoginByMobile').mockResolvedValue({ data });
      await atLogin();
      await type('mobile', '501234567');
      await press('vault.login.submit');
      await typeCode('vault.login.otp', '111111');
      // The pattern is tied to the start only, so the shown text may go on after the expected
      // words.
      expect(await screen.findByTestId('vault.login.otp.error')).toHaveTextContent(
        new RegExp(`^${text}`),
      );
      expect(api.verifyLoginByMobile).toHaveBeenCalledWith({ otp: '111111', mobile: KNOWN });
      expect(getKavrelVaultToken()).toBeUndefined();
      expect(actions()).toContain('VerifyFailed');
    },
  );

  it('a code that gives a token stores it and replaces the login with the folders', async () => {
    jest.spyOn(api, 'loginUserByMobile').mockResolvedValue({ data: {} });
    jest.spyOn(api, 'verifyLoginByMobile').mockResolvedValue({ data: { token: 'vault-1' } });
    // Set before atLogin, whose single refusal is used up first; the request after the login then
    // gets this tree.
    jest.spyOn(api, 'getUserFolders').mockResolvedValue({ data: { root: ROOT } });
    await atLogin();
    // The leading zero is dropped on the way: this is the same number as 501234567.
    await type('mobile', '0501234567');
    await press('vault.login.submit');
    await typeCode('vault.login.otp', '246810');
    await waitFor(() => expect(vaultScreens()).toEqual(['KavrelVaultRoot']));
    expect(getKavrelVaultToken()).toBe('vault-1');
    expect(actions()).toEqual(['TryLoginByMobile', 'VerifyOTPSuccess', 'LoginSuccess']);
  });
  it('a token that comes after the session ended is not kept for the next one', async () => {
    jest.spyOn(api, 'loginUserByMobile').mockResolvedValue({ data: {} });
    let reply: Promise<{ data: { token: string } }> | undefined;
    jest.spyOn(api, 'verifyLoginByMobile').mockImplementation(() => {
      // Ends the session after the verify request was made and before its token arrives, which is
      // the order this case is about.
      sessionEnded();
      reply = Promise.resolve({ data: { token: 'vault-late' } });
      return reply;
    });
    await atLogin();
    await type('mobile', '0501234567');
    await press('vault.login.submit');
    await typeCode('vault.login.otp', '246810');
    // The reply exists only once the code has reached the verify request; awaiting it sooner would
    // wait for nothing.
    await waitFor(() => expect(reply).toBeDefined());
    // Awaiting the same promise inside act lets the login's own handling of it run before the
    // checks.
    await act(async () => {
      await reply;
    });
    expect(getKavrelVaultToken()).not.toBe('vault-late');
    expect(vaultScreens()).not.toContain('KavrelVaultRoot');
  });
});

describe('the registration', () => {
  const KEYS = { mobile: { key: '971509999999' }, email: { key: 'lina@example.test' } };

  // Reaches the verification screen through an unknown number. The mobile isn't typed again, since
  // the registration takes it over from the login, and the sign-up request proves that it arrived
  // in full.
  async function atVerification() {
    jest.spyOn(api, 'loginUserByMobile').mockImplementation(refuse(NOT_FOUND));
    jest.spyOn(api, 'signUpUser').mockResolvedValue({ data: KEYS });
    await atLogin();
    await type('mobile', '509999999');
    await press('vault.login.submit');
    await screen.findByTestId('vault.register');
    await type('name', 'Lina Haddad');
    await type('email', 'lina@example.test');
    await press('vault.register.submit');
    await screen.findByTestId('vault.verify');
    expect(api.signUpUser).toHaveBeenCalledWith({
      name: 'Lina Haddad',
      email: 'lina@example.test',
      mobile: '971509999999',
    });
  }

  // Fills both channels in one act, so the screen settles with the two codes present.
  const codes = (mobile: string, email: string) =>
    act(async () => {
      fireEvent.changeText(screen.getByTestId('vault.verify.mobile.code.box0'), mobile);
      fireEvent.changeText(screen.getByTestId('vault.verify.email.code.box0'), email);
    });

  it('mobile passed and e-mail refused: the mobile block goes, the next Verify sends both', async () => {
    await atVerification();
    // The replies are used in order: the first passes the mobile and refuses the e-mail code, the
    // second brings the token.
    const verify = jest
      .spyOn(api, 'verifySignUp')
      .mockResolvedValueOnce({ data: { mobile: { status: 'VERIFIED' }, email: { status: 'OLD' } } })
      .mockResolvedValueOnce({ data: { mobile: { status: 'VERIFIED' }, token: 'vault-new' } });
    jest.spyOn(api, 'getUserFolders').mockResolvedValue({ data: { root: ROOT } });
    await codes('111111', '222222');
    // The last digit verifies nothing by itself.
    expect(verify).not.toHaveBeenCalled();
    await press('vault.verify.submit');
    expect(screen.queryByTestId('vault.verify.mobile')).toBeNull();
    expect(screen.getByTestId('vault.verify.email.error')).toHaveTextContent('Invalid OTP');
    // The first box holds the "2" of 222222, so "2333333" leaves six threes to spread, and 333333
    // is sent.
    await act(async () =>
      // A box already holding a digit hands on what follows it, as a paste over it does.
      fireEvent.changeText(screen.getByTestId('vault.verify.email.code.box0'), '2333333'),
    );
    await press('vault.verify.submit');
    // The mobile's block is gone, yet its key and accepted code must still go along with the new
    // e-mail code.
    expect(verify).toHaveBeenLastCalledWith({
      mobile: { key: '971509999999', otp: '111111' },
      email: { key: 'lina@example.test', otp: '333333' },
    });
    // The reply lacked the e-mail record: that channel counts as passed.
    await waitFor(() => expect(vaultScreens()).toEqual(['KavrelVaultRoot']));
    expect(getKavrelVaultToken()).toBe('vault-new');
    await screen.findByTestId('vault.root');
    // The app bar's back button needs a handler here; it is taken out again after the press so
    // that later cases don't inherit it.
    setGoBack(() => hostNavigation.goBack());
    await press('appBar.back');
    setGoBack(undefined);
    // One step back leaves the vault, so no login or registration screen remained beneath the
    // folders.
    await waitFor(() => expect(hostNavigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('a refused resend shows its text in its own block only', async () => {
    await atVerification();
    jest
      .spyOn(api, 'resendSignUpOTP')
      .mockImplementation(refuse(vaultFailure(429, { message: 'Too soon' })));
    // The resend link comes 60 s after the block shows; the countdown's next tick sees them gone.
    const now = Date.now();
    // Only the clock's reading jumps, 61 s against a wait of 60; the pause after it gives the
    // countdown time to tick.
    jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    await settle(1100);
    await press('vault.verify.email.resend');
    expect(await screen.findByTestId('vault.verify.email.error')).toHaveTextContent('Too soon');
    expect(screen.queryByTestId('vault.verify.mobile.error')).toBeNull();
    // Both keys are sent, and the flag marks the one channel that wants a new code.
    expect(api.resendSignUpOTP).toHaveBeenCalledWith({
      mobile: { key: '971509999999', resend: false },
      email: { key: 'lina@example.test', resend: true },
    });
  });
});
