import { cleanReplyText } from '#/ground/format/outsideText';

const FALLBACK_NAME = 'download';
// Long enough for any name people give a file, short of every file system's limit.
const MAX_NAME_LENGTH = 120;
// An extension as files carry one: a dot and a few letters or digits.
const EXTENSION = /\.[\p{L}\p{N}]{1,10}$/u;

// The last segment of a name, without control, direction or invisible characters and "..".
function cleanSegment(name: string): string {
  const last = name.split(/[/\\]/).filter(Boolean).pop() ?? '';
  return cleanReplyText(last)
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '.')
    .trim();
}

/** A name split before its extension ("report.pdf" is "report" and ".pdf"). */
function splitExtension(name: string): { stem: string; extension: string } {
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  return { stem: name.slice(0, name.length - extension.length), extension };
}

// A long name is cut in its stem, whole characters only, so its extension stays.
function shortened(stem: string, extension: string): string {
  const room = MAX_NAME_LENGTH - extension.length;
  if (stem.length <= room) return `${stem}${extension}`;
  let cut = '';
  for (const character of stem) {
    if (cut.length + character.length > room) break;
    cut += character;
  }
  return `${cut.trim()}${extension}`;
}

const hasStem = (stem: string) => stem.replace(/\./g, '').trim() !== '';

// A name that cleaning left without a stem (".pdf" of "\u202E\u200F.pdf") takes `plain`.
function finished(clean: string, plain: (extension: string) => string): string {
  const { stem, extension } = splitExtension(clean);
  return hasStem(stem) ? shortened(stem, extension) : plain(extension);
}

/**
 * A name from outside reduced to a safe base name: no folders, no query, no "..", no control,
 * direction or invisible characters, so it can only land inside the folder it is joined to and
 * reads as what it is (a direction override makes "x\u202Efdp.exe" show as "xexe.pdf"). A long
 * name is cut keeping its extension; a name with nothing left before its extension is `fallback`.
 */
export function safeBaseName(name: string | null | undefined, fallback = FALLBACK_NAME): string {
  const withoutQuery = String(name ?? '').split(/[?#]/)[0] ?? '';
  return finished(cleanSegment(withoutQuery), (extension) => `${fallback}${extension}`);
}

/**
 * The name of a file the user picked, as the list shows it and the upload carries it: cleaned
 * as `safeBaseName` cleans, but "#" and "?" stay (a picked name is no address; whatever puts it
 * into one encodes it). A name with nothing left before its extension is its kind and a number
 * ("document-1.pdf").
 */
export function pickedFileName(
  name: string | null | undefined,
  kind: string,
  number = 1,
  extension = '',
): string {
  return finished(
    cleanSegment(String(name ?? '')),
    (own) => `${kind}-${number}${own || extension}`,
  );
}

/** Whether a picked name has nothing of its own left, so that it is named by its kind. */
export function isUnnamedPick(name: string | null | undefined): boolean {
  return !hasStem(splitExtension(cleanSegment(String(name ?? ''))).stem);
}

/**
 * The name a picked file's copy is stored under: its name with the marks an address reads
 * ("#", "?", "%") taken out, so its path is a file address as it stands.
 */
export function storedFileName(name: string): string {
  return name.replace(/[#?%]/g, '_');
}

/** The last path segment of an address, decoded, as a safe base name. */
export function fileNameFromUrl(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const segment = path.split('/').pop() ?? '';
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A malformed escape keeps the segment as it came.
    decoded = segment;
  }
  return safeBaseName(decoded);
}

/** A folder and a name joined by exactly one separator. */
export function joinPath(folder: string, name: string): string {
  if (!folder) return name;
  return folder.endsWith('/') ? `${folder}${name}` : `${folder}/${name}`;
}
