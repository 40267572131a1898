export type SecureStoreApi = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
  /** Cryptographically strong random bytes. */
  randomBytes: (count: number) => Uint8Array;
  /** The SHA-256 of a text's UTF-8 bytes, in lower-case hex. */
  sha256Hex: (text: string) => Promise<string>;
};
