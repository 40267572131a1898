/*
 * Plays an update sync without a network or a real prompt. Each call records its options, reports
 * the scripted statuses, then walks through the offered update if there is one; prompts and
 * restarts are kept on the returned object for inspection.
 */
import { updatePrompt } from './dialogButtons';
import {
  UpdateStatus,
  type AvailableUpdate,
  type DownloadProgress,
  type SyncOptions,
  type UpdateMetadata,
  type UpdateStatusCode,
  type UpdatesApi,
} from './types';

type ShownPrompt = ReturnType<typeof updatePrompt>;

export type MemoryUpdates = UpdatesApi & {
  syncs: SyncOptions[];
  prompts: ShownPrompt[];
  restarts: number;
};

/**
 * An update service in memory: scripted statuses, or an offered update that a prompt (answered
 * by `accept`) installs.
 */
export function createMemoryUpdates(
  script: {
    statuses?: UpdateStatusCode[];
    update?: AvailableUpdate;
    accept?: boolean;
    progress?: DownloadProgress[];
    metadata?: UpdateMetadata;
  } = {},
): MemoryUpdates {
  const updates: MemoryUpdates = {
    syncs: [],
    prompts: [],
    restarts: 0,
    sync: async (options, onStatus, onProgress) => {
      updates.syncs.push(options);
      let last: UpdateStatusCode = UpdateStatus.UP_TO_DATE;
      const report = (status: UpdateStatusCode) => {
        last = status;
        onStatus(status);
      };
      // These come before the update's own statuses: [5] with an update and no dialog reports 5,
      // 7, 1.
      for (const status of script.statuses ?? []) report(status);
      if (script.update) {
        if (options.updateDialog) {
          updates.prompts.push(updatePrompt(options.updateDialog, script.update));
          report(UpdateStatus.AWAITING_USER_ACTION);
          // A missing answer counts as yes; only an explicit false declines, before any progress
          // is reported.
          if (!(script.accept ?? true)) {
            report(UpdateStatus.UPDATE_IGNORED);
            return last;
          }
        }
        report(UpdateStatus.DOWNLOADING_PACKAGE);
        for (const progress of script.progress ?? []) onProgress(progress);
        report(UpdateStatus.UPDATE_INSTALLED);
        // The reload is only counted, in the same counter that restart() raises.
        if (options.installMode === 'immediate') updates.restarts += 1;
      } else if (!script.statuses?.length) {
        // With nothing scripted the callback still fires once, matching the resolved status.
        report(UpdateStatus.UP_TO_DATE);
      }
      return last;
    },
    getMetadata: async () => script.metadata,
    restart: async () => {
      updates.restarts += 1;
    },
  };
  return updates;
}
