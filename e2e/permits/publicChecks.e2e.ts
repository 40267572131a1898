/*
 * Runs three lookups a visitor can make without signing in, once per language: licence and permit
 * documents, a title deed, and green-list membership. Each test starts with the introduction
 * marked as seen, reaches its form through openService, submits values the local back end knows,
 * and reads the new tab, result screen or popup that follows. The expected results depend on the
 * back-end records listed below, so the two must change together. Forms and results also pass
 * through the shared raw-key and accessibility helpers on the way.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

// The local back end (test-backend/routes/permora/): licence 1001/2024 prints, permit 7001 has
// a report, 9999/2024 is unknown; deed 778 of 2015 is a villa with service charges; the green
// list holds member@green.example with 971501112233.
const texts = {
  en: {
    permits: 'Validate',
    titleDeed: 'Title Deed Verification',
    member: 'Verify Green List Member',
    unknown: 'The licence number is not known',
    available: 'The email/mobile number is available in the green list.',
    notAvailable: 'The email/mobile number is not available in the green list.',
  },
  ar: {
    permits: 'التحقق',
    titleDeed: 'التحقق من سند الملكية',
    member: 'القائمة الخضراء',
    unknown: 'رقم الرخصة غير معروف',
    available: undefined,
    notAvailable: undefined,
  },
} as const;

// The light theme's selected colour, #B8335B.
const SELECTED = 'rgb(184, 51, 91)';

/**
 * The words must be in the page's language because they are typed into the catalogue's search,
 * while the id is the same in both languages. The caller has to seed the saved state first, since
 * this function loads the page.
 */
async function openService(page: Page, words: string, id: string) {
  await page.goto('/');
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(words);
  await page.getByTestId(`catalogue.services.item.${id}`).click();
  // A guest must get straight to the service, so a role chooser here means that it asked for a
  // sign-in.
  await expect(page.getByTestId('login.roles')).toHaveCount(0);
  const services = page.getByTestId('bottomMenu.item.services.label');
  // Computed colours come back in rgb() form, which is why SELECTED is not written in hex: B8 is
  // 184, 33 is 51 and 5B is 91. Polling allows for the menu taking its new colour a moment after
  // the click.
  await expect
    .poll(() => services.evaluate((element) => getComputedStyle(element).color))
    .toBe(SELECTED);
}

/**
 * The arrow is looked up inside the form but the row on the whole page, so the row is found even
 * if the list is drawn outside the form. Rows are chosen by value, not label, so one call serves
 * both languages.
 */
async function pick(page: Page, form: ReturnType<typeof visible>, id: string, row: string) {
  await form.getByTestId(`form.${id}.arrow`).click();
  await page.getByTestId(`form.${id}.row.${row}`).click();
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];
  test.describe(`public checks (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, language);
    });

    test('a guest validates a licence, a permit and an unknown number', async ({
      page,
      context,
    }) => {
      await openService(page, text.permits, 'validate_re_licenses_permits');
      const form = visible(page, 'validatePermits');
      const number = form.getByTestId('form.transactionNumber.input');
      // The placeholder shows which transaction type is active: this one asks for a number and a
      // year, the shape of 1001/2024.
      await expect(number).toHaveAttribute('placeholder', '12345/2022');
      await expectNoRawKeys(form);
      await expectAccessible(page, 'validate licences and permits');

      // The wait starts before the click and is awaited only after it. Awaiting it here would
      // block until the timeout, and starting it after the click could miss the tab.
      let opened = context.waitForEvent('page');
      await number.fill('1001/2024');
      await form.getByTestId('validatePermits.search').click();
      let viewer = await opened;
      // A new tab can report a blank address at first, so its URL is polled until the blob:
      // address of the document appears.
      await expect.poll(() => viewer.url()).toMatch(/^blob:/);
      await viewer.close();

      await pick(page, form, 'transactionType', '3');
      // The changed placeholder proves that the form has taken type 3 before 7001, a number
      // without a year, is typed.
      await expect(number).not.toHaveAttribute('placeholder', '12345/2022');
      // A second wait is needed because the first promise has already settled with the earlier
      // tab.
      opened = context.waitForEvent('page');
      await number.fill('7001');
      await form.getByTestId('validatePermits.search').click();
      viewer = await opened;
      await expect.poll(() => viewer.url()).toMatch(/^blob:/);
      await viewer.close();

      await pick(page, form, 'transactionType', '1');
      await expect(number).toHaveAttribute('placeholder', '12345/2022');
      await number.fill('9999/2024');
      await form.getByTestId('validatePermits.search').click();
      const message = visible(page, 'messenger.popup');
      await expect(message).toContainText(text.unknown);
      await message.getByTestId('messenger.popup.closeButton').click();
      // Closing the error must leave the typed number in place, so that the visitor can correct it
      // rather than type it again.
      await expect(number).toHaveValue('9999/2024');
    });

    test('a guest verifies a title deed by hand and looks at where its number is', async ({
      page,
    }) => {
      await openService(page, text.titleDeed, 'ownership_certificate');
      const form = visible(page, 'titleDeed');
      await expect(form).toBeVisible();
      await expectNoRawKeys(form);
      await expectAccessible(page, 'title-deed verification');

      await form.getByTestId('titleDeed.help').click();
      const overlay = visible(page, 'titleDeed.helpPicture');
      await expect(overlay.getByTestId('titleDeed.helpPicture.image')).toBeVisible();
      await expectNoRawKeys(overlay);
      await expectAccessible(page, 'title certificate help picture');
      await overlay.getByTestId('titleDeed.helpPicture.close').click();
      // The picture has to be gone before the form is filled, as an overlay still on screen could
      // cover the fields.
      await expect(visible(page, 'titleDeed.helpPicture.image')).toHaveCount(0);

      await form.getByTestId('form.certNumber.input').fill('778');
      await pick(page, form, 'certYear', '2015');
      await pick(page, form, 'pType', 'Villa');
      await form.getByTestId('titleDeed.search').click();
      const result = visible(page, 'titleDeedResult');
      await expect(result.getByTestId('titleDeedResult.number')).toContainText('V-12');
      await expect(result.getByTestId('titleDeedResult.building')).toBeVisible();
      // A deed may list several charges, and a locator matching more than one element fails a text
      // check, hence first().
      await expect(result.getByTestId('titleDeedResult.charge').first()).toContainText('250.50');
      await expectNoRawKeys(result);
      await expectAccessible(page, 'title-deed result');

      await result.getByTestId('titleDeedResult.done').click();
      // Done leads back to the same form with the deed number still filled in.
      await expect(form.getByTestId('form.certNumber.input')).toHaveValue('778');
    });

    test('a guest verifies a green-list member, then someone not on it', async ({ page }) => {
      await openService(page, text.member, 'verify_green_list');
      const form = visible(page, 'verifyMember');
      await expect(form).toBeVisible();
      await expectNoRawKeys(form);
      await expectAccessible(page, 'verify green-list member');

      await form.getByTestId('form.email.input').fill('member@green.example');
      // The field shows the country code; the number is typed without it.
      await form.getByTestId('form.mobile.input').fill('501112233');
      await form.getByTestId('verifyMember.verify').click();
      let popup = visible(page, 'verifyMember.popup');
      await expect(popup.getByTestId('verifyMember.popup.member')).toBeVisible();
      // The Arabic texts are undefined, so this check is skipped there and the member element
      // above carries the result alone.
      if (text.available) await expect(popup).toContainText(text.available);
      // The typed 501112233 comes back as 971501112233, which shows that the country code was put
      // in front before the lookup.
      await expect(popup.getByTestId('verifyMember.popup.mobile')).toContainText('971501112233');
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'member popup');
      await popup.getByTestId('verifyMember.popup.closeButton').click();
      // The first popup must disappear before the second search, or the next checks could read the
      // earlier answer.
      await expect(visible(page, 'verifyMember.popup')).toHaveCount(0);

      // Only the e-mail is typed again, and fill replaces the old value instead of adding to it.
      await form.getByTestId('form.email.input').fill('someone@green.example');
      await form.getByTestId('verifyMember.verify').click();
      popup = visible(page, 'verifyMember.popup');
      await expect(popup.getByTestId('verifyMember.popup.notMember')).toBeVisible();
      if (text.notAvailable) await expect(popup).toContainText(text.notAvailable);
      await expect(popup.getByTestId('verifyMember.popup.email')).toContainText(
        'someone@green.example',
      );
      await expectNoRawKeys(popup);
    });
  });
}
