/*
 * Tests the text conversions and then StorageCipher against in-memory record keys and secure
 * storage. Every cipher test starts with fresh stores, so what it can read depends only on the
 * key, the record name and the installation keys it sets up itself.
 */
import { createMemoryRecordKeys } from '#/ground/native/recordKeys/memory';
import { setRecordKeys } from '#/ground/native/recordKeys/recordKeys';
import { createMemorySecureStore } from '#/ground/native/secureStore/memory';
import { setSecureStore } from '#/ground/native/secureStore/secureStore';

import { fromBase64, fromUtf8, toBase64, utf8 } from './bytes';
import { StorageCipher } from './storageCipher';

const KEY = '0123456789abcdef';
const RECORD = '{"main":"session-1"}';

describe('UTF-8 and Base64', () => {
  // The samples include Arabic letters and an emoji, which take several bytes each in UTF-8, and
  // Buffer serves as the independent reference.
  it.each([[''], ['plain'], ['عربي ✓ 😀']])('keep text %j', (text) => {
    expect(fromUtf8(fromBase64(toBase64(utf8(text))))).toBe(text);
    expect(toBase64(utf8(text))).toBe(Buffer.from(text).toString('base64'));
  });
});

describe('StorageCipher', () => {
  // Kept outside the hook because tests look into its entries directly.
  let secure: ReturnType<typeof createMemorySecureStore>;

  beforeEach(() => {
    secure = createMemorySecureStore();
    setSecureStore(secure);
    setRecordKeys(createMemoryRecordKeys());
  });

  afterAll(() => {
    setSecureStore(undefined);
    setRecordKeys(undefined);
  });

  it('reads back what it wrote, hides it, and refuses an altered or foreign record', async () => {
    const cipher = new StorageCipher(KEY, 'user-tokens');
    const sealed = await cipher.encrypt(RECORD);
    expect(sealed).toMatch(/^e2:/);
    expect(sealed).not.toContain('session-1');
    expect(await cipher.decrypt(sealed)).toBe(RECORD);
    // The same text sealed twice must differ, as a nonce must not repeat under one AES-GCM key.
    expect(await cipher.encrypt(RECORD)).not.toBe(sealed);
    const bytes = fromBase64(sealed.slice(3));
    // RECORD is 20 bytes, so with GCM's usual 12-byte nonce and 16-byte tag the sealed form has
    // 48. Positions 0 and 11 are then the ends of the nonce, 20 lies in the cipher text and the
    // last byte belongs to the tag.
    for (const at of [0, 11, 20, bytes.length - 1]) {
      const altered = new Uint8Array(bytes);
      // Flips the lowest bit only, the smallest change a byte can have.
      altered[at] = altered[at]! ^ 1;
      expect(await cipher.decrypt(`e2:${toBase64(altered)}`)).toBeUndefined();
    }
    // 27 bytes is one short of a nonce and a tag together, so it cannot hold even an empty record.
    expect(await cipher.decrypt(`e2:${toBase64(bytes.subarray(0, 27))}`)).toBeUndefined();
    expect(await cipher.decrypt('{"main":"plain"}')).toBeUndefined();
    expect(
      await new StorageCipher('fedcba9876543210', 'user-tokens').decrypt(sealed),
    ).toBeUndefined();
  });

  it('reads a record under its own name only', async () => {
    const sealed = await new StorageCipher(KEY, 'user-tokens').encrypt(RECORD);
    expect(await new StorageCipher(KEY, 'user').decrypt(sealed)).toBeUndefined();
    expect(await new StorageCipher(KEY, 'user-tokens').decrypt(sealed)).toBe(RECORD);
  });

  it('leaves a copy of the records and the secure storage unreadable to another installation', async () => {
    const sealed = await new StorageCipher(KEY, 'user-tokens').encrypt(RECORD);
    // Another browser gets every value copied out of the page, but not the page's own key.
    setSecureStore({
      ...createMemorySecureStore(),
      // Reads go to the first installation's entries, so the failure below cannot come from
      // missing secure values.
      getItem: async (key) => secure.entries.get(key) ?? null,
    });
    // Replacing the record keys is what stands for the other installation.
    setRecordKeys(createMemoryRecordKeys());
    expect(await new StorageCipher(KEY, 'user-tokens').decrypt(sealed)).toBeUndefined();
  });

  it('reads an earlier record form as none and removes that form’s secret', async () => {
    await secure.setItem('user-tokens-secret', toBase64(new Uint8Array(16).fill(7)));
    const cipher = new StorageCipher(KEY, 'user-tokens', 'user-tokens-secret');
    // The prefix check returns before a sealer is asked for, so the old secret is still in place
    // after this line.
    expect(await cipher.decrypt('e1:AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8g')).toBeUndefined();
    // The encrypt call here is the first to need a sealer, and that is what triggers the secret's
    // removal.
    expect(await cipher.decrypt(await cipher.encrypt(RECORD))).toBe(RECORD);
    expect(secure.entries.has('user-tokens-secret')).toBe(false);
  });

  it('writes nothing without a deployment key', async () => {
    await expect(new StorageCipher('', 'user').encrypt(RECORD)).rejects.toThrow('storage key');
  });
});
