import { audioImpl } from './index';
import type { AudioApi } from './types';

let current: AudioApi = audioImpl;

export function getAudio(): AudioApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setAudio(next: AudioApi | undefined) {
  current = next ?? audioImpl;
}
