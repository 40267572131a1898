import { sessionChannelImpl } from './index';
import type { SessionChannelApi } from './types';

let current: SessionChannelApi = sessionChannelImpl;

export function getSessionChannel(): SessionChannelApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setSessionChannel(next: SessionChannelApi | undefined) {
  current = next ?? sessionChannelImpl;
}
