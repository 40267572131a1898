/*
 * Adapts an expo-audio player to the app's audio interface, turning its single stream of status
 * updates into separate loaded, progress and end events.
 */
import { createAudioPlayer } from 'expo-audio';

import { onAppStateChange } from './appActivity';
import type { AudioApi, AudioPlayer } from './types';

/** The SDK's audio player; its status reports carry load, progress and the end. */
function createPlayer(...[source, events, intervalMs]: Parameters<AudioApi['createPlayer']>) {
  const player = createAudioPlayer(source, { updateInterval: intervalMs });
  player.loop = false;
  // Status updates keep reporting isLoaded, so this flag limits onLoaded to the first one.
  let loaded = false;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.isLoaded && !loaded) {
      loaded = true;
      events.onLoaded?.(status.duration);
    }
    if (status.didJustFinish) {
      events.onEnd?.();
      // The finishing status gives onEnd alone, with no progress report after it.
      return;
    }
    events.onProgress?.(status.currentTime, status.duration);
  });
  const handle: AudioPlayer = {
    play: () => player.play(),
    pause: () => player.pause(),
    seek: (seconds) => {
      // Seeking is asynchronous, but the handle returns nothing, so a failure can reach the owner
      // only through onError.
      player.seekTo(seconds).catch((error: unknown) => events.onError?.(error));
    },
    release: () => {
      // Unsubscribing first keeps a status caused by the pause from reaching the owner.
      subscription.remove();
      player.pause();
      player.remove();
    },
  };
  return handle;
}

export const audioImpl = { createPlayer, onAppStateChange } satisfies AudioApi;
