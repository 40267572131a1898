/** Raised with the whole root folder after a folder changed; the screens take it as the tree. */
export const VAULT_ROOT_UPDATED = 'vault:rootUpdated';
/** Raised with one folder whose files changed; the root folder screen makes a new tree of it. */
export const VAULT_FOLDER_UPDATED = 'vault:folderUpdated';

/** A name split at its last "." into base and extension ("" when it has none). */
export function splitName(name: string): { base: string; ext: string } {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? { base: name, ext: '' } : { base: name.slice(0, dot), ext: name.slice(dot + 1) };
}

/** The longest base a prompt offers, so that base, dot and extension fit the vault's limit. */
export const baseLimit = (fileNameLen: number, ext: string) =>
  ext ? fileNameLen - (ext.length + 1) : fileNameLen;

/** The name cut to at most `limit` characters (never through a character of two units). */
export function cutName(name: string, limit: number | undefined): string {
  if (!limit || name.length <= limit) return name;
  let kept = '';
  for (const character of name) {
    if (kept.length + character.length > limit) break;
    kept += character;
  }
  return kept;
}

export const joinName = (base: string, ext: string) => (ext ? `${base}.${ext}` : base);
