/*
 * Covers who may enter the rental valuation and what is selected on entry. Guests are sent to the
 * sign-in and an owner with an unverified e-mail is stopped; a verified owner gets the
 * introduction from the services list, but lands on the selected properties when coming from a
 * villa. The last two tests use the villa's entry: one removes the villa, the other leaves and
 * opens the service anew from the list.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openPropertyService } from '#root/e2e/support/propertyServices';
import { seedSeenIntroduction } from '#root/e2e/support/savedState';
import { openServices } from '#root/e2e/support/services';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

/**
 * Signs in the owner whose e-mail is not verified; the other signed-in tests leave the ID to the
 * sign-in helper.
 */
const UNVERIFIED_EID = '784198576543212';

const texts = {
  en: {
    name: 'Rental Valuation',
    verify: 'Please verify your e-mail address to use this service',
    step1: 'Select your properties for rental valuation.',
    none: '(0)',
  },
  ar: {
    name: 'التقييم الإيجاري',
    verify: 'يرجى التحقق من عنوان بريدك الإلكتروني لاستخدام هذه الخدمة',
    step1: 'اختر عقاراتك لتقييم الإيجار.',
    none: '(0)',
  },
} as const;

/**
 * Taken from the keys of texts, so a language added there is accepted by the helpers at once. The
 * loop below names its languages itself and has to be extended too.
 */
type Language = keyof typeof texts;

/** The service from the services list, found by its name. */
async function openFromServices(page: Page, language: Language) {
  // Needs the services list to be open already; both the guest and the signed-in tests bring it up
  // first.
  await page
    .getByTestId('catalogue.services')
    .getByTestId('searchBar.input')
    .fill(texts[language].name);
  await page.getByTestId('catalogue.services.item.rental_valuation').click();
}

/**
 * Makes no check after opening the service, because the outcome depends on the owner: the
 * introduction or the message about the e-mail.
 */
async function openSignedIn(page: Page, language: Language, emiratesId?: string) {
  await signInWithEmiratesId(page, language, emiratesId);
  await page.getByTestId('bottomMenu.item.services').click();
  await expect(page.getByTestId('catalogue.services')).toBeVisible();
  await openFromServices(page, language);
}

/** From the owner home to the villa's property services, then the valuation. */
async function openFromVilla(page: Page) {
  // Opens the service for one villa, whose number 510088 comes back in the property search that
  // the app sends.
  await openPropertyService(page, 'villa', 510088, 'rental_valuation');
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`rental valuation, choosing the properties (${language})`, () => {
    test('a guest is asked to sign in first', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openServices(page);
      await openFromServices(page, language);
      const roles = page.getByTestId('login.roles');
      await expect(roles).toBeVisible();
      await expectNoRawKeys(roles);
      // Searched on the whole page, so the introduction must not even be present behind the
      // sign-in.
      await expect(page.getByTestId('rv.steps')).toHaveCount(0);
    });

    test('an owner whose e-mail is not verified is stopped', async ({ page }) => {
      await openSignedIn(page, language, UNVERIFIED_EID);
      await expect(page.getByTestId('messenger.body')).toHaveText(texts[language].verify);
      await expectNoRawKeys(page.getByTestId('messenger.popup'));
      await expect(page.getByTestId('rv.steps')).toHaveCount(0);
    });

    test('from the services list the introduction shows its four steps', async ({ page }) => {
      await openSignedIn(page, language);
      const steps = visible(page, 'rv.steps');
      await expect(steps).toBeVisible();
      // The anchored pattern counts the four steps themselves and not elements nested in them,
      // whose ids would be longer.
      await expect(steps.getByTestId(/^rv\.steps\.list\.step\.\d$/)).toHaveCount(4);
      await expect(steps).toContainText(texts[language].step1);
      await expect(steps.getByTestId('catalogue.header')).toContainText(texts[language].name);
      await expectNoRawKeys(steps);
      await expectAccessible(page, 'rental valuation introduction');
    });

    test("a villa's property services start with the villa; removing it leaves nothing to proceed with", async ({
      page,
      backend,
    }) => {
      await signInWithEmiratesId(page, language);
      await openFromVilla(page);
      const hub = visible(page, 'rv.properties');
      await expect(hub).toBeVisible();
      await expect(hub.getByTestId('rv.card.0')).toContainText('V7');
      await expect(hub.getByTestId('rv.card.1')).toHaveCount(0);
      // Takes the first property search sent. If there was none, search is undefined and the match
      // below fails.
      const [search] = (await backend.requests()).filter((request) =>
        request.path.toLowerCase().endsWith('/api/properties/searchallproperties'),
      );
      // Query values arrive as text, hence '510088' in quotes although the helper passes a number.
      expect(search?.query).toMatchObject({ searchTypeId: '6', propertyId: '510088' });
      await expectNoRawKeys(hub);
      await expectAccessible(page, 'selected properties');

      // Pressing the selected card does not remove it at once: a popup asks first, and the card
      // goes after its OK.
      await hub.getByTestId('rv.card.0.select').click();
      const popup = page.getByTestId('messenger.popup');
      await expect(popup).toBeVisible();
      await expectNoRawKeys(popup);
      await popup.getByTestId('messenger.ok').click();
      await expect(hub.getByTestId('rv.card.0')).toHaveCount(0);
      await expect(hub.getByTestId('rv.properties.header')).toContainText(texts[language].none);
      // An empty selection is a state of its own: the screen stays open with a count of (0) and
      // cannot be left forwards.
      await expect(hub.getByTestId('rv.properties.proceed')).toBeDisabled();
      await expectNoRawKeys(hub);
      await expectAccessible(page, 'selected properties, none left');
    });

    test('back from the selected properties leaves the service; a new opening starts empty', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      await openFromVilla(page);
      const hub = visible(page, 'rv.properties');
      await expect(hub.getByTestId('rv.card.0')).toBeVisible();
      await hub.getByTestId('appBar.back').click();
      // The screen must be gone from the page, not just covered, so that the villa's selection
      // does not wait there for the next opening.
      await expect(page.getByTestId('rv.properties')).toHaveCount(0);
      await expect(visible(page, 'property.services')).toBeVisible();

      await page.getByTestId('bottomMenu.item.services').click();
      await openFromServices(page, language);
      await expect(visible(page, 'rv.steps')).toBeVisible();
      await visible(page, 'rv.steps').getByTestId('rv.steps.proceed').click();
      await expect(visible(page, 'rv.picker')).toBeVisible();
      // Back from the picker leads to the introduction. Had the villa been carried over, its
      // selected properties could appear here; the last check rules that out.
      await visible(page, 'rv.picker').getByTestId('appBar.back').click();
      await expect(visible(page, 'rv.steps')).toBeVisible();
      await expect(page.getByTestId('rv.properties')).toHaveCount(0);
    });
  });
}
