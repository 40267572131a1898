/*
 * Draws the answer component over an in-memory audio module and an in-memory handoff, then checks
 * the audio row, the seek bar and the links in the answer text. Both are replaced before each
 * test, so players, seeks and opened addresses recorded in one test do not reach the next. A test
 * that needs sound draws first, then gives the bar a width and the player a duration, and from
 * there drives progress, end and failure by hand. Drags and taps are raw responder events, whose
 * points turn into seconds through the shared width and duration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAudio } from '#/ground/native/audio/audio';
import { createMemoryAudio, type MemoryAudio } from '#/ground/native/audio/memory';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { apiConfig } from '#/services/clients/apiConfig';
import type { AssistantAnswer } from '#/services/clients/askQuilloApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { AnswerToGCSpeech } from './AnswerToGCSpeech';

let audio: MemoryAudio;
let handoff: MemoryHandoff;

// Both must be in place before a test draws: the component asks getAudio() for its player and for
// app state changes in its mount effects.
beforeEach(() => {
  audio = createMemoryAudio();
  setAudio(audio);
  handoff = createMemoryHandoff();
  setHandoff(handoff);
});

const WIDTH = 330;
// The usable span of the bar: its width less the thumb.
const SPAN = WIDTH - 30;
/**
 * In seconds. Over a span of 300 points one second is 5 points, so a quarter of the span, 75
 * points, is 15 seconds.
 */
const DURATION = 60;

const spoken: AssistantAnswer = { id: 1, question: 'Q', answer: 'Spoken.', audioHash: 'abc' };

function draw(qa: AssistantAnswer, { autoPlay = false, locale = 'en' as 'en' | 'ar' } = {}) {
  renderWithProviders(<AnswerToGCSpeech qa={qa} autoPlay={autoPlay} />, { locale });
}

/**
 * Call it after draw(), since the bar and the player must exist. No native layout runs under test,
 * so the width is sent by hand; without it the bar could not turn points into a share of the
 * audio.
 */
function loadAudio() {
  fireEvent(screen.getByTestId('assistant.audio.bar'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 30, x: 0, y: 0 } },
  });
  // Reporting the duration sets state in the component and lets its play effect go ahead, hence
  // act().
  act(() => audio.current()?.load(DURATION));
}

/**
 * Throws when there is no player, so a test that expected one stops with a clear message.
 */
const player = () => {
  const current = audio.current();
  if (!current) throw new Error('no player');
  return current;
};
const toggleLabel = () => screen.getByTestId('assistant.audio.toggle');
const played = () =>
  StyleSheet.flatten(screen.getByTestId('assistant.audio.bar.played').props.style);
const thumb = () => screen.getByTestId('assistant.audio.bar.thumb');

/**
 * Only the distance counts, not where the drag begins: 200 to 260 is 60 points forward in English.
 * The move halfway must not seek, as the tests expect a single seek, made on release.
 */
function dragThumb(from: number, to: number) {
  fireEvent(thumb(), 'responderGrant', { nativeEvent: { pageX: from } });
  fireEvent(thumb(), 'responderMove', { nativeEvent: { pageX: (from + to) / 2 } });
  fireEvent(thumb(), 'responderRelease', { nativeEvent: { pageX: to } });
}

describe('the audio row', () => {
  it.each<[string, AssistantAnswer]>([
    ['no hash', { id: 1, question: 'Q', answer: 'Text only.' }],
    ['an empty hash', { id: 1, question: 'Q', answer: 'Text only.', audioHash: '' }],
  ])('with %s shows the text alone and makes no player', (_name, qa) => {
    draw(qa);
    expect(screen.getByText('Text only.')).toBeTruthy();
    expect(screen.queryByTestId('assistant.audio')).toBeNull();
    // No address means the player effect returns before createPlayer, so nothing has to be
    // released later either.
    expect(audio.players).toHaveLength(0);
  });

  it('plays the answer address, and with autoPlay starts once loaded', () => {
    draw(spoken, { autoPlay: true });
    expect(player().source).toMatch(/\/faq\/audios\/abc\.mp3$/);
    expect(player().intervalMs).toBe(100);
    expect(player().playing).toBe(false);
    // The control already says "pause" though nothing sounds yet: the flag starts from autoPlay,
    // while play() waits for the load.
    expect(toggleLabel()).toHaveTextContent('pause');
    loadAudio();
    expect(player().playing).toBe(true);
  });

  it('stays paused until the control is pressed, and the control turns it over', () => {
    draw(spoken);
    loadAudio();
    expect(player().playing).toBe(false);
    expect(toggleLabel()).toHaveTextContent('listen');
    fireEvent.press(toggleLabel());
    expect(player().playing).toBe(true);
    expect(toggleLabel()).toHaveTextContent('pause');
    fireEvent.press(toggleLabel());
    expect(player().playing).toBe(false);
  });

  it('at the end shows "Listen", rewinds the player and puts the bar back to the start', () => {
    draw(spoken, { autoPlay: true });
    loadAudio();
    // Moves the bar to half first, 30 of 60 seconds; otherwise the zero width checked below would
    // prove nothing.
    act(() => player().progress(30, DURATION));
    act(() => player().end());
    expect(toggleLabel()).toHaveTextContent('listen');
    expect(player().seeks).toEqual([0]);
    expect(player().position).toBe(0);
    expect(played().width).toBe(0);
    expect(screen.getByTestId('assistant.audio.bar')).toHaveProp('aria-valuenow', 0);
  });

  it('a player error pauses without a word to the user', () => {
    draw(spoken, { autoPlay: true });
    loadAudio();
    act(() => player().fail());
    // autoPlay had the label at "pause", so its change to "listen" shows that the error callback
    // cleared the playing flag.
    expect(toggleLabel()).toHaveTextContent('listen');
  });

  it.each(['background', 'inactive'])(
    'going %s pauses, and coming back does not resume',
    (state) => {
      draw(spoken, { autoPlay: true });
      loadAudio();
      act(() => audio.setAppState(state));
      expect(player().playing).toBe(false);
      act(() => audio.setAppState('active'));
      expect(player().playing).toBe(false);
      expect(toggleLabel()).toHaveTextContent('listen');
    },
  );

  it('closing the answer lets go of the player', () => {
    draw(spoken, { autoPlay: true });
    loadAudio();
    screen.unmount();
    // Unmounting runs the cleanup of the player effect. The player is taken from the list of those
    // made, as a released one need not be the current one.
    expect(audio.players[0]?.released).toBe(true);
  });
});

describe('the seek bar', () => {
  it.each<[string, boolean, boolean]>([
    ['paused stays paused', false, false],
    ['playing resumes', true, true],
  ])('a drag while %s at the new place', (_name, playing, after) => {
    draw(spoken);
    loadAudio();
    if (playing) fireEvent.press(toggleLabel());
    fireEvent(thumb(), 'responderGrant', { nativeEvent: { pageX: 100 } });
    // Grabbing the thumb pauses in both rows; in the second one the component has to remember that
    // it was playing.
    expect(player().playing).toBe(false);
    // A quarter of the span to the right: 75 of 300 points, so the seek goes to 15 of 60 seconds.
    fireEvent(thumb(), 'responderRelease', { nativeEvent: { pageX: 100 + SPAN / 4 } });
    expect(player().seeks).toEqual([DURATION / 4]);
    expect(player().playing).toBe(after);
    expect(played().width).toBeCloseTo(SPAN / 4);
  });

  // A tap at x stands for (x - 15) / 300 of the audio, with both ends snapping. At 165 that is 150
  // / 300, so 30 seconds; at 29 it would be about 2.8 seconds but counts as 0. Arabic measures
  // from the right: 301 lies 29 points from that edge, so it is the start as well.
  it.each<[string, 'en' | 'ar', number, number]>([
    ['the first 30 points seek the start', 'en', 29, 0],
    ['the last 15 points seek the end', 'en', WIDTH - 10, DURATION],
    ['the middle seeks its place', 'en', 15 + SPAN / 2, DURATION / 2],
    ['in Arabic the first 30 points from the right seek the start', 'ar', WIDTH - 29, 0],
    ['in Arabic the left end seeks the end', 'ar', 10, DURATION],
  ])('a tap: %s', (_name, locale, x, seconds) => {
    draw(spoken, { locale });
    loadAudio();
    // A tap is a release with no grant before it, so nothing pauses or resumes and the player
    // stays as it was.
    fireEvent(screen.getByTestId('assistant.audio.bar'), 'responderRelease', {
      nativeEvent: { locationX: x, pageX: x },
    });
    expect(player().seeks).toEqual([seconds]);
    expect(player().playing).toBe(false);
  });

  // The last column is the signed movement of the finger: 60 points to the right in English, 60 to
  // the left in Arabic, both forward.
  it.each<[string, 'en' | 'ar', 'left' | 'right', number]>([
    ['in English fills from the left and a drag to the right', 'en', 'left', 60],
    ['in Arabic fills from the right and a drag to the left', 'ar', 'right', -60],
  ])('%s moves forward', (_name, locale, side, moved) => {
    draw(spoken, { locale });
    loadAudio();
    dragThumb(200, 200 + moved);
    // The fill begins 15 points in, half the thumb's width, from the side where reading starts.
    // The seek is 60 * 60 / 300 = 12 seconds.
    expect(played()[side]).toBe(15);
    expect(player().seeks).toEqual([(DURATION * 60) / SPAN]);
    expect(played().width).toBeCloseTo(60);
  });

  it('a drag holds within the bar', () => {
    draw(spoken);
    loadAudio();
    // Ends at -1300, far beyond the left edge, and must give 0 rather than a negative time.
    dragThumb(200, 200 - 5 * SPAN);
    expect(player().seeks).toEqual([0]);
  });
});

describe('the answer text', () => {
  const site = () => 'https://www.kavrel.example.test';
  // Links of the site are told from others by this setting, so it comes before any draw. It ends
  // in a slash, yet the opened addresses must not have a doubled one.
  beforeAll(() => apiConfig.kavrelWeb.updateFromData(`${site()}/`));
  // One text holds every kind of link. The full stops and commas right after the addresses must
  // stay out of the links, because the tests look up each run by its exact text.
  const answer = () =>
    `See ${site()}/ar/services/fees or ${site()}/en/guide, or https://other.example.test/ar/page. ` +
    'Call 800 - 12345, 04 2345678 or 05-12-34-567, or write to fees@kavrel.example.test.';

  it.each<[string, 'en' | 'ar', string, string]>([
    ['the Arabic page of the site in English', 'en', '/ar/services/fees', '/en/services/fees'],
    ['the English page of the site in Arabic', 'ar', '/en/guide', '/ar/guide'],
    ['the English page in English', 'en', '/en/guide', '/en/guide'],
  ])('opens %s as the page in the user language', (_name, locale, link, opened) => {
    draw({ id: 1, question: 'Q', answer: answer() }, { locale });
    fireEvent.press(screen.getByText(`${site()}${link}`));
    expect(handoff.urls).toEqual([`${site()}${opened}`]);
  });

  // The address has /ar/ in it on purpose: the language part is swapped on the configured site
  // alone.
  it.each<'en' | 'ar'>(['en', 'ar'])('opens another site unchanged (%s)', (locale) => {
    draw({ id: 1, question: 'Q', answer: answer() }, { locale });
    fireEvent.press(screen.getByText('https://other.example.test/ar/page'));
    expect(handoff.urls).toEqual(['https://other.example.test/ar/page']);
  });

  it.each([
    ['800 - 12345', 'tel:80012345'],
    ['04 2345678', 'tel:042345678'],
    ['05-12-34-567', 'tel:051234567'],
    ['fees@kavrel.example.test', 'mailto:fees@kavrel.example.test'],
  ])('%s opens %s at once', async (run, link) => {
    draw({ id: 1, question: 'Q', answer: answer() });
    fireEvent.press(screen.getByText(run));
    // Lets promise work started by the press finish before the opened addresses are read.
    await act(async () => {});
    expect(handoff.urls).toEqual([link]);
    expect(handoff.calls).toEqual([]);
  });

  // In an Arabic answer each number keeps its own order: an isolate of its own.
  it.each<[string, string, string]>([
    ['a toll-free number', '800 12345', 'tel:80012345'],
    ['an office number', '04 2345678', 'tel:042345678'],
    ['a mobile', '05-12-34-567', 'tel:051234567'],
  ])('in an Arabic answer, %s is drawn as an isolate and still dials', async (_case, run, link) => {
    const arabic = `اتصل على 800 12345 (مجاني) و04 2345678 (المكتب)، أو أرسل رسالة إلى 05-12-34-567، أو رقم الطلب 2024-001-55. انظر ${site()}/en/guide`;
    draw({ id: 1, question: 'س', answer: arabic }, { locale: 'ar' });
    // The drawn run includes the marks U+2066 and U+2069, so the lookup needs them too, while the
    // tel: link must hold bare digits.
    fireEvent.press(screen.getByText(`\u2066${run}\u2069`));
    await act(async () => {});
    expect(handoff.urls).toEqual([link]);
    // A link is left-to-right already: drawn as written.
    expect(screen.getByText(`${site()}/en/guide`)).toBeTruthy();
    // The request number gets its isolate as well, and the full stop after it stays outside.
    expect(screen.getByTestId('assistant.answer.text')).toHaveTextContent(
      /أو رقم الطلب \u20662024-001-55\u2069\./,
    );
  });

  // The user's language is Arabic here, so this shows that the marks follow the language of the
  // answer, not that of the user.
  it('draws an English answer with no marks', () => {
    draw({ id: 1, question: 'Q', answer: answer() }, { locale: 'ar' });
    expect(screen.getByText('05-12-34-567')).toBeTruthy();
  });

  it('shows an absent answer as an empty text', () => {
    renderWithProviders(<AnswerToGCSpeech qa={undefined} />);
    expect(screen.getByTestId('assistant.answer.text')).toHaveTextContent('');
  });
});
