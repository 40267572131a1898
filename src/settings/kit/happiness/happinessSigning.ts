import { getSecureStore } from '#/ground/native/secureStore/secureStore';

/** Sixteen decimal digits from the secure random source, each digit equally likely. */
export function generate16DigitRandom(): string {
  let digits = '';
  while (digits.length < 16) {
    for (const byte of getSecureStore().randomBytes(16)) {
      // 250 and above would favour the low digits.
      if (byte < 250 && digits.length < 16) digits += String(byte % 10);
    }
  }
  return digits;
}

export const happinessSigning = {
  generate16DigitRandom,
  /** SHA-256 of the text, in lower-case hex. */
  generateHash: (text: string): Promise<string> => getSecureStore().sha256Hex(text),
  encode: (text: string): string => encodeURIComponent(text),
};
