import { settingText } from '../buildSettings/settingText';

import { UpdateStatus, type UpdateStatusCode, type UpdatesApi } from './types';

const codes: readonly number[] = Object.values(UpdateStatus);

function isStatus(value: unknown): value is UpdateStatusCode {
  return typeof value === 'number' && codes.includes(value);
}

// The browser always loads the newest export, so it is up to date unless the local source of the
// deployment settings (none in a real deployment) scripts another status; a source that cannot
// be read changes nothing.
async function scriptedStatus(): Promise<UpdateStatusCode> {
  const url = settingText('updates', 'statusUrl');
  if (!url) return UpdateStatus.UP_TO_DATE;
  try {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) return UpdateStatus.UP_TO_DATE;
    const body: unknown = await response.json();
    const status =
      body && typeof body === 'object' ? (body as { status?: unknown }).status : undefined;
    return isStatus(status) ? status : UpdateStatus.UP_TO_DATE;
  } catch {
    return UpdateStatus.UP_TO_DATE;
  }
}

export const updatesImpl = {
  sync: async (_options, onStatus) => {
    const status = await scriptedStatus();
    onStatus(status);
    return status;
  },
  getMetadata: async () => undefined,
  restart: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
} satisfies UpdatesApi;
