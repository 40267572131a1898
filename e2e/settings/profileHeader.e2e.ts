/*
 * Covers the header of the settings and profile screens for a guest, an owner and a company, and
 * the photo that the home banner shares with it. Most tests sign in, open settings or the profile,
 * act on the header and then check what appears, what stays away and what other screens show. The
 * QR code is checked by its content: it is photographed, decoded and compared with the text built
 * by `card`. Photo changes go through the action sheet and the browser's file chooser. Expected
 * words come from one table for both languages.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { drawnTwice } from '../support/frames';
import { seedSeenIntroduction } from '../support/savedState';
import { openSettings } from '../support/settingsScreen';
import { signInAsCompany, signInWithEmiratesId } from '../support/signIn';

/**
 * `shared` is compared exactly with the clipboard, line breaks included. Between the languages the
 * labels and the name differ, while the address and the number stay the same.
 */
const texts = {
  en: {
    guest: 'Welcome Guest',
    login: 'Login',
    register: 'Register',
    homeLogin: 'Login to Application',
    welcome: 'Welcome',
    name: 'Rana Halfi',
    qrTitle: 'View QR code',
    share: 'Share',
    shared: 'Name : Rana Halfi\nEmail : rana.halfi@example.test\nPhone No. : 971501234567',
    gallery: 'Pick From Gallery',
    change: 'Change',
  },
  ar: {
    guest: 'مرحباً بك أيها الزائر',
    login: 'تسجيل الدخول',
    register: 'تسجيل',
    homeLogin: 'تسجيل الدخول إلى التطبيق',
    welcome: 'مرحباً',
    name: 'رنا حلفي',
    qrTitle: 'عرض رمز QR',
    share: 'مشاركة',
    shared:
      'الاسم : رنا حلفي\nالبريد الإلكتروني : rana.halfi@example.test\nرقم الهاتف : 971501234567',
    gallery: 'اختيار من المعرض',
    change: 'تغيير',
  },
} as const;

/**
 * Builds the exact text expected in the code: seven lines joined by `\n`, with none at the end.
 * The name appears twice, with a closing semicolon after `N:` and without one after `FN:`. The
 * comparison is strict, so the order of the lines counts.
 */
const card = (name: string) =>
  [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${name};`,
    `FN:${name}`,
    'TEL;TYPE=WORK,VOICE:971501234567',
    'EMAIL:rana.halfi@example.test',
    'END:VCARD',
  ].join('\n');

// A 4 by 4 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4bZsORwzEcQBa8hbxxzJeiQAAAABJRU5ErkJggg==',
  'base64',
);

/** Reads the code drawn in the element the way a phone camera would: from its picture. */
async function decodeQr(page: Page, element: Locator): Promise<string | undefined> {
  // The picture crosses into the page as base64, is turned into pixels by a canvas there, and the
  // pixels come back to the test for `jsQR`. The result is `undefined` when there is no canvas
  // context or no code is found, so a caller can simply poll.
  const shot = (await element.screenshot()).toString('base64');
  const pixels = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    // Without waiting for the decoding, width and height could still be 0 and the canvas would be
    // drawn empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height);
    // The pixels, four numbers for each, go back as a plain array and are wrapped in a
    // `Uint8ClampedArray` again for `jsQR`. A 100 by 100 picture gives 40,000 numbers.
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  }, shot);
  if (!pixels) return undefined;
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}

async function openProfile(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings.row.my_profile').click();
  await expect(page.getByTestId('settings.profile')).toBeVisible();
}

/**
 * Needs the profile screen to be open. It returns once the file is handed over, not when the photo
 * is shown, so callers wait for the outcome themselves.
 */
async function pickPhoto(page: Page, language: 'en' | 'ar') {
  await page.getByTestId('settings.profile.picUploader').click();
  const sheet = page.getByTestId('actionSheet');
  await expect(sheet).toBeVisible();
  // The wait is set up before the click and awaited after it. Begun after the click, it could miss
  // a chooser that had already opened; awaited here, it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText(texts[language].gallery).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  test.describe(`the profile header, in ${language}`, () => {
    test('a guest is welcomed in settings and led to login and registration', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await expect(page.getByTestId('catalogue.home.login')).toHaveText(t.homeLogin);
      await expect(page.getByTestId('catalogue.home.photo')).toHaveCount(0);
      await openSettings(page);
      const header = page.getByTestId('settings.header.guest');
      await expect(header).toContainText(t.guest);
      await expect(page.getByTestId('settings.header.login')).toHaveText(t.login);
      await expect(page.getByTestId('settings.header.register')).toHaveText(t.register);
      await expect(page.getByTestId('settings.header.qr')).toHaveCount(0);
      await expectNoRawKeys(header);
      await expectAccessible(page, 'settings header (guest)');

      await page.getByTestId('settings.header.login').click();
      await expect(page.getByTestId('login.roles')).toBeVisible();
      // Going back returns to settings still as a guest, so the register button can be tried from
      // the same header.
      await page.goBack();
      await expect(page.getByTestId('settings.screen')).toBeVisible();
      await page.getByTestId('settings.header.register').click();
      await expect(page.getByTestId('register.options')).toBeVisible();
    });

    test('the owner sees the greeting and the code, which opens a card that shares the details', async ({
      page,
      context,
    }) => {
      // The test reads the clipboard from inside the page, which needs this permission; it is
      // granted before the share button is pressed.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInWithEmiratesId(page, language);
      await openSettings(page);
      const header = page.getByTestId('settings.header.user');
      await expect(page.getByTestId('settings.header.photo.avatar')).toBeVisible();
      // With `useInnerText` the line break between greeting and name is seen as white space. Plain
      // text content could run the two together, as in "WelcomeRana".
      await expect(page.getByTestId('settings.header.greeting')).toHaveText(
        `${t.welcome}\n${t.name}`,
        { useInnerText: true },
      );
      await expect(page.getByTestId('settings.header.qr')).toBeVisible();
      await expectNoRawKeys(header);
      await expectAccessible(page, 'settings header (owner)');

      await page.getByTestId('settings.header.qr').click();
      const popup = page.getByTestId('settings.profile.qrPopup');
      await expect(popup).toContainText(t.qrTitle);
      const code = page.getByTestId('settings.profile.qrPopup.code');
      await expect(code).toBeVisible();
      // The popup may be visible before the code is fully drawn. Until then decoding gives
      // `undefined` and the poll takes another picture.
      await expect.poll(() => decodeQr(page, code)).toBe(card(t.name));
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'QR card');

      const share = page.getByTestId('settings.profile.qrPopup.share');
      await expect(share).toHaveText(t.share);
      await share.click();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(t.shared);
      // Sharing leaves the card open.
      await expect(code).toBeVisible();
    });

    test('the owner changes the photo on the profile screen and every header shows it', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      await openProfile(page);
      await expect(page.getByTestId('settings.profile.picUploader')).toContainText(t.change);
      await expect(page.getByTestId('settings.profile.photo.avatar')).toBeVisible();
      await expectNoRawKeys(
        page.getByTestId('settings.profile').getByTestId('settings.header.user'),
      );
      await expectAccessible(page, 'profile header');
      await pickPhoto(page, language);
      await expect(page.getByTestId('settings.profile.photo.image')).toBeVisible();

      // The new photo has to reach headers other than the one where it was picked: first settings,
      // then home.
      await page.goBack();
      await expect(page.getByTestId('settings.screen')).toBeVisible();
      await expect(page.getByTestId('settings.header.photo.image')).toBeVisible();
      await page.getByTestId('bottomMenu.item.home').click();
      // Home and the owner dashboard both head with the banner's row.
      await expect(
        page.getByTestId('catalogue.home.photo.image').filter({ visible: true }).first(),
      ).toBeVisible();
    });

    test('a refused photo is told and the avatar stays', async ({ page, backend }) => {
      await signInWithEmiratesId(page, language);
      // The refusal is in the body, `code: 1`, while the HTTP status is 200. The screen must
      // therefore read the answer's code and show its message. The fault is set after signing in
      // and before the photo is sent.
      await backend.switchFault({
        method: 'POST',
        path: '/identity/profilepic/edit/*',
        status: 200,
        body: { code: 1, message: 'Picture too large' },
      });
      await openProfile(page);
      await pickPhoto(page, language);
      await expect(page.getByTestId('messenger.body')).toHaveText('Picture too large');
      // The message was awaited first, so the upload has been answered by the time the avatar is
      // checked.
      await expect(page.getByTestId('settings.profile.photo.avatar')).toBeVisible();
      await expect(page.getByTestId('settings.profile.photo.image')).toHaveCount(0);
    });

    test('a management company presses "Change" and nothing opens', async ({ page }) => {
      await signInAsCompany(page, language);
      await openProfile(page);
      await expect(page.getByTestId('settings.profile.picUploader')).toContainText(t.change);
      // `force` skips Playwright's checks that the element can take a click, so the press is made
      // even if the control is disabled or covered.
      await page.getByTestId('settings.profile.picUploader').click({ force: true });
      // A count of 0 is true right after the press, before a sheet could have appeared. This step
      // in between gives the page the chance to show one.
      await drawnTwice(page);
      await expect(page.getByTestId('actionSheet')).toHaveCount(0);
      await expectNoRawKeys(
        page.getByTestId('settings.profile').getByTestId('settings.header.user'),
      );
      await expectAccessible(page, 'profile header (company)');
    });

    test('after sign-out the home banner is the login row again, without a photo', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      await openProfile(page);
      await pickPhoto(page, language);
      // The photo must be on screen before signing out; without it, the missing photo at the end
      // would prove nothing.
      await expect(page.getByTestId('settings.profile.photo.image')).toBeVisible();
      await page.goBack();
      await page.getByTestId('settings.logoutButton').click();
      await page.getByTestId('settings.logout.yes').click();
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expect(page.getByTestId('catalogue.home.login')).toHaveText(t.homeLogin);
      await expect(page.getByTestId('catalogue.home.photo')).toHaveCount(0);
      await expectNoRawKeys(page.getByTestId('catalogue.home.banner'));
      await expectAccessible(page, 'home banner after sign-out');
    });
  });
}
