import { fitWithin } from '#/ground/native/imageManipulator/fitWithin';
import { getImageManipulator } from '#/ground/native/imageManipulator/imageManipulator';
import { downloadImageToDevice } from '#/platform/files/download';
import { readBase64 } from '#/platform/files/readBase64';
import type { PickedFile } from '#/ui/documents/pickedFile';

/** One picture of the listing strip: picked here (`localUrl`, `data`) or stored (`uri`). */
export type SalePhoto = {
  localUrl?: string;
  data?: string;
  serverId?: number;
  uri?: string;
  fileShortPath?: string;
};

const MIB = 1024 * 1024;
const MAX_SIDE = 800;

const sizeOf = (file: PickedFile): number => Number(file.fileSize ?? file.size ?? 0);
const sideOf = (value: number | undefined): number =>
  typeof value === 'number' && value > 0 ? value : MAX_SIDE;

/**
 * The picked picture as a strip entry: a file still above 2 MiB after the picker's scaling is
 * resized once more, which bounds the Base64 text held in memory until submission.
 */
export async function photoFromPicked(file: PickedFile): Promise<SalePhoto> {
  let uri = file.uri;
  if (sizeOf(file) / MIB > 2) {
    const size = fitWithin(sideOf(file.width), sideOf(file.height), MAX_SIDE);
    uri = (await getImageManipulator().resizeToJpeg({ uri, ...size, quality: 80 })).uri;
  }
  return { localUrl: uri, data: await readBase64(uri) };
}

/** Saves each stored photo to the photo library in order; a photo picked here has nothing to save. */
export async function downloadAndSaveImages(
  photos: readonly SalePhoto[],
): Promise<{ path: string }[]> {
  const results: { path: string }[] = [];
  for (const photo of photos) if (photo.uri) results.push(await downloadImageToDevice(photo.uri));
  return results;
}
