import type { RecordKeysApi } from './types';

/** Where the installation's key is kept: it never leaves the holder as bytes. */
export type InstallKeyHolder = {
  /** The kept key, or undefined before the first one. */
  read: () => Promise<CryptoKey | undefined>;
  /** Keeps the key unless another was kept first (another tab); answers the kept one. */
  keep: (key: CryptoKey) => Promise<CryptoKey>;
};

export const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const INSTALL_KEY_BYTES = 32;
// The label before the record's name in the key derivation.
export const RECORD_KEY_INFO = 'domvio saved record/';

type Random = (count: number) => Uint8Array<ArrayBuffer>;

// The two byte helpers this needs, so the start loads nothing of the cipher library.
const utf8ToBytes = (text: string) => new TextEncoder().encode(text);

function concatBytes(first: Uint8Array, second: Uint8Array): Uint8Array {
  const joined = new Uint8Array(first.length + second.length);
  joined.set(first);
  joined.set(second, first.length);
  return joined;
}

/**
 * Record keys of the platform's own Web Crypto: the installation's key is a non-extractable
 * HKDF key, and each record's AES-GCM key is derived from it with the deployment's key as
 * salt, so neither key can be read out of the page.
 */
export function createWebCryptoRecordKeys(
  subtle: SubtleCrypto,
  random: Random,
  holder: InstallKeyHolder,
): RecordKeysApi {
  let installKey: Promise<CryptoKey> | undefined;

  const ownKey = (): Promise<CryptoKey> => {
    installKey ??= (async () => {
      const kept = await holder.read();
      if (kept) return kept;
      const fresh = await subtle.importKey('raw', random(INSTALL_KEY_BYTES), 'HKDF', false, [
        'deriveKey',
      ]);
      return holder.keep(fresh);
    })();
    // A failed attempt (storage refused) is tried again by the next record.
    installKey.catch(() => {
      installKey = undefined;
    });
    return installKey;
  };

  return {
    sealerFor: async (deploymentKey, name) => {
      const key = await subtle.deriveKey(
        {
          name: 'HKDF',
          hash: 'SHA-256',
          salt: new Uint8Array(deploymentKey),
          info: new Uint8Array(utf8ToBytes(RECORD_KEY_INFO + name)),
        },
        await ownKey(),
        { name: 'AES-GCM', length: 256 },
        false,
        ['encrypt', 'decrypt'],
      );
      const additionalData = new Uint8Array(utf8ToBytes(name));
      return {
        seal: async (plain) => {
          const iv = random(NONCE_BYTES);
          const body = await subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData },
            key,
            new Uint8Array(plain),
          );
          return concatBytes(iv, new Uint8Array(body));
        },
        open: async (sealed) => {
          if (sealed.length < NONCE_BYTES + TAG_BYTES) return undefined;
          try {
            const plain = await subtle.decrypt(
              { name: 'AES-GCM', iv: sealed.slice(0, NONCE_BYTES), additionalData },
              key,
              sealed.slice(NONCE_BYTES),
            );
            return new Uint8Array(plain);
          } catch {
            // Altered, truncated or sealed under another key: not ours to read.
            return undefined;
          }
        },
      };
    },
  };
}

/** A holder in memory: the key lives as long as the process. */
export function createMemoryKeyHolder(): InstallKeyHolder & { key?: CryptoKey } {
  const holder: InstallKeyHolder & { key?: CryptoKey } = {
    read: async () => holder.key,
    keep: async (key) => {
      holder.key ??= key;
      return holder.key;
    },
  };
  return holder;
}
