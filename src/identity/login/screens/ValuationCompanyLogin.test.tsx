/*
 * Drives the valuation company's sign-in as a user would, with the two API calls and the finishing
 * hook mocked. The reply checks, the form and the store run for real, so the replies below are
 * whole envelopes and not ready payloads. Posted messages and analytics events are collected in
 * arrays that start empty for each test. The helpers follow the screen's order: `show`, then
 * `askForCode`, then `resendCode` or `typeCode`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { loginInfoAction } from '#/identity/loginInfoSlice';
import { getProfileOf } from '#/identity/userQueries';
import { UserSource } from '#/kernel/services/userSource';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { ValumoApi } from '#/valuation/client/valumoApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { ValuationCompanyLogin } from './ValuationCompanyLogin';

/**
 * Jest lifts `jest.mock` calls above the declarations and lets a factory refer to outer variables
 * whose names start with "mock". The inner arrow function reads this one at render time, once it
 * has been set.
 */
const mockFinish = jest.fn();
jest.mock('./useFinishSignIn', () => ({ useFinishSignIn: () => mockFinish }));
jest.mock('#/valuation/client/valumoApi', () => ({
  ValumoApi: { loginByMobile: jest.fn(), verifyOTP: jest.fn() },
}));
const loginByMobile = ValumoApi.loginByMobile as jest.Mock;
const verifyOTP = ValumoApi.verifyOTP as jest.Mock;

/**
 * The joined form of the "500000700" that `askForCode` types: the input adds the country code 971.
 */
const MOBILE = '971500000700';
/**
 * A payload without validation errors, which the screen takes as a code sent.
 */
const sent = { response: { isOtpSent: true }, validationErrorsList: null };
/**
 * A refusal has no payload and carries its message in both languages, so a test can tell which one
 * was picked.
 */
const refused = (en: string, ar: string) => ({
  response: null,
  validationErrorsList: [
    {
      items: [
        { key: 'MessageEn', value: en },
        { key: 'MessageAr', value: ar },
      ],
    },
  ],
});
/**
 * The role in the reply is a parameter, so that it can be made to differ from the role chosen on
 * the screen.
 */
const verified = (roleId: number) => ({
  response: {
    profile: { isVerified: true, companyId: 9, evaluatorId: 30, evaluatorNumber: 700, roleId },
  },
});

let posted: string[];
let events: { name: string; params: Record<string, unknown> }[];
beforeEach(() => {
  // Clears the recorded calls but not the replies set with `mockResolvedValue`, so a test sets the
  // replies it depends on.
  jest.clearAllMocks();
  posted = [];
  events = [];
  setMessagePoster((message) => posted.push(message.text));
  setAnalytics({
    logEvent: async (name, params) => void events.push({ name, params }),
    logScreenView: async () => {},
  });
});
// The poster and the analytics are shared module state; they are unset so that they don't outlive
// this suite.
afterAll(() => {
  setMessagePoster(undefined);
  setAnalytics(undefined);
});

function show(options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(<ValuationCompanyLogin />, options);
}

/**
 * The mobile is typed without its country code. The async `act` lets the mocked request and the
 * state changes after it settle before the test goes on.
 */
async function askForCode(role = 'Admin', mobile = '500000700') {
  fireEvent.press(screen.getByTestId(`form.role.option.${role}`));
  fireEvent.changeText(screen.getByTestId('form.mobile.input'), mobile);
  await act(async () => fireEvent.press(screen.getByTestId('login.valuation.submit')));
}

/** The resend link shows once its wait is over: the clock is moved past it. */
async function resendCode() {
  // Keeps hold of the real clock before the spy replaces it; calling `Date.now()` inside the mock
  // would call the mock again without end. The shift is 121 seconds.
  const now = Date.now.bind(Date);
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now() + 121_000);
  try {
    const link = await screen.findByTestId('login.valuation.otp.resend');
    await act(async () => fireEvent.press(link));
  } finally {
    // Restored even when the link isn't found, or the shifted clock would leak into later tests.
    clock.mockRestore();
  }
}

/**
 * Puts one digit in each box: "12345" fills box0 to box4. No button is pressed, as the tests
 * expect the check to follow from the last digit.
 */
async function typeCode(code = '12345') {
  await act(async () =>
    [...code].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`login.valuation.otp.code.box${index}`), digit),
    ),
  );
}

describe('ValuationCompanyLogin', () => {
  it('starts from the remembered valuator mobile', async () => {
    const testApp = startTestApp({ app: { language: 'en' }, appStrings: false });
    // Must come before the render, because the screen reads the remembered number once, when it
    // mounts.
    testApp.dispatch(loginInfoAction.valuatorMobile('971500000702'));
    show({ testApp });
    expect(screen.getByTestId('form.mobile.input').props.value).toBe('500000702');
    loginByMobile.mockResolvedValue(sent);
    fireEvent.press(screen.getByTestId('form.role.option.Evaluator'));
    await act(async () => fireEvent.press(screen.getByTestId('login.valuation.submit')));
    expect(loginByMobile).toHaveBeenCalledWith('Evaluator', '971500000702');
  });

  // With no role the mobile is valid, and with "50000" the role is valid, so each row tests one
  // condition alone.
  it.each([
    ['no role', undefined, '500000700'],
    ['a short mobile', 'Admin', '50000'],
  ])('sends nothing with %s', async (_name, role, mobile) => {
    show();
    if (role) fireEvent.press(screen.getByTestId(`form.role.option.${role}`));
    fireEvent.changeText(screen.getByTestId('form.mobile.input'), mobile);
    await act(async () => fireEvent.press(screen.getByTestId('login.valuation.submit')));
    expect(loginByMobile).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Not registered'],
    ['ar', 'غير مسجل'],
  ] as const)('posts an unknown mobile in %s only and opens no popup', async (locale, text) => {
    // Both languages are in the reply; the exact match on `posted` fails if the two are joined or
    // posted one after the other.
    loginByMobile.mockResolvedValue(refused('Not registered', 'غير مسجل'));
    show({ locale });
    await askForCode();
    expect(posted).toEqual([text]);
    expect(screen.queryByTestId('login.valuation.otp')).toBeNull();
  });

  it('shows a wrong code under the boxes and keeps the popup', async () => {
    loginByMobile.mockResolvedValue(sent);
    verifyOTP.mockResolvedValue(refused('Invalid verification code', 'رمز التحقق غير صحيح'));
    show();
    await askForCode();
    expect(screen.getByTestId('login.valuation.otp.sentTo')).toHaveTextContent(MOBILE);
    await typeCode('54321');
    // The chosen role and the joined number from the first step must come back with the typed
    // code.
    expect(verifyOTP).toHaveBeenCalledWith('Admin', MOBILE, '54321');
    expect(await screen.findByTestId('login.valuation.otp.error')).toHaveTextContent(
      'Invalid verification code',
    );
    expect(mockFinish).not.toHaveBeenCalled();
  });

  // The reply has no validation errors and even names a company, so the refusal rests on
  // `isVerified` alone.
  it('refuses a profile that is not verified with "invalid_otp"', async () => {
    loginByMobile.mockResolvedValue(sent);
    verifyOTP.mockResolvedValue({ response: { profile: { isVerified: false, companyId: 9 } } });
    const { testApp } = show();
    await askForCode();
    await typeCode();
    expect(await screen.findByTestId('login.valuation.otp.error')).toHaveTextContent('invalid_otp');
    expect(testApp.state().User.user).toBeUndefined();
  });

  it('stores role 1 for "Admin" whatever the reply says, and keeps an owner profile', async () => {
    loginByMobile.mockResolvedValue(sent);
    // The reply says role 2 while "Admin" is chosen; the stored profile must say 1. The owner
    // signed in beforehand shows that the new profile is added beside the old one and becomes the
    // active one.
    verifyOTP.mockResolvedValue(verified(2));
    const { testApp } = show({ user: 'owner' });
    await askForCode();
    await typeCode();
    await waitFor(() => expect(mockFinish).toHaveBeenCalledTimes(1));
    const user = testApp.state().User.user;
    expect(getProfileOf(UserSource.VALUMO, user)).toMatchObject({ roleId: 1, companyId: 9 });
    expect(getProfileOf(UserSource.DEEDRA, user)).toBeDefined();
    expect(user?.activeProfileSource).toBe(UserSource.VALUMO);
    expect(testApp.state().loginInfo.valuatorMobile).toBe(MOBILE);
  });

  it('shows a failed resend with "token_resend_failed" and the text', async () => {
    // The first request succeeds and opens the popup; the second, made by the resend, is rejected
    // with plain text.
    loginByMobile.mockResolvedValueOnce(sent).mockRejectedValueOnce('Too many codes');
    show();
    await askForCode();
    await resendCode();
    expect(loginByMobile).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('login.valuation.otp.error')).toHaveTextContent(
      'token_resend_failed\nToo many codes',
    );
  });

  it('reports TryLogin, ResendOTP and LoginSuccess in order', async () => {
    loginByMobile.mockResolvedValue(sent);
    verifyOTP.mockResolvedValue(verified(2));
    show();
    await askForCode('Evaluator');
    await resendCode();
    await typeCode();
    await waitFor(() => expect(mockFinish).toHaveBeenCalled());
    // The whole list is compared, so an extra, missing or misplaced event fails the test.
    expect(events.map((event) => [event.name, event.params.action])).toEqual([
      ['ValumoLogin', 'TryLogin'],
      ['ValumoLogin', 'ResendOTP'],
      ['ValumoLogin', 'LoginSuccess'],
    ]);
  });
});
