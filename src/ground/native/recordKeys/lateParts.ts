// The cipher library loads only where the browser has no Web Crypto, with the first record.
import type { RecordKeysApi } from './types';

type Random = (count: number) => Uint8Array;

/** The session keys of the cipher library, loaded when a record is first sealed or opened. */
export function createLateSessionRecordKeys(randomBytes: Random): RecordKeysApi {
  let keys: Promise<RecordKeysApi> | undefined;
  return {
    sealerFor: async (deploymentKey, name) => {
      keys ??= import('./nobleKeys').then(
        (file) => file.createSessionRecordKeys(randomBytes),
        (error: unknown) => {
          // The next record tries the load again.
          keys = undefined;
          throw error;
        },
      );
      return (await keys).sealerFor(deploymentKey, name);
    },
  };
}
