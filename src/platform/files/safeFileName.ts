import { cleanReplyText } from '#/ground/format/outsideText';

const FALLBACK_NAME = 'download';

/**
 * A name from outside reduced to a safe base name: no folders, no query, no "..", no control,
 * direction or invisible characters, so it can only land inside the folder it is joined to and
 * reads as what it is (a direction override makes "x\u202Efdp.exe" show as "xexe.pdf").
 */
export function safeBaseName(name: string | null | undefined, fallback = FALLBACK_NAME): string {
  const withoutQuery = String(name ?? '').split(/[?#]/)[0] ?? '';
  const last = withoutQuery.split(/[/\\]/).filter(Boolean).pop() ?? '';
  const clean = cleanReplyText(last)
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/\.{2,}/g, '.')
    .trim();
  return clean && clean !== '.' ? clean : fallback;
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
