/*
 * Checks the home page in English and Arabic, for a guest, for a signed-in owner and for a visitor
 * arriving with an e-mail code in the address. The guest test opens and closes the quick link
 * groups and follows one link to the department's site. The owner test looks for the greeting and
 * the way to the profile. The last two put the e-mail question over the first-run tour, once with
 * the test fixture's tour skipper turned off and once with it on.
 */
import type { Page } from '@playwright/test';

import { axeFor } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSavedState, seedSeenIntroduction } from '../support/savedState';
import { localSettings } from '../support/settings';
import { signInWithEmiratesId } from '../support/signIn';

const languages = [
  {
    language: 'en',
    supportText: 'Raise a Support Request',
    askText: 'Please verify your Email Address',
    doneText: 'Your profile has been updated successfully.',
    ownerName: 'Rana Halfi',
  },
  {
    language: 'ar',
    supportText: 'تقديم طلب دعم',
    askText: 'يرجى التحقق من عنوان بريدك الإلكتروني',
    doneText: 'تم تحديث ملفك الشخصي بنجاح.',
    ownerName: 'رنا حلفي',
  },
] as const;

// The department's site as the local deployment settings name it.
const site = localSettings.environments.shared.kavrelWeb;

/**
 * Only critical and serious findings fail the check. Each is turned into a line with its rule, the
 * elements concerned and the reason, so comparing with an empty list prints the findings
 * themselves when it fails.
 */
async function expectAccessible(page: Page) {
  const result = await axeFor(page).analyze();
  const grave = result.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(
    grave.map(
      (v) =>
        `home: ${v.id} ${v.help} ${v.nodes.map((n) => n.target.join(' ') + ' ' + n.failureSummary).join(' | ')}`,
    ),
  ).toEqual([]);
}

/**
 * The same press opens a closed group and closes an open one, so a test has to keep track of the
 * state it left each group in.
 */
const openLink = (page: Page, id: string) =>
  page.getByTestId(`catalogue.home.quick.${id}.header`).click();

for (const { language, supportText, askText, doneText, ownerName } of languages) {
  test.describe(`home in ${language}`, () => {
    test('quick links open in place, a support link opens outside, and "view all" asks a guest to sign in', async ({
      page,
      context,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await expect(page.getByTestId('catalogue.home.login')).toBeVisible();
      // The store notice waits for its feature gate, which is off here.
      await expect(page.getByTestId('catalogue.home.storeNotice')).toHaveCount(0);

      const propertyServices = page.getByTestId('catalogue.home.propertyServices');
      const support = page.getByTestId('catalogue.home.support');
      // Created with their cards, shown only once opened.
      await expect(propertyServices).toBeAttached();
      await expect(propertyServices).toBeHidden();
      await expect(support).toBeHidden();

      await openLink(page, 'support_and_awareness');
      await expect(support).toBeVisible();
      await expect(page.getByTestId('catalogue.home.support.item.1')).toHaveText(supportText);
      // Listening for the new page starts together with the click; a listener added after it could
      // miss a tab that opened at once.
      const [outside] = await Promise.all([
        context.waitForEvent('page'),
        page.getByTestId('catalogue.home.support.item.1').click(),
      ]);
      // The language is part of the path, so the Arabic run expects the site's address followed by
      // `ar/contact-us/#/`.
      expect(outside.url()).toBe(`${site}${language}/contact-us/#/`);
      await outside.close();

      await openLink(page, 'property_services');
      await expect(propertyServices).toBeVisible();
      await expectAccessible(page);

      // Support has been open since its first press, and this second one must hide it. That also
      // shows that opening the property services did not close it, for then this press would have
      // opened it again.
      await openLink(page, 'support_and_awareness');
      await expect(support).toBeHidden();

      await page.getByTestId('catalogue.home.propertyServices.viewAll').click();
      await expect(page.getByTestId('login.roles')).toBeVisible();
    });

    test('a signed-in owner is greeted by name and the banner opens the profile', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      // The sign-in does not have to end on the home page, so the test goes there through the
      // bottom menu.
      await page.getByTestId('bottomMenu.item.home').click();
      const banner = page.getByTestId('catalogue.home.welcome').filter({ visible: true });
      await expect(banner).toBeVisible();
      await expect(banner.getByTestId('catalogue.home.welcome.text')).toContainText(ownerName);
      await expect(page.getByTestId('catalogue.home.login')).toHaveCount(0);
      // The local back end has no picture for this owner.
      await expect(banner.getByTestId('catalogue.home.photo.avatar')).toBeVisible();
      await banner.click();
      await expect(page.getByTestId('settings.profile')).toBeVisible();
    });

    test.describe('with the first-run tour showing', () => {
      // Turns the tour skipper off for this group alone; otherwise the tour could be ended before
      // the test has seen it beneath the question.
      test.use({ skipHomeTour: false });

      test('an e-mail link asks above the tour, verifies after "yes", and the tour goes on', async ({
        page,
      }) => {
        await seedSavedState(page, { language, introVersion: 0 });
        // `%2B` is an encoded plus sign, so the code reads `Ab12+cd` once decoded. A bare plus in
        // a query is commonly read as a space.
        await page.goto('/?code=Ab12%2Bcd');
        await expect(page.getByTestId('app.home')).toBeVisible();
        // The tour must already be up when the question is answered, or the click below would
        // prove nothing about which of the two lies on top.
        await expect(page.getByTestId('tour.tip')).toHaveCount(1, { timeout: 60_000 });

        await expect(page.getByTestId('messenger.body')).toHaveText(askText);
        // A click reaches only the topmost element, so this passes only above the tour.
        await page.getByTestId('messenger.ok').click();
        await expect(page.getByTestId('messenger.body')).toHaveText(doneText);

        await page.getByTestId('messenger.popup.closeButton').click();
        await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
        // Closing the message must leave the tour running, so the tip is expected again before the
        // test skips it by hand.
        await expect(page.getByTestId('tour.tip')).toBeVisible();
        await page.getByTestId('tour.tip.skip').click();
        await expect(page.getByTestId('tour.tip')).toHaveCount(0);
      });
    });

    test("the tests' tour skipper waits while the e-mail question covers the tour", async ({
      page,
    }) => {
      // The version of 0 is seeded here as in the test above, but the skipper is left on, so this
      // test never presses the tour's skip button itself.
      await seedSavedState(page, { language, introVersion: 0 });
      await page.goto('/?code=Zz9');
      await expect(page.getByTestId('messenger.body')).toHaveText(askText);
      await page.getByTestId('messenger.cancel').click();
      // Once the question is answered the skipper ends the tour; "no" posted nothing to answer.
      await expect(page.getByTestId('tour.tip')).toHaveCount(0);
      await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
      await expect(page.getByTestId('catalogue.home.login')).toBeVisible();
    });
  });
}
