/*
 * Builds the phone's record keys on expo-crypto, asking for the secure store only when the
 * installation's key is needed.
 */
import { CryptoDigestAlgorithm, digest, getRandomBytes } from 'expo-crypto';

import { getSecureStore } from '../secureStore/secureStore';

import { createNobleRecordKeys } from './nobleKeys';
import type { RecordKeysApi } from './types';

export const recordKeysImpl = createNobleRecordKeys({
  store: getSecureStore,
  randomBytes: getRandomBytes,
  // The digest arrives as an ArrayBuffer, while the keys work on bytes.
  sha256: async (data) =>
    new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, new Uint8Array(data))),
}) satisfies RecordKeysApi;
