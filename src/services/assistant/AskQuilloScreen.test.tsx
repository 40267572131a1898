/*
 * Runs the assistant screen with the search call and the analytics call mocked, and checks what
 * each kind of reply puts on the screen. A test sets the reply, draws, asks through the real input
 * field and then reads the lists, the popup or the message by test id. Navigation is watched with
 * a spy, and the voice overlay is played by a listener on the event bus. Mocks are reset before
 * each test, so a test that cares about the reply has to set its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { getAppServices } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import {
  AskQuilloApi,
  type AssistantAnswer,
  type AssistantSearchReply,
} from '#/services/clients/askQuilloApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { AskQuilloScreen } from './AskQuilloScreen';

// Jest lifts these mocks above the imports, so the screen loads with them in place. The screen
// tracks through the platform module; the tests look at the call that comes out beneath it.
jest.mock('#/ground/native/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('#/services/clients/askQuilloApi', () => {
  const actual = jest.requireActual('#/services/clients/askQuilloApi');
  // Replaces searchQA alone. The rest of the module stays real, such as QUILLO_SRC and the audio
  // address the popup's answer needs.
  return { ...actual, AskQuilloApi: { ...actual.AskQuilloApi, searchQA: jest.fn() } };
});

const searchQA = jest.mocked(AskQuilloApi.searchQA);
const result: AssistantAnswer = { id: 'fees-1', question: 'How much are the fees?', answer: 'A' };
const related: AssistantAnswer[] = [
  { id: 'rel-2', question: 'Who pays the fees?', answer: 'B' },
  { id: 'rel-3', question: 'Can I pay in parts?', answer: 'C' },
];

beforeEach(() => {
  // A reset also drops the reply set by the previous test; without a new one the search returns
  // undefined. trackEvent has no reply to drop, so clearing its calls is enough.
  searchQA.mockReset();
  jest.mocked(trackEvent).mockClear();
});

function draw(locale: 'en' | 'ar' = 'en') {
  renderWithProviders(<AskQuilloScreen />, { locale });
}

/**
 * The empty act lets an already settled reply work its way into the screen. A reply still pending
 * stays pending, which the overlap test relies on.
 */
async function ask(text: string) {
  fireEvent.changeText(screen.getByTestId('assistant.input.field'), text);
  fireEvent.press(screen.getByTestId('assistant.input.send'));
  await act(async () => {});
}

/**
 * Gives the test ids of the rows in drawn order, and an empty list when the view is absent.
 */
const rows = (view: string) =>
  screen
    .queryAllByTestId(new RegExp(`^assistant\\.${view}\\.qa_`))
    .map((row) => row.props.testID as string);

describe('a search', () => {
  it('with a result and related entries opens the popup on the result, related hidden', async () => {
    searchQA.mockResolvedValue({ result, related });
    draw();
    expect(screen.getByTestId('assistant.welcome')).toBeTruthy();
    await ask('How much are the fees?');
    expect(screen.queryByTestId('assistant.welcome')).toBeNull();
    expect(await screen.findByTestId('assistant.popup.question')).toHaveTextContent(
      result.question,
    );
    expect(screen.getByTestId('assistant.main.title')).toHaveTextContent('following_questions');
    expect(rows('main')).toEqual(['assistant.main.qa_fees-1']);
    expect(screen.queryByTestId('assistant.related')).toBeNull();
    // Closes the popup and reveals the related entries, which came with the first reply; no second
    // search is needed.
    fireEvent.press(screen.getByTestId('assistant.popup.related'));
    // The sheet leaves after its slide-out, which a loaded machine stretches past several seconds.
    // Not `toBeNull()`: each failed look would print the drawn sheet's whole tree, holding it back.
    await waitFor(
      () => expect(screen.queryByTestId('assistant.popup.modal')).not.toBeOnTheScreen(),
      {
        timeout: 60000,
      },
    );
    expect(screen.getByTestId('assistant.related.title')).toHaveTextContent(
      'following_related_questions',
    );
    expect(rows('related')).toEqual(['assistant.related.qa_rel-2', 'assistant.related.qa_rel-3']);
    // A row opens its entry in the popup, without the related action.
    fireEvent.press(screen.getByTestId('assistant.related.qa_rel-3'));
    expect(await screen.findByTestId('assistant.popup.question')).toHaveTextContent(
      'Can I pay in parts?',
    );
    // The related list is on the screen by now, so the popup has nothing left to reveal.
    expect(screen.queryByTestId('assistant.popup.related')).toBeNull();
    // Three sheets slide in and out one after another; a loaded machine stretches each.
  }, 90000);

  // Without a main result the related list shows straight away, since no popup is there to reveal
  // it.
  it('with related entries only opens no popup and lists them', async () => {
    searchQA.mockResolvedValue({ related });
    draw();
    await ask('related');
    expect(rows('related')).toHaveLength(2);
    expect(screen.queryByTestId('assistant.main')).toBeNull();
    expect(screen.queryByTestId('assistant.popup.question')).toBeNull();
  });

  // The columns are the reply, the message shown and the ending of the second analytics event. An
  // empty related list still counts as a list, so it brings no message but is tracked as a
  // success. An empty body is not an object, so it gives neither message nor second event.
  it.each<[string, () => Promise<unknown>, string | undefined, string | undefined]>([
    [
      'neither result nor related',
      () => Promise.resolve({}),
      'ask_quillo_no_match_post',
      'Success',
    ],
    ['an empty related list', () => Promise.resolve({ related: [] }), undefined, 'Success'],
    ['an empty body', () => Promise.resolve(''), undefined, undefined],
    ['a failure', () => Promise.reject(new Error('500')), 'ask_quillo_fail', 'Failed'],
  ])('with %s', async (_name, reply, message, outcome) => {
    searchQA.mockImplementation(reply as never);
    draw();
    await ask('anything at all here, long');
    const shown = screen.queryByTestId('assistant.message.title');
    // When no message is drawn, shown is null and the left side becomes undefined, which matches
    // the rows without a message.
    expect(shown?.props.children).toBe(message);
    expect(screen.queryByTestId('assistant.main')).toBeNull();
    expect(screen.queryByTestId('assistant.related')).toBeNull();
    // Analytics gets a shortened question, here its first 20 characters, while the search below
    // must receive it whole.
    const params = { user: 'anonymous', query: 'anything at all here', src: 'Domvio' };
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['AskQuillo', 'SearchQueryTry', params],
      ...(outcome ? [['AskQuillo', `SearchQuery${outcome}`, params]] : []),
    ]);
    expect(searchQA).toHaveBeenCalledWith({
      user: 'anonymous',
      query: 'anything at all here, long',
      src: 'Domvio',
    });
  });

  it('lets the reply of the newest question decide, whatever arrives last', async () => {
    // Keeps the resolver of each search in the order asked, so the test can answer them in any
    // order.
    const pending: ((reply: AssistantSearchReply) => void)[] = [];
    searchQA.mockImplementation(() => new Promise((resolve) => pending.push(resolve)) as never);
    draw();
    await ask('slow fees');
    await ask('related');
    expect(screen.getByTestId('assistant.question')).toHaveTextContent('related');
    await act(async () => pending[1]?.({ related }));
    // The older question is answered last and with a main result. Were it not dropped, the popup
    // would open over the newer question's list.
    await act(async () => pending[0]?.({ result, related }));
    expect(rows('related')).toHaveLength(2);
    expect(screen.queryByTestId('assistant.main')).toBeNull();
    expect(screen.queryByTestId('assistant.popup.question')).toBeNull();
  });

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['no match', () => Promise.resolve({}), true],
    ['a failure', () => Promise.reject(new Error('500')), false],
  ])(
    'after %s offers posting the question only where the message says so',
    async (_n, reply, offers) => {
      searchQA.mockImplementation(reply as never);
      draw();
      // The spy goes in before the press, because the screen looks navigate up at the moment of
      // the press.
      const navigate = jest.spyOn(getAppServices().navigationService, 'navigate');
      await ask('Who repairs the lift?');
      const action = screen.queryByTestId('assistant.message.action');
      if (!offers) {
        expect(action).toBeNull();
        return;
      }
      fireEvent.press(action!);
      expect(navigate).toHaveBeenCalledWith('ServiceStack', {
        screen: 'RealEstate_E-Consultant',
        params: {
          screen: 'eConsultantForm',
          params: { query: 'Who repairs the lift?', fromAskQuillo: true },
        },
      });
    },
  );

  it('hands the question to the e-consultant form', async () => {
    searchQA.mockResolvedValue({ result });
    draw();
    const navigate = jest.spyOn(getAppServices().navigationService, 'navigate');
    // Sending empties the field, so the question handed on must come from what the screen
    // remembered, not from the input.
    await ask('Can a tenant sublet?');
    fireEvent.press(await screen.findByTestId('assistant.popup.ask'));
    expect(navigate).toHaveBeenCalledWith('ServiceStack', {
      screen: 'RealEstate_E-Consultant',
      params: {
        screen: 'eConsultantForm',
        params: { query: 'Can a tenant sublet?', fromAskQuillo: true },
      },
    });
  });
});

describe('the question field', () => {
  let voice: { callBack: (error: boolean, text?: string) => void } | undefined;
  let listening: { remove: () => void };
  beforeEach(() => {
    voice = undefined;
    // Takes the place of the voice overlay: it catches the request the microphone sends, whose
    // callBack the test then answers.
    listening = subscribe('voiceInput:open', (payload) => {
      voice = payload as typeof voice;
    });
  });
  // Without this, listeners of finished tests would pile up on the shared bus.
  afterEach(() => listening.remove());

  it('offers the microphone while empty and the send icon once typed in', () => {
    draw();
    expect(screen.getByTestId('assistant.input.mic')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('assistant.input.field'), 'fees');
    expect(screen.queryByTestId('assistant.input.mic')).toBeNull();
    // The keyboard's submit key must do the same as the send icon: search once and empty the
    // field.
    fireEvent(screen.getByTestId('assistant.input.field'), 'submitEditing');
    expect(searchQA).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('assistant.input.field').props.value).toBe('');
  });

  // Each row acts as the overlay. A closed one never calls back, and an error wins even when it
  // comes with text.
  it.each<[string, (callBack: (error: boolean, text?: string) => void) => void, number]>([
    ['recognised speech searches at once', (callBack) => callBack(false, 'fees'), 1],
    ['a closed overlay searches nothing', () => {}, 0],
    ['an error searches nothing', (callBack) => callBack(true, 'fees'), 0],
    ['empty speech searches nothing', (callBack) => callBack(false, ''), 0],
  ])('%s', async (_name, overlay, searches) => {
    searchQA.mockResolvedValue({});
    draw();
    fireEvent.press(screen.getByTestId('assistant.input.mic'));
    if (!voice) throw new Error('the voice overlay was not asked');
    const { callBack } = voice;
    await act(async () => overlay(callBack));
    expect(searchQA).toHaveBeenCalledTimes(searches);
    if (searches) expect(screen.getByTestId('assistant.question')).toHaveTextContent('fees');
  });
});

// The bubble changes sides through its style value, so each language has its own expected
// alignSelf.
it.each<['en' | 'ar', string]>([
  ['en', 'flex-end'],
  ['ar', 'flex-start'],
])('in %s the question bubble sits on the trailing side', async (locale, side) => {
  searchQA.mockResolvedValue({});
  draw(locale);
  await ask('fees');
  expect(StyleSheet.flatten(screen.getByTestId('assistant.question').props.style)).toMatchObject({
    alignSelf: side,
  });
});
