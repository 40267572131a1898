// The vault's folder tree and its order: what every tree the client hands back goes through.

export type VaultFile = {
  _id: string;
  name: string;
  size?: number;
  createdAt?: number;
  refNumber?: string;
};

export type VaultFolder = {
  _id: string;
  name: string;
  createdAt?: number;
  refNumber?: string;
  files?: VaultFile[];
  folders?: VaultFolder[];
};

/** A reply of the vault: its payload under `data`. */
export type VaultReply<T = unknown> = { data?: T; [field: string]: unknown };

const byCreatedAt = <T extends { createdAt?: number }>(list: T[]): T[] =>
  // A stable ascending sort reversed: newest first, equal times in the reverse of the sent order.
  list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (a.item.createdAt ?? 0) - (b.item.createdAt ?? 0) || a.index - b.index)
    .map(({ item }) => item)
    .reverse();

/** Files and sub-folders newest first, at every depth; the folder is sorted in place. */
export function sortVaultFolder(folder: VaultFolder): VaultFolder {
  if (Array.isArray(folder.files)) folder.files = byCreatedAt(folder.files);
  if (Array.isArray(folder.folders)) {
    folder.folders = byCreatedAt(folder.folders);
    folder.folders.forEach(sortVaultFolder);
  }
  return folder;
}

export function sortVault<R extends VaultReply<VaultFolder>>(reply: R): R {
  if (reply && reply.data && typeof reply.data === 'object') sortVaultFolder(reply.data);
  return reply;
}
