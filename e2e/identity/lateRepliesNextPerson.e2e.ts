import type { Page, Request, Route } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { freeholdNoteClose, visible } from '../support/locators';
import { pageSettled, trackOpenRequests } from '../support/openRequests';
import { SIGN_IN_MS, signInWithEmiratesId, typeCode } from '../support/signIn';

// The second owner of the test back end, with no trustee-office request and no picture.
const SECOND_EID = '784199365432107';
// The first owner's trustee-office requests: the count their late reply would bring.
const ENQUIRY = /\/Procedures\/Enquiry\//;
const PICTURE = /\/identity\/profilepic\/[^/]+\.jpg$/;

/** A small real JPEG, drawn by the browser, as Base64. */
const jpegBase64 = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 16;
    canvas.height = 16;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#7d2a4f';
    context.fillRect(0, 0, 16, 16);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });

type Held = { kind: 'count' | 'picture'; route: Route; request: Request };

/**
 * Holds the first person's count and picture replies while `holding` is on; each goes on to
 * the back end (the picture is answered with a photo of them) only when the test lets it.
 */
async function holdReplies(page: Page, photo: string) {
  const state = { holding: true, held: [] as Held[] };
  let letGo!: () => void;
  const released = new Promise<void>((resolve) => (letGo = resolve));
  const hold = (kind: Held['kind']) => async (route: Route) => {
    if (!state.holding) return route.fallback();
    state.held.push({ kind, route, request: route.request() });
    await released;
    if (kind === 'count') return route.fallback();
    return route.fulfill({
      contentType: 'image/jpeg',
      headers: { 'cache-control': 'no-store' },
      body: Buffer.from(photo, 'base64'),
    });
  };
  await page.route((url) => ENQUIRY.test(url.pathname), hold('count'));
  await page.route((url) => PICTURE.test(url.pathname), hold('picture'));
  return { state, release: letGo };
}

const tileCount = async (page: Page) => {
  const count = visible(page, 'dashboard.home.tile.my_requests.count');
  return (await count.count()) ? await count.innerText() : 'none';
};

test.use({ viewport: { width: 390, height: 844 } });

for (const language of ['en', 'ar'] as const) {
  test(`the next person sees nothing of replies asked for the one before (${language})`, async ({
    page,
  }) => {
    test.slow();
    // The test back end keeps no profile picture: its failure may be told over the app.
    await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
      popup.getByTestId('messenger.popup.closeButton').click(),
    );
    await page.addLocatorHandler(freeholdNoteClose(page), (close) =>
      close.click({ timeout: 3000 }).catch(() => undefined),
    );
    const photo = await jpegBase64(page);
    const { state, release } = await holdReplies(page, photo);
    const open = trackOpenRequests(page);

    // The first owner signs in; their trustee-office count and their photo are on the way.
    await signInWithEmiratesId(page, language);
    await expect
      .poll(() => [...new Set(state.held.map((each) => each.kind))].sort())
      .toEqual(['count', 'picture']);

    // They sign out, and the second owner signs in in the same page.
    await page.getByTestId('bottomMenu.item.settings').click();
    await page.getByTestId('settings.logoutButton').click();
    await page.getByTestId('settings.logout.yes').click();
    state.holding = false;
    await page.getByTestId('catalogue.home.login').filter({ visible: true }).click();
    await page.getByTestId('login.roles.individual').click();
    await page.getByTestId('form.identity.input').fill(SECOND_EID);
    await page.getByTestId('login.individual.submit').click();
    await typeCode(page, 'login.otp');
    await expect(page.getByTestId('dashboard.home')).toBeVisible({ timeout: SIGN_IN_MS });
    // Every reply of the second owner's own is in: what shows now is theirs alone.
    const held = new Set(state.held.map((each) => each.request));
    await expect.poll(() => [...open].filter((request) => !held.has(request))).toEqual([]);
    await pageSettled(page);
    const theirs = await tileCount(page);

    // The first owner's replies come now, late: none of it shows.
    release();
    await Promise.all(state.held.map(({ request }) => request.response()));
    await expect.poll(() => [...open].filter((request) => held.has(request))).toEqual([]);
    await pageSettled(page);
    await expect.poll(() => tileCount(page)).toBe(theirs);
    await expectNoRawKeys(visible(page, 'dashboard.home'));
    await expectAccessible(page, 'dashboard of the next owner');

    await page.getByTestId('bottomMenu.item.home').click();
    const banner = visible(page, 'catalogue.home.banner');
    await expect(banner.getByTestId('catalogue.home.photo.avatar')).toBeVisible();
    await expect(banner.getByTestId('catalogue.home.photo.image')).toHaveCount(0);
    await page.getByTestId('bottomMenu.item.settings').click();
    await expect(page.getByTestId('settings.header.photo.avatar')).toBeVisible();
    await expect(page.getByTestId('settings.header.photo.image')).toHaveCount(0);
    await expectNoRawKeys(page.getByTestId('settings.header.user'));
    await expectAccessible(page, 'settings of the next owner');
  });
}
