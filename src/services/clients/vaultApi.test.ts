/*
 * Runs the vault client against the test backend and checks the requests it sends, the order of
 * the trees it returns, its token and log handling, its error texts and the opening of a stored
 * file. The backend is reset before each test, and the locale, vault token and app session are put
 * back after it. Request checks note the time, make a call and read what the backend recorded
 * since then. Failure checks prime a single reply with answerOnce or collect the rejection with
 * failureOf, and message checks listen on the event bus.
 */
import { I8N } from '#/ground/i18n/i18n';
import { setLoggerSettings, setLogSink, type LogLine } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { subscribe } from '#/kernel/core/eventBus';
import { getKavrelVaultToken, setKavrelVaultToken, setToken } from '#/platform/auth/userTokens';
import { getSecret } from '#/platform/config/deploymentSettings';
import { statusOf } from '#/platform/http/httpFailure';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { answerOnce, backendUrl, control, lastSent, sentSince } from '#root/jest/backend';
import { recordedParts } from '#root/jest/recordedParts';
import { setUpRegistryClients } from '#root/jest/registryClients';
import type { TestApp } from '#root/jest/testApp';

import { apiConfig } from './apiConfig';
import { handleVaultException, KavrelVaultApi as vault, openDocument } from './vaultApi';
import { sortVault, type VaultFolder } from './vaultTree';

/**
 * The known number and the marked code come from the backend's own route module, so the tests and
 * the routes agree on them.
 */
const { KNOWN_MOBILE, EXHAUSTED_CODE } = require('#root/test-backend/routes/vault') as {
  KNOWN_MOBILE: string;
  EXHAUSTED_CODE: string;
};

const CODE = getSecret('vaultTestOtp');
/**
 * Reads the endpoint at each call, as the client does, so both build the same address.
 */
const at = (path: string) => `${apiConfig.vaultApi.endPoint()}${path}`;

let app: TestApp;

// One app serves the whole run, so whatever a test changes in it has to be undone before the next.
beforeAll(() => {
  app = setUpRegistryClients();
});
// The promise is returned so that the reset has finished before the test sends its first request.
beforeEach(() => control('reset', { method: 'POST' }));
// These three are shared between tests. Resetting them here also covers a test that fails halfway,
// such as one that switched the locale to Arabic.
afterEach(() => {
  I8N.setLocale('en');
  setKavrelVaultToken(undefined);
  app.signOut();
});

/** Signs in to the vault with the known number; the token is stored as the screens do. */
async function signedIn(): Promise<string> {
  // The client does not store the token of a login reply, so a test that needs an authorized call
  // has to go through this helper first.
  const reply = await vault.verifyLoginByMobile({ otp: CODE, mobile: KNOWN_MOBILE });
  const token = reply.data?.token ?? '';
  setKavrelVaultToken(token);
  return token;
}

/**
 * Gives back the rejection itself, so a test can look at its status or pass it on to exToMessage.
 */
const failureOf = async (call: () => Promise<unknown>) => {
  try {
    await call();
  } catch (failure) {
    return failure;
  }
  // Stands outside the try, so an unexpected success fails the test and is not caught and returned
  // as the failure.
  throw new Error('the call did not fail');
};

describe('operations', () => {
  // Each row holds a title, the call, and the method, path and body that the backend must record.
  // Ids with a slash, space, question mark or dots show that an id stays one path segment: 'a/b'
  // travels as 'a%2Fb', and '../f' as '..%2Ff', which cannot climb to another path.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['limits', () => vault.getDocumentConfig(), 'GET', 'app/limits', undefined],
    ['tree', () => vault.getUserFolders(), 'GET', 'users/me', undefined],
    [
      'login',
      () => vault.loginUserByMobile(KNOWN_MOBILE),
      'POST',
      'users/login',
      { mobile: KNOWN_MOBILE },
    ],
    [
      'login code',
      () => vault.verifyLoginByMobile({ otp: '111111', mobile: KNOWN_MOBILE }),
      'POST',
      'users/login/verify',
      { otp: '111111', mobile: KNOWN_MOBILE },
    ],
    [
      'resend',
      () => vault.resendLoginOTP({ mobile: KNOWN_MOBILE }),
      'POST',
      'users/login/resend',
      { mobile: KNOWN_MOBILE },
    ],
    [
      'hand-over',
      () => vault.extAuthLogin({ token: 'app-token', channel: 'deedra' }),
      'POST',
      'users/login/extauth',
      { token: 'app-token', channel: 'deedra' },
    ],
    [
      'sign-up',
      () => vault.signUpUser({ name: 'Lina', email: 'lina@example.test', mobile: '971500000001' }),
      'POST',
      'users/signup',
      { name: 'Lina', email: 'lina@example.test', mobile: '971500000001' },
    ],
    [
      'sign-up codes',
      () =>
        vault.verifySignUp({
          mobile: { key: '971500000001', otp: '1' },
          email: { key: 'l@x.test', otp: '2' },
        }),
      'POST',
      'users/signup/verify',
      { mobile: { key: '971500000001', otp: '1' }, email: { key: 'l@x.test', otp: '2' } },
    ],
    [
      'sign-up resend',
      () =>
        vault.resendSignUpOTP({
          mobile: { key: '971500000001', resend: true },
          email: { key: 'l@x.test', resend: false },
        }),
      'POST',
      'users/signup/resend',
      { mobile: { key: '971500000001', resend: true }, email: { key: 'l@x.test', resend: false } },
    ],
    [
      'new folder',
      () => vault.createDirectory({ name: 'Tax', parentFolder: 'root' }),
      'POST',
      'vault/dir/create',
      { name: 'Tax', parentFolder: 'root' },
    ],
    [
      'folder rename',
      () => vault.renameFolder('a/b', { name: 'X' }),
      'PUT',
      'vault/dir/a%2Fb',
      { name: 'X' },
    ],
    ['folder delete', () => vault.deleteFolder('a b'), 'DELETE', 'vault/dir/a%20b', undefined],
    [
      'file rename',
      () => vault.renameFile('f?1', { name: 'Y.pdf' }),
      'PUT',
      'vault/files/f%3F1',
      { name: 'Y.pdf' },
    ],
    ['file delete', () => vault.deleteFile('../f'), 'DELETE', 'vault/files/..%2Ff', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    const since = Date.now();
    // Only the request matters here, so a rejection is swallowed; 'users/me', for one, is refused
    // because no vault token is stored.
    await call().catch(() => undefined);
    // The rest element catches a second request to the same address, so a call that is sent twice
    // fails the row.
    const [sent, ...more] = await sentSince(at(path), since);
    expect(more).toEqual([]);
    expect(sent?.method).toBe(method);
    // The backend records the path without the host. Taking the pathname cuts the expected address
    // the same way and keeps escapes such as %2F.
    expect(sent?.url).toBe(new URL(at(path)).pathname);
    expect(sent?.body).toEqual(body);
  });

  it('uploads "parentFolder" then "files" with the content type and a safe base name', async () => {
    await signedIn();
    // The storage is empty, so the picked file cannot be read and its type comes from the '.pdf'
    // ending of its address.
    setFileStorage(createMemoryFileStorage());
    const since = Date.now();
    const reply = await vault.uploadDocument(
      'file:///picked/scan.pdf',
      '../../etc/summary.pdf',
      'empty',
    );
    const sent = await lastSent(at('vault/files'), since);
    const parts = recordedParts(sent.headers['content-type'], sent.body);
    // The order is part of the check: the folder comes before the file. The folder part is a plain
    // field without file name or type, and '../../etc/summary.pdf' has shrunk to its last segment.
    expect(parts.map(({ name, filename, type }) => [name, filename, type])).toEqual([
      ['parentFolder', undefined, undefined],
      ['files', 'summary.pdf', 'application/pdf'],
    ]);
    // 'empty' is the id of a folder in the backend's tree, not a missing value; the reply is that
    // folder with the new file in it.
    expect(parts[0]?.content).toBe('empty');
    expect(reply.data?._id).toBe('empty');
    expect(reply.data?.files?.map((file) => file.name)).toEqual(['summary.pdf']);
  });

  // The name takes three routes here: a multipart file name on upload, JSON in the listing and a
  // JSON body in the rename. Each must give the same letters back.
  it('keeps an Arabic name through the upload, the listing and a rename', async () => {
    await signedIn();
    setFileStorage(createMemoryFileStorage());
    const names = (folder?: VaultFolder) => folder?.files?.map((file) => file.name);
    const uploaded = await vault.uploadDocument(
      'file:///picked/scan.pdf',
      'تقرير التقييم.pdf',
      'empty',
    );
    expect(names(uploaded.data)).toEqual(['تقرير التقييم.pdf']);
    const listed = await vault.getUserFolders();
    // The listing holds the whole tree under root, while the upload reply was the folder alone, so
    // the folder has to be found by its id first.
    const folder = listed?.data?.root?.folders?.find((item) => item._id === 'empty');
    expect(names(folder)).toEqual(['تقرير التقييم.pdf']);
    const id = folder?.files?.[0]?._id ?? '';
    const renamed = await vault.renameFile(id, { name: 'شهادة التقييم.pdf' });
    expect(names(renamed.data)).toEqual(['شهادة التقييم.pdf']);
  });

  // Bytes stored at an address win over its name; a file not here is labelled by its ending.
  const stored: Record<string, string> = {
    'file:///a/shot.jpg': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]).toString(
      'base64',
    ),
    'file:///a/page.png': Buffer.from('<html><script>alert(1)</script></html>').toString('base64'),
    'file:///a/none.pdf': '',
  };
  // The rows cover the order of decision. A given type wins, as with 'image/heic' for a '.jpg'.
  // Next come the bytes: 'shot.jpg' is sent as 'image/png', and 'page.png', which holds HTML, as
  // 'application/octet-stream'. The ending counts only for files absent from the storage, in
  // either letter case; the stored but empty 'none.pdf' does not get its ending's type.
  it.each([
    ['file:///a/b.pdf', undefined, 'application/pdf'],
    ['file:///a/b.PDF', undefined, 'application/pdf'],
    ['file:///a/b.jpg', undefined, 'image/jpeg'],
    ['file:///a/b.png', undefined, 'image/png'],
    ['file:///a/b.txt', undefined, 'application/octet-stream'],
    ['file:///a/shot.jpg', undefined, 'image/png'],
    ['file:///a/page.png', undefined, 'application/octet-stream'],
    ['file:///a/none.pdf', undefined, 'application/octet-stream'],
    ['file:///a/b.jpg', 'image/heic', 'image/heic'],
  ])('the upload of %s (type %s) is sent as %s', async (uri, type, expected) => {
    await signedIn();
    const files = createMemoryFileStorage();
    // The files must be written before the upload starts, since it reads their bytes to choose the
    // type.
    for (const [path, body] of Object.entries(stored)) await files.writeFile(path, body, 'base64');
    setFileStorage(files);
    const since = Date.now();
    // The name 'n' has no ending, so the expected type can only come from the address, the bytes
    // or the given type.
    await vault.uploadDocument(uri, 'n', 'archive', type);
    const sent = await lastSent(at('vault/files'), since);
    // Index 1 is the file part; the folder part stands at 0.
    expect(recordedParts(sent.headers['content-type'], sent.body)[1]?.type).toBe(expected);
  });

  // No sign-in is needed, because the address is only built and nothing is sent.
  it('gives the file address under the vault endpoint', () => {
    expect(vault.getFileUrl('id/1')).toBe(at('vault/files/id%2F1'));
  });
});

describe('sorting', () => {
  // Every list with more than one entry starts out of order, down to the files of g1 two folders
  // deep. The files b and b2 share the time 200, so a tie is covered too.
  const tree = (): VaultFolder => ({
    _id: 'r',
    name: 'r',
    files: [
      { _id: 'a', name: 'a', createdAt: 100 },
      { _id: 'c', name: 'c', createdAt: 300 },
      { _id: 'b', name: 'b', createdAt: 200 },
      { _id: 'b2', name: 'b2', createdAt: 200 },
    ],
    folders: [
      {
        _id: 'f1',
        name: 'f1',
        createdAt: 100,
        folders: [
          {
            _id: 'g1',
            name: 'g1',
            createdAt: 5,
            files: [
              { _id: 'x', name: 'x', createdAt: 100 },
              { _id: 'z', name: 'z', createdAt: 300 },
              { _id: 'y', name: 'y', createdAt: 200 },
            ],
          },
          { _id: 'g2', name: 'g2', createdAt: 9 },
        ],
      },
      { _id: 'f3', name: 'f3', createdAt: 300 },
      { _id: 'f2', name: 'f2', createdAt: 200 },
    ],
  });

  it('puts files and folders newest first at every level, equal times reversed', () => {
    const sorted = sortVault({ data: tree() }).data as VaultFolder;
    // The times 100, 300, 200, 200 become 300, 200, 200, 100. A plain stable sort would leave b
    // ahead of b2; here the later of two equals comes first.
    expect(sorted.files?.map((f) => f._id)).toEqual(['c', 'b2', 'b', 'a']);
    expect(sorted.folders?.map((f) => f._id)).toEqual(['f3', 'f2', 'f1']);
    // Positions are those after sorting: f1 is the oldest of the three folders and so ends at
    // index 2, as g1 ends at index 1 inside it.
    const inner = sorted.folders?.[2];
    expect(inner?.folders?.map((f) => f._id)).toEqual(['g2', 'g1']);
    expect(inner?.folders?.[1]?.files?.map((f) => f._id)).toEqual(['z', 'y', 'x']);
  });

  // A reply may lack a tree, and sorting must then neither fail nor add fields.
  it('hands back a reply without data as it came', () => {
    expect(sortVault({})).toEqual({});
  });

  it('sorts the tree of "users/me" at three levels', async () => {
    await signedIn();
    const root = (await vault.getUserFolders()).data?.root;
    // This order follows the creation times, not the names. The later indexes rely on it: 2 is
    // 'old invoices' and 0 is 'Invoices'.
    expect(root?.folders?.map((f) => f.name)).toEqual(['Invoices', 'Empty folder', 'old invoices']);
    expect(root?.folders?.[2]?.files?.map((f) => f.name)).toEqual([
      'may.pdf',
      'april.jpg',
      'march.pdf',
    ]);
    const scans = root?.folders?.[0]?.folders;
    expect(scans?.map((f) => f.name)).toEqual(['Archive', 'Scans']);
    expect(scans?.[1]?.files?.map((f) => f.name)).toEqual(['c.jpg', 'b.jpg', 'a.jpg']);
  });

  // In these replies data is the folder itself, whereas 'users/me' puts it under root, so they
  // take another path through the sorting.
  it('sorts the trees of the folder replies', async () => {
    await signedIn();
    const root = (await vault.renameFolder('invoices', { name: 'Bills' })).data;
    // A rename keeps the place: 'Bills' stands first, where 'Invoices' stood, and 'm.pdf' stays
    // last, where 'march.pdf' was.
    expect(root?.folders?.map((f) => f.name)).toEqual(['Bills', 'Empty folder', 'old invoices']);
    const folder = (await vault.renameFile('oi-1', { name: 'm.pdf' })).data;
    expect(folder?.files?.map((f) => f.name)).toEqual(['may.pdf', 'april.jpg', 'm.pdf']);
  });
});

describe('headers and the vault token', () => {
  it('carries "Authorization: Basic" and never TOKEN; nothing without a stored token', async () => {
    app.signIn('owner');
    // An app token is present on purpose: the vault request must not pick it up, even when there
    // is no vault token to send.
    setToken('main-token-9');
    let since = Date.now();
    await failureOf(() => vault.getUserFolders());
    let sent = await lastSent(at('users/me'), since);
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(sent.headers).not.toHaveProperty('token');

    const token = await signedIn();
    // Taken again, so that the record read next is the second 'users/me' request and not the
    // refused one.
    since = Date.now();
    await vault.getUserFolders();
    sent = await lastSent(at('users/me'), since);
    // The token follows 'Basic' exactly as the login gave it, with no further encoding.
    expect(sent.headers.authorization).toBe(`Basic ${token}`);
    expect(sent.headers).not.toHaveProperty('token');
  });

  it('a refused vault token keeps the app session and drops the vault token', async () => {
    app.signIn('owner');
    setToken('main-token-9');
    setKavrelVaultToken('stale-token');
    const messages: unknown[] = [];
    // Subscribed before the call, so a message posted while the refusal is handled would be
    // collected.
    const listener = subscribe(MESSENGER_ADD, (message) => messages.push(message));
    try {
      const failure = await failureOf(() => vault.getUserFolders());
      expect((failure as { response?: { status: number } }).response?.status).toBe(401);
    } finally {
      // Removed even when an expectation fails, or the listener would go on collecting during
      // later tests.
      listener.remove();
    }
    // The app's user and main token survive the 401; only the vault token is gone. No message was
    // posted either, because the client leaves telling the user to its caller.
    expect(app.state().User.user).toBeTruthy();
    expect(app.tokens().main).toBe('main-token-9');
    expect(getKavrelVaultToken()).toBeUndefined();
    expect(messages).toEqual([]);
  });

  it('masks the codes, the vault token and the handed-over token in the log', async () => {
    const lines: LogLine[] = [];
    // Request and JSON logging are switched on fully, since the absence of a secret proves nothing
    // when bodies are not logged.
    setLoggerSettings({ logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true });
    setLogSink((line) => lines.push(line));
    let token = '';
    try {
      token = await signedIn();
      await vault.getUserFolders();
      // The made-up session may be refused without harm: what counts is how its token appears in
      // the log.
      await vault.extAuthLogin({ token: 'app-session-secret', channel: 'deedra' }).catch(() => 0);
      await vault.verifySignUp({
        mobile: { key: '971500000002', otp: CODE },
        email: { key: 'a@b.test', otp: CODE },
      });
    } finally {
      // Swapping the sink also after a failure keeps lines of later tests out of this list.
      setLogSink(() => {});
    }
    const logged = JSON.stringify(lines);
    // Shows that the login was logged at all, which gives the absence checks below their meaning.
    expect(logged).toContain('users/login/verify');
    // An empty string is contained in any text, so the next check needs a real token.
    expect(token).not.toBe('');
    expect(logged).not.toContain(token);
    expect(logged).not.toContain(CODE);
    expect(logged).not.toContain('app-session-secret');
  });
});

describe('login replies', () => {
  // A wrong code is not a failed call: the reply resolves with a status other than 'VERIFIED' and
  // without a token, so callers have to read the status.
  it.each([
    ['the test code', CODE, 'VERIFIED', true],
    ['a wrong code', '999999', 'OLD', false],
    ['the marked code', EXHAUSTED_CODE, 'TRIES_EXCEEDED', false],
  ])('%s (%s) gives the mobile status %s', async (_name, code, status, hasToken) => {
    const reply = await vault.verifyLoginByMobile({ otp: code, mobile: KNOWN_MOBILE });
    expect(reply.data?.mobile?.status).toBe(status);
    expect(!!reply.data?.token).toBe(hasToken);
  });

  it("hands over the verified owner's app session, and only that", async () => {
    const credential = {
      Method: 'EID',
      MethodIdentity: '784199012345671',
      MethodPasscode: getSecret('testOtp'),
    };
    // A direct request fetches a session token, which comes in a response header, without signing
    // the app in.
    const response = await fetch(`${backendUrl()}/identity/authentication`, {
      method: 'POST',
      headers: {
        Authorization: `Basic ${Buffer.from(JSON.stringify(credential)).toString('base64')}`,
      },
    });
    const session = String(response.headers.get('token'));
    const reply = await vault.extAuthLogin({ token: session, channel: 'deedra' });
    expect(reply.data?.token).toMatch(/^vault-/);
    // Each pair breaks one half: a good session with a wrong channel, then a wrong session with
    // the good channel. Both must be refused with 401.
    for (const refused of [
      { token: session, channel: 'other' },
      { token: 'x', channel: 'deedra' },
    ]) {
      expect(statusOf(await failureOf(() => vault.extAuthLogin(refused)))).toBe(401);
    }
  });

  it('an unknown number fails with "UserNotFound" in both languages', async () => {
    const failure = await failureOf(() => vault.loginUserByMobile('971500000009'));
    const info = await vault.exToMessage(failure);
    expect(info.content).toMatchObject({ error: { code: 'UserNotFound' } });
    // The description and the English text differ, so both are shown, the description on the first
    // line.
    expect(info.error).toBe('User not found\nNo vault user has this mobile number');
  });
});

describe('exToMessage', () => {
  // Primes one answer for 'app/limits' and returns the rejection it causes. The status has to be a
  // failing one, or failureOf throws.
  const replying = async (body: unknown, status = 400) => {
    await answerOnce(at('app/limits'), body, { status });
    return failureOf(() => vault.getDocumentConfig());
  };

  it('gives a plain text back as it is, without content', async () => {
    const info = await vault.exToMessage('invalid_otp');
    // A string has no reply behind it, so there is no content or source to report.
    expect(info).toEqual({ error: 'invalid_otp' });
    const messages: { data?: unknown }[] = [];
    const listener = subscribe(MESSENGER_ADD, (message) => messages.push(message as never));
    try {
      await handleVaultException('invalid_otp');
    } finally {
      listener.remove();
    }
    // exToMessage leaves the key 'invalid_otp' alone; it becomes 'Invalid OTP' only on its way to
    // the messenger.
    expect(messages.map((m) => m.data)).toEqual(['Invalid OTP']);
  });

  // Each row gives the reply body, the locale and how the text must begin. They walk down the
  // fallbacks: description with local text, either one alone, the code, the outer message, and
  // last the general failure text.
  it.each<[string, unknown, 'en' | 'ar', string]>([
    ['description and text', { error: { desc: 'A', en: 'B', ar: 'ب' } }, 'en', 'A\nB'],
    ['description and Arabic text', { error: { desc: 'A', en: 'B', ar: 'ب' } }, 'ar', 'A\nب'],
    ['equal texts once', { error: { desc: 'Same', en: 'Same' } }, 'en', 'Same'],
    ['the description alone', { error: { desc: 'Only', en: '' } }, 'en', 'Only'],
    ['both empty: the code', { error: { code: 'Gone', desc: '', en: '' } }, 'en', 'Gone'],
    ['message alone', { message: 'From the message' }, 'en', 'From the message'],
    ['neither: the failure text', { other: 1 }, 'en', 'An error occurred'],
  ])('%s', async (_name, body, locale, expected) => {
    const failure = await replying(body);
    // Set after the failure has arrived, which shows that the language is chosen when the text is
    // read, not when the request is sent.
    I8N.setLocale(locale);
    const info = await vault.exToMessage(failure);
    expect(info.error.startsWith(expected)).toBe(true);
    // The whole body is handed on, whichever field supplied the text.
    expect(info.content).toEqual(body);
  });

  it('keeps the source of the error record', async () => {
    const info = await vault.exToMessage(await replying({ error: { en: 'x', src: 'ocr' } }));
    expect(info.src).toBe('ocr');
  });
});

describe('openDocument', () => {
  let viewer: ReturnType<typeof createMemoryViewer>;
  let files: ReturnType<typeof createMemoryFileStorage>;
  // Each test gets its own viewer and storage, so the lists of opened and saved files start empty.
  beforeEach(() => {
    viewer = createMemoryViewer();
    files = createMemoryFileStorage();
    setViewer(viewer);
    setFileStorage(files);
  });

  it('lands "invoice.pdf" as "vaultinvoice.pdf" in the documents folder and opens it', async () => {
    await signedIn();
    await openDocument({ _id: 'in-1', name: 'invoice.pdf' });
    // 'vault' is joined to the name without a separator, and the viewer gets the path of the saved
    // copy.
    expect(viewer.opened.map((o) => o.path)).toEqual(['memory://documents/vaultinvoice.pdf']);
    expect(files.files.has('memory://documents/vaultinvoice.pdf')).toBe(true);
  });

  // A 'null' body counts as a failure even with status 200. For the 500 the shown text is 'Unable
  // to download', not the 'boom' of the body.
  it.each([
    ['a "null" body', 200, 'null', 'No data found for this search'],
    ['a 500', 500, { message: 'boom' }, 'Unable to download'],
  ])('%s shows its text and opens nothing', async (_name, status, body, text) => {
    await signedIn();
    await answerOnce(at('vault/files/in-1'), body, { status });
    const messages: { data?: unknown }[] = [];
    const listener = subscribe(MESSENGER_ADD, (message) => messages.push(message as never));
    try {
      // Resolves although the download fails, so no failureOf is needed; the outcome shows in the
      // messages.
      await openDocument({ _id: 'in-1', name: 'invoice.pdf' });
    } finally {
      listener.remove();
    }
    expect(viewer.opened).toEqual([]);
    expect(messages.map((m) => m.data)).toEqual([text]);
    // A count of 0 proves that the loader was hidden again after the failure.
    expect(app.state().AppRuntime.loaderCount).toBe(0);
  });
});
