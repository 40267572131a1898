/*
 * Pins how names are cleaned on two paths that share one cleaning and shortening routine. A picked
 * name keeps "#" and "?" and falls back to its kind and a number, while a name from outside loses
 * everything from those marks on and falls back to a fixed word. Both keep the extension when a
 * long name is cut.
 */
import { fileNameFromUrl, isUnnamedPick, pickedFileName, safeBaseName } from './safeFileName';

/**
 * The length counts the extension: 260 gives 256 letters and ".pdf".
 */
const long = (length: number, extension = '.pdf') =>
  `${'r'.repeat(length - extension.length)}${extension}`;

describe('the name of a picked file', () => {
  // In the wide-character case ".pdf" leaves room for 116 code units; the 115 letters fit, but the
  // emoji needs two more, so the cut ends before it.
  it.each([
    ['a plain name', 'report.pdf', 'report.pdf'],
    ['a name with "#"', 'report#1.pdf', 'report#1.pdf'],
    ['a name with "?"', 'what?.pdf', 'what?.pdf'],
    ['a name with both and a blank', 'plan #2 (final?).pdf', 'plan #2 (final?).pdf'],
    ['an Arabic name', 'عقد الإيجار.pdf', 'عقد الإيجار.pdf'],
    ['a name left empty by cleaning', '\u202E\u200F.pdf', 'document-1.pdf'],
    ['a name of dots only', '...pdf', 'document-1.pdf'],
    ['a name of blanks before its extension', '   .pdf', 'document-1.pdf'],
    ['a folder path', '../../etc/report.pdf', 'report.pdf'],
    ['a Windows path', 'C:\\Users\\me\\plan.pdf', 'plan.pdf'],
    ['a direction override inside', 'x\u202Efdp.exe', 'xfdp.exe'],
    ['a control character inside', 'a\u0007b.pdf', 'ab.pdf'],
    ['a 260-character name', long(260), `${'r'.repeat(116)}.pdf`],
    ['a long name with a long extension', long(200, '.jpeg'), `${'r'.repeat(115)}.jpeg`],
    ['a long name without an extension', 'r'.repeat(200), 'r'.repeat(120)],
    // A character of two code units is kept whole or left out, never split.
    ['a long name cut at a wide character', `${'r'.repeat(115)}😀x.pdf`, `${'r'.repeat(115)}.pdf`],
  ])('keeps %s as a readable file name', (_case, name, expected) => {
    const picked = pickedFileName(name, 'document');
    expect(picked).toBe(expected);
    expect(picked.length).toBeLessThanOrEqual(120);
  });

  // An extension left on the name wins over the given one: ".jpg" stays although ".png" is passed.
  it.each([
    ['its kind, the number and its own extension', '\u202E.jpg', 'photo', 3, '.png', 'photo-3.jpg'],
    ['its kind, the number and the given extension', '\u200B', 'photo', 2, '.jpg', 'photo-2.jpg'],
    ['its kind and the number when nothing is known', undefined, 'document', 1, '', 'document-1'],
  ])('names an unnamed pick by %s', (_case, name, kind, number, extension, expected) => {
    expect(isUnnamedPick(name)).toBe(true);
    expect(pickedFileName(name, kind, number, extension)).toBe(expected);
  });

  it.each(['report.pdf', 'report#1.pdf', 'IMG_0001.HEIC', 'a'])('counts %p as named', (name) => {
    expect(isUnnamedPick(name)).toBe(false);
  });
});

describe('a name from outside', () => {
  // A lone dot matches no extension and counts as no stem, so the bare fallback is used.
  it.each([
    ['a plain name', 'statement.pdf', 'statement.pdf'],
    ['the query of an address', 'statement.pdf?token=1', 'statement.pdf'],
    ['the fragment of an address', 'statement.pdf#page=2', 'statement.pdf'],
    ['a name left empty by cleaning', '\u202E\u200F.pdf', 'download.pdf'],
    ['nothing', '', 'download'],
    ['a dot', '.', 'download'],
    ['a 260-character name', long(260), `${'r'.repeat(116)}.pdf`],
  ])('reduces %s to a safe base name', (_case, name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });

  it('takes the fallback given, before the extension that was left', () => {
    expect(safeBaseName('\u200F.pdf', 'certificate')).toBe('certificate.pdf');
  });

  // Decoding has to come before cleaning: the second address hides U+202E and U+200F in escapes,
  // which would otherwise pass as an ordinary stem.
  it.each([
    ['https://docs.example/files/a%20plan.pdf?x=1', 'a plan.pdf'],
    ['https://docs.example/files/%E2%80%AE%E2%80%8F.pdf', 'download.pdf'],
  ])('names the file of %p as %p', (url, expected) => {
    expect(fileNameFromUrl(url)).toBe(expected);
  });
});
