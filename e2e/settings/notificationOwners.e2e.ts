/*
 * Checks that notifications stay with the person who received them while one page passes from an
 * owner to a guest, then to a company and back to the owner. Each language runs the same path: a
 * push lights the bell, the list is read, and a sign-out hands the page over. The helpers share no
 * variables; the state that counts lives in the page and the test back end, so the steps depend on
 * their order. The bell's drawing tells whether something unread is waiting, and the list shows
 * whose entries are there.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { sendPush } from '../support/push';
import {
  OWNER_EID,
  SIGN_IN_MS,
  signInAsCompanyFromRoles,
  signInWithEmiratesId,
  typeCode,
} from '../support/signIn';
import type { TestBackend } from '../support/testBackend';

/**
 * In `empty`, index 0 is the title and index 1 the text under it; the test reads them by position.
 */
const languages = [
  {
    language: 'en',
    heading: 'Notifications',
    empty: ['No Notifications Yet', 'When you get notifications, they will appear here'],
  },
  {
    language: 'ar',
    heading: 'الإشعارات',
    empty: ['لا توجد إشعارات حتى الآن', 'عندما تصلك إشعارات، ستظهر هنا'],
  },
] as const;

// The start of each bell's drawing in the icon table.
const BELL_NOTIFIED = /^M19 17V11\.8/;
const BELL_PLAIN = /^M10 21H14/;

/**
 * Reads the drawing once, at the moment of the call. The bell changes some time after a push or a
 * sign-out, so callers wrap this in `expect.poll`.
 */
const bellDrawing = (page: Page) =>
  visible(page, 'catalogue.home.bell').locator('path').first().getAttribute('d');

async function openHome(page: Page) {
  await page.getByTestId('bottomMenu.item.home').click();
  await expect(visible(page, 'app.home')).toBeVisible();
}

/** Sends a push once the page's stream is open, and waits for the bell to show it. */
async function receive(page: Page, backend: TestBackend, messageId: string, title: string) {
  // A send that returns 0 is repeated, and each repeat carries the same `messageId`. Polling ends
  // at the first result above 0.
  await expect
    .poll(() => sendPush(backend, { messageId, from: '/topics/domvio', notification: { title } }))
    .toBeGreaterThan(0);
  await expect.poll(() => bellDrawing(page)).toMatch(BELL_NOTIFIED);
}

/**
 * Works only from a signed-in page, because it needs the logout button in settings. Waiting for
 * the login row on home means the next step starts as a guest.
 */
async function signOut(page: Page) {
  await page.getByTestId('bottomMenu.item.settings').click();
  await page.getByTestId('settings.logoutButton').click();
  await page.getByTestId('settings.logout.yes').click();
  await expect(page.getByTestId('catalogue.home.login')).toBeVisible();
}

for (const { language, heading, empty } of languages) {
  test.describe(`notifications of one person, in ${language}`, () => {
    // The test back end keeps no profile picture, so the sign-in's picture download may report
    // its failure over the app; that message is not part of this road.
    test.beforeEach(async ({ page }) => {
      // The handler closes the popup whenever it would get in the way of an action or a waiting
      // assertion, so the steps below need not expect it. It belongs to one page and is therefore
      // registered before each test.
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    test('what the owner and then the guest received is not listed for the company, and is the owner’s again', async ({
      page,
      backend,
    }) => {
      await signInWithEmiratesId(page, language);
      await openHome(page);
      await receive(page, backend, 'owner-push-1', 'Title deed ready');
      await visible(page, 'catalogue.home.bell').click();
      // A locator is looked up again at each use, so this one also serves the later openings of
      // the list.
      const list = page.getByTestId('notifications');
      await expect(list.getByTestId('notifications.header.title')).toHaveText(`${heading} (1)`);
      await expect(list.getByTestId('notifications.row.0.title')).toHaveText('Title deed ready');
      await list.getByTestId('appBar.back').click();

      await signOut(page);
      // The bell must be plain before the guest's push. Otherwise the check at the end of
      // `receive` could pass on the drawing left over from the owner.
      await expect.poll(() => bellDrawing(page)).toMatch(BELL_PLAIN);
      await receive(page, backend, 'guest-push-1', 'Office hours change');

      await page.getByTestId('catalogue.home.login').click();
      await expect(page.getByTestId('login.roles')).toBeVisible();
      await signInAsCompanyFromRoles(page);
      await openHome(page);
      await expect.poll(() => bellDrawing(page)).toMatch(BELL_PLAIN);
      await visible(page, 'catalogue.home.bell').click();
      await expect(list.getByTestId('notifications.empty.title')).toHaveText(empty[0]);
      await expect(list.getByTestId('notifications.empty.text')).toHaveText(empty[1]);
      await expect(list.getByTestId('notifications.header')).toHaveCount(0);
      // These absence checks pass at once on a list that has not been drawn yet. They mean
      // something here because the empty title and text were awaited first.
      await expect(list.getByText('Title deed ready')).toHaveCount(0);
      await expect(list.getByText('Office hours change')).toHaveCount(0);
      await expectNoRawKeys(list);
      await expectAccessible(page, 'notification list of the company');

      // The owner who signs in again finds their own notification where they left it.
      await list.getByTestId('appBar.back').click();
      await signOut(page);
      await page.getByTestId('catalogue.home.login').click();
      await page.getByTestId('login.roles.individual').click();
      await page.getByTestId('form.identity.input').fill(OWNER_EID);
      await page.getByTestId('login.individual.submit').click();
      await typeCode(page, 'login.otp');
      await expect(page.getByTestId('dashboard.home')).toBeVisible({ timeout: SIGN_IN_MS });
      await openHome(page);
      await visible(page, 'catalogue.home.bell').click();
      await expect(list.getByTestId('notifications.row.0.title')).toHaveText('Title deed ready');
      // The guest's entry must not have moved to the owner by signing in.
      await expect(list.getByText('Office hours change')).toHaveCount(0);
      await expectNoRawKeys(list);
      await expectAccessible(page, 'notification list of the owner again');
    });
  });
}
