import { setImageManipulator } from '#/ground/native/imageManipulator/imageManipulator';
import { downloadImageToDevice } from '#/platform/files/download';
import { readBase64 } from '#/platform/files/readBase64';

import { downloadAndSaveImages, photoFromPicked } from './salePhotos';

jest.mock('#/platform/files/readBase64', () => ({
  readBase64: jest.fn(async (uri: string) => `base64:${uri}`),
}));
jest.mock('#/platform/files/download', () => ({
  downloadImageToDevice: jest.fn(async (url: string) => ({ path: `saved:${url}` })),
}));

const MIB = 1024 * 1024;
/**
 * The answer is 800 by 600 because a 1600 by 1200 picture halves to fit a longest side of 800.
 */
const resize = jest.fn(async () => ({
  uri: 'file:///tmp/resized.jpg',
  name: 'resized.jpg',
  width: 800,
  height: 600,
  path: '/tmp/resized.jpg',
}));
beforeEach(() => {
  resize.mockClear();
  setImageManipulator({ resizeToJpeg: resize });
});
afterEach(() => setImageManipulator(undefined));

describe('a picked listing photo', () => {
  it.each([
    ['3 MiB is resized again', 3 * MIB, 'file:///tmp/resized.jpg', 1],
    ['1 MiB is read as it is', 1 * MIB, 'file:///upload/a.jpg', 0],
  ])('of %s', async (_, fileSize, read, resized) => {
    const photo = await photoFromPicked({
      uri: 'file:///upload/a.jpg',
      fileSize,
      width: 1600,
      height: 1200,
    });
    expect(resize).toHaveBeenCalledTimes(resized);
    if (resized)
      expect(resize).toHaveBeenCalledWith({
        uri: 'file:///upload/a.jpg',
        width: 800,
        height: 600,
        quality: 80,
      });
    // Call history of this mock is not emptied between the two rows, so the last call is the one
    // checked.
    expect(readBase64).toHaveBeenLastCalledWith(read);
    expect(photo).toEqual({ localUrl: read, data: `base64:${read}` });
  });
});

describe('saving listing photos', () => {
  it('saves the stored ones in order and skips those picked here', async () => {
    await expect(
      downloadAndSaveImages([
        { uri: '/p/1.jpg' },
        { localUrl: 'file:///a.jpg' },
        { uri: '/p/2.jpg' },
      ]),
    ).resolves.toEqual([{ path: 'saved:/p/1.jpg' }, { path: 'saved:/p/2.jpg' }]);
    // Three entries go in, but the one with only a `localUrl` must not reach the downloader.
    expect(downloadImageToDevice).toHaveBeenCalledTimes(2);
  });
});
