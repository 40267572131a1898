/*
 * Runs the refresh, store, read and remove functions against the app's file storage, with the
 * download and the user id replaced by mocks. The tests look at what the functions answer and also
 * at what lies in the file afterwards. Each one starts from a fresh test app with the picture file
 * deleted, because they all share one path.
 */
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { downloadBase64 } from '#/platform/files/download';
import { startTestApp } from '#root/jest/testApp';

import { getProfilePicPath } from './picturePath';
import { readProfilePic } from './pictureStore';
import { refreshProfilePic, removeProfilePic } from './refresh';

jest.mock('../userQueries', () => ({ getUID: () => 'u-1' }));
jest.mock('#/platform/files/download', () => ({ downloadBase64: jest.fn() }));

const downloadMock = jest.mocked(downloadBase64);

/**
 * refreshProfilePic tells failures apart by `status` alone, so a plain Error carrying that field
 * is enough to reach both of its branches.
 */
const failure = (status: number) => Object.assign(new Error('Unable to download'), { status });

// A JPEG's first bytes and some of a face.
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Buffer.from('face of Sara Al-hamid')]);
const PICTURE_BASE64 = PICTURE.toString('base64');

const storedText = () => getFileStorage().readFile(getProfilePicPath(), 'utf8');
const stored = () => getFileStorage().exists(getProfilePicPath());

beforeEach(async () => {
  startTestApp({ user: 'owner' });
  await getFileStorage().deleteFile(getProfilePicPath());
});

describe('refreshProfilePic', () => {
  it('takes a 404 as a user without a picture, not as a failure', async () => {
    downloadMock.mockRejectedValueOnce(failure(404));
    await expect(refreshProfilePic()).resolves.toBe(false);
  });

  it.each([500, 403])('rejects on any other refusal (%i)', async (status) => {
    downloadMock.mockRejectedValueOnce(failure(status));
    await expect(refreshProfilePic()).rejects.toMatchObject({ status });
  });
});

describe('the stored profile picture', () => {
  it('is sealed at rest, reads back as the picture, and goes at sign-out', async () => {
    downloadMock.mockResolvedValueOnce(PICTURE_BASE64);
    await expect(refreshProfilePic()).resolves.toBe(true);

    const text = await storedText();
    // Read as Base64, the file's raw bytes come back encoded. A picture written as plain bytes
    // would show here as PICTURE_BASE64, while the utf8 text would not contain that string.
    const raw = await getFileStorage().readFile(getProfilePicPath(), 'base64');
    for (const form of [text, raw]) {
      expect(form).not.toContain(PICTURE_BASE64.slice(0, 16));
      expect(form).not.toContain('face of Sara');
    }
    expect(text).toMatch(/^e2:/);
    await expect(readProfilePic()).resolves.toBe(`data:image/jpeg;base64,${PICTURE_BASE64}`);

    await removeProfilePic();
    await expect(stored()).resolves.toBe(false);
    await expect(readProfilePic()).resolves.toBeUndefined();
  });

  it.each([
    [
      'an earlier plain picture',
      () => getFileStorage().writeFile(getProfilePicPath(), PICTURE_BASE64, 'base64'),
    ],
    ['a plain Base64 text', () => getFileStorage().writeFile(getProfilePicPath(), PICTURE_BASE64)],
    [
      'a sealed text altered',
      () => getFileStorage().writeFile(getProfilePicPath(), 'e2:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'),
    ],
    ['an empty file', () => getFileStorage().writeFile(getProfilePicPath(), '')],
  ])('is dropped when it holds %s, and none is drawn', async (_name, write) => {
    // A decrypt that throws and one that gives an empty text both end in the same delete, so these
    // contents share one outcome.
    await write();
    await expect(readProfilePic()).resolves.toBeUndefined();
    await expect(stored()).resolves.toBe(false);
  });
});
