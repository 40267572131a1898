import { gcm } from '@noble/ciphers/aes';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils';

import type { RecordKeysApi, RecordSealer } from './types';
import { NONCE_BYTES, RECORD_KEY_INFO } from './webCryptoKeys';

/** What the record keys use of the secure storage. */
type KeyStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

type Random = (count: number) => Uint8Array;

export type NobleKeysDeps = {
  /** The phone's key store (keychain / keystore). */
  store: () => KeyStore;
  randomBytes: Random;
  sha256: (data: Uint8Array) => Promise<Uint8Array>;
};

// The installation's own key, kept in the secure storage as hexadecimal text.
export const INSTALL_KEY_NAME = 'saved-records-key';
const KEY_BYTES = 32;

function withLength(bytes: Uint8Array): Uint8Array {
  const length = new Uint8Array(4);
  new DataView(length.buffer).setUint32(0, bytes.length);
  return concatBytes(length, bytes);
}

function readKey(text: string | null): Uint8Array | undefined {
  if (!text || !/^[0-9a-f]+$/.test(text)) return undefined;
  const bytes = hexToBytes(text);
  return bytes.length === KEY_BYTES ? bytes : undefined;
}

/** AES-256-GCM of @noble/ciphers under one record key, the record's name as associated data. */
function nobleSealer(key: Uint8Array, name: string, randomBytes: Random): RecordSealer {
  const associated = utf8ToBytes(name);
  return {
    seal: async (plain) => {
      const nonce = randomBytes(NONCE_BYTES);
      return concatBytes(nonce, gcm(key, nonce, associated).encrypt(plain));
    },
    open: async (sealed) => {
      try {
        const nonce = sealed.slice(0, NONCE_BYTES);
        return gcm(key, nonce, associated).decrypt(sealed.slice(NONCE_BYTES));
      } catch {
        // Altered, truncated or sealed under another key: not ours to read.
        return undefined;
      }
    },
  };
}

/**
 * Record keys where the platform has no Web Crypto (the phones): the installation's key sits
 * in the key store, and each record's key is derived from it and the deployment's key by the
 * one-step derivation of SP 800-56C over SHA-256 (counter, both keys with their lengths, the
 * label and the record's name).
 */
export function createNobleRecordKeys({
  store,
  randomBytes,
  sha256,
}: NobleKeysDeps): RecordKeysApi {
  let installKey: Promise<Uint8Array> | undefined;

  const ownKey = (): Promise<Uint8Array> => {
    installKey ??= (async () => {
      const kept = readKey(await store().getItem(INSTALL_KEY_NAME));
      if (kept) return kept;
      const fresh = randomBytes(KEY_BYTES);
      await store().setItem(INSTALL_KEY_NAME, bytesToHex(fresh));
      return fresh;
    })();
    // A failed attempt (the key store refused) is tried again by the next record.
    installKey.catch(() => {
      installKey = undefined;
    });
    return installKey;
  };

  return {
    sealerFor: async (deploymentKey, name) => {
      const counter = new Uint8Array([0, 0, 0, 1]);
      const secrets = concatBytes(withLength(await ownKey()), withLength(deploymentKey));
      const info = utf8ToBytes(RECORD_KEY_INFO + name);
      const key = await sha256(concatBytes(counter, secrets, info));
      return nobleSealer(key, name, randomBytes);
    },
  };
}

/**
 * Keys of this process only, for a browser that offers no Web Crypto (a page not served
 * securely): records written now read as empty after a reload, rather than being kept under
 * a key that sits beside them.
 */
export function createSessionRecordKeys(randomBytes: Random): RecordKeysApi {
  const keys = new Map<string, Uint8Array>();
  return {
    sealerFor: async (_deploymentKey, name) => {
      const key = keys.get(name) ?? randomBytes(KEY_BYTES);
      keys.set(name, key);
      return nobleSealer(key, name, randomBytes);
    },
  };
}
