/*
 * Tests the malicious-call report from the filled form to the confirmation, with the back end
 * faked at the KelvraApi methods. The fakes write their names into one shared list, which lets a
 * test check the order of the steps and not just that they happened. Analytics events and posted
 * messages are collected next to it. The helpers follow the user's path: render, fill, submit,
 * then type the code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { ComplaintTransaction } from '#/disputes/complaints/client/records';
import { setAnalytics } from '#/ground/native/analytics/analytics';
import { createAnalyticsSink, type AnalyticsSink } from '#/ground/native/analytics/memorySink';
import { subscribe } from '#/kernel/core/eventBus';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { KelvraReportCall } from './KelvraReportCall';

const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ replace: mockReplace }),
}));

/**
 * Names of the faked back-end steps in the order they were called.
 */
let calls: string[];
let analytics: AnalyticsSink;
/**
 * Messages sent to the messenger during the current test.
 */
let posted: { data?: unknown }[];
let listening: { remove: () => void };

/**
 * Sets up a back end that accepts everything except a code other than the given one. The spies are
 * returned so that a test can change an answer; a changed answer replaces the tracking as well, so
 * that step is no longer listed in calls.
 */
function fakeBackEnd(code = '12345') {
  const track =
    <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    async (...args: A) => {
      // Noted before the answer runs, so a refused step is listed too. As the wrapper is async, a
      // throw in the answer becomes a rejected promise, like a failed request.
      calls.push(name);
      return answer(...args);
    };
  jest
    .spyOn(KelvraApi, 'loadLookUp')
    .mockImplementation(
      track('lookup', () => [{ ID: 1, NameEn: '971', NameAr: 'الإمارات العربية المتحدة' }]),
    );
  const validate = jest
    .spyOn(KelvraApi, 'validateTransaction')
    .mockImplementation(track('validate', () => true as const));
  const ask = jest.spyOn(KelvraApi, 'generateOTP').mockImplementation(track('code', () => true));
  const check = jest.spyOn(KelvraApi, 'validateOTP').mockImplementation(
    track('check', (_mobile: string, typed: string) => {
      if (typed !== code) throw 'invalid_otp';
      return true;
    }),
  );
  // Spied on without a fake answer: the reports here have no files, and the first test checks that
  // it is never called.
  const upload = jest.spyOn(KelvraApi, 'uploadDocument');
  const save = jest
    .spyOn(KelvraApi, 'saveTransaction')
    .mockImplementation(track('save', () => ({ TransactionNumber: '2207/2025' })));
  return { validate, ask, check, upload, save };
}

// The mocked replace outlives a single test, so its calls are cleared here; otherwise an earlier
// confirmation would break the check that a failed save doesn't navigate.
beforeEach(() => {
  calls = [];
  posted = [];
  analytics = createAnalyticsSink();
  setAnalytics(analytics);
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as { data?: unknown }));
  mockReplace.mockClear();
});
// A listener left behind would also push into the next test's posted array, and one message would
// be counted twice.
afterEach(() => {
  listening.remove();
  setAnalytics(undefined);
  jest.restoreAllMocks();
});

const input = (id: string) => screen.getByTestId(`form.${id}.input`);
const box = (index: number) => screen.getByTestId(`kelvra.report.otp.code.box${index}`);

const TITLE = {
  report_malicious_calls: { en: 'Report Malicious Calls', ar: 'الإبلاغ عن المكالمات المزعجة' },
};

/**
 * Waits for the lookup to settle, so the form is ready before a test fills it.
 */
async function render(user?: 'owner') {
  renderWithProviders(<KelvraReportCall />, { user, strings: TITLE });
  await act(async () => undefined);
}

function fill(values: Record<string, string>) {
  for (const [id, value] of Object.entries(values)) fireEvent.changeText(input(id), value);
}

/**
 * Holds no name or e-mail of the caller, only the mobile, which is enough to submit.
 */
const REPORT = {
  name: 'Layla Noor',
  mobile: '501112233',
  email: 'layla@mail.test',
  dMobile: '509998877',
  notes: 'Calls every morning about an off-plan offer.',
};

async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('kelvra.report.submit')));
}

// The first box on its own: after a refusal it starts a new code.
async function typeCode(code: string) {
  // '12345' splits into '1' for box 0 and the other four digits for boxes 1 to 4.
  const [first = '', ...rest] = [...code];
  await act(async () => fireEvent.changeText(box(0), first));
  await act(async () =>
    rest.forEach((digit, index) => fireEvent.changeText(box(index + 1), digit)),
  );
}

const events = () => analytics.events.map((event) => (event.params as { action: string }).action);

describe('the malicious-call report', () => {
  it('validates, asks a code, checks it, then saves, and replaces itself by the confirmation', async () => {
    const api = fakeBackEnd();
    await render();
    fill(REPORT);
    await submit();
    // Nothing is saved yet: submitting stops at the code, and the save waits for the check.
    expect(calls).toEqual(['lookup', 'validate', 'code']);
    // The typed 501112233 goes out with its country code in front, as 971501112233.
    expect(api.ask).toHaveBeenCalledWith('971501112233', 'layla@mail.test');
    expect(screen.getByTestId('kelvra.report.otp.sentTo')).toHaveTextContent(
      '971501112233 / layla@mail.test',
    );

    // The fifth digit verifies without Verify.
    await typeCode('12345');
    expect(calls).toEqual(['lookup', 'validate', 'code', 'check', 'save']);
    expect(api.upload).not.toHaveBeenCalled();
    expect(api.check).toHaveBeenCalledWith('971501112233', '12345');
    const saved = api.save.mock.calls[0]?.[0] as ComplaintTransaction;
    // Even without files the saved record keeps one document entry, with empty details.
    expect(saved.Documents).toEqual([
      { DocumentTypeServiceId: 25, DocumentTypeId: 1, ServiceId: 21, DocumentDetails: [] },
    ]);
    expect(saved.Notifiers[1]).toEqual({
      NotifierNameAr: '',
      NotifierNameEn: '',
      NotifierEmail: '',
      NotifierMobile: '971509998877',
      NotifierTypeId: 2,
      IsActive: true,
    });
    expect(saved.Notifiers[0]).toMatchObject({
      NotifierNameEn: 'Layla Noor',
      NotifierMobile: '971501112233',
      NotifierTypeId: 1,
    });
    expect(saved.TransactionService).toEqual({
      TransactionStatusId: 2,
      ServiceId: 21,
      TransactionDescription: REPORT.notes,
      ChannelId: 2,
    });
    // The mock keeps a reference to its argument, so the empty Documents also shows that the
    // validated record wasn't altered afterwards to make the saved one.
    expect(api.validate.mock.calls[0]?.[0].Documents).toEqual([]);
    expect(events()).toEqual(['VerifyOTPSuccess', 'SubmitSuccess']);
    expect(mockReplace).toHaveBeenCalledWith('KelvraSubmitted', {
      id: '2207/2025',
      title: { en: 'Report Malicious Calls', ar: 'الإبلاغ عن المكالمات المزعجة' },
    });
  });

  it('keeps the popup on a wrong code and saves once on the right one', async () => {
    const api = fakeBackEnd();
    await render();
    fill(REPORT);
    await submit();
    // The refused code leaves the popup open, so the right one can be typed without submitting the
    // form again.
    await typeCode('54321');
    expect(screen.getByTestId('kelvra.report.otp.error')).toHaveTextContent('invalid_otp');
    expect(api.save).not.toHaveBeenCalled();
    await typeCode('12345');
    expect(api.save).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['VerifyOTPFailed', 'VerifyOTPSuccess', 'SubmitSuccess']);
  });

  it('shows two validation messages as one message and asks no code', async () => {
    const api = fakeBackEnd();
    // Both messages arrive in one text parted by a line break, and must be posted as one message
    // with the break kept.
    api.validate.mockRejectedValue({
      errorMessage: 'The description is too short\nThe caller is not known',
    });
    await render();
    fill(REPORT);
    await submit();
    expect(api.ask).not.toHaveBeenCalled();
    expect(posted).toHaveLength(1);
    expect(posted[0]?.data).toBe('The description is too short\nThe caller is not known');
    expect(screen.queryByTestId('kelvra.report.otp')).toBeNull();
  });

  it('shows "no_data" in the popup when a resend sends nothing', async () => {
    const api = fakeBackEnd();
    await render();
    fill(REPORT);
    await submit();
    // From now on the request succeeds but reports that no code was sent, which is not the same as
    // a rejection.
    api.ask.mockResolvedValue(false);
    // Read before Date.now is mocked, then used as the fixed time: 121 seconds on, the resend
    // button is offered.
    const later = Date.now() + 121_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const resend = await screen.findByTestId('kelvra.report.otp.resend');
    await act(async () => fireEvent.press(resend));
    expect(api.ask).toHaveBeenLastCalledWith('971501112233', 'layla@mail.test');
    expect(await screen.findByTestId('kelvra.report.otp.error')).toHaveTextContent('no_data');
  });

  it('posts a failed save and keeps what was typed', async () => {
    const api = fakeBackEnd();
    // The code is right here, so the events show a successful check followed by a failed submit.
    api.save.mockRejectedValue('Save refused');
    await render();
    fill(REPORT);
    await submit();
    await typeCode('12345');
    expect(posted.map((message) => message.data)).toEqual(['Save refused']);
    expect(events()).toEqual(['VerifyOTPSuccess', 'SubmitFailed']);
    expect(mockReplace).not.toHaveBeenCalled();
    expect(input('notes').props.value).toBe(REPORT.notes);
  });

  it("requires the caller's mobile but not the caller's name or e-mail", async () => {
    const api = fakeBackEnd();
    await render();
    // Only the caller's mobile is emptied; the missing name and e-mail must not raise errors of
    // their own.
    fill({ ...REPORT, dMobile: '' });
    await submit();
    expect(api.validate).not.toHaveBeenCalled();
    expect(screen.getByTestId('form.dMobile.error')).toBeTruthy();
    expect(screen.queryByTestId('form.dName.error')).toBeNull();
    expect(screen.queryByTestId('form.dEmail.error')).toBeNull();
  });

  // The guest starts with empty fields; the owner's values come from the signed-in profile, with
  // the mobile in its short form without the country code.
  it.each([
    ['a guest', undefined, ['', '', '']],
    ['a signed-in owner', 'owner' as const, ['Rana Halfi', '501234567', 'rana.halfi@example.test']],
  ])(
    'starts %s with the profile values, all editable',
    async (_name, user, [name, mobile, email]) => {
      fakeBackEnd();
      await render(user);
      expect(
        [input('name'), input('mobile'), input('email')].map((node) => node.props.value),
      ).toEqual([name, mobile, email]);
      // Compared with false because a text input without the editable prop can be edited as well.
      for (const id of ['name', 'mobile', 'email'])
        expect(input(id).props.editable).not.toBe(false);
    },
  );
});
