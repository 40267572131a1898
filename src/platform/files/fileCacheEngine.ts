import { setPersistEngine, type LookupPersistEngine } from '#/ground/cache/lookupCache';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';

import { LookupCache } from './docFolders';

// Provider names and keys are encoded, so a key holding "/" or "\" stays inside the folder.
function lookupCachePath(providerName: string, key: string): string {
  return `${LookupCache}mod_${encodeURIComponent(providerName)}_q_${encodeURIComponent(key)}.json`;
}

const fileCacheEngine: LookupPersistEngine = {
  get: async (providerName, key) =>
    JSON.parse(await getFileStorage().readFile(lookupCachePath(providerName, key))),
  set: async (providerName, key, entry) => {
    const storage = getFileStorage();
    if (!(await storage.exists(LookupCache))) await storage.makeDirectory(LookupCache);
    await storage.writeFile(lookupCachePath(providerName, key), JSON.stringify(entry));
  },
};

/** Keeps lookups as JSON files in the lookup-cache folder. */
export function configureCache(): void {
  setPersistEngine(fileCacheEngine);
}
