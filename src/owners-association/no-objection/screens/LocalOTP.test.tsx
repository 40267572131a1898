/*
 * Checks the one-time code popup: how the mobile is shown, when a code is sent for checking, and
 * what success or refusal leaves behind. `type` fills the boxes digit by digit, and completing the
 * last one triggers the check without a press on Verify. The API is stubbed in each test that
 * submits a code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import { trackEvent } from '#/platform/analytics/analytics';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { LocalOTP } from './LocalOTP';

// Replaces the tracking module, so events are recorded here instead of being sent.
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));
const events = jest.mocked(trackEvent);

const box = (index: number) => screen.getByTestId(`enoc.otp.code.box${index}`);
/**
 * Puts each character into the box of its position, counting from 0, so '1234' fills boxes 0 to 3
 * and leaves box 4 empty.
 */
const type = (code: string) =>
  [...code].forEach((digit, index) => fireEvent.changeText(box(index), digit));

const PERSON = { nameEn: 'OMAR FAROUK', emiratesId: '784199512345675' };

// The message of the code sent, with its placeholder for the mobile.
const strings = { eida_send_otp_mobile_number: { en: 'A code was sent to {0}' } };

/**
 * Hands back the callback so that a test can check what was delivered, even when it passed none
 * itself.
 */
function show(onUpdated = jest.fn(), mobile = '') {
  renderWithProviders(
    <LocalOTP
      id="784199512345675"
      mobile={mobile}
      responseHash="hash-5675"
      onUpdated={onUpdated}
      onVisibilityChange={jest.fn()}
    />,
    { strings },
  );
  return onUpdated;
}

afterEach(() => {
  jest.restoreAllMocks();
  // This mock is shared by the whole module; without clearing, one test's events would count in
  // the next.
  events.mockClear();
});

describe('LocalOTP', () => {
  it.each([
    ['971502223344', '+971 50 222 3344'],
    ['0502223344', '+971 50 222 3344'],
    ['+971 50 222 3344', '+971 50 222 3344'],
  ])('names the mobile %s in its one form, %s', (mobile, shown) => {
    show(jest.fn(), mobile);
    expect(screen.getByText(`A code was sent to ${shown}`)).toBeTruthy();
  });

  it('keeps Verify off with four digits and checks on the fifth, the person handed over once', async () => {
    // Keeps the reply pending, so the second fill below really falls within a running check.
    let answer!: (reply: unknown) => void;
    const verify = jest
      .spyOn(ENocSharevoApi, 'verifyEIdaPerson')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onUpdated = show();
    type('1234');
    expect(screen.getByTestId('enoc.otp.verify')).toBeDisabled();
    expect(verify).not.toHaveBeenCalled();
    fireEvent.changeText(box(4), '5');
    // A second fill of the last box while the first check runs starts nothing.
    fireEvent.changeText(box(4), '5');
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith('784199512345675', {
      documentValue: '784199512345675',
      otpToken: '12345',
      responseHash: 'hash-5675',
    });
    await act(async () => answer({ validationErrorsList: [], response: { person: PERSON } }));
    expect(onUpdated).toHaveBeenCalledTimes(1);
    expect(onUpdated).toHaveBeenCalledWith(PERSON);
    // The second argument of each call is the event name; the order is checked too.
    expect(events.mock.calls.map((call) => call[1])).toEqual([
      'VerifyEidaOTPSuccess',
      'EIDAAutoLogin',
    ]);
  });

  it('shows a refused code in the error line and replaces it with a later one', async () => {
    const refusal = (text: string) => ({
      validationErrorsList: [{ errorNumber: 1, errorMessageSet: { englishName: text } }],
    });
    // Two refusals with a text, then a reply that brings neither an error entry nor a person.
    const verify = jest
      .spyOn(ENocSharevoApi, 'verifyEIdaPerson')
      .mockResolvedValueOnce(refusal('Wrong code'))
      .mockResolvedValueOnce(refusal('Code expired'))
      .mockResolvedValueOnce({ responseCode: 'UnAuthorized', response: {} });
    const onUpdated = show();
    await act(async () => type('11111'));
    expect(await screen.findByTestId('enoc.otp.error')).toHaveTextContent('Wrong code');
    await act(async () => type('22222'));
    expect(screen.getByTestId('enoc.otp.error')).toHaveTextContent('Code expired');
    await act(async () => type('33333'));
    expect(verify).toHaveBeenCalledTimes(3);
    // The third check did run, yet it gave no new text, so the second refusal stays visible.
    expect(screen.getByTestId('enoc.otp.error')).toHaveTextContent('Code expired');
    expect(onUpdated).not.toHaveBeenCalled();
  });
});
