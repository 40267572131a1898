/*
 * Renders the code popup with its real boxes and resend link, drives them by test id, and checks
 * what reaches the verify and resend callbacks. Cases that reject wait for the error text first,
 * since the popup shows it only after the promise settles. The helper tests cover digit reading
 * and the countdown text, and the last group checks the direction of the row, the close label and
 * the colour of the sent-to line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HttpFailure } from '#/platform/http/httpFailure';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { formatCountdown, otpDigits } from './otpDigits';
import { OTPPopUp } from './OTPPopUp';

const box = (index: number) => screen.getByTestId(`otp.popup.code.box${index}`);

/**
 * Types one digit per box in order, so a five-digit code completes the row and starts a
 * verification without Verify being pressed.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(box(index), digit));
}

describe('OTPPopUp', () => {
  it('verifies once on the last digit, and a second verification waits for the first', async () => {
    // Assigned inside the mock when it is called, so the test decides when the pending
    // verification ends.
    let finish!: () => void;
    const onVerifyApi = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(
      <OTPPopUp
        onVerifyApi={onVerifyApi}
        messageProps={{ message: 'enter_otp', mobile: '0501234567', email: 'a@b.test' }}
      />,
    );
    expect(screen.getByTestId('otp.popup.sentTo')).toHaveTextContent('0501234567 / a@b.test');
    typeCode('1234');
    // Four of five digits are not a code yet.
    expect(onVerifyApi).not.toHaveBeenCalled();
    fireEvent.changeText(box(4), '5');
    // The fifth digit has already started a verification that is still pending, so this press must
    // not start a second.
    fireEvent.press(screen.getByTestId('otp.popup.verify'));
    expect(onVerifyApi).toHaveBeenCalledTimes(1);
    expect(onVerifyApi).toHaveBeenCalledWith('12345');
    // Ends the verification inside act, so the state set afterwards is applied before the test
    // finishes.
    await act(async () => finish());
  });

  it('shows a rejection under the boxes and stays open', async () => {
    const onVerifyApi = jest.fn(() => Promise.reject({ errorMessage: 'Wrong code' }));
    const onVisibilityChange = jest.fn();
    renderWithProviders(
      <OTPPopUp onVerifyApi={onVerifyApi} onVisibilityChange={onVisibilityChange} />,
    );
    await act(async () => typeCode('99999'));
    expect(await screen.findByTestId('otp.popup.error')).toHaveTextContent('Wrong code');
    expect(onVisibilityChange).not.toHaveBeenCalledWith(false);
    expect(screen.getByTestId('otp.popup.code')).toBeTruthy();
  });

  it('reads a refused code the back end gave no words for as a wrong code', async () => {
    // Status 401 with an empty body: there is no message to show, so the popup falls back to its
    // own invalid_otp text, here in Arabic.
    const refusal = new HttpFailure(
      'Request failed with status code 401',
      { url: 'x', method: 'post', headers: {} } as never,
      {
        status: 401,
        data: {},
      } as never,
    );
    renderWithProviders(<OTPPopUp onVerifyApi={() => Promise.reject(refusal)} />, {
      locale: 'ar',
      strings: { invalid_otp: { en: 'Invalid OTP', ar: 'رمز التحقق غير صحيح' } },
    });
    await act(async () => typeCode('99999'));
    expect(await screen.findByTestId('otp.popup.error')).toHaveTextContent('رمز التحقق غير صحيح');
  });

  it('starts a new code from the first box when typing after a refusal, checking once', async () => {
    const onVerifyApi = jest.fn(() => Promise.reject({ errorMessage: 'Wrong code' }));
    renderWithProviders(<OTPPopUp onVerifyApi={onVerifyApi} />);
    await act(async () => typeCode('12345'));
    expect(await screen.findByTestId('otp.popup.error')).toBeTruthy();
    // Gets its own act so the popup renders with the refusal cleared before the next digits; were
    // it still refused, each digit would start the code over.
    await act(async () => fireEvent.changeText(box(0), '5'));
    expect(screen.queryByTestId('otp.popup.error')).toBeNull();
    expect([0, 1, 2, 3, 4].map((index) => box(index).props.value)).toEqual(['5', '', '', '', '']);
    await act(async () =>
      ['4', '3', '2', '1'].forEach((digit, offset) => fireEvent.changeText(box(offset + 1), digit)),
    );
    // Only the last of the four digits fills the row, so the second code adds one call.
    expect(onVerifyApi).toHaveBeenCalledTimes(2);
    expect(onVerifyApi).toHaveBeenLastCalledWith('54321');
  });

  it('offers no resend without onResend, and a resend clears boxes and error', async () => {
    // With the default wait a resend would begin as a countdown, so its absence shows that no
    // resend is drawn.
    const { unmount } = renderWithProviders(<OTPPopUp onVerifyApi={() => Promise.resolve()} />);
    expect(screen.queryByTestId('otp.popup.resend.countdown')).toBeNull();
    unmount();
    const onResend = jest.fn(() => Promise.resolve());
    renderWithProviders(
      <OTPPopUp
        onVerifyApi={() => Promise.reject('invalid_otp')}
        onResend={onResend}
        waitTimeSec={0}
      />,
    );
    await act(async () => typeCode('11111'));
    expect(await screen.findByTestId('otp.popup.error')).toBeTruthy();
    // The wait of 0 seconds makes the link available without a countdown.
    await act(async () => fireEvent.press(await screen.findByTestId('otp.popup.resend')));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('otp.popup.error')).toBeNull();
    expect(box(0).props.value).toBe('');
  });
});

describe('code helpers', () => {
  it.each([
    ['12a3', ['1', '2', '3']],
    ['١٢٣', ['1', '2', '3']],
    ['۴۵', ['4', '5']],
  ])('digits of %s', (text, digits) => expect(otpDigits(text)).toEqual(digits));

  // 3725 s is 1 hour, 2 minutes and 5 seconds; a negative count is held at zero.
  it.each([
    [120, '00:02:00'],
    [3725, '01:02:05'],
    [-3, '00:00:00'],
  ])('countdown of %i s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));
});

describe('the code boxes', () => {
  it.each(['en', 'ar'] as const)(
    'run left to right in %s, so a typed code reads as typed',
    (locale) => {
      renderWithProviders(<OTPPopUp onVerifyApi={jest.fn()} />, { locale });
      const row = screen.getByTestId('otp.popup.code');
      expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
      // Four digits leave the fifth box empty, so no verification starts.
      typeCode('5432');
      expect([0, 1, 2, 3].map((index) => box(index).props.value)).toEqual(['5', '4', '3', '2']);
    },
  );

  it('names the close button and keeps the sent-to line readable', () => {
    renderWithProviders(
      <OTPPopUp onVerifyApi={jest.fn()} messageProps={{ mobile: '050***4567' }} />,
      { strings: { close: { en: 'Close', ar: 'إغلاق' } } },
    );
    expect(screen.getByTestId('otp.popup.close').props.accessibilityLabel).toBe('Close');
    expect(StyleSheet.flatten(screen.getByTestId('otp.popup.sentTo').props.style).color).toBe(
      '#6E6E6E',
    );
  });
});
