/** What a player tells its owner; times in seconds. */
export type AudioEvents = {
  onLoaded?: (duration: number) => void;
  /** The current time and the playable duration (0 or absent while unknown). */
  onProgress?: (currentTime: number, playableDuration: number | undefined) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
};

/** One sound from an address, invisible, never repeating. */
export type AudioPlayer = {
  play: () => void;
  pause: () => void;
  seek: (seconds: number) => void;
  /** Stops the sound and lets go of it; the player is not used again. */
  release: () => void;
};

export type AppActivity = 'active' | 'inactive' | 'background' | string;

export type AudioApi = {
  createPlayer: (source: string, events: AudioEvents, progressIntervalMs: number) => AudioPlayer;
  /** The app's state changes ("active", "inactive", "background"); gives the unsubscribe. */
  onAppStateChange: (listener: (state: AppActivity) => void) => () => void;
};
