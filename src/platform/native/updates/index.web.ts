import { UpdateStatus, type UpdatesApi } from './types';

// The browser always loads the newest export: it is up to date by construction.
export const updatesImpl = {
  sync: async (_options, onStatus) => {
    onStatus(UpdateStatus.UP_TO_DATE);
    return UpdateStatus.UP_TO_DATE;
  },
  getMetadata: async () => undefined,
  restart: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies UpdatesApi;
