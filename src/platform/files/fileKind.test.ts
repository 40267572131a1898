/*
 * Checks that a file's kind follows from its leading bytes alone. The first suite hands built
 * heads straight to the matcher and then tests the allow-list check; the second takes the longer
 * path, where Base64 is read from a data address or an in-memory storage, cut short and decoded
 * before matching. A label or extension that disagrees with the bytes must lose.
 */
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';

import { fileKindOf, isKindOf, readFileKind } from './fileKind';

/**
 * Latin-1 turns each character into one byte, so text and raw numbers mix freely in a head.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part, 'latin1')] : part)),
  );
// An ISO media file's head: its box size, "ftyp" and the brand.
const ftyp = (brand: string) => bytes([0, 0, 0, 24], 'ftyp', brand, [0, 0, 0, 0]);

describe('the kind of a file by its first bytes', () => {
  // The near misses matter most: four of PNG's eight signature bytes are not enough, a blank
  // before "%PDF-" moves it off offset 0, and a JPEG needs 0xff as its third byte too.
  it.each([
    ['a PDF', bytes('%PDF-1.7\n'), 'pdf'],
    ['a PNG', bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), 'png'],
    ['a JPEG (JFIF)', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF'), 'jpeg'],
    ['a JPEG (Exif)', bytes([0xff, 0xd8, 0xff, 0xe1, 0, 16], 'Exif'), 'jpeg'],
    ['a HEIC photo', ftyp('heic'), 'heic'],
    ['a HEIC sequence', ftyp('hevc'), 'heic'],
    ['a HEIF picture', ftyp('mif1'), 'heif'],
    ['nothing at all', bytes(), 'empty'],
    ['a text named .pdf', bytes('This is not a PDF'), undefined],
    ['an SVG with a script', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>'), undefined],
    ['an HTML page', bytes('<!DOCTYPE html><html>'), undefined],
    ['a PDF marker later on', bytes(' %PDF-1.4'), undefined],
    ['a cut PNG head', bytes([0x89, 0x50, 0x4e, 0x47]), undefined],
    ['a JPEG start with no marker after it', bytes([0xff, 0xd8, 0x00, 0x10], 'JFIF'), undefined],
    ['an MP4 video', ftyp('isom'), undefined],
    ['a GIF', bytes('GIF89a'), undefined],
    ['a ZIP', bytes([0x50, 0x4b, 0x03, 0x04]), undefined],
  ])('%s is %s', (_name, head, kind) => {
    expect(fileKindOf(head)).toBe(kind);
  });

  it.each([
    ['pdf', ['pdf'], true],
    ['png', ['pdf'], false],
    ['empty', ['pdf', 'png'], false],
    [undefined, ['pdf'], false],
    [null, ['pdf'], false],
  ] as const)('%s among %j is allowed: %s', (kind, allowed, expected) => {
    expect(isKindOf(kind, allowed)).toBe(expected);
  });
});

describe('reading the kind of a picked file', () => {
  // Sixteen bytes make exactly 24 Base64 letters, padding included, so the reader's cut keeps this
  // head whole.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4, 5, 6, 7, 8]);

  it.each([
    ['a data address', `data:image/jpeg;base64,${png.toString('base64')}`, 'png'],
    ['an empty data address', 'data:application/pdf;base64,', 'empty'],
    ['a stored file', 'file:///picked/shot.jpg', 'png'],
    ['a stored empty file', 'file:///picked/empty.pdf', 'empty'],
    ['a file not there', 'file:///picked/gone.pdf', null],
  ])('%s', async (_name, uri, kind) => {
    const files = createMemoryFileStorage();
    await files.writeFile('file:///picked/shot.jpg', png.toString('base64'), 'base64');
    await files.writeFile('file:///picked/empty.pdf', '', 'base64');
    // Must come before the read, which asks for the current storage when called.
    setFileStorage(files);
    expect(await readFileKind(uri)).toBe(kind);
  });
});
