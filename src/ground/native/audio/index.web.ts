/*
 * Plays sounds through the browser's audio element. Element events report load, end and failure,
 * while an interval that runs from play until pause, end, error or release reports progress.
 */
import { onAppStateChange } from './appActivity';
import type { AudioApi, AudioPlayer } from './types';

/**
 * A duration is NaN before the metadata arrives and Infinity for an unbounded stream; both become
 * 0, meaning unknown.
 */
const seconds = (value: number) => (Number.isFinite(value) ? value : 0);

/** The browser's audio element, with a timer for the progress reports. */
function createPlayer(...[source, events, intervalMs]: Parameters<AudioApi['createPlayer']>) {
  const element = new Audio();
  element.preload = 'auto';
  element.loop = false;
  let timer: ReturnType<typeof setInterval> | undefined;
  let released = false;
  const report = () => events.onProgress?.(element.currentTime, seconds(element.duration));
  const stopTimer = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const onLoaded = () => events.onLoaded?.(seconds(element.duration));
  const onEnded = () => {
    stopTimer();
    events.onEnd?.();
  };
  const onError = () => {
    stopTimer();
    // The element may carry no error object, so the owner is given a general one.
    if (!released) events.onError?.(element.error ?? new Error('audio failed'));
  };
  element.addEventListener('loadedmetadata', onLoaded);
  element.addEventListener('ended', onEnded);
  element.addEventListener('error', onError);
  // The source is set after the listeners are attached, so they are in place before loading
  // starts.
  element.src = source;

  const player: AudioPlayer = {
    play: () => {
      if (released) return;
      element.play().catch((error: unknown) => {
        // A pause or a release before the start resolves is not a failure of the sound.
        if (!released && !(error instanceof DOMException && error.name === 'AbortError')) {
          stopTimer();
          events.onError?.(error);
        }
      });
      // A repeated play keeps the running timer; a second one would double the reports and leave
      // the first impossible to clear.
      if (timer === undefined) timer = setInterval(report, intervalMs);
    },
    pause: () => {
      stopTimer();
      element.pause();
    },
    seek: (to) => {
      element.currentTime = to;
    },
    release: () => {
      // Set before the pause, because a pending play promise may reject afterwards and its handler
      // checks this flag.
      released = true;
      stopTimer();
      element.pause();
      element.removeEventListener('loadedmetadata', onLoaded);
      element.removeEventListener('ended', onEnded);
      element.removeEventListener('error', onError);
      // Removing the source and calling load makes the element drop its media; pausing alone would
      // keep it. The listeners are already off, so this step sends the owner no events.
      element.removeAttribute('src');
      element.load();
    },
  };
  return player;
}

export const audioImpl = { createPlayer, onAppStateChange } satisfies AudioApi;
