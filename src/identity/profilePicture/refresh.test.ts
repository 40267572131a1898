import { download } from '#/platform/files/download';
import { refreshProfilePic } from './refresh';

jest.mock('../userQueries', () => ({ getUID: () => 'u-1' }));
jest.mock('#/platform/files/download', () => ({ download: jest.fn() }));

const downloadMock = jest.mocked(download);

const failure = (status: number) => Object.assign(new Error('Unable to download'), { status });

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
