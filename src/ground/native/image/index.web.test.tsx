/*
 * Runs the browser's `RemoteImage` against a fake `fetch` and fake blob addresses. The fakes are
 * installed anew before each case and record into `calls`, `made` and `released`; a case renders
 * an image, waits for its effect to finish and compares those lists. The stored-file cases swap in
 * the memory file storage and expect the address to come from there.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { setFileStorage } from '../fileStorage/fileStorage';
import { createMemoryFileStorage } from '../fileStorage/memory';

import { imageImpl } from './index.web';

const { RemoteImage } = imageImpl;

describe('the browser image facility', () => {
  const made: string[] = [];
  const released: string[] = [];
  let calls: { uri: string; headers: unknown }[];

  beforeEach(() => {
    made.length = 0;
    released.length = 0;
    calls = [];
    global.fetch = jest.fn(async (uri: unknown, init?: { headers?: unknown }) => {
      calls.push({ uri: String(uri), headers: init?.headers });
      // An address containing "missing" is refused; the 404 stands in every reply but is read only
      // when `ok` is false.
      return { ok: !String(uri).includes('missing'), status: 404, blob: async () => ({}) };
    }) as unknown as typeof fetch;
    URL.createObjectURL = jest.fn(() => {
      // Numbered by the blobs made so far, so the first is `blob:test/1` and the releases can be
      // told apart.
      const url = `blob:test/${made.length + 1}`;
      made.push(url);
      return url;
    });
    URL.revokeObjectURL = jest.fn((url: string) => void released.push(url));
  });

  it('fetches with the headers, draws the blob and releases it when replaced and unmounted', async () => {
    const view = render(
      <RemoteImage source={{ uri: 'http://a.test/1', headers: { token: 't' } }} />,
    );
    await waitFor(() => expect(made).toEqual(['blob:test/1']));
    expect(calls).toEqual([{ uri: 'http://a.test/1', headers: { token: 't' } }]);
    view.rerender(<RemoteImage source={{ uri: 'http://a.test/2', headers: { token: 't' } }} />);
    await waitFor(() => expect(made).toHaveLength(2));
    // The effect's cleanup runs before the second fetch starts, so the first blob is already
    // released once the second exists.
    expect(released).toEqual(['blob:test/1']);
    act(() => view.unmount());
    expect(released).toEqual(['blob:test/1', 'blob:test/2']);
  });

  it('reports a refused picture as a failed load', async () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <RemoteImage
        source={{ uri: 'http://a.test/missing', headers: { token: 't' } }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onLoadEnd).toHaveBeenCalled();
    // A refused reply is rejected before its body is read, so there is no blob address to release.
    expect(made).toHaveLength(0);
  });

  it.each([
    ['a picked photo', 'file://web://documents/upload/a.jpg', 'web://documents/upload/a.jpg?id=0'],
    ['a stored file', 'file:web://documents/c.jpg', 'web://documents/c.jpg?id=0'],
    ['a stored file without scheme', 'web://cache/b.jpg', 'web://cache/b.jpg?id=0'],
  ])('draws %s from the app storage, fetching nothing', async (_case, uri, drawn) => {
    setFileStorage(createMemoryFileStorage());
    try {
      const view = render(<RemoteImage source={{ uri }} testID="picture" />);
      await waitFor(() => expect(view.getByTestId('picture').props.source).toEqual({ uri: drawn }));
      expect(calls).toEqual([]);
    } finally {
      setFileStorage(undefined);
    }
  });
});
