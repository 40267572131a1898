/*
 * Starts the app with the late icon code held at the network and checks that the first screens
 * draw their icons without it. A script in the page collects the names of icons that were inserted
 * while waiting, a route handler parks the requests, and the check of each screen reads the names
 * collected so far. The recorder and the hold have to be set up before the navigation they watch:
 * an init script runs only in documents loaded later, and a route catches only later requests.
 */
import type { Page, Route } from '@playwright/test';

import { checkPage } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { OWNER_EID, SIGN_IN_MS, typeCode } from '../support/signIn';

// The icon paths beyond the first screens' come in a code file of their own.
const LATE_PATHS = '**/_expo/static/js/web/mdiLatePaths-*.js';

/** Holds every request for the late paths until `release`. */
async function holdLatePaths(page: Page) {
  const held: Route[] = [];
  let released = false;
  // Before the release the route is only stored and gets no answer, so the page's request stays
  // pending. After it, a new request passes straight through.
  await page.route(LATE_PATHS, (route) => (released ? route.continue() : held.push(route)));
  return {
    release: async () => {
      // The flag is set before the loop, so a request that arrives while the loop awaits is not
      // parked behind it. `splice(0)` takes the whole list and empties it, so a second release
      // cannot continue the same route twice.
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

// Every icon that ever drew its box empty, even on a screen gone by (the splash): an icon
// waiting for its path marks its box with its name.
async function recordWaitingIcons(page: Page) {
  await page.addInitScript(() => {
    // The set lives on the window, so a navigation or reload that loads a new document begins with
    // an empty one.
    const seen = new Set<string>();
    Object.assign(window, { waitingIcons: seen });
    const note = (node: Node) => {
      if (!(node instanceof Element)) return;
      // The observer reports an added subtree by its root alone, so the descendants are searched
      // as well as the node itself.
      for (const element of [node, ...node.querySelectorAll('[data-icon-waiting]')]) {
        const name = element.getAttribute('data-icon-waiting');
        if (name) seen.add(name);
      }
    };
    new MutationObserver((changes) => {
      for (const change of changes) change.addedNodes.forEach(note);
    }).observe(document, { childList: true, subtree: true });
  });
}

const savedUser = (page: Page) =>
  page.evaluate(() =>
    window.localStorage.getItem('file:web://documents/persistStore/persist_user'),
  );

/** From a guest home: the sign-in by Emirates ID and code, kept for the next start. */
async function signInFromHome(page: Page) {
  // The value saved before the sign-in is kept for comparison, as a guest may have one stored too.
  // The poll at the end waits until it differs; a reload before that could start without the
  // signed-in user.
  const before = await savedUser(page);
  await page.getByTestId('catalogue.home.login').filter({ visible: true }).click();
  await page.getByTestId('login.roles.individual').click();
  await page.getByTestId('form.identity.input').fill(OWNER_EID);
  await page.getByTestId('login.individual.submit').click();
  await typeCode(page, 'login.otp');
  await expect(page.getByTestId('dashboard.home')).toBeVisible({ timeout: SIGN_IN_MS });
  await expect.poll(() => savedUser(page)).not.toBe(before);
}

const waitingIcons = (page: Page) =>
  page.evaluate(() =>
    [...(window as unknown as { waitingIcons: Set<string> }).waitingIcons].sort(),
  );

const forgetWaitingIcons = (page: Page) =>
  page.evaluate(() => (window as unknown as { waitingIcons: Set<string> }).waitingIcons.clear());

/** The screen shows its icons, and not one of the page drew without its path. */
async function expectEveryIconDrawn(page: Page, screen: string) {
  await expect(page.getByTestId(screen).filter({ visible: true })).toBeVisible();
  // A soft failure is recorded and the test goes on, so one run can report several screens. Names
  // stay in the set until it is cleared, so an icon noted on one screen is reported again on the
  // next.
  expect.soft(await waitingIcons(page), `icons drawn without their path on ${screen}`).toEqual([]);
  // An empty list alone would also pass on a page with no icons, so at least one drawn path is
  // required.
  await expect(page.locator('svg path').first()).toBeAttached();
  await checkPage(page, screen);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the first screens in ${language}`, () => {
    test('a new visitor sees every icon of the language choice, the introduction, the sign-in prompt and the guest home before the other icons arrive, then a late stack draws its icons', async ({
      page,
    }) => {
      await recordWaitingIcons(page);
      const late = await holdLatePaths(page);
      await page.goto('/');
      await expectEveryIconDrawn(page, 'intro.language');
      await page.getByTestId(`choice.${language}`).click();
      await page.getByTestId('intro.language.continue').click();
      await expectEveryIconDrawn(page, 'intro.catalog');
      await page.getByTestId('intro.catalog.skip').click();
      await expectEveryIconDrawn(page, 'intro.loginPrompt');
      await page.getByTestId('intro.loginPrompt.guest').click();
      await expectEveryIconDrawn(page, 'app.home');
      await expectEveryIconDrawn(page, 'bottomMenu.item.services');

      await late.release();
      await expect(page.locator('[data-icon-waiting]')).toHaveCount(0);
      // Names noted while the paths were held are dropped here, so the next check judges only what
      // is drawn after the release.
      await forgetWaitingIcons(page);
      await page.getByTestId('bottomMenu.item.services').click();
      await expectEveryIconDrawn(page, 'catalogue.services');
    });

    test('a returning guest sees every icon of home before the other icons arrive, and a late stack waits for them', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, language);
      await recordWaitingIcons(page);
      const late = await holdLatePaths(page);
      await page.goto('/');
      await expectEveryIconDrawn(page, 'app.home');

      // A late stack whose code is in still waits for the icon paths, behind the loader.
      const code = page.waitForResponse((reply) => /\/ServiceStack-[^/]*\.js$/.test(reply.url()));
      // The wait for the stack's code is registered before this click, so a quick reply is not
      // missed.
      await page.getByTestId('bottomMenu.item.services').click();
      await code;
      await expect(page.getByTestId('lazyStack.loading')).toBeVisible();
      await expect(page.getByTestId('catalogue.services')).toHaveCount(0);
      await late.release();
      await expectEveryIconDrawn(page, 'catalogue.services');
    });

    test('a returning user who signed in sees every icon of home before the other icons arrive', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await signInFromHome(page);
      // Recording and holding begin only after the sign-in, so the icons of the sign-in screens do
      // not count. The reload then runs the recorder in a fresh document, and the paths stay held
      // to the end of the test.
      await recordWaitingIcons(page);
      await holdLatePaths(page);
      await page.reload();
      await expectEveryIconDrawn(page, 'catalogue.home.welcome');
    });
  });
}
