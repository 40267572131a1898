/*
 * Drives the profile form through its fields, buttons and code popup against a small imitation of
 * the back end. Pressing update opens a request with the changed fields only; a mobile change then
 * shows a popup whose code completes the newest request. Messages from the form land in messages
 * and those of the call wrapper in posted, so the tests can tell where a failure was reported. The
 * stored details are read back to see what a confirmation really changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getEmail, getMobileNumber } from '#/identity/userQueries';
import { subscribe } from '#/kernel/core/eventBus';
import { ProfileApi } from '#/platform/gateway/profileApi';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { UpdateProfileForm } from './UpdateProfileForm';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above this line and lets its factory use
 * outer variables only with that prefix. The value is read when the hook is called, by which time
 * it is set.
 */
const mockBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockBack, navigate: jest.fn() }),
}));
// Only the two calls are replaced; the module's other exports stay real.
jest.mock('#/platform/gateway/profileApi', () => ({
  ...jest.requireActual('#/platform/gateway/profileApi'),
  ProfileApi: { initProfileUpdate: jest.fn(), completeProfileUpdate: jest.fn() },
}));

// The profile back end's change requests as the test back end answers them: a new id per
// request, "12345" confirms what the request holds, "11111" nothing, other codes are refused.
const opened: { id: string; body: { mobile?: string; email?: string } }[] = [];
const initCall = jest.mocked(ProfileApi.initProfileUpdate);
const completeCall = jest.mocked(ProfileApi.completeProfileUpdate);
/**
 * An empty error list marks a success. The failing replies in these tests fill the list and leave
 * Response out.
 */
const envelope = <P,>(Response: P) => ({ Response, ValidationErrorsList: [] });
beforeEach(() => {
  opened.length = 0;
  // messages and posted are declared further down, which works because this callback runs only
  // after the whole module has been evaluated.
  messages.length = 0;
  posted.length = 0;
  mockBack.mockReset();
  initCall.mockReset().mockImplementation(async (body) => {
    // Ids count the requests of one test: the first is CR-1 and a resend gets CR-2.
    const id = `CR-${opened.length + 1}`;
    opened.push({ id, body });
    return envelope({ RequestId: id });
  });
  completeCall.mockReset().mockImplementation(async (id, { MobileOTP }) => {
    // Only the newest request can be completed, so a form that kept the first id after a resend
    // would be refused.
    const request = opened.at(-1);
    if (!request || request.id !== id)
      return { ValidationErrorsList: [{ ErrorNumber: 44, ErrorMessage: 'Unknown request' }] };
    if (MobileOTP === '11111') return envelope({ MobileProcessed: false, EmailProcessed: false });
    // The two errors differ in shape on purpose for the checks below: one has a text per language
    // and no number, the other a number and a single text.
    if (MobileOTP !== '12345')
      return {
        ValidationErrorsList: [
          { ErrorMessageSet: { en: 'Code not valid', ar: 'الرمز غير صحيح' } },
          { ErrorNumber: 12, ErrorMessage: 'Refused' },
        ],
      };
    // Confirms just what the request held: a request with the number alone leaves EmailProcessed
    // false.
    return envelope({
      MobileProcessed: !!request.body.mobile,
      EmailProcessed: !!request.body.email,
    });
  });
});

const messages: MessengerMessage[] = [];
const subscription = subscribe(MESSENGER_ADD, (m) => void messages.push(m as MessengerMessage));
// The failures the call wrapper posts.
const posted: string[] = [];
setMessagePoster((message) => void posted.push(message.text));
afterAll(() => {
  subscription.remove();
  // The poster is shared module state, so it is taken back together with the subscription.
  setMessagePoster(undefined);
});

/**
 * The form puts the address in place of the "~". A string not listed here shows as its key, which
 * is why some tests expect texts such as 'profile_update_success'.
 */
const strings = {
  email_send_for_verification: { en: 'Sent to ~.', ar: 'أرسلنا إلى ~.' },
  invalid_otp: { en: 'Invalid OTP', ar: 'رمز غير صالح' },
};

/**
 * Numbers are stored with the country code and without a leading zero, so typing 0507000111 has to
 * end as 971507000111. The two stored values must match the owner fixture.
 */
const STORED_MOBILE = '971501234567';
const STORED_EMAIL = 'rana.halfi@example.test';
const NEW_MOBILE = '971507000111';

function open(locale: 'en' | 'ar' = 'en') {
  renderWithProviders(<UpdateProfileForm />, { user: 'owner', strings, locale });
}
/**
 * undefined leaves a field untouched while '' would clear it, so a test can change just one of the
 * two.
 */
const fill = (mobile?: string, email?: string) => {
  if (mobile !== undefined) fireEvent.changeText(screen.getByTestId('form.mobile.input'), mobile);
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('form.email.input'), email);
};
/**
 * The async act waits for the request started by the press, so the popup or message can be checked
 * right after it.
 */
const update = () =>
  act(async () => fireEvent.press(screen.getByTestId('settings.updateProfile.update')));
const popup = () => screen.queryByTestId('settings.updateProfile.otp');
/**
 * Each digit goes into its own box, the first into box0. The last digit sends the code by itself:
 * there is no confirm button to press.
 */
const typeCode = (code: string) =>
  act(async () =>
    [...code].forEach((digit, index) =>
      fireEvent.changeText(
        screen.getByTestId(`settings.updateProfile.otp.code.box${index}`),
        digit,
      ),
    ),
  );
const last = () => messages.at(-1);

describe('UpdateProfileForm', () => {
  it('an e-mail change alone sends only the e-mail, names it and leaves, storing nothing', async () => {
    open();
    fill(undefined, 'rana.new@example.test');
    await update();
    expect(initCall).toHaveBeenCalledWith({ email: 'rana.new@example.test' });
    expect(popup()).toBeNull();
    expect(last()).toMatchObject({
      type: MessageType.Success,
      data: 'Sent to rana.new@example.test.',
    });
    expect(mockBack).toHaveBeenCalledTimes(1);
    // The new address still waits for its verification, so the stored one must not change yet.
    expect(getEmail()).toBe(STORED_EMAIL);
  });

  it('a mobile change alone asks for the code and stores the form’s number', async () => {
    open();
    fill('0507000111');
    await update();
    expect(initCall).toHaveBeenCalledWith({ mobile: NEW_MOBILE });
    expect(popup()).toBeTruthy();
    expect(screen.queryByTestId('settings.updateProfile.verifyEmail')).toBeNull();
    expect(screen.getByTestId('settings.updateProfile.otp.sentTo')).toHaveTextContent(NEW_MOBILE);
    await typeCode('12345');
    expect(completeCall).toHaveBeenCalledWith('CR-1', { MobileOTP: '12345' });
    // The reply carries only flags and no number, so the stored value has to come from the form.
    expect(getMobileNumber()).toBe(NEW_MOBILE);
    expect(getEmail()).toBe(STORED_EMAIL);
    expect(last()).toMatchObject({ type: MessageType.Success, data: 'profile_update_success' });
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the e-mail is confirmed', true],
    ['the e-mail waits for its link', false],
  ])('both changed: the popup tells of the e-mail; %s', async (_name, emailDone) => {
    // Replaces the answer for the next completion only: the mobile is confirmed and the e-mail is
    // not.
    if (!emailDone)
      completeCall.mockResolvedValueOnce(
        envelope({ MobileProcessed: true, EmailProcessed: false }),
      );
    open();
    fill('0507000111', 'rana.new@example.test');
    await update();
    expect(initCall).toHaveBeenCalledWith({ mobile: NEW_MOBILE, email: 'rana.new@example.test' });
    expect(screen.getByTestId('settings.updateProfile.verifyEmail')).toHaveTextContent(
      'Sent to rana.new@example.test.',
    );
    await typeCode('12345');
    expect(getMobileNumber()).toBe(NEW_MOBILE);
    // Each flag counts for its own field, so the number is stored even when the address is not.
    expect(getEmail()).toBe(emailDone ? 'rana.new@example.test' : STORED_EMAIL);
  });

  // 0501234567 and 501234567 both come to 971501234567, the stored number, so no request goes out
  // and an info message says that nothing differs.
  it.each([
    ['the stored number in another notation', '0501234567', STORED_EMAIL],
    ['the stored number as it is', '501234567', STORED_EMAIL],
  ])('%s counts as unchanged', async (_name, mobile, email) => {
    open();
    fill(mobile, email);
    await update();
    expect(initCall).not.toHaveBeenCalled();
    expect(last()).toMatchObject({ type: MessageType.Info, data: 'update_diff_mobile_email' });
  });

  // Unlike the number, the address is compared as typed, without evening out its notation.
  it('counts the e-mail in other letter case as a change', async () => {
    open();
    fill(undefined, 'Rana.Halfi@example.test');
    await update();
    expect(initCall).toHaveBeenCalledWith({ email: 'Rana.Halfi@example.test' });
  });

  // 50123456 has eight digits where the stored number has nine after its country code.
  it.each([
    ['a number too short for the UAE', '50123456', STORED_EMAIL, ['enter_uae_phone_number']],
    // The e-mail item refuses a malformed address itself, on the field.
    ['a malformed address', undefined, 'not-an-address', []],
  ])('sends nothing for %s', async (_name, mobile, email, errors) => {
    open();
    fill(mobile, email);
    await update();
    expect(initCall).not.toHaveBeenCalled();
    const shown = messages.filter((message) => message.type === MessageType.Error);
    expect(shown.map((message) => message.data)).toEqual(errors);
  });

  it.each([
    ['en', 'Code not valid\n12:Refused'],
    ['ar', 'الرمز غير صحيح\n12:Refused'],
  ])(
    'a refused code keeps the popup and shows the back end’s words in it (%s)',
    async (locale, text) => {
      open(locale as 'en' | 'ar');
      fill('0507000111');
      await update();
      await typeCode('99999');
      // The prop holds the exact string with its line break, one line per error; the number goes
      // before the text only where the error has one.
      expect(screen.getByTestId('settings.updateProfile.otp.error').props.children).toBe(text);
      // The popup already tells of the failure, so the wrapper must not post it a second time.
      expect(posted).toEqual([]);
      expect(popup()).toBeTruthy();
      expect(getMobileNumber()).toBe(STORED_MOBILE);
      expect(mockBack).not.toHaveBeenCalled();
    },
  );

  it('a reply that confirms nothing is a wrong code: the popup stays and nothing is stored', async () => {
    open();
    fill('0507000111');
    await update();
    // This reply holds no errors; the two false flags alone tell the form that the code was wrong.
    await typeCode('11111');
    expect(screen.getByTestId('settings.updateProfile.otp.error')).toHaveTextContent('Invalid OTP');
    expect(popup()).toBeTruthy();
    expect(getMobileNumber()).toBe(STORED_MOBILE);
    expect(messages.some((message) => message.type === MessageType.Success)).toBe(false);
  });

  it('completes against the id of the resend, which sends only the number', async () => {
    // The real clock is kept before the spy is set, because the mock calls it; calling Date.now
    // there would call the mock itself without end.
    const now = Date.now.bind(Date);
    open();
    fill('0507000111', 'rana.new@example.test');
    await update();
    // Moves the time on by 121 seconds at once so that the resend link can appear. The search
    // still polls in real time, for up to 2.5 seconds, until the popup has noticed.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now() + 121_000);
    try {
      const link = await screen.findByTestId(
        'settings.updateProfile.otp.resend',
        {},
        { timeout: 2500 },
      );
      await act(async () => fireEvent.press(link));
    } finally {
      // Restored even when the link does not appear, so later tests do not run with a shifted
      // clock.
      clock.mockRestore();
    }
    // The first request held both fields; the resend is for the code alone and leaves the e-mail
    // out.
    expect(initCall).toHaveBeenLastCalledWith({ mobile: NEW_MOBILE });
    await typeCode('12345');
    // The old id CR-1 would be answered with "Unknown request" here.
    expect(completeCall).toHaveBeenLastCalledWith('CR-2', { MobileOTP: '12345' });
    expect(getMobileNumber()).toBe(NEW_MOBILE);
  });

  it('a failed resend is told inside the popup, and nothing is posted behind it', async () => {
    const now = Date.now.bind(Date);
    open();
    fill('0507000111');
    await update();
    // Set only after the first update has run, so this refusal answers the resend and not the
    // opening request.
    initCall.mockResolvedValueOnce({
      ValidationErrorsList: [{ ErrorNumber: 7, ErrorMessage: 'Too many codes' }],
    });
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now() + 121_000);
    try {
      const link = await screen.findByTestId(
        'settings.updateProfile.otp.resend',
        {},
        { timeout: 2500 },
      );
      await act(async () => fireEvent.press(link));
    } finally {
      clock.mockRestore();
    }
    expect(screen.getByTestId('settings.updateProfile.otp.error')).toHaveTextContent(
      '7:Too many codes',
    );
    expect(posted).toEqual([]);
    expect(popup()).toBeTruthy();
  });

  it('cancel leaves without a request', () => {
    open();
    fill('0507000111');
    fireEvent.press(screen.getByTestId('settings.updateProfile.cancel'));
    expect(mockBack).toHaveBeenCalledTimes(1);
    // The number was already changed in the field, so this shows that typing alone sends nothing.
    expect(initCall).not.toHaveBeenCalled();
  });
});
