/*
 * Looks for an over-the-air update, downloads it and reports each stage to the caller's callback.
 * The last status is also the result of `sync`, and a fetched bundle waits for a restart.
 */
import * as Updates from 'expo-updates';

import { UpdateStatus, type UpdateStatusCode, type UpdatesApi } from './types';

export const updatesImpl = {
  sync: async (_options, onStatus) => {
    // Returning the status lets a final step notify and return at once, so callback and result
    // agree.
    const report = (status: UpdateStatusCode) => {
      onStatus(status);
      return status;
    };
    // A build without the update service runs its own bundle: nothing to look for.
    if (!Updates.isEnabled) return report(UpdateStatus.UP_TO_DATE);
    try {
      report(UpdateStatus.CHECKING_FOR_UPDATE);
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return report(UpdateStatus.UP_TO_DATE);
      report(UpdateStatus.DOWNLOADING_PACKAGE);
      const fetched = await Updates.fetchUpdateAsync();
      // The fetched bundle is used at the next start.
      return report(fetched.isNew ? UpdateStatus.UPDATE_INSTALLED : UpdateStatus.UP_TO_DATE);
    } catch {
      // A failed check or download ends as a status, so callers need not catch it.
      return report(UpdateStatus.UNKNOWN_ERROR);
    }
  },
  getMetadata: async () => {
    // An embedded launch runs the bundle shipped in the build, so there is no downloaded update to
    // describe.
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return undefined;
    return {
      updateId: Updates.updateId,
      createdAt: Updates.createdAt?.toISOString(),
      channel: Updates.channel ?? undefined,
    };
  },
  restart: () => Updates.reloadAsync(),
} satisfies UpdatesApi;
