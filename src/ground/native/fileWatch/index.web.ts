import { oneAtATime } from './oneAtATime';
import type { FileWatchApi } from './types';

// The web file storage keeps each file in the page's local storage under this prefix and its
// path; the storage event fires in the other tabs only.
const FILE_PREFIX = 'file:';

export const fileWatchImpl = {
  shared: true,
  watch: (path, onChange) => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    const key = FILE_PREFIX + path;
    const listener = (event: StorageEvent) => {
      // A null key is the whole storage cleared.
      if (event.key === key || event.key === null) onChange();
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
  // One lock across the tabs of the profile where the browser has locks; else this tab alone.
  exclusive: <T>(name: string, step: () => Promise<T>): Promise<T> =>
    typeof navigator !== 'undefined' && 'locks' in navigator && navigator.locks
      ? navigator.locks.request(name, { mode: 'exclusive' }, step)
      : oneAtATime(name, step),
} satisfies FileWatchApi;
