/*
 * Checks the settings for different users and states, in both languages: account rows, the dark
 * theme, update channels, the rules book and the debug windows. Tests that need a special answer
 * set it on the backend fixture before the step that asks for it, then seed the saved state or
 * sign in, and open the settings. Layout and colour are measured in the browser and compared as
 * numbers or computed styles, not as pictures.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { answerRemoteConfig } from '../support/remoteConfig';
import { seedSavedState, seedSeenIntroduction } from '../support/savedState';
import { openSettings } from '../support/settingsScreen';
import { signInWithEmiratesId } from '../support/signIn';
import type { TestBackend } from '../support/testBackend';

/**
 * Handed to the sign-in helper in place of its default user; the account section then shows two
 * rows, without the account manager.
 */
const UNVERIFIED_EID = '784198576543212';

const texts = {
  en: { noData: 'No data found', channel: 'Application Channel', settings: 'Settings' },
  ar: { noData: 'لم يتم العثور على بيانات', channel: 'قناة التطبيق', settings: 'الإعدادات' },
} as const;

const UPDATE_INSTALLED = 1;

/**
 * An icon's test id is its row's id plus ".icon", so the prefix alone would match
 * "settings.row.my_profile.icon" as a row too; the :not part drops those.
 */
const accountRows = (page: Page) =>
  page
    .getByTestId('settings.account')
    .locator('[data-testid^="settings.row."]:not([data-testid$=".icon"])');

/**
 * Returns the ids in document order. evaluateAll does not wait and gives an empty list when
 * nothing matches, so a caller must poll or first know that the rows are there.
 */
async function rowIds(page: Page) {
  return accountRows(page).evaluateAll((rows) => rows.map((row) => row.dataset.testid));
}

// Channels for this test alone, through its own answer of the remote configuration.
async function offerChannels(backend: TestBackend) {
  // The channels travel as JSON text inside the configuration value. The names, such as "Beta",
  // come back in the test ids of the list's rows. Both tests that use this call it before the
  // first load.
  await answerRemoteConfig(backend, {
    app_channels: JSON.stringify({ Beta: 'key-beta', Staging: 'key-staging' }),
  });
}

/** The room between a row's drawn icon and its title's first letter, on the reading side. */
const iconToTitle = (page: Page, rowId: string, rtl: boolean) =>
  page.getByTestId(rowId).evaluate((row, readsRtl) => {
    const icon = row.querySelector(`[data-testid="${row.dataset.testid}.icon"]`);
    // Measures the drawing itself where there is one, because the icon's box can be wider than
    // what is seen; otherwise the box has to do.
    const drawn = icon?.querySelector('svg, img') ?? icon;
    // Looks for the first text that is not blank and not inside the icon, so an icon drawn as a
    // text glyph is not taken for the title.
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    let title: Text | null = null;
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      if (node.textContent?.trim() && !icon?.contains(node)) {
        title = node;
        break;
      }
    }
    // A negative room fails the caller's minimum of 8, so a missing icon or title cannot pass as a
    // good distance.
    if (!drawn || !title) return -1;
    // A range around the text gives the edges of the letters, while the element holding them may
    // stretch across the row.
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const mark = drawn.getBoundingClientRect();
    // Left to right, an icon ending at 48 and a title starting at 64 leave 16. Right to left, the
    // same room lies between a title ending at 326 and an icon starting at 342. An overlap comes
    // out negative.
    return readsRtl ? mark.left - text.right : text.left - mark.right;
  }, rtl);

/**
 * The bottom menu is present on the debug screen as well as on the start page, so colours read on
 * either can be compared as equal strings.
 */
const pageBackground = (page: Page) =>
  page.getByTestId('bottomMenu').evaluate((node) => getComputedStyle(node).backgroundColor);

for (const language of ['en', 'ar'] as const) {
  const other = language === 'en' ? 'ar' : 'en';
  test.describe(`the settings tools, in ${language}`, () => {
    test('the VIP owner sees three account rows, the manager second, and opens his popup and requests', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      await openSettings(page);
      // Polled because the rows may appear after the screen does. The whole list is compared, so
      // the order and the absence of further rows are checked too.
      await expect
        .poll(() => rowIds(page))
        .toEqual([
          'settings.row.my_profile',
          'settings.row.account_manager',
          'settings.row.my_requests',
        ]);
      await expect(page.getByTestId('settings.logoutButton')).toBeVisible();
      // Each icon keeps its room from the title, the manager's larger one too.
      for (const row of await rowIds(page))
        expect(await iconToTitle(page, row ?? '', language === 'ar')).toBeGreaterThanOrEqual(8);
      await expectNoRawKeys(page.getByTestId('settings.screen'));
      await expectAccessible(page, 'settings (signed in)');

      await page.getByTestId('settings.row.account_manager').click();
      const popup = page.getByTestId('vip.accountManager');
      await expect(popup).toBeVisible();
      await expectNoRawKeys(popup);
      await popup.getByTestId('vip.accountManager.close').click();
      await expect(popup).toHaveCount(0);

      await page.getByTestId('settings.row.my_requests').click();
      await expect(page.getByTestId('catalogue.myRequests')).toBeVisible();
    });

    test('the unverified owner sees two account rows', async ({ page }) => {
      await signInWithEmiratesId(page, language, UNVERIFIED_EID);
      await openSettings(page);
      await expect
        .poll(() => rowIds(page))
        .toEqual(['settings.row.my_profile', 'settings.row.my_requests']);
    });

    test('the settings read well in the dark theme', async ({ page }) => {
      // A guest's theme can go in with the saved state before the first load. introVersion 10 is
      // the value the app saves once the tour has been skipped, so the introduction does not stand
      // in the way.
      await seedSavedState(page, { introVersion: 10, language, theme: 'dark' });
      await page.goto('/');
      await openSettings(page);
      await expectNoRawKeys(page.getByTestId('settings.screen'));
      await expectAccessible(page, 'settings (guest, dark)');
    });

    test('the signed-in settings read well in the dark theme', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      // The theme changes only through the debug window.
      await page.goto('/?screen=debuggers');
      await page.getByTestId('debuggers.theme.check').click();
      await page.getByTestId('debug.theme.dark').click();
      // The check works as a toggle: the first click opened the theme window and this one closes
      // it, while the dark theme stays on for the screens that follow.
      await page.getByTestId('debuggers.theme.check').click();
      await expect(page.getByTestId('debug.theme')).toHaveCount(0);
      // The debug screen sits in the settings stack: home first, then the settings anew.
      await page.getByTestId('bottomMenu.item.home').click();
      await openSettings(page);
      // Waits for a row that only a signed-in user gets, so the accessibility check does not run
      // on a half-filled account section.
      await expect(page.getByTestId('settings.row.account_manager')).toBeVisible();
      await expectNoRawKeys(page.getByTestId('settings.screen'));
      await expectAccessible(page, 'settings (signed in, dark)');
    });

    test('a picked channel syncs under the loader and shows its name', async ({
      page,
      backend,
    }) => {
      await offerChannels(backend);
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openSettings(page);
      const row = page.getByTestId('settings.row.channel');
      await expect(row).toContainText(texts[language].channel);
      await row.click();
      const list = page.getByTestId('settings.channels');
      await expect(list.getByTestId('settings.channels.row.Beta')).toBeVisible();
      await expectNoRawKeys(list);
      await expectAccessible(page, 'channel list');
      await list.getByTestId('settings.channels.row.Beta').click();
      // The overlay must first be seen and then be gone. Checking only its absence would also pass
      // if the pick had started no sync at all.
      await expect(page.getByTestId('loading.overlay')).toBeVisible();
      await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
      await expect(row).toContainText('Beta');
      await expect(list.getByTestId('settings.channels.row.Beta')).toHaveCount(0);
    });

    test('an installed update reloads the page about a second after the pick', async ({
      page,
      backend,
    }) => {
      await offerChannels(backend);
      // Makes the status request answer that an update is installed, which is what leads to the
      // reload. It is set before the pick, so the answer is ready when the app asks.
      await backend.switchFault({
        method: 'GET',
        path: '/updates/status',
        status: 200,
        body: { status: UPDATE_INSTALLED },
      });
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openSettings(page);
      await page.getByTestId('settings.row.channel').click();
      // The clock starts before the click, so the measured time includes the click itself. The
      // bound of 900 leaves 100 milliseconds of slack under a full second, and there is no upper
      // bound besides the wait's own timeout.
      const picked = Date.now();
      // The first load is already over, as goto waits for it, so the next load event can only come
      // from a later navigation. Listening starts before the click so that it is not missed.
      const reloaded = page.waitForEvent('load');
      await page.getByTestId('settings.channels.row.Staging').click();
      await reloaded;
      expect(Date.now() - picked).toBeGreaterThanOrEqual(900);
      await expect(page.getByTestId('app.home')).toBeVisible();
    });

    test('without channels there is no channel row', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openSettings(page);
      // A row from the same screen is awaited first; the missing channel row then means something,
      // as a count of zero also holds before the screen is drawn.
      await expect(page.getByTestId('settings.row.about_domvio')).toBeVisible();
      await expect(page.getByTestId('settings.row.channel')).toHaveCount(0);
    });

    test('"Rules and Regulations" opens the book of the language, or tells there is none', async ({
      page,
      context,
      backend,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openSettings(page);
      const opened = context.waitForEvent('page');
      await page.getByTestId('settings.row.legislation').click();
      const tab = await opened;
      // The request is looked up by the path for this language; if none was sent, the list is
      // empty and sent is undefined.
      const [sent] = await backend.requests(`/cms/docs/legislation-${language}.pdf`);
      expect(sent).toBeDefined();
      await tab.close();

      // From here the same address answers with status 200 but the text "null", so the second
      // click meets a successful reply without a book and must end in the message.
      await backend.switchFault({
        method: 'GET',
        path: `/cms/docs/legislation-${language}.pdf`,
        status: 200,
        body: 'null',
      });
      await page.getByTestId('settings.row.legislation').click();
      await expect(page.getByTestId('messenger.popup')).toContainText(texts[language].noData);
      await expectNoRawKeys(page.getByTestId('messenger.popup'));
    });

    test('the debug windows turn the app dark and switch the language, also after a reload', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/?screen=debuggers');
      const screen = page.getByTestId('debuggers.screen');
      await expect(screen).toBeVisible();
      await expect(screen).toContainText('Debuggers');
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'debug screen');
      // Kept as the starting point: the test does not name the dark colour, it only requires that
      // the background moves away from this one.
      const lightBackground = await pageBackground(page);

      await page.getByTestId('debuggers.theme.check').click();
      await page.getByTestId('debug.theme.dark').click();
      await expect.poll(() => pageBackground(page)).not.toBe(lightBackground);
      await page.getByTestId('debuggers.locale.check').click();
      await page.getByTestId(`debug.language.${other}`).click();
      await expect(page.getByTestId('bottomMenu.item.settings')).toContainText(
        texts[other].settings,
      );
      // Switching the language must not undo the theme, so the check is read again after the
      // switch.
      await expect(page.getByTestId('debuggers.theme.check')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      const darkBackground = await pageBackground(page);

      // This address no longer asks for the debug screen, yet both windows were left open and must
      // come back with the language and the dark background.
      await page.goto('/');
      await expect(page.getByTestId('debug.theme')).toBeVisible();
      await expect(page.getByTestId('debug.language')).toBeVisible();
      await expect(page.getByTestId('bottomMenu.item.settings')).toContainText(
        texts[other].settings,
      );
      await expect.poll(() => pageBackground(page)).toBe(darkBackground);
    });
  });
}
