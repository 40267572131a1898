import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { setMediaLibrary } from '#/ground/native/mediaLibrary/mediaLibrary';
import { createMemoryMediaLibrary } from '#/ground/native/mediaLibrary/memory';
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { assetService } from '#/kernel/services/assetService';
import { convertError } from '#/platform/api/convertError';
import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { tokenActions } from '#/platform/auth/userTokens';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { getString } from '#/platform/locale/strings';
import { mainStrings } from '#/strings/mainStrings';
import { backendUrl, control } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { download, downloadAndOpen, downloadImageToDevice, saveDataAndOpen } from './download';

type Recorded = { method: string; url: string; headers: Record<string, string | undefined> };

/**
 * A function, so the endpoint is read after beforeAll has configured the clients and not while the
 * module loads.
 */
const base = () => `${RestApiConfig.propertyRegistryAPI().endPoint()}__echo/`;
/**
 * The backend is asked by path alone, so two addresses that differ only in host or query share
 * their recorded requests and faults.
 */
const pathOf = (url: string) => new URL(url).pathname;

async function lastRequest(url: string): Promise<Recorded> {
  const list = (await control(`requests?path=${encodeURIComponent(pathOf(url))}`)) as Recorded[];
  // A path can be requested more than once in a test, so the last record is taken. Throwing on an
  // empty list names the address that was not reached.
  const last = list[list.length - 1];
  if (!last) throw new Error(`no request to ${url}`);
  return last;
}

/**
 * The fault applies to one method and path. It outlives a single request, which the test that
 * downloads a broken image twice depends on.
 */
async function fault(url: string, status: number, body: unknown, method = 'GET') {
  await control('faults', { method: 'POST', body: { method, path: pathOf(url), status, body } });
}

let files: ReturnType<typeof createMemoryFileStorage>;
let viewer: ReturnType<typeof createMemoryViewer>;
let library: ReturnType<typeof createMemoryMediaLibrary>;

beforeAll(() => {
  assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));
  configureRestApiLib();
  const { store } = startTestApp();
  // This token is the one the header test expects on requests to configured endpoints.
  store.dispatch(tokenActions.guest('guest-token-1'));
});

beforeEach(async () => {
  await control('reset', { method: 'POST' });
  files = createMemoryFileStorage();
  viewer = createMemoryViewer();
  library = createMemoryMediaLibrary();
  setFileStorage(files);
  setViewer(viewer);
  setMediaLibrary(library);
});

describe('download', () => {
  it('stores the last segment of the address without its query, in the documents folder', async () => {
    const url = `${base()}files/report.pdf?x=1`;
    const path = await download(url, '/docs/');
    // The leading slash of "/docs/" is stripped before the documents folder is put in front, so no
    // double slash appears.
    expect(path).toBe('memory://documents/docs/report.pdf');
    expect(JSON.parse(files.files.get(path)?.toString('utf8') ?? '')).toMatchObject({ ok: true });
  });

  // Only the last path segment of a given name survives, without its query, so a name cannot lead
  // out of the folder. ".." leaves nothing usable and becomes "download".
  it.each([
    ['../x', 'x'],
    ['a/b/../../evil.pdf', 'evil.pdf'],
    ['report.pdf?x=1', 'report.pdf'],
    ['..', 'download'],
  ])('reduces the file name %p to %p', async (fileName, stored) => {
    const path = await download(`${base()}file`, 'docs/', fileName);
    expect(path).toBe(`memory://documents/docs/${stored}`);
  });

  // Prefixing the documents folder again would give a doubled path, so targetPath joins such a
  // folder with the name directly.
  it('takes a folder that already starts with the documents folder as it is', async () => {
    const path = await download(`${base()}faq.pdf`, 'memory://documents/uploads/', 'faqfaq.pdf');
    expect(path).toBe('memory://documents/uploads/faqfaq.pdf');
  });

  it('writes to an exact path when one is given', async () => {
    // The last argument wins over folder and file name, which is why both can be left blank here.
    const path = await download(
      `${base()}p.jpg`,
      '',
      undefined,
      'GET',
      undefined,
      undefined,
      undefined,
      'memory://x/p.jpg',
    );
    expect(path).toBe('memory://x/p.jpg');
    expect(files.files.has(path)).toBe(true);
  });

  it('refuses a reply other than 200 and writes nothing', async () => {
    const url = `${base()}created.pdf`;
    // 201 counts as success in HTTP generally, but the download accepts only 200.
    await fault(url, 201, '%PDF-1.4 created');
    await expect(download(url, 'docs/')).rejects.toThrow('Unable to download');
    expect(files.files.size).toBe(0);
  });

  // With status 404 the message is still the one for no data, so a null body is recognised before
  // the status is judged.
  it.each([200, 404])('reads a body of exactly null (status %p) as no data', async (status) => {
    const url = `${base()}empty-${status}.pdf`;
    await fault(url, status, 'null');
    await expect(download(url, 'docs/')).rejects.toThrow('No data found for this search');
    expect(files.files.size).toBe(0);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a download', () => download('http://127.0.0.1:1/none.pdf', 'docs/')],
    ['an image save', () => downloadImageToDevice('http://127.0.0.1:1/none.jpg')],
  ])(
    'rejects a transport failure of %s unchanged; its caller reads it in words',
    async (_, run) => {
      // Turns the rejection into a value so several checks can look at the same error. Had the
      // call succeeded, the first check would fail on the missing code.
      const refused = await run().catch((error: unknown) => error);
      expect(refused).toMatchObject({ code: 'ECONNREFUSED', isAxiosError: true });
      expect((refused as Error).message).not.toBe(getString('unable_to_download'));
      expect(convertError(refused)).toBe(getString('network_error'));
      expect(files.files.size).toBe(0);
    },
  );

  it('sends the token to a configured endpoint and none to another host', async () => {
    const inside = `${base()}inside.pdf`;
    await download(inside, 'docs/');
    expect((await lastRequest(inside)).headers.token).toBe('guest-token-1');

    // Keeps the backend's port so that the request is still recorded, while host name and path lie
    // outside the configured endpoints.
    const outside = `http://localhost:${new URL(backendUrl()).port}/elsewhere/__echo/outside.pdf`;
    await download(outside, 'docs/');
    const sent = await lastRequest(outside);
    expect(sent.headers.token).toBeUndefined();
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('drops the content type of a GET, keeps it on a POST, and lets a caller header win in any case', async () => {
    const get = `${base()}get.pdf`;
    // The lower-case accept must replace the client's own header, because names are compared
    // without regard to case. The content type goes even though the caller supplied it, since a
    // GET carries no body here.
    await download(get, 'docs/', undefined, 'GET', undefined, {
      'Content-Type': 'application/json',
      accept: 'application/pdf',
    });
    const sentGet = await lastRequest(get);
    expect(sentGet.headers['content-type']).toBeUndefined();
    expect(sentGet.headers.accept).toBe('application/pdf');

    const post = `${base()}post.pdf`;
    await download(
      post,
      'docs/',
      undefined,
      'POST',
      { id: 4 },
      { 'Content-Type': 'application/json' },
    );
    const sentPost = await lastRequest(post);
    expect(sentPost.method).toBe('POST');
    expect(sentPost.headers['content-type']).toBe('application/json');
  });

  it('reports progress up to 100', async () => {
    const seen: number[] = [];
    await download(`${base()}progress.pdf`, 'docs/', undefined, 'GET', undefined, undefined, (p) =>
      seen.push(p),
    );
    // Only the final value is checked, as the steps before it depend on how the reply arrives in
    // chunks.
    expect(seen[seen.length - 1]).toBe(100);
  });
});

describe('downloadAndOpen', () => {
  it('asks for any type and opens the file with its display name', async () => {
    const url = `${base()}certificate.pdf`;
    const onDismiss = jest.fn();
    await downloadAndOpen(
      url,
      'GET',
      undefined,
      { Accept: 'application/json' },
      'docs/',
      '',
      'Certificate',
      undefined,
      undefined,
      onDismiss,
    );
    expect((await lastRequest(url)).headers.accept).toBe('*/*');
    expect(viewer.opened).toEqual([
      { path: 'memory://documents/docs/certificate.pdf', options: { title: 'Certificate' } },
    ]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('passes a failure to onError once and still rejects', async () => {
    const url = `${base()}missing.pdf`;
    await fault(url, 500, { message: 'down' });
    const onError = jest.fn();
    await expect(
      downloadAndOpen(url, 'GET', undefined, undefined, 'docs/', undefined, '', undefined, onError),
    ).rejects.toThrow('Unable to download');
    expect(onError).toHaveBeenCalledTimes(1);
    // The download throws before the viewer is reached, so nothing is opened.
    expect(viewer.opened).toHaveLength(0);
  });
});

describe('downloadImageToDevice', () => {
  it('saves the image to the library and removes the temporary file', async () => {
    await expect(downloadImageToDevice(`${base()}photo.jpg`)).resolves.toEqual({
      path: 'photos://1',
    });
    expect(library.photos.size).toBe(1);
    // The file written to the cache folder is deleted once the library has its copy.
    expect(files.files.size).toBe(0);
  });

  it('refuses a failed reply and leaves no file behind', async () => {
    const url = `${base()}broken.jpg`;
    await fault(url, 404, { message: 'gone' });
    // The transfer fails before the block that deletes the temporary file is entered, so the empty
    // storage checked below shows that the transfer itself leaves nothing behind.
    await expect(downloadImageToDevice(url)).rejects.toThrow('Unable to download');
    await expect(downloadImageToDevice(url)).rejects.toMatchObject({ status: 404 });
    expect(library.photos.size).toBe(0);
    expect(files.files.size).toBe(0);
  });

  it('wraps a failure of the library save', async () => {
    const refusal = new Error('denied');
    setMediaLibrary({ saveImage: () => Promise.reject(refusal) });
    // The rejection is a plain object holding the library's error, not an Error, so callers must
    // look under "error". The temporary file is removed in this case too.
    await expect(downloadImageToDevice(`${base()}photo2.jpg`)).rejects.toEqual({ error: refusal });
    expect(files.files.size).toBe(0);
  });
});

// The path is used exactly as given, without the folder and name handling of download. "%PDF"
// travels as "JVBERg==" and must come back as the same four characters.
it('saveDataAndOpen writes the Base64 content and opens it', async () => {
  await saveDataAndOpen(
    'memory://documents/downloads/a.pdf',
    Buffer.from('%PDF').toString('base64'),
  );
  expect(files.files.get('memory://documents/downloads/a.pdf')?.toString('utf8')).toBe('%PDF');
  expect(viewer.opened[0]?.path).toBe('memory://documents/downloads/a.pdf');
});
