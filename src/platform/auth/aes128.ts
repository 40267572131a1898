// AES-128 block encryption (FIPS-197) with CTR and CMAC (RFC 4493) on top: the phone's
// script engine has no cipher of its own, and these modes need only the forward direction.

const SBOX = new Uint8Array(256);

/**
 * The mask drops the bits the left shift pushes past the byte, so 0x81 rotated by 1 gives 0x03.
 */
const rotl8 = (x: number, shift: number) => ((x << shift) | (x >>> (8 - shift))) & 0xff;
/**
 * Multiplies by x in AES's field GF(2^8): when bit 7 is shifted out, 0x1b folds it back, so 0x80
 * becomes 0x1b.
 */
const xtime = (x: number) => ((x << 1) ^ (x & 0x80 ? 0x1b : 0)) & 0xff;

// Walks the 255 nonzero field elements: p is multiplied by 3 while q is divided by 3, so q stays
// the inverse of p. The first pass gives p = 3, q = 0xf6 and SBOX[3] = 0x7b.
(function buildSbox() {
  let p = 1;
  let q = 1;
  do {
    p = (p ^ (p << 1) ^ (p & 0x80 ? 0x1b : 0)) & 0xff;
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    SBOX[p] = q ^ rotl8(q, 1) ^ rotl8(q, 2) ^ rotl8(q, 3) ^ rotl8(q, 4) ^ 0x63;
  } while (p !== 1);
  // Zero has no inverse and p never reaches it, so its entry is set by hand.
  SBOX[0] = 0x63;
})();

export type ExpandedKey = Uint8Array;

/**
 * Lays out eleven 16-byte round keys in a row, the first being the key itself. Each 4-byte word is
 * the word 16 bytes earlier XORed with the word just before it, which is transformed first at the
 * start of a round key.
 */
export function expandKey(key: Uint8Array): ExpandedKey {
  if (key.length !== 16) throw new Error('AES-128 takes a 16-byte key');
  const w = new Uint8Array(176);
  w.set(key);
  let rcon = 1;
  for (let i = 16; i < 176; i += 4) {
    let t0 = w[i - 4]!;
    let t1 = w[i - 3]!;
    let t2 = w[i - 2]!;
    let t3 = w[i - 1]!;
    if (i % 16 === 0) {
      // t0 is overwritten before the rotation gets to t3, so its old value is kept here.
      const first = t0;
      t0 = SBOX[t1]! ^ rcon;
      t1 = SBOX[t2]!;
      t2 = SBOX[t3]!;
      t3 = SBOX[first]!;
      rcon = xtime(rcon);
    }
    w[i] = w[i - 16]! ^ t0;
    w[i + 1] = w[i - 15]! ^ t1;
    w[i + 2] = w[i - 14]! ^ t2;
    w[i + 3] = w[i - 13]! ^ t3;
  }
  return w;
}

/**
 * The state is held column by column: row r of column c sits at r + 4 * c. Exactly 16 input bytes
 * are used, and the result is a new array.
 */
export function encryptBlock(w: ExpandedKey, input: Uint8Array): Uint8Array {
  const s = new Uint8Array(16);
  for (let i = 0; i < 16; i++) s[i] = input[i]! ^ w[i]!;
  const t = new Uint8Array(16);
  for (let round = 1; round <= 10; round++) {
    // SubBytes and ShiftRows together: row r moves r columns to the left.
    for (let c = 0; c < 4; c++) {
      // Reads from s and writes to t, since the shifted rows still need bytes of other columns:
      // row 1 of column 3 comes from s[1].
      for (let r = 0; r < 4; r++) t[r + 4 * c] = SBOX[s[r + 4 * ((c + r) % 4)]!]!;
    }
    // The tenth round has no MixColumns step, so its bytes are copied over as they are.
    if (round < 10) {
      for (let c = 0; c < 4; c++) {
        const a0 = t[4 * c]!;
        const a1 = t[4 * c + 1]!;
        const a2 = t[4 * c + 2]!;
        const a3 = t[4 * c + 3]!;
        s[4 * c] = xtime(a0) ^ xtime(a1) ^ a1 ^ a2 ^ a3;
        s[4 * c + 1] = a0 ^ xtime(a1) ^ xtime(a2) ^ a2 ^ a3;
        s[4 * c + 2] = a0 ^ a1 ^ xtime(a2) ^ xtime(a3) ^ a3;
        s[4 * c + 3] = xtime(a0) ^ a0 ^ a1 ^ a2 ^ xtime(a3);
      }
    } else {
      s.set(t);
    }
    for (let i = 0; i < 16; i++) s[i] = s[i]! ^ w[16 * round + i]!;
  }
  return s;
}

/** CTR mode: the same call encrypts and decrypts. */
export function ctr(w: ExpandedKey, nonce: Uint8Array, data: Uint8Array): Uint8Array {
  // A copy, so that counting up leaves the caller's nonce as it was. The count starts at byte 15,
  // so the nonce must be a full 16 bytes, and must not be used again for other data under the same
  // key.
  const counter = new Uint8Array(nonce);
  const out = new Uint8Array(data.length);
  for (let offset = 0; offset < data.length; offset += 16) {
    const stream = encryptBlock(w, counter);
    for (let i = 0; i < 16 && offset + i < data.length; i++)
      out[offset + i] = data[offset + i]! ^ stream[i]!;
    // Adds one to the counter as a big-endian number: a tail of 00 ff becomes 01 00, and the loop
    // stops at the first byte that did not wrap.
    for (let i = 15; i >= 0; i--) {
      counter[i] = (counter[i]! + 1) & 0xff;
      if (counter[i] !== 0) break;
    }
  }
  return out;
}

function double(block: Uint8Array): Uint8Array {
  const out = new Uint8Array(16);
  for (let i = 0; i < 16; i++)
    out[i] = ((block[i]! << 1) | (i < 15 ? block[i + 1]! >>> 7 : 0)) & 0xff;
  // The bit shifted out at the top comes back as 0x87 in the last byte. It is tested on block,
  // because out has already lost it.
  if (block[0]! & 0x80) out[15] = out[15]! ^ 0x87;
  return out;
}

export function cmac(w: ExpandedKey, message: Uint8Array): Uint8Array {
  const k1 = double(encryptBlock(w, new Uint8Array(16)));
  const k2 = double(k1);
  // An empty message still takes one block, made of padding alone.
  const blocks = Math.max(1, Math.ceil(message.length / 16));
  const complete = message.length > 0 && message.length % 16 === 0;
  let x: Uint8Array = new Uint8Array(16);
  for (let b = 0; b < blocks; b++) {
    const block = new Uint8Array(16);
    const part = message.subarray(16 * b, 16 * b + 16);
    block.set(part);
    if (b === blocks - 1) {
      // With 20 bytes there are two blocks; the last holds 4 bytes, gets 0x80 at index 4 and is
      // mixed with k2. With 16 or 32 bytes there is no padding and k1 is used.
      if (!complete) block[part.length] = 0x80;
      const sub = complete ? k1 : k2;
      for (let i = 0; i < 16; i++) block[i] = block[i]! ^ sub[i]!;
    }
    for (let i = 0; i < 16; i++) block[i] = block[i]! ^ x[i]!;
    x = encryptBlock(w, block);
  }
  return x;
}
