import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { openSettings } from '../support/settingsScreen';
import { signInWithEmiratesId } from '../support/signIn';

// Where the web build's file storage keeps the profile picture.
const PHOTO_FILE = 'file:web://documents/profile.jpg';
// Every JPEG's first bytes, FF D8 FF, as Base64.
const JPEG_HEAD = '/9j/';
const PICTURE_ADDRESS = /\/identity\/profilepic\/[^/]+\.jpg$/;

type Stored = { key: string; value: string };

/** Every entry the page keeps: the local storage's and every IndexedDB store's, as text. */
async function storedEntries(page: Page): Promise<Stored[]> {
  return page.evaluate(async () => {
    const entries: Stored[] = Object.keys(window.localStorage).map((key) => ({
      key,
      value: window.localStorage.getItem(key) ?? '',
    }));
    const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const reading = db.transaction(store).objectStore(store).getAll();
          reading.onsuccess = () => resolve(reading.result);
          reading.onerror = () => reject(reading.error);
        });
        for (const record of records)
          entries.push({ key: `${name}/${store}`, value: asText(record) });
      }
      db.close();
    }
    return entries;
  });
}

/** A small real JPEG, drawn by the browser, as Base64. */
const jpegBase64 = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 16;
    canvas.height = 16;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#2a7d4f';
    context.fillRect(0, 0, 16, 16);
    context.fillStyle = '#f2c14e';
    context.fillRect(4, 4, 8, 8);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });

test.use({ viewport: { width: 390, height: 844 } });

for (const language of ['en', 'ar'] as const) {
  test(`the profile photo rests sealed in the browser and goes at sign-out (${language})`, async ({
    page,
  }) => {
    // The user's profile has a photo: a real JPEG, served where the app asks for the picture.
    const photo = await jpegBase64(page);
    expect(photo.startsWith(JPEG_HEAD)).toBe(true);
    const asked: string[] = [];
    await page.route(
      (url) => PICTURE_ADDRESS.test(url.pathname),
      async (route) => {
        asked.push(route.request().url());
        await route.fulfill({
          contentType: 'image/jpeg',
          headers: { 'cache-control': 'no-store' },
          body: Buffer.from(photo, 'base64'),
        });
      },
    );
    await signInWithEmiratesId(page, language);
    await openSettings(page);
    const drawn = page.getByTestId('settings.header.photo.image');
    await expect(drawn).toBeVisible();
    await expect(page.getByTestId('settings.header.photo.avatar')).toHaveCount(0);
    await expectNoRawKeys(page.getByTestId('settings.header.user'));
    await expectAccessible(page, 'settings header with the photo');

    // The picture's file is there, and no entry of the storage holds its bytes readable.
    const stored = await storedEntries(page);
    const file = stored.find((entry) => entry.key === PHOTO_FILE);
    expect(file, 'the stored profile picture').toBeDefined();
    expect(asked.length).toBeGreaterThan(0);
    // The Base64 of the bytes past the JPEG head, which any plain copy would hold.
    const body = photo.slice(8, 72);
    const readable = stored.filter(
      ({ value }) =>
        /^(?:[tb]:)?\/9j\//.test(value) ||
        value.includes(`base64,${JPEG_HEAD}`) ||
        value.includes(body),
    );
    expect(readable.map((entry) => entry.key)).toEqual([]);

    // Signed out, the file is gone and nothing holds the picture.
    await page.getByTestId('settings.logoutButton').click();
    await page.getByTestId('settings.logout.yes').click();
    await expect(page.getByTestId('app.home')).toBeVisible();
    await expect
      .poll(async () => (await storedEntries(page)).map((entry) => entry.key))
      .not.toContain(PHOTO_FILE);
    const after = await storedEntries(page);
    expect(after.filter(({ value }) => value.includes(body)).map((entry) => entry.key)).toEqual([]);
    await expect(page.getByTestId('catalogue.home.photo')).toHaveCount(0);
    await expectNoRawKeys(page.getByTestId('catalogue.home.banner'));
    await expectAccessible(page, 'home after sign-out');
  });
}
