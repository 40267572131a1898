/*
 * Stands in for a recogniser in tests: start, stop and destroy only record that they were called,
 * and a test sends notifications through the receivers it reads back.
 */
import type { SpeechApi, SpeechReceivers } from './types';

export type ScriptedSpeech = SpeechApi & {
  receivers: () => SpeechReceivers | undefined;
  started: string[];
  stops: number;
  destroys: number;
};

/** A recogniser a test drives: it plays the receivers' notifications itself. */
export function createScriptedSpeech(endsOnFirstResult = true): ScriptedSpeech {
  let receivers: SpeechReceivers | undefined;
  const speech: ScriptedSpeech = {
    started: [],
    stops: 0,
    destroys: 0,
    // A function rather than a field, so it answers with the receivers set last.
    receivers: () => receivers,
    setReceivers: (next) => {
      receivers = next;
    },
    start: async (language) => {
      speech.started.push(language);
    },
    stop: async () => {
      speech.stops += 1;
    },
    destroy: async () => {
      speech.destroys += 1;
    },
    endsOnFirstResult,
  };
  return speech;
}
