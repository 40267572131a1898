import { handoffImpl } from './index';
import type { HandoffApi } from './types';

let current: HandoffApi = handoffImpl;

export function getHandoff(): HandoffApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setHandoff(next: HandoffApi | undefined) {
  current = next ?? handoffImpl;
}
