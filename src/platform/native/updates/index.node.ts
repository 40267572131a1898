import { UpdateStatus, type UpdatesApi } from './types';

/** How often the script was asked to restart in this process. */
export const restarts = { count: 0 };

export const updatesImpl = {
  sync: async (_options, onStatus) => {
    onStatus(UpdateStatus.UP_TO_DATE);
    return UpdateStatus.UP_TO_DATE;
  },
  getMetadata: async () => undefined,
  restart: async () => {
    restarts.count += 1;
  },
} satisfies UpdatesApi;
