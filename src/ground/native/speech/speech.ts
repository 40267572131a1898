import { speechImpl } from './index';
import type { SpeechApi } from './types';

let current: SpeechApi = speechImpl;

export function getSpeech(): SpeechApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setSpeech(next: SpeechApi | undefined) {
  current = next ?? speechImpl;
}
