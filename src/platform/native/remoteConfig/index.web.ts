/*
 * Builds the browser's remote configuration from a local source, passing the address function
 * itself, not its result.
 */
import { createLocalSource } from './localSource';
import { remoteConfigAddress } from './remoteConfigAddress';

export const remoteConfigImpl = createLocalSource(remoteConfigAddress);
