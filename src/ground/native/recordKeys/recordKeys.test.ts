import { createHash, webcrypto } from 'crypto';

import { createMemorySecureStore } from '../secureStore/memory';

import { createMemoryRecordKeys } from './memory';
import { createNobleRecordKeys, createSessionRecordKeys, INSTALL_KEY_NAME } from './nobleKeys';
import type { RecordKeysApi } from './types';

const bytes = (text: string) => new Uint8Array(Buffer.from(text));
const text = (data: Uint8Array | undefined) => (data ? Buffer.from(data).toString() : undefined);
const random = (count: number) => webcrypto.getRandomValues(new Uint8Array(count));
const sha256 = async (data: Uint8Array) =>
  new Uint8Array(createHash('sha256').update(data).digest());

const DEPLOYMENT = bytes('L0cal-T0kens-K3y');

/**
 * Keys from restarted must open what keys sealed, since both rest on the same installation key;
 * those from another must not.
 */
type Install = {
  keys: RecordKeysApi;
  another: () => RecordKeysApi;
  restarted: () => RecordKeysApi;
};

// Each kind of record keys with a way to make another installation and to start this one again.
const kinds: [string, () => Install][] = [
  [
    'Web Crypto with a non-extractable key',
    () => {
      const keys = createMemoryRecordKeys();
      const restarted = () => {
        const next = createMemoryRecordKeys();
        // The key is carried over before the first sealer is asked for, because the record keys
        // read the holder once and remember the answer.
        next.holder.key = keys.holder.key;
        return next;
      };
      return { keys, another: createMemoryRecordKeys, restarted };
    },
  ],
  [
    '@noble/ciphers with a key in the key store',
    () => {
      const store = createMemorySecureStore();
      // Called without an argument, this makes new record keys over the same store, so a restart
      // has to read the key back from its saved text.
      const make = (own = store) =>
        createNobleRecordKeys({ store: () => own, randomBytes: random, sha256 });
      return {
        keys: make(),
        another: () => make(createMemorySecureStore()),
        restarted: () => make(),
      };
    },
  ],
];

describe.each(kinds)('record keys of %s', (_kind, install) => {
  it('reads back what it sealed, under a fresh nonce each time, also after a restart', async () => {
    const { keys, restarted } = install();
    const sealer = await keys.sealerFor(DEPLOYMENT, 'user');
    const first = await sealer.seal(bytes('{"user":1}'));
    const second = await sealer.seal(bytes('{"user":1}'));
    // The nonce takes 12 bytes, the text 10 and the tag 16, 38 in all, as GCM adds no padding.
    expect(first.length).toBe(12 + 10 + 16);
    // Equal text must not give equal records: a nonce used twice under one key would break GCM's
    // protection.
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
    expect(Buffer.from(first).includes(Buffer.from('user'))).toBe(false);
    expect(text(await sealer.open(first))).toBe('{"user":1}');
    // Opening the second record with restarted keys shows that nothing but the installation key
    // has to outlive the process.
    expect(text(await (await restarted().sealerFor(DEPLOYMENT, 'user')).open(second))).toBe(
      '{"user":1}',
    );
  });

  // In the 38-byte record, offset 0 lies in the nonce, 14 in the cipher text (12 to 21) and 37 in
  // the tag. The 20-byte and empty cases are below the 28 bytes of a nonce and a tag, which the
  // Web Crypto keys turn away by length and the others by catching the cipher's error.
  it.each([
    ['an altered nonce', (sealed: Uint8Array) => flip(sealed, 0)],
    ['an altered cipher text', (sealed: Uint8Array) => flip(sealed, 14)],
    ['an altered tag', (sealed: Uint8Array) => flip(sealed, sealed.length - 1)],
    ['a cut record', (sealed: Uint8Array) => sealed.slice(0, sealed.length - 1)],
    ['a record shorter than a nonce and a tag', (sealed: Uint8Array) => sealed.slice(0, 20)],
    ['nothing', () => new Uint8Array(0)],
  ])('refuses %s', async (_name, spoil) => {
    const { keys } = install();
    const sealer = await keys.sealerFor(DEPLOYMENT, 'user');
    expect(await sealer.open(spoil(await sealer.seal(bytes('{"user":1}'))))).toBeUndefined();
  });

  // The name enters both the key derivation and the associated data, the deployment key only the
  // derivation. The other deployment key here has the same length, so its content alone makes the
  // difference.
  it.each([
    ['another record name', (keys: RecordKeysApi) => keys.sealerFor(DEPLOYMENT, 'user-tokens')],
    [
      'another deployment key',
      (keys: RecordKeysApi) => keys.sealerFor(bytes('another-key-0000'), 'user'),
    ],
  ])('refuses a record sealed under %s', async (_name, other) => {
    const { keys } = install();
    const sealed = await (await keys.sealerFor(DEPLOYMENT, 'user')).seal(bytes('{"user":1}'));
    expect(await (await other(keys)).open(sealed)).toBeUndefined();
  });

  it('refuses a record of another installation', async () => {
    const { keys, another } = install();
    const sealed = await (await keys.sealerFor(DEPLOYMENT, 'user')).seal(bytes('{"user":1}'));
    expect(await (await another().sealerFor(DEPLOYMENT, 'user')).open(sealed)).toBeUndefined();
  });
});

/**
 * Works on a copy and flips the lowest bit, so the byte at that offset is sure to change; the
 * offset must lie inside the record.
 */
function flip(sealed: Uint8Array, at: number): Uint8Array {
  const copy = new Uint8Array(sealed);
  copy[at] = copy[at]! ^ 1;
  return copy;
}

describe('the installation’s own key', () => {
  it('stays inside Web Crypto: it cannot be exported', async () => {
    const keys = createMemoryRecordKeys();
    // The installation's key is made on first use, so the holder is empty until a sealer has been
    // asked for.
    await keys.sealerFor(DEPLOYMENT, 'user');
    expect(keys.holder.key?.extractable).toBe(false);
    await expect(
      webcrypto.subtle.exportKey('raw', keys.holder.key as webcrypto.CryptoKey),
    ).rejects.toThrow();
  });

  // Both calls begin before the store has answered. If each made its own key, the later write
  // would replace the earlier one, and records under the lost key couldn't be opened after a
  // restart.
  it('is made once in the key store and kept when two records ask at once', async () => {
    const store = createMemorySecureStore();
    const keys = createNobleRecordKeys({ store: () => store, randomBytes: random, sha256 });
    await Promise.all([
      keys.sealerFor(DEPLOYMENT, 'user'),
      keys.sealerFor(DEPLOYMENT, 'user-tokens'),
    ]);
    // The 32 key bytes are saved as 64 hexadecimal digits.
    expect(store.entries.get(INSTALL_KEY_NAME)).toMatch(/^[0-9a-f]{64}$/);
    expect([...store.entries.keys()]).toEqual([INSTALL_KEY_NAME]);
  });

  it('is replaced when the key store holds something else under its name', async () => {
    const store = createMemorySecureStore();
    // This text fails the hexadecimal check and so counts as no key, which leads to a new one
    // being written over it.
    await store.setItem(INSTALL_KEY_NAME, 'not a key');
    const keys = createNobleRecordKeys({ store: () => store, randomBytes: random, sha256 });
    const sealer = await keys.sealerFor(DEPLOYMENT, 'user');
    expect(text(await sealer.open(await sealer.seal(bytes('x'))))).toBe('x');
    expect(store.entries.get(INSTALL_KEY_NAME)).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('session record keys, where no Web Crypto exists', () => {
  it('read back within the session only', async () => {
    const sealer = await createSessionRecordKeys(random).sealerFor(DEPLOYMENT, 'user');
    const sealed = await sealer.seal(bytes('{"user":1}'));
    expect(text(await sealer.open(sealed))).toBe('{"user":1}');
    // A second set of session keys starts with an empty map and draws a new random key for the
    // same name, as a reloaded page would.
    const later = await createSessionRecordKeys(random).sealerFor(DEPLOYMENT, 'user');
    expect(await later.open(sealed)).toBeUndefined();
  });
});
