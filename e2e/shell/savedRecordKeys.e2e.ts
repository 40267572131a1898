import type { BrowserContext, Page } from '@playwright/test';
import { createHash, webcrypto } from 'crypto';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { ROOT_FILE } from '../support/savedState';
import { localSettings } from '../support/settings';
import { OWNER_EID, signInWithEmiratesId } from '../support/signIn';
import { tagBackendRequests } from '../support/testBackend';

const languages = [
  { language: 'en', login: 'Login to Application', expired: 'Your session has expired' },
  { language: 'ar', login: 'تسجيل الدخول إلى التطبيق', expired: 'انتهت صلاحية جلستك' },
] as const;

// The deployment keys as the bundle carries them (the local deployment settings).
const { secrets } = localSettings as unknown as { secrets: Record<string, string> };

const RECORDS = [
  { name: 'user', file: 'file:web://documents/persistStore/persist_user', key: secrets.userKey! },
  {
    name: 'user-tokens',
    file: 'file:web://documents/persistStore/persist_user-tokens',
    key: secrets.tokensKey!,
  },
] as const;

type CopiedKey = { type: string; extractable: boolean; algorithm: string; exported: boolean };
type Copy = {
  local: Record<string, string>;
  indexed: {
    database: string;
    store: string;
    key: string;
    value: unknown;
    cryptoKey?: CopiedKey;
  }[];
};

/** Everything the page's storage holds, copied out through the page as a script could. */
const copyStorage = (page: Page): Promise<Copy> =>
  page.evaluate(async () => {
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const local = Object.fromEntries(
      Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key) ?? '']),
    );
    const indexed: Copy['indexed'] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await done(indexedDB.open(name));
      for (const store of Array.from(db.objectStoreNames)) {
        const objects = db.transaction(store).objectStore(store);
        const [keys, values] = await Promise.all([
          done(objects.getAllKeys()),
          done(objects.getAll()),
        ]);
        for (const [index, value] of values.entries()) {
          const entry = { database: name, store, key: String(keys[index]) };
          if (value instanceof CryptoKey) {
            const exported = await crypto.subtle.exportKey('raw', value).then(
              () => true,
              () => false,
            );
            const { type, extractable, algorithm } = value;
            indexed.push({
              ...entry,
              value: null,
              cryptoKey: { type, extractable, algorithm: algorithm.name, exported },
            });
          } else {
            indexed.push({ ...entry, value: JSON.parse(JSON.stringify(value ?? null)) as unknown });
          }
        }
      }
      db.close();
    }
    return { local, indexed };
  });

type Bytes = Uint8Array<ArrayBuffer>;

const bytes = (text: string): Bytes => new Uint8Array(Buffer.from(text, 'utf8'));

/** Every secret an attacker could take from the copy: each value, and each Base64 or hex run in it. */
function candidateSecrets(copy: Copy): Bytes[] {
  const texts = [
    ...Object.values(copy.local),
    ...copy.indexed.map((entry) => JSON.stringify(entry.value)),
  ];
  const found = new Map<string, Bytes>([['', new Uint8Array(0)]]);
  const add = (secret: Bytes) => found.set(Buffer.from(secret).toString('hex'), secret);
  for (const text of texts) {
    add(bytes(text));
    for (const run of text.match(/[A-Za-z0-9+/]{16,}={0,2}/g) ?? []) {
      add(new Uint8Array(Buffer.from(run, 'base64')));
    }
    for (const run of text.match(/[0-9a-f]{32,}/g) ?? [])
      add(new Uint8Array(Buffer.from(run, 'hex')));
  }
  return [...found.values()];
}

const withLength = (secret: Bytes) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(secret.length);
  return Buffer.concat([length, secret]);
};

/** The AES keys one could build from a copied secret and the deployment key. */
async function keysFrom(secret: Bytes, deployment: Bytes, name: string) {
  const { subtle } = webcrypto;
  const info = bytes(`domvio saved record/${name}`);
  const aes = (raw: Bytes) => subtle.importKey('raw', raw, 'AES-GCM', false, ['decrypt']);
  const keys: webcrypto.CryptoKey[] = [];
  for (const [ikm, salt] of [
    [secret, deployment],
    [deployment, secret],
  ]) {
    if (!ikm!.length) continue;
    const base = await subtle.importKey('raw', ikm!, 'HKDF', false, ['deriveKey']);
    keys.push(
      await subtle.deriveKey(
        { name: 'HKDF', hash: 'SHA-256', salt: salt!, info },
        base,
        { name: 'AES-GCM', length: 256 },
        false,
        ['decrypt'],
      ),
    );
  }
  const oneStep = createHash('sha256')
    .update(
      Buffer.concat([Buffer.from([0, 0, 0, 1]), withLength(secret), withLength(deployment), info]),
    )
    .digest();
  keys.push(await aes(new Uint8Array(oneStep)));
  keys.push(
    await aes(
      new Uint8Array(
        createHash('sha256')
          .update(Buffer.concat([secret, deployment]))
          .digest(),
      ),
    ),
  );
  if ([16, 24, 32].includes(secret.length)) keys.push(await aes(secret));
  if ([16, 24, 32].includes(deployment.length)) keys.push(await aes(deployment));
  return keys;
}

/** How many of the tried keys open the record: the test reads nothing if it is none. */
async function opened(sealedText: string, name: string, deploymentKey: string, copy: Copy) {
  const sealed = new Uint8Array(Buffer.from(sealedText.replace(/^t:e2:/, ''), 'base64'));
  const deployment = bytes(deploymentKey);
  let count = 0;
  for (const secret of candidateSecrets(copy)) {
    for (const key of await keysFrom(secret, deployment, name)) {
      const iv = sealed.slice(0, 12);
      await webcrypto.subtle
        .decrypt({ name: 'AES-GCM', iv, additionalData: bytes(name) }, key, sealed.slice(12))
        .then(
          () => (count += 1),
          () => undefined,
        );
    }
  }
  return count;
}

async function closeLaterMessages(page: Page) {
  // The test back end keeps no profile picture; the sign-in's failed download may say so.
  const popup = page.getByTestId('messenger.popup');
  await page.addLocatorHandler(popup, (shown) =>
    shown.getByTestId('messenger.popup.closeButton').click(),
  );
  return () => page.removeLocatorHandler(popup);
}

/**
 * Home after the sign-in: the first-run tour starts only there (the fixture skips it), so the
 * next start goes past the introduction.
 */
async function endFirstRun(page: Page) {
  await page.getByTestId('bottomMenu.item.home').click();
  await expect(page.getByTestId('app.home').filter({ visible: true })).toBeVisible();
  // The root state is written a moment after the tour ends; a busy machine takes longer. A tip
  // that shows while only the storage is read is skipped here, as the fixture would on an action.
  const skip = page.getByTestId('tour.tip.skip');
  await expect
    .poll(
      async () => {
        if (await skip.isVisible()) await skip.click().catch(() => undefined);
        return page.evaluate((key) => window.localStorage.getItem(key) ?? '', ROOT_FILE);
      },
      { timeout: 60_000 },
    )
    .toMatch(/introVersion\\?":(10|20)\b/);
}

async function expectGuestHome(page: Page, login: string) {
  await expect(page.getByTestId('app.home')).toBeVisible();
  await expect(page.getByTestId('catalogue.home.login')).toContainText(login);
  await expect(page.getByTestId('catalogue.home.welcome')).toHaveCount(0);
}

/** A second browser that gets the copied local storage and nothing of the first one's keys. */
async function anotherBrowser(context: BrowserContext, testId: string, copy: Copy) {
  const other = await context.browser()!.newContext({ baseURL: test.info().project.use.baseURL });
  await tagBackendRequests(other, testId);
  await other.addInitScript((local) => {
    if (window.sessionStorage.getItem('copied')) return;
    for (const [key, value] of Object.entries(local)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('copied', '1');
  }, copy.local);
  const page = await other.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return { other, page, errors };
}

test('the copy check opens a record whose secret the copy holds, so its count of none means something', async () => {
  const { subtle } = webcrypto;
  const secret = webcrypto.getRandomValues(new Uint8Array(32));
  const [record] = RECORDS;
  const base = await subtle.importKey('raw', secret, 'HKDF', false, ['deriveKey']);
  const info = bytes(`domvio saved record/${record.name}`);
  const key = await subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: bytes(record.key), info },
    base,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt'],
  );
  const iv = webcrypto.getRandomValues(new Uint8Array(12));
  const body = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: bytes(record.name) },
    key,
    bytes('{}'),
  );
  const sealed = `t:e2:${Buffer.concat([iv, new Uint8Array(body)]).toString('base64')}`;
  const copy: Copy = {
    local: { 'secure:secret': Buffer.from(secret).toString('base64') },
    indexed: [],
  };
  expect(await opened(sealed, record.name, record.key, copy)).toBe(1);
  expect(await opened(sealed, record.name, record.key, { local: {}, indexed: [] })).toBe(0);
});

for (const { language, login, expired } of languages) {
  test.describe(`saved records and their keys, in ${language}`, () => {
    test('a copy of the page’s storage opens neither record with the bundle’s keys; another browser given it starts as a guest', async ({
      page,
      context,
      backend,
    }) => {
      await closeLaterMessages(page);
      await signInWithEmiratesId(page, language);
      await endFirstRun(page);
      const saved = (file: string) =>
        page.evaluate((key) => window.localStorage.getItem(key) ?? '', file);
      // The token record is written after the sign-in's reply; the copy waits for it.
      for (const record of RECORDS) await expect.poll(() => saved(record.file)).not.toBe('');
      const copy = await copyStorage(page);

      const copied = JSON.stringify(copy);
      for (const personal of [OWNER_EID, '971501234567', 'rana.halfi@example.test', 'session-']) {
        expect(copied).not.toContain(personal);
      }
      for (const record of RECORDS) {
        expect(await opened(copy.local[record.file]!, record.name, record.key, copy)).toBe(0);
      }

      // Nor does the app itself, in a browser that has the copy but not this browser's key.
      const another = await anotherBrowser(context, backend.testId, copy);
      try {
        await another.page.goto('/');
        await expectGuestHome(another.page, login);
        await expect(another.page.getByTestId('messenger.popup')).toHaveCount(0);
        await expectNoRawKeys(another.page.getByTestId('app.home'));
        // The bottom menu is checked by its own road.
        await expectAccessible(another.page, 'home');
        expect(another.errors, 'uncaught errors in the other browser').toEqual([]);
      } finally {
        await another.other.close();
      }

      // The records are of the sealed form tried above, and the installation's key sits in
      // IndexedDB as a key the page cannot read out.
      for (const record of RECORDS) expect(copy.local[record.file]).toMatch(/^t:e2:/);
      const keys = copy.indexed.filter((entry) => entry.cryptoKey);
      expect(keys.map((entry) => entry.cryptoKey)).toEqual([
        { type: 'secret', extractable: false, algorithm: 'HKDF', exported: false },
      ]);

      // This browser still reads them: a reload keeps the owner signed in.
      await page.reload();
      await expect(
        page.getByTestId('catalogue.home.welcome').filter({ visible: true }),
      ).toBeVisible();
      await expect(page.getByTestId('catalogue.home.login')).toHaveCount(0);
    });

    test('a token record lost under a kept user signs the user out with "session expired"', async ({
      page,
    }) => {
      const keepMessages = await closeLaterMessages(page);
      await signInWithEmiratesId(page, language);
      await endFirstRun(page);
      const tokens = RECORDS[1].file;
      await expect
        .poll(() => page.evaluate((file) => window.localStorage.getItem(file) ?? '', tokens))
        .not.toBe('');
      await keepMessages();
      // Sealed under no key this browser holds.
      await page.evaluate(
        (file) => window.localStorage.setItem(file, `t:e2:${btoa('x'.repeat(48))}`),
        tokens,
      );
      await page.reload();
      await expectGuestHome(page, login);
      const popup = page.getByTestId('messenger.popup');
      await expect(page.getByTestId('messenger.body')).toHaveText(expired);
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'session expired', {
        include: '[data-testid="messenger.popup"]',
      });
      await popup.getByTestId('messenger.popup.closeButton').click();
      await expect(popup).toHaveCount(0);

      // Signed out for good: the next start is a guest's, with nothing to say.
      await page.reload();
      await expectGuestHome(page, login);
      await expect(popup).toHaveCount(0);
    });
  });
}
