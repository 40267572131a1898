/*
 * Drives the HTTP client over real sockets against a private back end and checks what arrived
 * there, not only what the client returned. One back end serves the whole run, while the app is
 * started anew before each test. Tests stay apart by sending to unique echo addresses and reading
 * the back end's record for that path alone. Failing or special replies are ordered beforehand
 * through the back end's control calls. The later groups cover multipart uploads, their retry, and
 * the small text helpers.
 */
import axios, { getAdapter } from 'axios';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { setMultipart } from '#/ground/native/multipart/multipart';
import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
import { assetService } from '#/kernel/services/assetService';
import { setGuestToken, setKavrelVaultToken, setToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { landStatusApi, vaultApi, zenqoApi } from '#/platform/config/clientEndpoints';
import { mainStrings } from '#/strings/mainStrings';
import { startPrivateBackend, type PrivateBackend } from '#root/jest/privateBackend';
import { recordedParts } from '#root/jest/recordedParts';
import { startTestApp } from '#root/jest/testApp';

import { configureRestApiLib } from './configureRestApiLib';
import {
  base64ToArrayBuffer,
  buildHeaders,
  httpGet,
  httpPost,
  httpPostRaw,
  httpPut,
  toParams,
} from './httpClient';
import { HttpFailure, isHttpFailure } from './httpFailure';
import { setRequestGate } from './requestGate';

let backend: PrivateBackend;
/**
 * Typed as Promise<never> because never fits any expected type, so sentTo can return the result as
 * Recorded[] without a cast of its own.
 */
const control = (path: string, init?: { method?: string; body?: unknown }) =>
  backend.control(path, init) as Promise<never>;

/**
 * Header names are looked up in lower case below, since Node lower-cases the names of incoming
 * headers: TOKEN is read as token.
 */
type Recorded = { method: string; headers: Record<string, string>; body: unknown };

let seq = 0;
/**
 * The time and a running number make the path unique, so sentTo finds only the requests of the
 * test that made it. Calling echo twice gives two addresses; keep the result in a variable to look
 * it up later.
 */
const echo = (endpoint: string) => `${endpoint}__echo/client-${Date.now()}-${seq++}`;

/**
 * Asks by path only: the host and any query of the address are dropped before the lookup.
 */
async function sentTo(url: string): Promise<Recorded[]> {
  return control(`requests?path=${encodeURIComponent(new URL(url).pathname)}`);
}

/**
 * Throws when nothing arrived, so a request that was never sent shows up as that and not as a
 * missing header.
 */
async function lastSent(url: string): Promise<Recorded> {
  const list = await sentTo(url);
  const last = list[list.length - 1];
  if (!last) throw new Error(`nothing reached ${url}`);
  return last;
}

let env: ReturnType<typeof startTestApp>;

// The back end's port is known only after this hook, so code that runs while the tests are being
// collected cannot read backend.url yet.
beforeAll(async () => {
  configureRestApiLib();
  backend = await startPrivateBackend();
});

afterAll(() => backend.close());

beforeEach(() => {
  env = startTestApp();
});

describe('HTTP client', () => {
  // The other tests rely on this: with a browser-like adapter the requests would take a different
  // path from the one whose wire headers are checked here.
  it('uses the Node adapter of axios under the logic project', () => {
    expect(getAdapter(axios.defaults.adapter).name).toBe('http');
  });

  // Nobody is signed in and only the guest token is set, so the user header is empty and the guest
  // token is the one sent.
  it('puts the common headers on every call and resolves with the parsed body', async () => {
    setGuestToken('guest-1');
    const registry = apiEnvConfig.env.registryAPI().endPoint();
    const getUrl = echo(registry);
    const postUrl = echo(registry);
    await expect(httpGet(getUrl)).resolves.toMatchObject({ ok: true, method: 'GET' });
    await httpPost(postUrl, { a: 1 });
    const get = await lastSent(getUrl);
    const post = await lastSent(postUrl);
    for (const request of [get, post]) {
      expect(request.headers).toMatchObject({
        'x-app-user': '',
        'x-app-id': 'Domvio',
        'consumer-id': apiEnvConfig.env.appConfig().consumerId(),
        accept: 'application/json',
        'accept-language': 'en',
        language: 'en',
        token: 'guest-1',
      });
      expect(request.headers['x-apikey']).toBeUndefined();
    }
    // defaultHeaderProcessor sets the JSON content type for post and put only, so a get must
    // arrive without one.
    expect(get.headers['content-type']).toBeUndefined();
    expect(post.headers['content-type']).toBe('application/json');
    expect(post.body).toEqual({ a: 1 });
  });

  // Both tokens are set on purpose: with the main one alone the test could not show which of the
  // two is preferred.
  it('names the signed-in user and sends the main token before the guest one', async () => {
    env.signIn('owner', { uniqId: 'user-7' });
    setToken('main-1');
    setGuestToken('guest-1');
    const url = echo(apiEnvConfig.env.propertyAPI().endPoint());
    await httpPut(url, { b: 2 });
    expect((await lastSent(url)).headers).toMatchObject({
      'x-app-user': 'user-7',
      token: 'main-1',
    });
  });

  it('sends X-ApiKey only under the fee service', async () => {
    const fees = echo(zenqoApi.endPoint());
    const other = echo(apiEnvConfig.env.deedraAPI().endPoint());
    await httpGet(fees);
    await httpGet(other);
    expect((await lastSent(fees)).headers['x-apikey']).toBe(apiEnvConfig.env.appConfig().xApiKey());
    expect((await lastSent(other)).headers['x-apikey']).toBeUndefined();
  });

  it('sends no token at all for a Token entry without a value', async () => {
    setToken('main-1');
    const url = echo(apiEnvConfig.env.authAPI().endPoint());
    // The main token is set above, so its absence on the wire comes from the null entry and not
    // from there being nothing to send.
    await httpPost(url, {}, { Token: null });
    const { headers } = await lastSent(url);
    expect(headers.token).toBeUndefined();
  });

  it('gives the vault Authorization with its own token and no TOKEN', async () => {
    setToken('main-1');
    const withToken = echo(vaultApi.endPoint());
    setKavrelVaultToken('vault-1');
    await httpGet(withToken);
    expect((await lastSent(withToken)).headers).toMatchObject({ authorization: 'Basic vault-1' });
    expect((await lastSent(withToken)).headers.token).toBeUndefined();
    // Clearing the vault token while the main token is still set shows that the vault call then
    // goes out with neither header.
    setKavrelVaultToken(undefined);
    const without = echo(vaultApi.endPoint());
    await httpGet(without);
    const { headers } = await lastSent(without);
    expect([headers.authorization, headers.token]).toEqual([undefined, undefined]);
  });

  // Rows that need the back end's address are functions: the table is built while tests are
  // collected, before beforeAll has started the back end. The test calls them once the address
  // exists.
  it.each([
    ['another host', 'http://evil.example/pictures/p.png'],
    ['another host under https', 'https://evil.example/docs/certificate.pdf'],
    ['a protocol-relative address', '//evil.example/pictures/p.png'],
    ['the back end host behind a user part', `http://user@evil.example/p.png`],
    ['a user part before the back end', () => echo(vaultApi.endPoint()).replace('://', '://evil@')],
    ['the back end as the user part of another host', () => `${backend.url}@evil.example/p.png`],
    ['a file', 'file:///etc/passwd'],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
  ])('sends nothing to %s', async (_name, address) => {
    setToken('main-1');
    const url = typeof address === 'string' ? address : address();
    // The app's own failure text, shown as it is: no transport message, no reply.
    await expect(httpGet(url)).rejects.toMatchObject({
      name: 'HttpFailure',
      response: undefined,
      shown: true,
    });
  });

  // Unlike the rows above, this address belongs to a server that is running and would record a
  // request, so an empty record proves that none was sent.
  it('sends nothing to a server the settings do not name, not even without a token', async () => {
    setToken('main-1');
    setGuestToken('guest-1');
    const { startBackend } =
      require('#root/test-backend/server') as typeof import('#root/test-backend/server');
    // Port 0 lets the system pick a free port, so this server cannot collide with the private back
    // end.
    const other = await startBackend({ port: 0 });
    try {
      const url = `${other.url}/docs/__echo/certificate.pdf`;
      // Two separate checks: no token is chosen for the address, and the send itself is then
      // refused before the transport is used.
      expect(buildHeaders('get', url).TOKEN).toBeUndefined();
      await expect(httpGet(url)).rejects.toBeInstanceOf(HttpFailure);
      // Plain fetch is used because the control helper talks to the private back end only, and the
      // client under test would refuse this host.
      const recorded = (await (
        await fetch(`${other.url}/__control/requests`)
      ).json()) as Recorded[];
      expect(recorded).toEqual([]);
    } finally {
      await other.close();
    }
  });

  it('returns the land-status captcha hash with the next land-status request', async () => {
    const first = echo(landStatusApi.endPoint());
    // A fault with status 200 is an ordinary success with chosen headers; it is the way to have a
    // reply carry captchaHash. It is used up by one request, so the second call gets the usual
    // echo.
    await control('faults', {
      method: 'POST',
      body: {
        path: new URL(first).pathname,
        status: 200,
        body: { ok: 1 },
        headers: { captchaHash: 'hash-1' },
        times: 1,
      },
    });
    await httpGet(first);
    const next = echo(landStatusApi.endPoint());
    await httpGet(next);
    expect((await lastSent(next)).headers.captchahash).toBe('hash-1');
    // The hash is still held at this point, so its absence here comes from the address check in
    // defaultHeaderProcessor.
    const elsewhere = echo(apiEnvConfig.env.deedraAPI().endPoint());
    await httpGet(elsewhere);
    expect((await lastSent(elsewhere)).headers.captchahash).toBeUndefined();
  });

  it('holds requests until pinning is in place', async () => {
    let release = () => {};
    // The Promise constructor runs its callback at once, so release already holds the real resolve
    // when this line ends. The request waits because send awaits the gate before it calls the
    // transport.
    setRequestGate(new Promise<void>((resolve) => (release = resolve)));
    const url = echo(apiEnvConfig.env.deedraAPI().endPoint());
    const reply = httpGet(url);
    // Gives a request that ignored the gate 50 ms to arrive; checking at once would pass even if
    // nothing were held back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await sentTo(url)).toHaveLength(0);
    release();
    await reply;
    // With the gate removed, send falls back to pinSSLCerts for the tests that follow.
    setRequestGate(undefined);
    expect(await sentTo(url)).toHaveLength(1);
  });

  it('fails with an HttpFailure that carries the reply and the request', async () => {
    const url = echo(apiEnvConfig.env.deedraAPI().endPoint());
    await control('faults', {
      method: 'POST',
      body: { path: new URL(url).pathname, status: 500, times: 1 },
    });
    // The catch turns the rejection into a value; if the call succeeded, the reply would land here
    // and fail the isHttpFailure check.
    const failure: unknown = await httpGet(url, { 'X-Trace': 't-1' }).catch(
      (error: unknown) => error,
    );
    expect(isHttpFailure(failure)).toBe(true);
    const http = failure as HttpFailure;
    expect(http.response?.status).toBe(500);
    expect(http.message).toMatch(/500/);
    expect(http.config).toMatchObject({ url, method: 'get', headers: { 'X-Trace': 't-1' } });
    expect(isHttpFailure(new Error('other'))).toBe(false);
  });
});

describe('multipart uploads', () => {
  // Created while tests are collected, since the upload rows and helpers below refer to paths
  // inside it.
  const folder = mkdtempSync(join(tmpdir(), 'domvio-upload-'));
  const onDisk = join(folder, 'page-1.pdf');
  const stored = `${getFileStorage().documentDirectory}uploads/scan.pdf`;
  const upload = (uri: string) =>
    createMultipartBody()
      .append('partyType', 'buyer')
      .append('file', { uri, type: 'application/pdf', name: 'page-1.pdf' });
  // The boundary that separates the parts stands in the content type, so both the header and the
  // body are needed to split them.
  const partsSent = (sent: Recorded) => recordedParts(sent.headers['content-type'], sent.body);

  beforeAll(async () => {
    assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));
    writeFileSync(onDisk, '%PDF-1.4 page one');
    // The content is handed over as Base64 and stored decoded: the matching row expects the text
    // "scanned page", not its encoded form.
    await getFileStorage().writeFile(stored, 'c2Nhbm5lZCBwYWdl', 'base64');
  });

  afterAll(async () => {
    rmSync(folder, { recursive: true, force: true });
    await getFileStorage().deleteFile(stored);
  });

  it.each([
    [
      'a file on disk by its file:// address',
      () => pathToFileURL(onDisk).href,
      '%PDF-1.4 page one',
    ],
    ['a file on disk by its path', () => onDisk, '%PDF-1.4 page one'],
    ["a file of the app's own storage", () => stored, 'scanned page'],
    ['a phone address missing here (no bytes)', () => 'file:///data/user/0/docs/plan.pdf', ''],
  ])('sends %s as a real file part beside the text parts', async (_case, uri, bytes) => {
    const url = echo(apiEnvConfig.env.deedraAPI().endPoint());
    // The caller's content type has no boundary; the check below wants one on the wire, as the
    // receiver could not split the parts without it.
    await httpPostRaw(url, upload(uri()), { 'Content-Type': 'multipart/form-data' });
    const sent = await lastSent(url);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // This text would appear if the file's descriptor had been turned into a string instead of its
    // bytes being sent.
    expect(String(sent.body)).not.toContain('[object Object]');
    expect(partsSent(sent)).toEqual([
      { name: 'partyType', filename: undefined, type: undefined, content: 'buyer' },
      { name: 'file', filename: 'page-1.pdf', type: 'application/pdf', content: bytes },
    ]);
  });

  // send puts the converted form on the wire copy and leaves the parts in the configuration, so
  // the retry can build the form again. The parsed parts are compared because the raw bodies may
  // differ in their boundary. The client waits 1000 ms before repeating a 429, hence the longer
  // time limit.
  it('sends the same parts again when the upload is retried after 429', async () => {
    const url = echo(apiEnvConfig.env.deedraAPI().endPoint());
    await control('faults', {
      method: 'POST',
      body: { path: new URL(url).pathname, status: 429, times: 1 },
    });
    await expect(
      httpPostRaw(url, upload(onDisk), { 'Content-Type': 'multipart/form-data' }),
    ).resolves.toMatchObject({ ok: true });
    const [first, retry] = await sentTo(url);
    expect(retry).toBeDefined();
    expect(partsSent(retry as Recorded)).toEqual(partsSent(first as Recorded));
    expect(partsSent(retry as Recorded)[1]?.content).toBe('%PDF-1.4 page one');
  }, 10000);

  it('fails the upload and sends nothing when a file cannot be read', async () => {
    // Stands in for a converter that cannot read the file. The failure must carry the app's
    // display text, not this error's message, and have no reply.
    setMultipart({
      toFormData: () => Promise.reject(new Error('unable to read "page-1.pdf" for upload')),
    });
    try {
      const url = echo(apiEnvConfig.env.deedraAPI().endPoint());
      const failure: unknown = await httpPostRaw(url, upload(onDisk), {
        'Content-Type': 'multipart/form-data',
      }).catch((error: unknown) => error);
      expect(isHttpFailure(failure)).toBe(true);
      expect((failure as HttpFailure).message).toBe('Document upload failed');
      expect((failure as HttpFailure).response).toBeUndefined();
      expect(await sentTo(url)).toHaveLength(0);
    } finally {
      // Put back even when a check fails, or later uploads would go on being rejected.
      setMultipart(undefined);
    }
  });
});

describe('request texts', () => {
  // Values are encoded, so a space becomes %20 and "&" becomes %26 and cannot be taken for a
  // separator. A missing value keeps its name with nothing after "=".
  it.each([
    [{ a: 1, b: 'x y&z' }, 'a=1&b=x%20y%26z'],
    [{ a: 'v', last: undefined }, 'a=v&last='],
    [{}, ''],
  ])('toParams(%j) is %s', (record, text) => {
    expect(toParams(record)).toBe(text);
  });

  // Covers no, two and one padding characters. In "/w==" the digits are 63 and 48: the six bits of
  // the first and the top two of the second give 11111111, or 255. The whole buffer is compared,
  // so extra bytes at its end would fail.
  it.each([
    ['', []],
    ['AQID', [1, 2, 3]],
    ['/w==', [255]],
    ['aGk=', [104, 105]],
  ])('base64ToArrayBuffer(%j)', (text, bytes) => {
    expect([...new Uint8Array(base64ToArrayBuffer(text))]).toEqual(bytes);
  });
});
