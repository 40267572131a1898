import { fromBase64 } from '#/platform/auth/bytes';

import { readBase64 } from './readBase64';

/** The kinds of file the app takes in, told by their first bytes, never by name or label. */
export type FileKind = 'pdf' | 'png' | 'jpeg' | 'heic' | 'heif';

/** Whether what was read is one of the kinds a picker takes. */
export function isKindOf(kind: SniffedKind | null, allowed: readonly FileKind[]): kind is FileKind {
  return typeof kind === 'string' && (allowed as readonly string[]).includes(kind);
}

/** What the first bytes say: a kind, "empty" for no bytes at all, else unknown. */
export type SniffedKind = FileKind | 'empty' | undefined;

/** The content type each kind is sent with. */
export const FILE_KIND_TYPES: Readonly<Record<FileKind, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  heif: 'image/heif',
};

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const JPEG = [0xff, 0xd8, 0xff];
// The brands of an ISO media file ("....ftyp" then the brand) that hold a HEIC or HEIF picture.
const HEIC_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs'];
const HEIF_BRANDS = ['mif1', 'msf1', 'heif'];

const startsWith = (bytes: Uint8Array, prefix: number[], at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((value, index) => bytes[at + index] === value);

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** The kind of a file from its first bytes (16 are enough). */
export function fileKindOf(bytes: Uint8Array): SniffedKind {
  if (bytes.length === 0) return 'empty';
  if (startsWith(bytes, PDF)) return 'pdf';
  if (startsWith(bytes, PNG)) return 'png';
  if (startsWith(bytes, JPEG)) return 'jpeg';
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12).toLowerCase();
    if (HEIC_BRANDS.includes(brand)) return 'heic';
    if (HEIF_BRANDS.includes(brand)) return 'heif';
  }
  return undefined;
}

// 24 Base64 letters are 18 bytes, whole groups of four.
const HEAD = 24;

/** The kind of the file at a local or data address; null when the file cannot be read. */
export async function readFileKind(uri: string): Promise<SniffedKind | null> {
  let text: string;
  try {
    text = await readBase64(uri);
  } catch {
    return null;
  }
  const head = text.replace(/\s+/g, '').slice(0, HEAD);
  try {
    return fileKindOf(fromBase64(head));
  } catch {
    return undefined;
  }
}
