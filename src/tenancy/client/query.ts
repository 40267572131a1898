import { toParams } from '../../platform/http/httpClient';

/** name=value pairs in the given order, every value encoded, an absent value empty. */
export function query(pairs: [string, unknown][]): string {
  return pairs.map(([name, value]) => toParams({ [name]: value })).join('&');
}

/** 1 for a true flag (or 1), else 0. */
export const flag = (value: unknown) => (value === true || Number(value) === 1 ? 1 : 0);

/** A file name from a back-end record reduced to a safe base name. */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  // Control characters and ".." never reach the file system.
  const cleaned = Array.from(base)
    .filter((char) => char.charCodeAt(0) >= 32 && char.charCodeAt(0) !== 127)
    .join('')
    .replace(/\.\.+/g, '.');
  return cleaned || 'file';
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
