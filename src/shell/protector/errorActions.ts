import { getLogger } from '#/ground/logging/logger';
import { getClipboard } from '#/ground/native/clipboard/clipboard';
import { getKeyValueStorage } from '#/ground/native/keyValue/keyValueStorage';
import { getUpdates } from '#/ground/native/updates/updates';
import { runtimeData } from '#/kernel/navigation/runtimeData';

const logger = getLogger('Protector');

export function restartApp(): void {
  getUpdates()
    .restart()
    .catch((error: unknown) => logger.warn('restart failed', error));
}

/** The displayed message, a line break and the stack text. */
export function copyError(message: string, stack: string | undefined): void {
  getClipboard()
    .setText(`${message}\n${stack ?? ''}`)
    .catch((error: unknown) => logger.warn('copy failed', error));
}

/** Drops a saved navigation state, then restarts; nothing once the navigator has shown. */
export function resetNavigation(): void {
  const key = runtimeData.navAsyncKey;
  if (!key) return;
  getKeyValueStorage()
    .removeItem(key)
    .then(restartApp)
    .catch((error: unknown) => logger.warn('reset navigation failed', error));
}
