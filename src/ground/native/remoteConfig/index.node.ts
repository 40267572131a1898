/*
 * Under Node, remote configuration lives in memory, with nothing published at first.
 */
import { createMemoryRemoteConfig } from './memory';

export const remoteConfigImpl = createMemoryRemoteConfig();
