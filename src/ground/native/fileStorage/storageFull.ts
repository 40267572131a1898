/** A write the device's storage has no room for; `limitBytes` is how much that storage takes. */
export class StorageFullError extends Error {
  constructor(readonly limitBytes?: number) {
    super('The storage is full');
    this.name = 'StorageFullError';
  }
}

type ErrorLike = { name?: unknown; code?: unknown; message?: unknown };

// Browsers name a full storage differently (and older ones give only a code); phones say ENOSPC.
const FULL_NAMES = new Set([
  'QuotaExceededError',
  'NS_ERROR_DOM_QUOTA_REACHED',
  'StorageFullError',
]);
const FULL_CODES = new Set<unknown>([22, 1014, 'ENOSPC']);

/** Whether a failed write failed for want of room. */
export function isStorageFull(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, code, message } = error as ErrorLike;
  if (typeof name === 'string' && FULL_NAMES.has(name)) return true;
  if (FULL_CODES.has(code)) return true;
  return typeof message === 'string' && /ENOSPC|no space left/i.test(message);
}
