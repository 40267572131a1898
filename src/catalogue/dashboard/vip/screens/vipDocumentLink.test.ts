/*
 * Runs the real download function against the test back end and looks at both ends of it: the
 * headers the back end recorded and the path the saved file got. The guest token is put in the
 * store once, while the recorded requests and the in-memory file storage are renewed before each
 * test.
 */
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { tokenActions } from '#/platform/auth/userTokens';
import { download } from '#/platform/files/download';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { backendUrl, control } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

type Recorded = { url: string; headers: Record<string, string | undefined> };

async function lastRequest(path: string): Promise<Recorded | undefined> {
  // The path already holds %20, so encoding turns it into %2520 and one decoding gives %20 back.
  const list = (await control(`requests?path=${encodeURIComponent(path)}`)) as Recorded[];
  return list.at(-1);
}

let files: ReturnType<typeof createMemoryFileStorage>;

beforeAll(() => {
  configureRestApiLib();
  const { store } = startTestApp();
  // Without a token in the store, a missing token header would prove nothing.
  store.dispatch(tokenActions.guest('guest-token-1'));
});

beforeEach(async () => {
  await control('reset', { method: 'POST' });
  files = createMemoryFileStorage();
  setFileStorage(files);
});

// The VIP request rows open their documents as `download(encodeURI(DocumentPath))`.
describe('VIP document links', () => {
  it('sends no token to a host outside the endpoints and keeps the blank encoded', async () => {
    const port = new URL(backendUrl()).port;
    const link = encodeURI(`http://localhost:${port}/elsewhere/__echo/site plan.pdf`);
    const path = await download(link, '');
    const sent = await lastRequest('/elsewhere/__echo/site%20plan.pdf');
    // Must come first: with no recorded request the optional chains below would give undefined and
    // pass.
    expect(sent).toBeDefined();
    expect(sent?.headers.token).toBeUndefined();
    expect(sent?.headers.authorization).toBeUndefined();
    expect(path.endsWith('/site plan.pdf') || path.endsWith('/site%20plan.pdf')).toBe(true);
  });

  it('saves a link whose last segment climbs folders under a safe base name', async () => {
    const link = encodeURI(
      `${RestApiConfig.propertyRegistryAPI().endPoint()}__echo/..\\..\\evil.pdf`,
    );
    const path = await download(link, 'vip/');
    // encodeURI has turned the backslashes into %5C, so this also covers a name that is decoded
    // before saving.
    expect(path).not.toMatch(/\.\.|\\/);
    expect(path.startsWith('memory://documents/vip/')).toBe(true);
  });
});
