import { getSecureStore } from '#/platform/native/secureStore/secureStore';
import { cmac, ctr, encryptBlock, expandKey, type ExpandedKey } from './aes128';
import { fromBase64, fromUtf8, toBase64, utf8 } from './bytes';

function block(fill: number): Uint8Array {
  return new Uint8Array(16).fill(fill);
}

function equal(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i]! ^ b[i]!;
  return diff === 0;
}

type Keys = { enc: ExpandedKey; mac: ExpandedKey };

const FORMAT = 'e1:';

/**
 * Encrypts stored records under a key made from the deployment's key and a random secret of
 * this installation kept in the secure store: CTR for secrecy, CMAC to refuse altered data.
 */
export class StorageCipher {
  private keys: Promise<Keys> | undefined;

  constructor(
    private readonly deploymentKey: string,
    private readonly secretName: string,
  ) {}

  private async installSecret(): Promise<Uint8Array> {
    const store = getSecureStore();
    const known = await store.getItem(this.secretName);
    if (known) {
      const bytes = fromBase64(known);
      if (bytes.length === 16) return bytes;
    }
    const fresh = store.randomBytes(16);
    await store.setItem(this.secretName, toBase64(fresh));
    return fresh;
  }

  private getKeys(): Promise<Keys> {
    this.keys ??= (async () => {
      const deployment = utf8(this.deploymentKey);
      if (deployment.length !== 16) throw new Error('The storage key must be 16 characters');
      const master = expandKey(encryptBlock(expandKey(deployment), await this.installSecret()));
      return {
        enc: expandKey(encryptBlock(master, block(1))),
        mac: expandKey(encryptBlock(master, block(2))),
      };
    })();
    this.keys.catch(() => {
      this.keys = undefined;
    });
    return this.keys;
  }

  async encrypt(text: string): Promise<string> {
    const { enc, mac } = await this.getKeys();
    const nonce = getSecureStore().randomBytes(16);
    const body = ctr(enc, nonce, utf8(text));
    const signed = new Uint8Array(16 + body.length);
    signed.set(nonce);
    signed.set(body, 16);
    const sealed = new Uint8Array(signed.length + 16);
    sealed.set(signed);
    sealed.set(cmac(mac, signed), signed.length);
    return FORMAT + toBase64(sealed);
  }

  /** The plain text, or undefined for anything this cipher did not write unaltered. */
  async decrypt(sealedText: string): Promise<string | undefined> {
    if (!sealedText.startsWith(FORMAT)) return undefined;
    const { enc, mac } = await this.getKeys();
    const sealed = fromBase64(sealedText.slice(FORMAT.length));
    if (sealed.length < 32) return undefined;
    const signed = sealed.subarray(0, sealed.length - 16);
    if (!equal(cmac(mac, signed), sealed.subarray(sealed.length - 16))) return undefined;
    return fromUtf8(ctr(enc, signed.subarray(0, 16), signed.subarray(16)));
  }
}
