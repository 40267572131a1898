/*
 * Follows a downloaded file from the reply to the viewer, with file storage and viewer both kept
 * in memory. The hook answers before the file is saved and opened, so a test first awaits the
 * call, then flushes, and only then looks at the files, the opened paths or the posted messages.
 * Storage, viewer, store and message list are all replaced before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';

import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { appRuntimeSlice } from '#/kernel/store/slices/appRuntimeSlice';
import { setAppStoreSource } from '#/platform/auth/appStore';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';

import { useDownloadFileAsBase64 } from './downloadFileAsBase64';

/**
 * Only a cast: the reply passes through as the same object, which the identity check on the answer
 * relies on.
 */
const validate = (reply: unknown) => reply as Record<string, unknown>;
/**
 * A zero timer fires after the promise callbacks already queued, which gives the unawaited save
 * and open time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let files: ReturnType<typeof createMemoryFileStorage>;
let viewer: ReturnType<typeof createMemoryViewer>;
let posted: PostedMessage[];

beforeEach(() => {
  const store = configureStore({ reducer: { AppRuntime: appRuntimeSlice.reducer } });
  setAppStoreSource(() => store);
  files = createMemoryFileStorage();
  viewer = createMemoryViewer();
  posted = [];
  setFileStorage(files);
  setViewer(viewer);
  setMessagePoster((message) => posted.push(message));
});

afterEach(() => {
  setAppStoreSource(undefined);
  setMessagePoster(undefined);
});

function render(reply: unknown) {
  const task = jest.fn(async () => reply);
  return renderHook(() =>
    useDownloadFileAsBase64(
      task,
      validate,
      'FileName',
      'FileData',
      'memory://documents/downloads/',
    ),
  ).result;
}

describe('useDownloadFileAsBase64', () => {
  it('answers the reply, then saves the file under its base name and opens it', async () => {
    const reply = {
      FileName: '../../receipt.pdf',
      FileData: Buffer.from('%PDF').toString('base64'),
    };
    await expect(render(reply).current()).resolves.toBe(reply);
    await flush();
    expect(files.files.get('memory://documents/downloads/receipt.pdf')?.toString('utf8')).toBe(
      '%PDF',
    );
    expect(viewer.opened.map((entry) => entry.path)).toEqual([
      'memory://documents/downloads/receipt.pdf',
    ]);
  });

  // Each of these counts as no file, so the hook stops before saving. The flush gives a stray
  // write time to appear before the storage is checked.
  it.each([null, undefined, ''])('answers null and writes nothing for data %p', async (data) => {
    await expect(render({ FileName: 'a.pdf', FileData: data }).current()).resolves.toBeNull();
    await flush();
    expect(files.files.size).toBe(0);
  });

  it('answers null after a failure that was already shown', async () => {
    const result = renderHook(() =>
      useDownloadFileAsBase64(
        () => Promise.reject('Denied'),
        validate,
        'FileName',
        'FileData',
        'memory://x/',
      ),
    ).result;
    // The validated call posts the failure and resolves to undefined, which the hook turns into
    // null. Exactly one message shows that it is not posted twice.
    await expect(result.current()).resolves.toBeNull();
    expect(posted.map((message) => message.text)).toEqual(['Denied']);
  });

  it('posts a failure of the viewer', async () => {
    // Replaces the viewer set before the test; the next test gets a working one again.
    setViewer({ openFile: () => Promise.reject(new Error('No viewer')) });
    // The call itself still succeeds, since the viewer fails later and its error is posted from
    // the unawaited save.
    await render({ FileName: 'a.pdf', FileData: 'JVBERg==' }).current();
    await flush();
    expect(posted.map((message) => message.text)).toEqual(['No viewer']);
  });
});
