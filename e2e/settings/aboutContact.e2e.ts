/*
 * Drives the contact, live chat, about, privacy policy and department screens in a browser, once
 * in English and once in Arabic. Four of the tests seed the introduction as seen before the first
 * load; the department test signs in instead. Visible words are compared with the per-language
 * table, and each test also runs the raw-key and accessibility checks on its screen. Links that
 * leave the app are observed in two ways: new tabs through the context's page event, telephone and
 * mail links through the recorder.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { followedLinks, recordLinks } from '../support/links';
import { seedSeenIntroduction } from '../support/savedState';
import { localSettings } from '../support/settings';
import { signInWithEmiratesId } from '../support/signIn';

const texts = {
  en: {
    address: ['Kavrel', 'Plotcode No.:4310217', 'United Arab Emirates'],
    version: 'About Domvio - Version 1.0.0',
    privacy: 'Privacy Policy',
    chat: 'Live chat: an agent will be with you shortly.',
  },
  ar: {
    address: ['كافريل', 'رقم رمز القطعة:4310217', 'الإمارات العربية المتحدة'],
    version: 'عن دومفيو - الإصدار 1.0.0',
    privacy: 'سياسة الخصوصية',
    chat: 'المحادثة المباشرة: سيتواصل معك أحد الموظفين قريباً.',
  },
} as const;

/**
 * Each name serves twice, as the end of a row's test id and as the key of its expected address in
 * the local settings, so a new name has to exist in both.
 */
const SOCIAL = ['facebook', 'instagram', 'twitter', 'youtube', 'linkedin'];

// The chat page's own frame is the department's, not the app's.
const WITHOUT_CHAT = { exclude: ['[data-testid="liveChat.page.frame"]'] };

/**
 * The seeding comes before the first load because the bottom menu pressed here is absent while the
 * introduction is up. It returns with the contact screen visible, so callers can measure and press
 * straight away.
 */
async function openContact(page: Page, language: 'en' | 'ar') {
  await seedSeenIntroduction(page, language);
  await page.goto('/');
  await page.getByTestId('bottomMenu.item.settings').click();
  await page.getByTestId('settings.row.contact').click();
  await expect(page.getByTestId('contact.screen')).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`about and contact, in ${language}`, () => {
    test('"Contact Us" shows its segments and hands over the office, phone, mail and social pages', async ({
      page,
      context,
    }) => {
      // Recording starts before the screen opens, so the phone and mail presses further down are
      // covered.
      await recordLinks(page);
      await openContact(page, language);
      const screen = page.getByTestId('contact.screen');
      // A segment without a box gives -1. Tops of -1, 200, 340, 500 and 620 would still count as
      // ascending, so the check for values of 0 or more is needed beside the order check.
      const tops = await Promise.all(
        ['address', 'liveChat', 'phone', 'query', 'follow'].map(
          async (id) => (await page.getByTestId(`contact.${id}`).boundingBox())?.y ?? -1,
        ),
      );
      expect(tops.every((top) => top >= 0)).toBe(true);
      // Sorting works in place, so it is done on a copy; otherwise the array would be compared
      // with itself and any order would pass.
      expect([...tops].sort((a, b) => a - b)).toEqual(tops);
      const line = (await page.getByTestId('contact.address.line').textContent()) ?? '';
      const parts = line.split('\t');
      // The line is one text with tabs between its parts. The second part, at index 1, is counted
      // here but its words are not compared.
      expect(parts).toHaveLength(4);
      expect([parts[0], parts[2], parts[3]]).toEqual(texts[language].address);
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'contact screen');

      // The map page is outside the test's reach: a stand-in answers for it.
      await context.route('https://www.google.com/maps/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
      );
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // tab that opens quickly.
      let opened = context.waitForEvent('page');
      await page.getByTestId('contact.address.line').click();
      let tab = await opened;
      expect(tab.url()).toContain('query=24.4539,54.3773');
      await tab.close();

      await page.getByTestId('contact.phone.row').click();
      await page.getByTestId('contact.query.email').click();
      // Both presses are compared as one list, phone before mail, and polling allows for a record
      // that arrives after the click has returned. %5B and %5D are encoded brackets, so the mail's
      // subject reads [DOMVIO].
      await expect
        .poll(() => followedLinks(page))
        .toEqual([
          'tel:+97125550100',
          'mailto:query@kavrel.sarvande.test?subject=%5BDOMVIO%5D&body=Thanks',
        ]);

      for (const name of SOCIAL) {
        opened = context.waitForEvent('page');
        await page.getByTestId(`contact.social.${name}`).click();
        tab = await opened;
        expect(tab.url()).toBe(localSettings.environments.shared.contact.social[name]);
        await tab.close();
      }
    });

    test('"Live Chat" shows the page of the language under the loader for about four seconds', async ({
      page,
    }) => {
      await openContact(page, language);
      await page.getByTestId('contact.liveChat.row').click();
      await expect(page.getByTestId('liveChat.screen')).toBeVisible();
      const started = Date.now();
      await expect(page.getByTestId('loading.overlay')).toBeVisible();
      const frame = page.frameLocator('[data-testid="liveChat.page.frame"]');
      await expect(frame.getByTestId('site.chat')).toHaveText(texts[language].chat);
      await expect(page.getByTestId('loading.overlay')).toHaveCount(0, { timeout: 60_000 });
      // The clock starts only once the chat screen is visible, so part of the loader's time may be
      // gone by then. A loader of 4000 ms first noticed after 600 ms measures about 3400 ms and
      // still passes the bound of 3000.
      expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
      await expectNoRawKeys(page.getByTestId('liveChat.screen'));
      await expectAccessible(page, 'live chat', WITHOUT_CHAT);
    });

    test('"About Domvio Application" shows the version and the description', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await page.getByTestId('bottomMenu.item.settings').click();
      await page.getByTestId('settings.row.about_domvio').click();
      await expect(page.getByTestId('about.domvio.version')).toHaveText(texts[language].version);
      await expect(page.getByTestId('about.domvio.desc')).not.toBeEmpty();
      await expectNoRawKeys(page.getByTestId('about.domvio'));
      await expectAccessible(page, 'about the app');
    });

    test("the privacy policy shows its five headings and the first entry's two points", async ({
      page,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/?screen=privacy');
      const screen = page.getByTestId('about.privacy');
      await expect(screen).toContainText(texts[language].privacy);
      for (let index = 0; index < 5; index += 1) {
        await expect(page.getByTestId(`about.privacy.entry.${index}.heading`)).not.toBeEmpty();
      }
      // This count covers the first entry alone and the next one covers every entry; both being 2
      // means that no other entry has points.
      await expect(
        page.locator('[data-testid^="about.privacy.entry.0.point."][data-testid$=".heading"]'),
      ).toHaveCount(2);
      await expect(page.locator('[data-testid*=".point."][data-testid$=".heading"]')).toHaveCount(
        2,
      );
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'privacy policy');
    });

    test('the list about the department opens the profile of the signed-in owner', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      await page.goto('/?screen=aboutKavrel');
      const screen = page.getByTestId('about.kavrel');
      // Icon ids begin with the same prefix as the row ids, so they are left out; a row with an
      // icon would otherwise count twice.
      await expect(
        screen.locator('[data-testid^="about.kavrel.row."]:not([data-testid$=".icon"])'),
      ).toHaveCount(5);
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'about the department');
      // The row's id speaks of release notes, but the screen expected behind it is the profile.
      await page.getByTestId('about.kavrel.row.release_notes').click();
      await expect(page.getByTestId('settings.profile')).toBeVisible();
    });
  });
}
