/*
 * Walks a guest through the settings hub in English and Arabic: the sections and their order, the
 * language popup, the pages that open in new tabs, the accessibility message, sharing and the
 * introduction. Each test enters through openSettings, which seeds the starting language before
 * the first load, and takes its expected words and addresses from the tables at the top. Within
 * the loop, language is where a test starts and other is where it switches to, so both directions
 * are covered.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { localSettings } from '../support/settings';

/**
 * The help text is compared with the whole dialog message, so it must match to the letter; the
 * other words only have to be contained in their element.
 */
const texts = {
  en: {
    settings: 'Settings',
    feedback: 'Feedback',
    about: 'About Us',
    language: 'Change Language',
    help: 'Please go to your device "Settings" then to "Accessibility", to change your accessibility options',
  },
  ar: {
    settings: 'الإعدادات',
    feedback: 'الآراء والملاحظات',
    about: 'من نحن',
    language: 'تغيير اللغة',
    help: 'يرجى الانتقال إلى "الإعدادات" في جهازك ثم إلى "تسهيلات الاستخدام" لتغيير خيارات سهولة الوصول',
  },
} as const;

const shared = localSettings.environments.shared;
/**
 * The tutorial address is a plain join: for Arabic the base is followed directly by
 * "ar/user-guide", so any slash between them has to come from the base.
 */
const pagesIn = (language: 'en' | 'ar') => ({
  faqs: shared.faqPages[language],
  privacy: shared.privacyPages[language],
  tutorial: `${shared.kavrelWeb}${language}/user-guide`,
});
const pages = { en: pagesIn('en'), ar: pagesIn('ar') };

async function openSettings(page: Page, language: 'en' | 'ar') {
  // Seeding comes before the first load, so that the app already starts with this state and the
  // bottom menu can be clicked straight away.
  await seedSeenIntroduction(page, language);
  await page.goto('/');
  await page.getByTestId('bottomMenu.item.settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
}

// The icon sits at the start of the row: the left in English, the right in Arabic.
async function iconAtStart(page: Page) {
  const row = await page.getByTestId('settings.row.language').boundingBox();
  const icon = await page.getByTestId('settings.row.language.icon').boundingBox();
  if (!row || !icon) throw new Error('no row');
  // Compares the two centres, so the icon's own width does not matter. In a row from 0 to 390 the
  // middle is 195: an icon 24 wide at 16 has its centre at 28 and gives "left", one at 350 has it
  // at 362 and gives "right".
  return icon.x + icon.width / 2 < row.x + row.width / 2 ? 'left' : 'right';
}

for (const language of ['en', 'ar'] as const) {
  const other = language === 'en' ? 'ar' : 'en';
  test.describe(`the settings hub, in ${language}`, () => {
    test('a guest sees the three sections and switches the language', async ({ page }) => {
      await openSettings(page, language);
      const screen = page.getByTestId('settings.screen');
      // Paired by index with the section ids in the loop below, so both lists must keep the same
      // order and length.
      const headers: string[] = [
        texts[language].settings,
        texts[language].feedback,
        texts[language].about,
      ];
      for (const [index, id] of ['settingsSection', 'feedback', 'about'].entries()) {
        await expect(page.getByTestId(`settings.${id}`)).toContainText(headers[index] ?? '');
      }
      const tops = await Promise.all(
        ['settingsSection', 'feedback', 'about'].map(
          async (id) => (await page.getByTestId(`settings.${id}`).boundingBox())?.y ?? 0,
        ),
      );
      // Sorts a copy, because sort changes its array in place and would otherwise compare the list
      // with itself. Tops of 100, 400 and 250 would sort to 100, 250 and 400 and fail. The
      // comparator is needed since the default sort compares as text, putting 1000 before 200.
      expect([...tops].sort((a, b) => a - b)).toEqual(tops);
      await expect(page.getByTestId('settings.account')).toHaveCount(0);
      await expect(page.getByTestId('settings.logoutButton')).toHaveCount(0);
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'settings (guest)');
      expect(await iconAtStart(page)).toBe(language === 'en' ? 'left' : 'right');

      await page.getByTestId('settings.row.language').click();
      const popup = page.getByTestId('settings.language');
      await expect(popup).toContainText(texts[language].language);
      await expect(page.getByTestId(`choice.${language}`)).toHaveAttribute('aria-checked', 'true');
      await expectAccessible(page, 'language popup');
      await page.getByTestId(`choice.${other}`).click();
      // A tap only marks the choice.
      await expect(page.getByTestId('settings.row.language')).toContainText(
        texts[language].language,
      );
      // Only this button applies the marked choice. The new language is then looked for in a row,
      // a section and the bottom menu, so a partial switch does not pass.
      await page.getByTestId('settings.language.continue').click();
      await expect(popup).toHaveCount(0);
      await expect(page.getByTestId('settings.row.language')).toContainText(texts[other].language);
      await expect(page.getByTestId('settings.feedback')).toContainText(texts[other].feedback);
      await expect(page.getByTestId('bottomMenu.item.settings')).toContainText(
        texts[other].settings,
      );
      // The layout has to turn with the words: a test that began in English now expects the icon
      // on the right.
      expect(await iconAtStart(page)).toBe(other === 'en' ? 'left' : 'right');
      await expectNoRawKeys(screen);

      // The choice must outlive the running page, so the row is read again after a fresh start.
      await page.reload();
      await page.getByTestId('bottomMenu.item.settings').click();
      await expect(page.getByTestId('settings.row.language')).toContainText(texts[other].language);
    });

    test('"Close" leaves the language as it was', async ({ page }) => {
      await openSettings(page, language);
      await page.getByTestId('settings.row.language').click();
      // Marks the other language first, so that closing has a choice to discard; without this
      // click the test would pass on an untouched popup.
      await page.getByTestId(`choice.${other}`).click();
      await page.getByTestId('settings.language.closeButton').click();
      await expect(page.getByTestId('settings.language')).toHaveCount(0);
      await expect(page.getByTestId('settings.row.language')).toContainText(
        texts[language].language,
      );
    });

    test('the outside pages open the addresses of the language', async ({ page, context }) => {
      await openSettings(page, language);
      for (const [row, url] of [
        ['faqs', pages[language].faqs],
        ['privacy', pages[language].privacy],
        ['tutorial', pages[language].tutorial],
        ['civline', shared.feedbackChannelUrl],
      ] as const) {
        // The wait is set up before the click and awaited after it, so a tab that opens at once is
        // not missed.
        const opened = context.waitForEvent('page');
        await page.getByTestId(`settings.row.${row}`).click();
        const tab = await opened;
        expect(tab.url()).toBe(url);
        // The settings page stays open behind the tab, so the next round can click its row without
        // opening the hub again.
        await tab.close();
      }
    });

    test('"Accessibility" tells where the options are', async ({ page }) => {
      await openSettings(page, language);
      const messages: string[] = [];
      // The listener has to be in place before the click. An open dialog blocks the page, and once
      // a listener exists Playwright leaves the answer to it, so it must dismiss the dialog or the
      // click would hang.
      page.once('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.dismiss();
      });
      await page.getByTestId('settings.row.accessibility').click();
      await expect.poll(() => messages).toEqual([texts[language].help]);
      await expect(page.getByTestId('settings.screen')).toBeVisible();
    });

    test('"Share Application" hands both store addresses over', async ({ page, context }) => {
      // Without these permissions the page could not read the clipboard back, which is where the
      // test looks for the shared text.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openSettings(page, language);
      await page.getByTestId('settings.row.share').click();
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()))
        .toContain(shared.appStorePage.ios);
      // The poll above has already seen the first address arrive, and both are expected in the
      // same text, so one plain read is enough here.
      const text = await page.evaluate(() => navigator.clipboard.readText());
      expect(text).toContain(shared.appStorePage.android);
    });

    test('"Application Walkthrough" opens the introduction, also after a reload', async ({
      page,
    }) => {
      await openSettings(page, language);
      await page.getByTestId('settings.row.walkthrough').click();
      await expect(page.getByTestId('intro.catalog')).toBeVisible();
      await page.reload();
      // The introduction may come back at either of its two screens. Just one of them may be
      // present, since a locator that matches two elements breaks Playwright's strict mode.
      await expect(
        page.getByTestId('intro.catalog').or(page.getByTestId('intro.language')),
      ).toBeVisible();
    });
  });
}
