/*
 * Checks that the session record keys import their cipher module only when a sealer is first asked
 * for, share that one import, and try again after a failed one. A mocked module counts its loads
 * and throws for as many of them as a case sets.
 */
import { webcrypto } from 'crypto';

import { createLateSessionRecordKeys } from './lateParts';

// The cipher library's keys as the bundler's late chunk: counted, and failing while asked to.
let mockLoads = 0;
let mockFailing = 0;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with mock.
jest.mock('./nobleKeys', () => {
  mockLoads += 1;
  if (mockFailing > 0) {
    mockFailing -= 1;
    throw new Error('Loading chunk 9 failed.');
  }
  return jest.requireActual('./nobleKeys');
});

const bytes = (text: string) => new Uint8Array(Buffer.from(text));
const text = (data: Uint8Array | undefined) => (data ? Buffer.from(data).toString() : undefined);
const random = (count: number) => webcrypto.getRandomValues(new Uint8Array(count));
const DEPLOYMENT = bytes('L0cal-T0kens-K3y');

// Each case starts as a fresh page would, with nothing of the cipher loaded.
beforeEach(() => {
  // Clears the module registry, so the next import runs the factory and counts again.
  jest.resetModules();
  mockLoads = 0;
});

describe('session record keys loaded late', () => {
  it('load the cipher with the first record, once, and read back what they sealed', async () => {
    const keys = createLateSessionRecordKeys(random);
    expect(mockLoads).toBe(0);
    // Both calls start before the import settles, so they must share one pending load.
    const [user, again] = await Promise.all([
      keys.sealerFor(DEPLOYMENT, 'user'),
      keys.sealerFor(DEPLOYMENT, 'user'),
    ]);
    const sealed = await user.seal(bytes('{"user":1}'));
    expect(text(await again.open(sealed))).toBe('{"user":1}');
    const tokens = await keys.sealerFor(DEPLOYMENT, 'user-tokens');
    // Each name has its own random key, so another name's sealer can't open the record.
    expect(await tokens.open(sealed)).toBeUndefined();
    expect(mockLoads).toBe(1);
  });

  it('fail the record whose cipher cannot load, and load it for the next record', async () => {
    const keys = createLateSessionRecordKeys(random);
    mockFailing = 1;
    await expect(keys.sealerFor(DEPLOYMENT, 'user')).rejects.toThrow('Loading chunk');
    const sealer = await keys.sealerFor(DEPLOYMENT, 'user');
    expect(text(await sealer.open(await sealer.seal(bytes('x'))))).toBe('x');
  });
});
