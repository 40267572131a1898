import { getLogger } from '#/ground/logging/logger';
import { getRecordKeys } from '#/ground/native/recordKeys/recordKeys';
import type { RecordKeysApi, RecordSealer } from '#/ground/native/recordKeys/types';
import { getSecureStore } from '#/ground/native/secureStore/secureStore';

import { fromBase64, fromUtf8, toBase64, utf8 } from './bytes';

const logger = getLogger('StorageCipher');

// "e2:" and Base64 of the nonce, the cipher text and the tag. Records of the earlier "e1:"
// form cannot be read and count as none.
const FORMAT = 'e2:';

/**
 * Encrypts one saved record (AES-256-GCM) under a key derived from the deployment's key and
 * this installation's own key, which the platform keeps (a non-extractable key in the
 * browser's IndexedDB, the key store on phones). The record's name is bound in, so one record
 * never reads as another.
 */
export class StorageCipher {
  private current: { keys: RecordKeysApi; sealer: Promise<RecordSealer> } | undefined;

  /** `retiredSecret` names the earlier form's installation secret, removed at first use. */
  constructor(
    private readonly deploymentKey: string,
    private readonly recordName: string,
    private readonly retiredSecret?: string,
  ) {}

  private getSealer(): Promise<RecordSealer> {
    // A test (or a fresh installation) may hand in other record keys since the last call.
    const keys = getRecordKeys();
    if (this.current?.keys === keys) return this.current.sealer;
    const deployment = utf8(this.deploymentKey);
    const sealer = deployment.length
      ? keys.sealerFor(deployment, this.recordName)
      : Promise.reject(new Error('The storage key is not set'));
    const current = { keys, sealer };
    this.current = current;
    sealer.catch(() => {
      if (this.current === current) this.current = undefined;
    });
    this.dropRetiredSecret();
    return sealer;
  }

  private dropRetiredSecret(): void {
    const name = this.retiredSecret;
    if (!name) return;
    getSecureStore()
      .deleteItem(name)
      .catch((error: unknown) => logger.info('earlier storage secret not removed', error));
  }

  async encrypt(text: string): Promise<string> {
    const sealed = await (await this.getSealer()).seal(utf8(text));
    return FORMAT + toBase64(sealed);
  }

  /** The plain text, or undefined for anything this cipher did not write unaltered. */
  async decrypt(sealedText: string): Promise<string | undefined> {
    if (!sealedText.startsWith(FORMAT)) return undefined;
    const plain = await (await this.getSealer()).open(fromBase64(sealedText.slice(FORMAT.length)));
    return plain ? fromUtf8(plain) : undefined;
  }
}
