/*
 * Renders the answer popup with the feedback post and the analytics call mocked and an in-memory
 * handoff recording shares. The tests press its buttons by test id, then check what was posted,
 * tracked, shared and passed to the parent's callbacks. Each test starts from clean mocks, so call
 * counts and event lists belong to that test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { AskQuilloApi, type AssistantAnswer } from '#/services/clients/askQuilloApi';
import { renderWithProviders, type ProviderOptions } from '#root/jest/renderWithProviders';

import { QAPopup, type QAPopupProps } from './QAPopup';

// Jest's Babel transform lifts these mock calls above the imports, so the popup is loaded with the
// mocks already in place.
jest.mock('#/ground/native/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('#/services/clients/askQuilloApi', () => {
  const actual = jest.requireActual('#/services/clients/askQuilloApi');
  // Only the feedback post is replaced; the module's other exports keep their real values.
  return { ...actual, AskQuilloApi: { ...actual.AskQuilloApi, submitQAFeedback: jest.fn() } };
});

const submit = jest.mocked(AskQuilloApi.submitQAFeedback);
const main: AssistantAnswer = {
  id: 'fees-1',
  question: 'How much are the fees?',
  answer: 'They are listed online.',
  isMainQA: true,
  category: 'fees',
};
/**
 * Has no isMainQA flag, which is what keeps the related action from being offered for it.
 */
const related: AssistantAnswer = { id: 'rel-2', question: 'Who pays?', answer: 'Both agree.' };

let handoff: MemoryHandoff;
// The reset also drops the reply set by an earlier test, while the clear on trackEvent only
// forgets its recorded calls.
beforeEach(() => {
  handoff = createMemoryHandoff();
  setHandoff(handoff);
  submit.mockReset();
  jest.mocked(trackEvent).mockClear();
});

/**
 * Waits for the question to appear, so callers can press buttons at once. Props are spread last
 * and override the defaults, but the returned handlers are the mocks created here.
 */
async function draw(props: Partial<QAPopupProps> = {}, options: ProviderOptions = {}) {
  const handlers = {
    onVisibilityChange: jest.fn(),
    onFeedBack: jest.fn(),
    onShowRelatedQuestion: jest.fn(),
    onAskQuestion: jest.fn(),
  };
  renderWithProviders(<QAPopup data={main} query="fees" {...handlers} {...props} />, options);
  await screen.findByTestId('assistant.popup.question');
  return handlers;
}

const events = () => jest.mocked(trackEvent).mock.calls;

describe('the actions', () => {
  it.each<[string, AssistantAnswer, boolean, boolean]>([
    ['the main answer before the list shows', main, false, true],
    ['the main answer once the list shows', main, true, false],
    ['a related answer', related, false, false],
  ])('"Related Q & A" for %s', async (_name, data, listed, offered) => {
    await draw({ data, relatedQuestionsVisible: listed });
    expect(!!screen.queryByTestId('assistant.popup.related')).toBe(offered);
    expect(screen.getByTestId('assistant.popup.ask')).toBeTruthy();
    expect(screen.getByTestId('assistant.popup.share')).toBeTruthy();
  });

  // The second column names the callback expected for the press; the close button has none and is
  // seen only through the visibility change.
  it.each<[string, keyof Awaited<ReturnType<typeof draw>> | undefined]>([
    ['related', 'onShowRelatedQuestion'],
    ['ask', 'onAskQuestion'],
    ['close', undefined],
  ])('%s closes the popup and tells the screen', async (action, handler) => {
    const handlers = await draw();
    fireEvent.press(screen.getByTestId(`assistant.popup.${action}`));
    if (handler) expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Polls, because the sheet may report that it has closed some time after the press.
    await waitFor(() => expect(handlers.onVisibilityChange).toHaveBeenCalledWith(false));
  });

  it.each<['en' | 'ar', string]>([
    ['en', 'Question:\nHow much are the fees?\n\nAnswer:\nThey are listed online.'],
    ['ar', 'السؤال:\nHow much are the fees?\n\nالإجابة:\nThey are listed online.'],
  ])(
    'shares the entry with the labels of the language (%s) and stays open',
    async (locale, text) => {
      const handlers = await draw(
        {},
        {
          locale,
          strings: {
            question: { en: 'Question', ar: 'السؤال' },
            answer: { en: 'Answer', ar: 'الإجابة' },
          },
        },
      );
      fireEvent.press(screen.getByTestId('assistant.popup.share'));
      // Lets pending promise work from the share finish before the recorded shares are read.
      await act(async () => {});
      // Only two strings are supplied, so the subject and title come back as their keys.
      expect(handoff.shares).toEqual([{ message: text, subject: 'ask_quillo', title: 'app_name' }]);
      expect(handlers.onVisibilityChange).not.toHaveBeenCalled();
    },
  );
});

describe('the feedback', () => {
  // Columns: the reply, the outcome event and whether thanks replace the buttons. Only the exact
  // result "success" counts; an empty body has no result and is tracked as failed.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['"success"', () => Promise.resolve({ result: 'success' }), 'FeedbackSuccess', true],
    ['another text', () => Promise.resolve({ result: 'saved' }), 'FeedbackFailed', false],
    ['an empty body', () => Promise.resolve(''), 'FeedbackFailed', false],
    ['a failure', () => Promise.reject(new Error('500')), 'FeedbackFailed', false],
  ])('a reply of %s', async (_name, reply, outcome, thanked) => {
    submit.mockImplementation(reply as never);
    const handlers = await draw();
    fireEvent.press(screen.getByTestId('assistant.popup.no'));
    // The callback is the last step of sending feedback, so once it has been called both events
    // are recorded.
    await waitFor(() => expect(handlers.onFeedBack).toHaveBeenCalledWith(false));
    expect(events().map(([, action]) => action)).toEqual(['FeedbackTry', outcome]);
    expect(!!screen.queryByTestId('assistant.popup.thanks')).toBe(thanked);
    expect(!!screen.queryByTestId('assistant.popup.yes')).toBe(!thanked);
    // Failures are told to analytics only.
    expect(screen.queryByTestId('messenger.popup')).toBeNull();
  });

  it('sends two posts and two tries for two quick taps', async () => {
    // Holds the resolvers so that both posts stay open together until the test answers them.
    const pending: ((value: unknown) => void)[] = [];
    submit.mockImplementation(() => new Promise((resolve) => pending.push(resolve)) as never);
    const handlers = await draw();
    fireEvent.press(screen.getByTestId('assistant.popup.yes'));
    fireEvent.press(screen.getByTestId('assistant.popup.yes'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
    expect(events().filter(([, action]) => action === 'FeedbackTry')).toHaveLength(2);
    await act(async () => pending.forEach((resolve) => resolve({ result: 'no' })));
    expect(handlers.onFeedBack).toHaveBeenCalledTimes(2);
  });

  it.each<[string, ProviderOptions, { id: string; fcmToken?: string }]>([
    ['a guest without a push token', {}, { id: 'anonymous' }],
    [
      'the verified owner with a push token',
      { user: 'owner', app: { fcmToken: 'push-1' } },
      { id: 'deedra-41207', fcmToken: 'push-1' },
    ],
  ])('the body and the events of %s', async (_name, options, user) => {
    submit.mockResolvedValue({ result: 'success' });
    const query = 'How much are the registration fees in Sarvande?';
    await draw({ query }, options);
    fireEvent.press(screen.getByTestId('assistant.popup.yes'));
    await screen.findByTestId('assistant.popup.thanks');
    expect(submit).toHaveBeenCalledWith({
      user,
      query,
      answer: main,
      helpful: true,
      src: 'Domvio',
    });
    // The call matcher above treats a missing key and an undefined one as equal, so the keys are
    // compared too: a guest's user must not carry fcmToken at all.
    expect(Object.keys(submit.mock.calls[0]?.[0].user ?? {})).toEqual(Object.keys(user));
    // Analytics gets the first 20 characters, here "How much are the reg", and helpful as a
    // string, while the post carries the full query and a boolean.
    const params = { user: user.id, query: query.slice(0, 20), helpful: 'true', src: 'Domvio' };
    expect(events()).toEqual([
      ['AskQuillo', 'FeedbackTry', params],
      ['AskQuillo', 'FeedbackSuccess', params],
    ]);
  });
});
