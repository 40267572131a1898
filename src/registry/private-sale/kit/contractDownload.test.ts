/*
 * Runs the contract download against the test backend with storage and a viewer held in memory,
 * then checks the token sent, the path saved and the file opened. Further tests cover which
 * addresses get the token and how a failure is put into words. Strings, clients and the token are
 * set once, while storage and viewer are replaced before each test so that files do not carry
 * over.
 */
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { assetService } from '#/kernel/services/assetService';
import { setToken } from '#/platform/auth/userTokens';
import { address } from '#/registry/client/address';
import { apiConfig } from '#/registry/client/apiConfig';
import { mainStrings } from '#/strings/mainStrings';
import { lastSent } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';
import { SIGNING_PAGE } from '#root/jest/settings';

import { contractFailureText, contractHeaders, downloadSaleContract } from './contractDownload';

/**
 * Built from the configured signing API, so these links count as the registry's own and carry the
 * token.
 */
const signed = (name: string) => address(apiConfig.digitalSignApi, `signed/${name}`);

let files: ReturnType<typeof createMemoryFileStorage>;
let viewer: ReturnType<typeof createMemoryViewer>;

beforeAll(() => {
  assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));
  setUpRegistryClients();
  setToken('main-token-7');
});

beforeEach(() => {
  files = createMemoryFileStorage();
  viewer = createMemoryViewer();
  setFileStorage(files);
  setViewer(viewer);
});

describe('the contract download', () => {
  it('fetches a registry link with the main token into docs/ps_contract.pdf', async () => {
    const url = signed('contract-7003.pdf');
    const since = Date.now();
    await downloadSaleContract(url, 'Contract Details');
    // The code sends `Token`; the recorded request is read by the lower-case name, as HTTP header
    // names ignore case.
    expect((await lastSent(url, since)).headers.token).toBe('main-token-7');
    // The path is the storage's document directory, then `docs/`, then the fixed file name; the
    // name in the link, `contract-7003.pdf`, is not used.
    expect([...files.files.keys()]).toContain('memory://documents/docs/ps_contract.pdf');
    expect(viewer.opened).toEqual([
      expect.objectContaining({ path: 'memory://documents/docs/ps_contract.pdf' }),
    ]);
  });

  it.each([
    ['the signing page host', `${SIGNING_PAGE}/signed/contract-7003.pdf`],
    ['a look-alike host', 'http://127.0.0.1.evil.test/deedra/tekvar-signature/signed/a.pdf'],
  ])('sends no token to %s', (_name, url) => {
    expect(contractHeaders(url)).toEqual({});
  });

  // Validation items come before the response message, which is read only when no item gives a
  // text.
  it.each([
    [
      'two validation items, one per line',
      'missing.pdf',
      'The contract is not ready\nTry again later',
    ],
    ['only a response message', 'gone.pdf', 'The contract was withdrawn'],
  ])('tells a refusal with %s', async (_name, name, text) => {
    const failure = await downloadSaleContract(signed(name), 'Contract Details').catch((e) => e);
    expect(contractFailureText(failure)).toBe(text);
  });

  // The body is absent, fails to parse, or parses but holds an empty message. Each path ends at
  // the error's own message.
  it.each([
    ['no body', Object.assign(new Error('Unable to download'), {})],
    ['a body that is not JSON', Object.assign(new Error('Unable to download'), { body: '<html>' })],
    [
      'an empty message',
      Object.assign(new Error('Unable to download'), { body: '{"ResponseMessage":""}' }),
    ],
  ])('falls back to the failure text with %s', (_name, failure) => {
    expect(contractFailureText(failure)).toBe('Unable to download');
  });
});
