/*
 * Adapts the speech library's event-based module to SpeechApi. Starting subscribes to the module's
 * events, checks availability and then permission, and only then begins listening. The
 * subscriptions pass events to whichever receivers are set at that moment, so receivers can be
 * swapped without subscribing again. Refusals and library errors both go out through onSpeechError
 * as "code/text".
 */
import { toSpeechError } from './errorCodes';
import type { SpeechApi, SpeechReceivers } from './types';

type Subscription = { remove: () => void };

/** What is used of the speech library's module. */
export type RecogniserModule = {
  addListener(name: 'speechstart', listener: () => void): Subscription;
  addListener(
    name: 'result',
    listener: (event: { results: { transcript: string }[] }) => void,
  ): Subscription;
  addListener(
    name: 'error',
    listener: (event: { error: string; message: string }) => void,
  ): Subscription;
  isRecognitionAvailable: () => boolean;
  requestPermissionsAsync: () => Promise<{ granted: boolean }>;
  start: (options: { lang: string; interimResults: boolean }) => void;
  stop: () => void;
  abort: () => void;
};

/** The recogniser of the speech library, on a phone and in a browser with speech recognition. */
export function createLibraryRecogniser(
  library: RecogniserModule,
  endsOnFirstResult: boolean,
): SpeechApi {
  let receivers: SpeechReceivers | undefined;
  let subscriptions: Subscription[] = [];

  // A second start finds the subscriptions in place and adds none; otherwise one event would reach
  // the receivers twice.
  const listen = () => {
    if (subscriptions.length) return;
    subscriptions = [
      library.addListener('speechstart', () => receivers?.onSpeechStart()),
      library.addListener('result', (event) =>
        receivers?.onSpeechResults(event.results.map((result) => result.transcript)),
      ),
      library.addListener('error', (event) =>
        receivers?.onSpeechError(toSpeechError(event.error, event.message)),
      ),
    ];
  };

  const release = () => {
    for (const subscription of subscriptions) subscription.remove();
    // Emptying the list is what lets the next start subscribe again.
    subscriptions = [];
  };

  return {
    setReceivers: (next) => {
      receivers = next;
    },
    start: async (language) => {
      listen();
      if (!library.isRecognitionAvailable()) {
        receivers?.onSpeechError(
          toSpeechError('service-not-allowed', 'speech recognition is not available'),
        );
        return;
      }
      const permission = await library.requestPermissionsAsync();
      if (!permission.granted) {
        receivers?.onSpeechError(toSpeechError('not-allowed', 'speech recognition is not allowed'));
        return;
      }
      // With interim results off, a half-heard phrase does not arrive as a result, which matters
      // where the first result ends listening.
      library.start({ lang: language, interimResults: false });
    },
    stop: async () => library.stop(),
    destroy: async () => {
      library.abort();
      release();
    },
    endsOnFirstResult,
  };
}
