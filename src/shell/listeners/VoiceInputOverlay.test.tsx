/*
 * Drives VoiceInputOverlay with a scripted recogniser and fake timers. A request comes in over the
 * event bus or the openedBy prop, and the clock then moves on by the fade duration, since
 * listening starts only once the fade-in has finished. Results and errors are fed straight into
 * the receivers, while bus subscriptions record posted messages and requests to reopen the home
 * search.
 */
import { act, screen } from '@testing-library/react-native';

import { createScriptedSpeech, type ScriptedSpeech } from '#/ground/native/speech/scripted';
import { setSpeech } from '#/ground/native/speech/speech';
import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { VOICE_FADE_MS, VoiceInputOverlay } from './VoiceInputOverlay';

let speech: ScriptedSpeech;
const messages: unknown[] = [];
const homeSearch: unknown[] = [];
/**
 * Subscribed once for all tests, so beforeEach empties the arrays rather than replacing them.
 */
const subscriptions = [
  subscribe('messenger:add', (message) => messages.push(message)),
  subscribe('homeSearch:open', () => homeSearch.push(true)),
];
afterAll(() => {
  subscriptions.forEach((subscription) => subscription.remove());
  setSpeech(undefined);
});

beforeEach(() => {
  jest.useFakeTimers();
  speech = createScriptedSpeech(true);
  setSpeech(speech);
  messages.length = 0;
  homeSearch.length = 0;
});
afterEach(() => jest.useRealTimers());

function open(isFromHomeSearch = false) {
  const callBack = jest.fn();
  renderWithProviders(<VoiceInputOverlay />);
  act(() => emiEvent('voiceInput:open', { callBack, isFromHomeSearch }));
  // Until the fade-in ends, the listening view is not mounted and has installed no receivers to
  // call.
  act(() => jest.advanceTimersByTime(VOICE_FADE_MS));
  return callBack;
}

it.each(['6/Speech timeout', '7/No match', '203/Retry'])('%s closes silently', (error) => {
  const callBack = open();
  act(() => speech.receivers()?.onSpeechError(error));
  // The closing fade has to finish before the overlay leaves the tree.
  act(() => jest.advanceTimersByTime(VOICE_FADE_MS));
  expect(callBack).not.toHaveBeenCalled();
  expect(messages).toEqual([]);
  expect(screen.queryByTestId('voice.overlay')).toBeNull();
});

it('posts any other error to the message centre and does not call back', () => {
  const callBack = open();
  act(() => speech.receivers()?.onSpeechError('9/Insufficient permissions'));
  expect(callBack).not.toHaveBeenCalled();
  expect(messages).toHaveLength(1);
});

it('hands over the cleaned text and shows the search again as it starts closing', () => {
  const callBack = open(true);
  expect(speech.started).toEqual(['en-US']);
  // Spaces around a right-to-left mark clean down to an empty string, which is still handed over,
  // because only undefined suppresses the callback.
  act(() => speech.receivers()?.onSpeechResults([' \u200F ']));
  expect(callBack).toHaveBeenCalledWith(false, '');
  expect(homeSearch).toHaveLength(1);
  // No time has passed since the result, so the overlay is still mounted and about to fade out.
  expect(screen.getByTestId('voice.overlay')).toBeTruthy();
});

it('drawn with the request that loaded it, it listens at once and hands the text over', () => {
  const callBack = jest.fn();
  renderWithProviders(
    <VoiceInputOverlay openedBy={{ payload: { callBack, isFromHomeSearch: true } }} />,
  );
  act(() => jest.advanceTimersByTime(VOICE_FADE_MS));
  expect(speech.started).toEqual(['en-US']);
  act(() => speech.receivers()?.onSpeechResults(['hello']));
  expect(callBack).toHaveBeenCalledWith(false, 'hello');
  expect(homeSearch).toHaveLength(1);
});
