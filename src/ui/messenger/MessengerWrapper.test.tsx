/*
 * Drives the message centre from outside: tests render MessengerWrapper, post messages, move fake
 * time on, then read or press what the popup shows. Together they pin down the order of messages,
 * which button or way of closing runs which action, which failures are dropped or not repeated,
 * and the text, title and field name shown. Posting, pressing and advancing must alternate,
 * because popups come and go over timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { HttpFailure } from '#/platform/http/httpFailure';
import {
  postMessage,
  postMessageWhenShown,
  PostedMessageType,
} from '#/platform/messages/postMessage';
import { modalHidden, modalShown, resetModalCount } from '#/ui/modal/modalCount';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import {
  addConfirmMessage,
  addErrorMessage,
  addErrorMessageEx,
  addInfoMessage,
  addInputMessage,
  addMessage,
  addSuccessMessage,
  DoNothing,
  dropMessagesSince,
  messageMark,
} from './addMessage';
import { MessageType } from './messageType';
import { MessengerWrapper } from './MessengerWrapper';

/**
 * The act wrapper lets React apply the state changes that the timers cause before the next
 * assertion reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const post = (fn: () => void) => act(fn);
/**
 * MessagePopup gives the body one string as its child, so comparisons are exact, line breaks
 * included.
 */
const body = () => screen.getByTestId('messenger.body').props.children;
const strings = {
  yes: { en: 'yes' },
  no: { en: 'no' },
  close: { en: 'close' },
  ok: { en: 'ok' },
  app_name: { en: 'Domvio' },
};

// Fake timers must be in place before a test renders or posts, so that advance can drive what gets
// scheduled. The modal count is shared between tests and would otherwise carry over from the one
// before.
beforeEach(() => {
  jest.useFakeTimers();
  resetModalCount();
});
afterEach(() => jest.useRealTimers());

/**
 * Carries 'sessionEnded', the kind of failure that addErrorMessageEx leaves untold when the caller
 * brings no action.
 */
const ended = () =>
  new HttpFailure(
    'Your session has expired',
    { url: '/x', method: 'get', headers: {} },
    undefined,
    true,
    'sessionEnded',
  );

describe('MessengerWrapper', () => {
  it('shows a confirmation with yes and a secondary no and no close button', () => {
    renderWithProviders(<MessengerWrapper />, { strings });
    // DoNothing is still a function, so the popup adds the cancel button; its label comes from
    // addConfirmMessage's default.
    post(() => addConfirmMessage('Remove?', jest.fn(), DoNothing));
    advance(400);
    expect(screen.getByText('yes')).toBeTruthy();
    expect(screen.getByText('no')).toBeTruthy();
    expect(screen.queryByText('close')).toBeNull();
  });

  // The wrapper shows the last entry of its list: [older, newer] shows newer, and once that has
  // hidden, [older] remains and comes up again.
  it('shows the newest first and the older one again after it', () => {
    renderWithProviders(<MessengerWrapper />, { strings });
    post(() => addInfoMessage('older'));
    advance(400);
    post(() => addInfoMessage('newer'));
    advance(500);
    expect(body()).toBe('newer');
    fireEvent.press(screen.getByText('close'));
    advance(500);
    expect(body()).toBe('older');
  });

  // Errors are not merged by text. The last column lists the button to press on each expected
  // popup, newest first; an action of its own gives the newer popup an ok button instead of close.
  it.each<[string, () => void, string[]]>([
    ['the same error again', () => addErrorMessage('Your session has expired'), ['close', 'close']],
    ['another error', () => addErrorMessage('An error occurred'), ['close', 'close']],
    [
      'the same text with an action of its own',
      () => addErrorMessage('Your session has expired', jest.fn()),
      ['ok', 'close'],
    ],
  ])('shows %s after a waiting error as it should', (_case, second, presses) => {
    renderWithProviders(<MessengerWrapper />, { strings });
    post(() => addErrorMessage('Your session has expired'));
    advance(400);
    post(second);
    advance(500);
    // Each press closes the front popup and the wait brings up the next. The empty screen
    // afterwards proves that no message was queued beyond the listed ones.
    for (const label of presses) {
      fireEvent.press(screen.getByText(label));
      advance(500);
    }
    expect(screen.queryByTestId('messenger.body')).toBeNull();
  });

  // The first row expects a single close, because toldAlready stops the report before it is
  // posted. An action of its own, or a failure that did not end the session, leads to a second
  // popup.
  it.each<[string, () => void, string[]]>([
    ['without an action of its own is not told again', () => addErrorMessageEx(ended()), ['close']],
    [
      'with an action of its own still shows',
      () => addErrorMessageEx(ended(), jest.fn()),
      ['ok', 'close'],
    ],
    [
      'another failure shows',
      () =>
        addErrorMessageEx(new HttpFailure('Refused', { url: '/x', method: 'get', headers: {} })),
      ['close', 'close'],
    ],
  ])("a caller's report of the session's end %s", (_case, report, presses) => {
    renderWithProviders(<MessengerWrapper />, { strings });
    post(() => addErrorMessage('Your session has expired'));
    advance(400);
    post(report);
    advance(500);
    for (const label of presses) {
      fireEvent.press(screen.getByText(label));
      advance(500);
    }
    expect(screen.queryByTestId('messenger.body')).toBeNull();
  });

  it("drops a step's failures once it succeeded, waiting or shown, and keeps the rest", () => {
    renderWithProviders(<MessengerWrapper />, { strings });
    post(() => addInfoMessage('older'));
    advance(400);
    // The step is a popup of its own, in front of every message.
    modalShown();
    // If the posting count is n here, the error becomes n+1 and the confirmation n+2. Both lie
    // past the mark, but the confirmation has actions and so counts as a question that stays.
    const mark = messageMark();
    post(() => addErrorMessage('The code is not valid'));
    post(() => addConfirmMessage('Keep the draft?', jest.fn(), DoNothing));
    advance(500);
    // Dropped while the step still counts as an open modal, so the error is already out of the
    // list when the step goes away.
    post(() => dropMessagesSince(mark));
    modalHidden();
    advance(500);
    expect(body()).toBe('Keep the draft?');
    fireEvent.press(screen.getByText('no'));
    advance(500);
    // Posted before the mark, and not an error either, so the drop leaves it in the list.
    expect(body()).toBe('older');
    fireEvent.press(screen.getByText('close'));
    advance(500);
    expect(screen.queryByTestId('messenger.body')).toBeNull();
  });

  it('shows a message posted by an OK action before older ones', () => {
    renderWithProviders(<MessengerWrapper />, { strings });
    post(() => addInfoMessage('oldest'));
    advance(400);
    // The OK action runs when the popup has hidden, before onHidden removes its message. The
    // follow-up is therefore appended behind oldest and asks, and with asks gone it is the last
    // entry and the one shown.
    post(() => addInfoMessage('asks', () => addInfoMessage('follow-up')));
    advance(500);
    fireEvent.press(screen.getByText('ok'));
    advance(500);
    expect(body()).toBe('follow-up');
  });

  // A success with a cancel action is the case finishedStepWayOn handles: it picks okAction when
  // there is one, else cancelAction.
  it.each<[string, boolean, string]>([
    ['with OK and a cancel, takes OK', true, 'ok'],
    ['with a cancel alone, takes the cancel', false, 'cancel'],
  ])('a finished step closed by the back key or Escape %s', (_case, withOk, ran) => {
    const ok = jest.fn();
    const cancel = jest.fn();
    renderWithProviders(<MessengerWrapper />, { strings });
    post(() => addSuccessMessage('Sent', withOk ? ok : undefined, undefined, cancel, 'See it'));
    advance(400);
    // React Native's Modal raises this event for the hardware back button. None of the message's
    // own buttons is involved, so chosen stays false and the step's way on is looked up at hiding.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    advance(500);
    expect(screen.queryByTestId('messenger.body')).toBeNull();
    expect({ ok: ok.mock.calls.length, cancel: cancel.mock.calls.length }).toEqual({
      ok: ran === 'ok' ? 1 : 0,
      cancel: ran === 'cancel' ? 1 : 0,
    });
  });

  // The button sets chosen, which keeps the hide handler from also running the OK action that a
  // back key would have taken.
  it('a finished step left by its own button takes that way alone', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    renderWithProviders(<MessengerWrapper />, { strings });
    post(() => addSuccessMessage('Sent', ok, undefined, cancel, 'See it'));
    advance(400);
    fireEvent.press(screen.getByText('See it'));
    advance(500);
    expect([ok.mock.calls.length, cancel.mock.calls.length]).toEqual([0, 1]);
  });

  // A confirmation is a warning, not a success, so finishedStepWayOn yields nothing and closing it
  // this way counts as neither yes nor no.
  it('runs no action when the back button closes a confirmation', () => {
    const yes = jest.fn();
    const no = jest.fn();
    renderWithProviders(<MessengerWrapper />, { strings });
    post(() => addConfirmMessage('Sure?', yes, no));
    advance(400);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    advance(500);
    expect(screen.queryByTestId('messenger.body')).toBeNull();
    expect(yes).not.toHaveBeenCalled();
    expect(no).not.toHaveBeenCalled();
  });

  it('gives distinct ids to messages posted in the same millisecond', () => {
    // Both posts see the same clock, so the first id is "1000" and the second "1000-1".
    jest.setSystemTime(1000);
    const a = { type: MessageType.Info, data: 'a' };
    const b = { type: MessageType.Info, data: 'b' };
    // addMessage writes the id into the record it is given, so the ids can be read here without
    // rendering anything.
    addMessage(a);
    addMessage(b);
    expect(a).toHaveProperty('id');
    expect((a as { id?: string }).id).not.toBe((b as { id?: string }).id);
  });

  // Without options the default noGenericSupport applies and the text stands alone. An options
  // object replaces that default as a whole, so the support label is added on a line of its own.
  it.each([
    ['no options', undefined, 'fail'],
    ['a support label', { supportLabel: 'call us' }, 'fail\ncall us'],
  ])('appends the support text by the options rule (%s)', (_, options, expected) => {
    renderWithProviders(<MessengerWrapper />, { strings });
    post(() => addErrorMessage('fail', undefined, undefined, options));
    advance(400);
    expect(body()).toBe(expected);
  });

  // The popup compares the title with undefined and does not test whether it is empty, so an empty
  // text is kept as the title.
  it('shows an empty title when the title is an empty text, the app name when absent', () => {
    renderWithProviders(<MessengerWrapper />, { strings });
    post(() => addInfoMessage('x', undefined, undefined, ''));
    advance(400);
    expect(screen.getByTestId('messenger.popup.title').props.children).toBe('');
    fireEvent.press(screen.getByText('close'));
    advance(500);
    post(() => addInfoMessage('y'));
    advance(400);
    expect(body()).toBe('y');
    expect(screen.getByTestId('messenger.popup.title').props.children).toBe('Domvio');
  });

  it('hands the prompt text on trimmed after closing', () => {
    const onInput = jest.fn();
    renderWithProviders(<MessengerWrapper />, { strings });
    post(() => addInputMessage('Name?', '', 'Name', onInput, DoNothing));
    advance(400);
    fireEvent.changeText(screen.getByTestId('messenger.prompt'), '  Sara  ');
    fireEvent(screen.getByTestId('messenger.prompt'), 'submitEditing');
    // Besides closing the popup, this wait has to cover the 100 ms that submitInput puts before
    // handing the text on.
    advance(600);
    expect(onInput).toHaveBeenCalledWith('Sara');
  });

  it('asks in a form of one required item "prompt", titled by the label, and passes an empty text on', () => {
    const onInput = jest.fn();
    renderWithProviders(<MessengerWrapper />, {
      strings: { ...strings, mandatory: { en: 'required' } },
    });
    post(() =>
      addInputMessage(
        'Name?',
        'report',
        'Name',
        onInput,
        DoNothing,
        undefined,
        undefined,
        undefined,
        {
          maxLength: 16,
        },
      ),
    );
    advance(400);
    expect(screen.getByTestId('form.prompt.box')).toBeTruthy();
    expect(screen.getByTestId('messenger.prompt').props.value).toBe('report');
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByLabelText('required')).toBeTruthy();
    // The maxLength of 16 reaches the field through inputProps, and by itself must not bring up a
    // character counter.
    expect(screen.queryByTestId('messenger.prompt.count')).toBeNull();
    // Three spaces trim to an empty text, which onInput still receives, because submitInput checks
    // just whether the question was answered before.
    fireEvent.changeText(screen.getByTestId('messenger.prompt'), '   ');
    fireEvent.press(screen.getByText('ok'));
    advance(600);
    expect(onInput).toHaveBeenCalledWith('');
  });

  // The rows follow the order of fallback: label, then question, then title. An empty string
  // counts as absent at each step, as the popup tests for truthiness.
  it.each<[string, string, string, string | undefined, string]>([
    ['its label', 'Enter a new name', 'Name of document', 'Rename', 'Name of document'],
    [
      'the question without a label',
      'Name of the folder?',
      '',
      'New folder',
      'Name of the folder?',
    ],
    ['the title without either', '', '', 'New folder', 'New folder'],
  ])('names the prompt field by %s', (_case, question, label, title, name) => {
    renderWithProviders(<MessengerWrapper />, { strings });
    post(() => addInputMessage(question, '', label, jest.fn(), DoNothing, title));
    advance(400);
    expect(screen.getByTestId('messenger.prompt').props.accessibilityLabel).toBe(name);
  });

  // The wrapper installs its poster in an effect, so it has to be mounted before this post.
  it('shows failures that code outside views posts', () => {
    renderWithProviders(<MessengerWrapper />, { strings });
    post(() => postMessage({ type: PostedMessageType.Error, text: 'session over' }));
    advance(400);
    expect(body()).toBe('session over');
  });

  it('shows a message of the start that came before the message centre, once it is there', () => {
    // Posted before anything is rendered, so the text has to wait for the poster. It then travels
    // as a MESSENGER_ADD event, which is why the wrapper must be listening before it installs the
    // poster.
    postMessageWhenShown({ type: PostedMessageType.Error, text: 'Your session has expired' });
    renderWithProviders(<MessengerWrapper />, { strings });
    advance(400);
    expect(body()).toBe('Your session has expired');
  });
});
