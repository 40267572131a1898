import { createCipheriv } from 'crypto';

import { setSecureStore } from '#/platform/native/secureStore/secureStore';
import { createMemorySecureStore } from '#/platform/native/secureStore/memory';
import { cmac, ctr, encryptBlock, expandKey } from './aes128';
import { fromBase64, fromUtf8, toBase64, utf8 } from './bytes';
import { StorageCipher } from './storageCipher';

const hex = (text: string) => new Uint8Array(Buffer.from(text, 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const RFC_KEY = hex('2b7e151628aed2a6abf7158809cf4f3c');

describe('AES-128', () => {
  it('matches the FIPS-197 example and the platform cipher', () => {
    const key = hex('000102030405060708090a0b0c0d0e0f');
    expect(toHex(encryptBlock(expandKey(key), hex('00112233445566778899aabbccddeeff')))).toBe(
      '69c4e0d86a7b0430d8cdb78070b4c55a',
    );
    const nonce = hex('f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff');
    const data = new Uint8Array(Buffer.from('a text longer than one block, with bytes to spare'));
    const platform = createCipheriv('aes-128-ctr', RFC_KEY, nonce).update(data);
    expect(toHex(ctr(expandKey(RFC_KEY), nonce, data))).toBe(platform.toString('hex'));
  });

  it.each([
    ['', 'bb1d6929e95937287fa37d129b756746'],
    ['6bc1bee22e409f96e93d7e117393172a', '070a16b46b4d4144f79bdd9dd04a287c'],
    [
      '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e5130c81c46a35ce411',
      'dfa66747de9ae63030ca32611497c827',
    ],
  ])('CMAC of %s', (message, tag) => {
    expect(toHex(cmac(expandKey(RFC_KEY), hex(message)))).toBe(tag);
  });

  it.each([[''], ['plain'], ['عربي ✓ 😀']])('keeps text %j through UTF-8 and Base64', (text) => {
    expect(fromUtf8(fromBase64(toBase64(utf8(text))))).toBe(text);
    expect(toBase64(utf8(text))).toBe(Buffer.from(text).toString('base64'));
  });
});

describe('StorageCipher', () => {
  beforeEach(() => setSecureStore(createMemorySecureStore()));
  afterAll(() => setSecureStore(undefined));

  it('reads back what it wrote, hides it, and refuses an altered or foreign record', async () => {
    const cipher = new StorageCipher('0123456789abcdef', 'secret');
    const sealed = await cipher.encrypt('{"main":"session-1"}');
    expect(sealed).not.toContain('session-1');
    expect(await cipher.decrypt(sealed)).toBe('{"main":"session-1"}');
    const bytes = fromBase64(sealed.slice(3));
    bytes[20] = bytes[20]! ^ 1;
    expect(await cipher.decrypt(`e1:${toBase64(bytes)}`)).toBeUndefined();
    expect(await cipher.decrypt('{"main":"plain"}')).toBeUndefined();
    expect(await new StorageCipher('fedcba9876543210', 'secret').decrypt(sealed)).toBeUndefined();
  });
});
