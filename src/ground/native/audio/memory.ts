import type { AppActivity, AudioApi, AudioEvents } from './types';

type MemoryPlayer = {
  source: string;
  intervalMs: number;
  events: AudioEvents;
  /** Whether the owner has asked it to play (and not since to pause). */
  playing: boolean;
  position: number;
  seeks: number[];
  released: boolean;
  /** The test's side: what a real player would report. */
  load: (duration: number) => void;
  progress: (currentTime: number, playableDuration?: number) => void;
  end: () => void;
  fail: (error?: unknown) => void;
};

export type MemoryAudio = AudioApi & {
  players: MemoryPlayer[];
  /** The newest player that has not been released. */
  current: () => MemoryPlayer | undefined;
  setAppState: (state: AppActivity) => void;
};

/** Players that only remember what they were told; a test plays the sound's side itself. */
export function createMemoryAudio(): MemoryAudio {
  const listeners = new Set<(state: AppActivity) => void>();
  const audio: MemoryAudio = {
    players: [],
    current: () => [...audio.players].reverse().find((player) => !player.released),
    setAppState: (state) => listeners.forEach((listener) => listener(state)),
    onAppStateChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    createPlayer: (source, events, intervalMs) => {
      const player: MemoryPlayer = {
        source,
        intervalMs,
        events,
        playing: false,
        position: 0,
        seeks: [],
        released: false,
        load: (duration) => events.onLoaded?.(duration),
        progress: (currentTime, playable) => {
          player.position = currentTime;
          events.onProgress?.(currentTime, playable);
        },
        end: () => {
          player.playing = false;
          events.onEnd?.();
        },
        fail: (error = new Error('playback failed')) => {
          player.playing = false;
          events.onError?.(error);
        },
      };
      audio.players.push(player);
      return {
        play: () => {
          player.playing = true;
        },
        pause: () => {
          player.playing = false;
        },
        seek: (seconds) => {
          player.position = seconds;
          player.seeks.push(seconds);
        },
        release: () => {
          player.playing = false;
          player.released = true;
        },
      };
    },
  };
  return audio;
}
