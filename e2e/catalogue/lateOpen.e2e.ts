import type { Locator, Page, Route } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices, servicesSearch } from '../support/services';
import { signInWithEmiratesId } from '../support/signIn';

const PHONE = { width: 390, height: 844 };

const texts = {
  en: {
    partners: 'Our Partners',
    certificate: 'Verify Valumo Certificate',
    notifications: 'Notifications',
    valuations: 'External Valuation',
    failed: 'Error in loading',
  },
  ar: {
    partners: 'شركاؤنا',
    certificate: 'التحقق من شهادة فالومو',
    notifications: 'الإشعارات',
    valuations: 'التقييم الخارجي',
    failed: 'خطأ في التحميل',
  },
} as const;

// A service whose feature has code of its own, which loads before the service opens, and one
// whose feature's data is all it has, so its screen's code is all there is to wait for.
const PARTNERS = 'our_partners';
const CERTIFICATE = 'verify_valuation_certificate';

// Every script the page runs once its first screen is up is late code: a feature's module, a
// stack or what they share.
const LATE_SCRIPTS = '**/_expo/static/js/web/**/*.js';

/** Holds the page's late scripts until the road lets them through, as a slow network would. */
async function holdLateScripts(page: Page) {
  const held: Route[] = [];
  let passing = false;
  await page.route(LATE_SCRIPTS, (route) => {
    if (passing || route.request().resourceType() !== 'script') return route.continue();
    held.push(route);
  });
  // Done once each script let through has come in whole; the page runs it next.
  const release = () =>
    Promise.all(
      held.splice(0).map(async (route) => {
        await route.continue();
        await (await route.request().response())?.finished();
      }),
    );
  return {
    held,
    release,
    /** Lets what is held and all later scripts through. */
    pass: async () => {
      passing = true;
      await release();
    },
  };
}

type Held = Awaited<ReturnType<typeof holdLateScripts>>;

// Two drawn frames: by then a script that has come in has run and drawn what it opens.
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** Three taps in one go, before the page can draw anything in between. */
const tapThrice = (target: Locator) =>
  target.evaluate((element) => {
    for (let tap = 0; tap < 3; tap++)
      element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });

const appLoader = (page: Page) => visible(page, 'loading.overlay');
const waitingScreen = (page: Page) => visible(page, 'lazyStack.loading');

/** Lets the held code through, one step at a time, until the waiting screen of a stack shows. */
async function releaseUntilWaitingScreen(page: Page, held: Held) {
  await expect
    .poll(async () => {
      if (await waitingScreen(page).count()) return true;
      await held.release();
      return false;
    })
    .toBe(true);
}

async function findService(page: Page, language: 'en' | 'ar', id: string, name: string) {
  await seedSeenIntroduction(page, language);
  await page.goto('/');
  await openServices(page);
  await servicesSearch(page).fill(name);
  const tile = visible(page, `catalogue.services.item.${id}`);
  await expect(tile).toBeVisible();
  return tile;
}

/** Back to home, then its search layer, whose first list is the recent services. */
async function recentServices(page: Page) {
  const home = visible(page, 'app.home');
  await expect
    .poll(async () => {
      if (await home.count()) return true;
      await visible(page, 'appBar.back').first().click();
      return false;
    })
    .toBe(true);
  await visible(page, 'app.home').getByTestId('catalogue.home.search').click();
  const layer = page.getByTestId('homeSearch');
  await expect(layer).toBeVisible();
  return layer;
}

async function expectWaitingScreen(page: Page, title: string) {
  const waiting = waitingScreen(page);
  await expect(waiting.getByTestId('appBar.title')).toHaveText(title);
  await expect(waiting.getByTestId('appBar.back')).toBeVisible();
  await expectNoRawKeys(waiting);
}

/** The tapped service's one screen, and Back from it to the services. */
async function expectOneScreenThenBack(page: Page, screen: string) {
  await expect(visible(page, screen)).toHaveCount(1);
  await expectNoRawKeys(visible(page, screen));
  await visible(page, screen).getByTestId('appBar.back').click();
  await expect(visible(page, 'catalogue.services.list')).toBeVisible();
  await expect(visible(page, screen)).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];
  const partners = (page: Page) => findService(page, language, PARTNERS, text.partners);
  const certificate = (page: Page) => findService(page, language, CERTIFICATE, text.certificate);

  test.describe(`a late service on a phone (${language})`, () => {
    test.beforeEach(async ({ page }) => page.setViewportSize(PHONE));

    test('a tile answers at once, waits under its title and opens one screen for three taps', async ({
      page,
    }) => {
      const tile = await partners(page);
      const held = await holdLateScripts(page);
      await tapThrice(tile);
      // The loader is up while the feature's code is still held back.
      await expect(appLoader(page)).toBeVisible();
      await expect(waitingScreen(page)).toHaveCount(0);
      await expect.poll(() => held.held.length).toBeGreaterThan(0);
      await expectAccessible(page, 'loader over the services');

      await releaseUntilWaitingScreen(page, held);
      await expectWaitingScreen(page, text.partners);
      await expectAccessible(page, 'waiting screen');

      await held.pass();
      await expectOneScreenThenBack(page, 'services.partners');
    });

    test('a service whose feature has no code of its own waits under its title at once', async ({
      page,
    }) => {
      const tile = await certificate(page);
      const held = await holdLateScripts(page);
      await tapThrice(tile);
      // Its screen's code is all there is to wait for: the screen that waits for it comes first.
      await expectWaitingScreen(page, text.certificate);
      await expect.poll(() => held.held.length).toBeGreaterThan(0);
      await expectAccessible(page, 'waiting screen');

      await held.pass();
      await expectOneScreenThenBack(page, 'valumoCertificate');
    });

    // Ways to leave an open that waits for code, and the screen each leaves the user on.
    const leavings = [
      {
        way: 'Back while the feature loads',
        find: partners,
        wait: async (page: Page) => expect(waitingScreen(page)).toHaveCount(0),
        leave: (page: Page) => page.keyboard.press('Escape'),
        left: 'catalogue.services.list',
      },
      {
        way: 'another tab while the feature loads',
        find: partners,
        wait: async (page: Page) => expect(waitingScreen(page)).toHaveCount(0),
        leave: (page: Page) => page.getByTestId('bottomMenu.item.home').click(),
        left: 'app.home',
      },
      {
        way: 'Back on the waiting screen',
        find: partners,
        wait: (page: Page, held: Held) => releaseUntilWaitingScreen(page, held),
        leave: (page: Page) => waitingScreen(page).getByTestId('appBar.back').click(),
        left: 'catalogue.services.list',
      },
      {
        way: 'Back on the waiting screen of a feature that is data alone',
        find: certificate,
        wait: (page: Page) => expect(waitingScreen(page)).toBeVisible(),
        leave: (page: Page) => waitingScreen(page).getByTestId('appBar.back').click(),
        left: 'catalogue.services.list',
      },
    ];

    for (const { way, find, wait, leave, left } of leavings) {
      test(`${way} leaves nothing to jump in later`, async ({ page }) => {
        const tile = await find(page);
        const held = await holdLateScripts(page);
        await tile.click();
        await expect(appLoader(page)).toBeVisible();
        await expect.poll(() => held.held.length).toBeGreaterThan(0);
        await wait(page, held);
        await leave(page);
        await expect(visible(page, left)).toBeVisible();
        await expect(appLoader(page)).toHaveCount(0);
        // All the code comes in now; the open it was for is gone.
        await held.pass();
        await twoFrames(page);
        await expect(waitingScreen(page)).toHaveCount(0);
        await expect(visible(page, 'services.partners')).toHaveCount(0);
        await expect(visible(page, 'valumoCertificate')).toHaveCount(0);
        await expect(visible(page, left)).toBeVisible();
      });
    }

    test('a failed load leaves the service out of the recent services', async ({ page }) => {
      const tile = await partners(page);
      const held = await holdLateScripts(page);
      await tile.click();
      await expect(appLoader(page)).toBeVisible();
      await expect.poll(() => held.held.length).toBeGreaterThan(0);
      await Promise.all(held.held.splice(0).map((route) => route.abort('connectionfailed')));
      await expect(page.getByTestId('messenger.body')).toHaveText(text.failed);
      await page.getByTestId('messenger.cancel').click();
      await expect(page.getByTestId('messenger.popup')).toHaveCount(0);

      // The recent services are the home search's first list, whose code is let through now.
      await held.pass();
      const recent = await recentServices(page);
      await expect(recent.getByTestId(`homeSearch.row.${PARTNERS}`)).toHaveCount(0);
      await expectNoRawKeys(recent);

      // Opened for real, it is listed: the check above would have seen it.
      await page.keyboard.press('Escape');
      await expect(recent).toHaveCount(0);
      await openServices(page);
      await servicesSearch(page).fill(text.partners);
      await visible(page, `catalogue.services.item.${PARTNERS}`).click();
      await expect(visible(page, 'services.partners')).toBeVisible();
      await expect(
        (await recentServices(page)).getByTestId(`homeSearch.row.${PARTNERS}`),
      ).toBeVisible();
    });

    test('a screen whose code failed to come says so on its waiting screen, with a retry', async ({
      page,
    }) => {
      const tile = await certificate(page);
      const held = await holdLateScripts(page);
      await tile.click();
      await expect(waitingScreen(page)).toBeVisible();
      await expect.poll(() => held.held.length).toBeGreaterThan(0);
      await Promise.all(held.held.splice(0).map((route) => route.abort('connectionfailed')));
      const failure = visible(page, 'loadFailure');
      await expect(failure).toContainText(text.failed);
      await expectNoRawKeys(failure);
      // The failure stays under the waiting screen's app bar, with its title and Back.
      const failedScreen = visible(page, 'lazyStack.failed');
      await expect(failedScreen.getByTestId('appBar.title')).toHaveText(text.certificate);
      await expect(failedScreen.getByTestId('appBar.back')).toBeVisible();
      await expectAccessible(page, 'failed screen');

      await held.pass();
      await failure.getByTestId('loadFailure.retry').click();
      await expect(visible(page, 'valumoCertificate')).toBeVisible();
    });

    test('the notifications answer at once, under their title', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await expect(visible(page, 'app.home')).toBeVisible();
      const held = await holdLateScripts(page);
      await page.getByTestId('catalogue.home.bell').click();
      await expect(waitingScreen(page)).toBeVisible();
      await expect.poll(() => held.held.length).toBeGreaterThan(0);
      await expectWaitingScreen(page, text.notifications);
      await held.pass();
      await expect(visible(page, 'notifications')).toBeVisible();
      await expect(waitingScreen(page)).toHaveCount(0);
    });

    test('a My Requests row answers at once and opens its list', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await page.getByTestId('bottomMenu.item.my_request').click();
      const row = visible(page, 'catalogue.myRequests.third_party_valuation');
      await expect(row).toBeVisible();
      const held = await holdLateScripts(page);
      await row.click();
      // The valuations are data alone: the list's waiting screen is the answer.
      await expectWaitingScreen(page, text.valuations);
      await expect.poll(() => held.held.length).toBeGreaterThan(0);
      await held.pass();
      await expect(visible(page, 'ev.requests')).toBeVisible();
    });
  });
}
