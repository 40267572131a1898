import { toSpeechError } from './errorCodes';
import { createLibraryRecogniser, type RecogniserModule } from './libraryRecogniser';
import type { SpeechApi, SpeechReceivers } from './types';

// The speech library is needed only once the voice input opens: it loads then, and a failed
// load is forgotten so the next opening tries again.
let loading: Promise<SpeechApi> | undefined;

function loadRecogniser(): Promise<SpeechApi> {
  loading ??= import('expo-speech-recognition').then(
    // The library's browser build exports an instance but types it as its class.
    (library) =>
      createLibraryRecogniser(
        // eslint-disable-next-line house/no-unknown-cast -- the library's module meets the recogniser's narrower interface
        library.ExpoSpeechRecognitionModule as unknown as RecogniserModule,
        // The browser's recogniser ends by itself after the first final result.
        true,
      ),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

let recogniser: SpeechApi | undefined;
let receivers: SpeechReceivers | undefined;
// Counts the releases, so a start whose library came after its release does not listen.
let releases = 0;

export const speechImpl: SpeechApi = {
  setReceivers: (next) => {
    receivers = next;
    recogniser?.setReceivers(next);
  },
  start: async (language) => {
    const released = releases;
    try {
      recogniser ??= await loadRecogniser();
    } catch {
      receivers?.onSpeechError(
        toSpeechError('service-not-allowed', 'speech recognition did not load'),
      );
      return;
    }
    if (released !== releases) return;
    recogniser.setReceivers(receivers);
    await recogniser.start(language);
  },
  stop: async () => recogniser?.stop(),
  destroy: async () => {
    releases += 1;
    await recogniser?.destroy();
  },
  endsOnFirstResult: true,
};
