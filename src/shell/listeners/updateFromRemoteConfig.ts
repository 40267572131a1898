/*
 * Brings the remote config values in as a nested record. The fetch interval is set first, then the
 * values are fetched, activated and read, in that order.
 */
import { getLogger } from '#/ground/logging/logger';
import { getRemoteConfig } from '#/ground/native/remoteConfig/remoteConfig';
import type { RemoteData } from '#/platform/config/remoteData';

import { toRemoteData } from './remoteDataRecord';

const logger = getLogger('RemoteConfig');

let settingsApplied: Promise<void> | undefined;

function applySettings(): Promise<void> {
  settingsApplied ??= getRemoteConfig()
    .setMinimumFetchInterval(0)
    .catch((error: unknown) => {
      // Forgets the failed attempt; a kept rejection would fail every later update as well.
      settingsApplied = undefined;
      throw error;
    });
  return settingsApplied;
}

/** Fetches, activates and nests the remote values; nothing when any step failed. */
export async function updateFromRemoteConfig(): Promise<RemoteData | undefined> {
  try {
    const service = getRemoteConfig();
    await applySettings();
    await service.fetch(0);
    const activated = await service.fetchAndActivate();
    // Not counted as a failure: the values the service holds are still read.
    if (!activated) logger.info('Fetched data not activated');
    const record = toRemoteData(service.getAll());
    logger.info('remote config received');
    return record;
  } catch (error) {
    logger.warn('remote config failed', error);
    return undefined;
  }
}
