import { format } from '#/ground/format/textExtensions';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { isStorageFull, StorageFullError } from '#/ground/native/fileStorage/storageFull';
import { UploadDocFolder } from '#/platform/files/docFolders';
import { keepForFlow } from '#/platform/files/pickedCopies';
import {
  isUnnamedPick,
  joinPath,
  pickedFileName,
  storedFileName,
} from '#/platform/files/safeFileName';
import { getString } from '#/platform/locale/strings';

export type CopySource = {
  uri: string;
  name?: string;
  size?: number | string;
  type?: string;
  [field: string]: unknown;
};

export type CopiedFile<T extends CopySource> = T & { uri: string; name: string; fileSize?: number };

const withoutScheme = (path: string) => path.replace(/^file:\/\//, '');

async function readSource(uri: string): Promise<string> {
  // The browser's pickers hand over the content itself.
  if (uri.startsWith('data:')) return uri.slice(uri.indexOf(',') + 1);
  const storage = getFileStorage();
  let source = uri;
  try {
    if (!(await storage.exists(uri))) source = decodeURIComponent(uri);
  } catch {
    source = decodeURIComponent(uri);
  }
  return storage.readFile(source, 'base64');
}

async function copyOnce(source: string, folder: string, target: string): Promise<void> {
  const storage = getFileStorage();
  try {
    await storage.makeDirectory(folder);
  } catch (failure) {
    if ((failure as { code?: string } | null)?.code !== 'EEXIST') throw failure;
  }
  await storage.writeFile(target, await readSource(source), 'base64');
}

const isPicture = (type: string | undefined) => !!type?.includes('image');

// The extension a file of no name of its own is given, by its type.
function extensionOf(type: string | undefined): string {
  const picture = /^image\/(png|heic|heif)$/i.exec(type ?? '')?.[1];
  if (picture) return `.${picture.toLowerCase()}`;
  return isPicture(type) ? '.jpg' : '.pdf';
}

// "report.pdf" as the count-th of its name: "report-1.pdf", "report-2.pdf"...
function numbered(name: string, count: number): string {
  if (count === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}-${count}${name.slice(dot)}` : `${name}-${count}`;
}

// Two picks of files with the same name must not share one copy: an earlier record still
// points at the first, so a later one gets "name-1.ext", "name-2.ext"...
async function freeName(folder: string, nameAt: (count: number) => string): Promise<string> {
  const storage = getFileStorage();
  let candidate = nameAt(0);
  for (let count = 1; count < 1000; count += 1) {
    try {
      if (!(await storage.exists(joinPath(folder, storedFileName(candidate))))) return candidate;
    } catch {
      return candidate;
    }
    candidate = nameAt(count);
  }
  return candidate;
}

/**
 * Copies a picked file into the upload folder. The record carries the file's own name, made
 * safe so that a name from outside can only land inside that folder, with its "#" and "?"; the
 * copy is stored under that name without the marks an address reads. A name that cleaning
 * leaves empty, or a file of no name, becomes its kind and the first free number
 * ("document-1.pdf", "photo-2.jpg").
 */
export async function CopyFileToUploadDir<T extends CopySource>(
  file: T,
  folder: string = UploadDocFolder,
): Promise<CopiedFile<T>> {
  const given = file.name ?? '';
  const kind = isPicture(file.type) ? 'photo' : 'document';
  const extension = extensionOf(file.type);
  const name = await freeName(folder, (count) =>
    isUnnamedPick(given)
      ? pickedFileName(given, kind, count + 1, extension)
      : numbered(pickedFileName(given, kind), count),
  );
  const target = joinPath(folder, storedFileName(name));
  try {
    await copyOnce(file.uri, folder, target);
  } catch (failure) {
    // No room is no room: trying again would only read the whole file once more.
    if (isStorageFull(failure)) throw failure;
    await copyOnce(file.uri, folder, target);
  }
  keepForFlow(target);
  const size = file.size == null ? undefined : Number(file.size);
  // The record carries the name its copy got, so what the user sees is what was stored.
  return { ...file, name, uri: withoutScheme(target), fileSize: size };
}

const MEGABYTE = 1024 * 1024;

/**
 * What the user reads when a picked file could not be copied: a file the storage cannot hold
 * is refused with the size limit, anything else is the generic failure.
 */
export function copyFailureText(failure: unknown): string {
  const limit = failure instanceof StorageFullError ? failure.limitBytes : undefined;
  return limit
    ? format(getString('file_size_not_more'), (limit / MEGABYTE).toFixed(2))
    : getString('an_error_occurred');
}
