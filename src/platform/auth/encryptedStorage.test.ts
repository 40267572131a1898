import { getLogger } from '#/ground/logging/logger';
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';

import { createEncryptedStorage } from './encryptedStorage';

// A cipher whose sealing of each text ends when the test lets it.
function heldCipher() {
  const held = new Map<string, () => void>();
  return {
    held,
    encrypt: (text: string) =>
      new Promise<string>((resolve) => held.set(text, () => resolve(`sealed:${text}`))),
    decrypt: async (sealed: string) =>
      sealed.startsWith('sealed:') ? sealed.slice('sealed:'.length) : undefined,
  };
}

const until = async (holds: () => boolean) => {
  while (!holds()) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => setFileStorage(createMemoryFileStorage()));
afterAll(() => setFileStorage(undefined));

describe('an encrypted storage', () => {
  it.each([
    ['the later save', ['first', 'second'], 'second'],
    ['the removal after a save', ['first', null], null],
  ] as const)('keeps %s when an earlier seal ends last', async (_name, values, kept) => {
    const cipher = heldCipher();
    const storage = createEncryptedStorage(cipher, getLogger('test'), 'records');
    const [first, second] = values;
    const saving = storage.setItem('record', first);
    const next = second === null ? storage.removeItem('record') : storage.setItem('record', second);
    await until(() => cipher.held.has(first));
    // The second seal, had it started, would end first; the first ends now.
    if (second !== null) expect(cipher.held.has(second)).toBe(false);
    cipher.held.get(first)?.();
    await saving;
    if (second !== null) {
      await until(() => cipher.held.has(second));
      cipher.held.get(second)?.();
    }
    await next;
    expect(await storage.getItem('record')).toBe(kept);
  });
});
