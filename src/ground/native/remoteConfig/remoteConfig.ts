import { remoteConfigImpl } from './index';
import type { RemoteConfigApi } from './types';

let current: RemoteConfigApi = remoteConfigImpl;

export function getRemoteConfig(): RemoteConfigApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setRemoteConfig(next: RemoteConfigApi | undefined) {
  current = next ?? remoteConfigImpl;
}
