/*
 * Exercises the public tenancy look-ups and two journeys from a property page, in both languages.
 * The look-up tests start from the service catalogue: a helper searches it by the service's
 * translated name and opens the match by id. They cover who manages a property, downloading a
 * certificate and the company directory. The second group opens properties from a fixture gallery,
 * once as a signed-in owner who edits one and once as a guest who follows its managing company.
 * Besides what is on screen, several steps check the recorded requests.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openMyRequests } from '#root/e2e/support/myRequests';
import { seedSeenIntroduction } from '#root/e2e/support/savedState';
import { openServices } from '#root/e2e/support/services';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

// The local back end (test-backend/routes/lessora/): area "Palm Quarter" (301) finds five
// properties, the first managed by company 77; certificate 999 is unknown, 500 fails.
const texts = {
  en: {
    who: 'Who is Managing?',
    certificate: 'Download Certificate',
    companies: 'Management Companies',
    area: 'Palm Quarter',
    owner: 'This property is managed by owner.',
    company: 'Gate Estates LLC',
    noData: 'No data found for this search',
  },
  ar: {
    who: 'من يدير العقار',
    certificate: 'تنزيل الشهادة',
    companies: 'شركات الإدارة',
    area: 'حي النخيل',
    owner: 'هذا العقار يديره المالك.',
    company: 'بوابة العقارات',
    noData: 'لم يتم العثور على بيانات لهذا البحث',
  },
} as const;

/**
 * Derived from the table, so the language keys of the type follow the texts.
 */
type Language = keyof typeof texts;

/**
 * Types the translated name but opens the item by its id, so a name that does not find its service
 * in the current language fails here.
 */
async function openService(page: Page, words: string, id: string) {
  await page.goto('/');
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(words);
  await page.getByTestId(`catalogue.services.item.${id}`).click();
}

/**
 * Waits for the popup to disappear after pressing the button. Without that, a later check could
 * match the old message, or a later press could land on the popup. Callers may name another
 * button, as the property update does with its OK button.
 */
async function closeMessage(page: Page, text: string, button = 'messenger.popup.closeButton') {
  const message = visible(page, 'messenger.popup');
  await expect(message).toContainText(text);
  await message.getByTestId(button).click();
  await expect(visible(page, 'messenger.popup')).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language as Language];
  test.describe(`tenancy look-ups (${language})`, () => {
    // Runs before the tests open a page, so the introduction already counts as seen in the tested
    // language and does not stand in front of the catalogue.
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, language);
    });

    test('a guest finds who manages a property by area, opens its company and its map', async ({
      page,
      backend,
    }) => {
      await openService(page, text.who, 'who_is_managing');
      const form = visible(page, 'whoIsManaging.search');
      await expect(form).toBeVisible();
      await expectNoRawKeys(form);
      await expectAccessible(page, 'who-is-managing search');

      // Nothing typed: nothing is sent.
      await form.getByTestId('whoIsManaging.search.submit').click();
      // The popup proves that the empty submission has been handled, which gives the zero count
      // below its meaning; read earlier, the log could be empty simply because nothing had
      // happened yet.
      await expect(visible(page, 'messenger.popup')).toBeVisible();
      await visible(page, 'messenger.popup').getByTestId('messenger.popup.closeButton').click();
      // A function rather than a stored list, because the log grows while the app runs and must be
      // read again at the moment of the check.
      const searches = async () =>
        (await backend.requests()).filter((request) =>
          request.path.toLowerCase().endsWith('/api/properties'),
        );
      expect(await searches()).toHaveLength(0);

      await form.getByTestId('form.area.arrow').click();
      await page.getByTestId('form.area.row.301').click();
      await form.getByTestId('whoIsManaging.search.submit').click();
      const result = visible(page, 'whoIsManaging.result');
      await expect(result).toBeVisible();
      // The two rows stand for the two outcomes: row 0 is the company-managed property opened
      // below, row 1 is managed by its owner.
      await expect(result.getByTestId('whoIsManaging.result.row.0')).toContainText(text.area);
      await expect(result.getByTestId('whoIsManaging.result.row.1')).toContainText(text.owner);
      await expectNoRawKeys(result);
      await expectAccessible(page, 'who-is-managing results');

      // An owner-managed row cannot be opened.
      await result.getByTestId('whoIsManaging.result.row.1.label').click();
      // Pressing the owner-managed row must leave the results in place as well as open no details.
      await expect(visible(page, 'whoIsManaging.result')).toBeVisible();
      await expect(visible(page, 'whoIsManaging.details')).toHaveCount(0);

      await result.getByTestId('whoIsManaging.result.row.0.open').click();
      const details = visible(page, 'whoIsManaging.details');
      await expect(details.getByTestId('whoIsManaging.details.company')).toBeVisible();
      await expect(details).toContainText('CN-44120');
      await expect(details.getByTestId('whoIsManaging.details.issueDate')).toContainText(
        '05-03-2024',
      );
      await expectNoRawKeys(details);
      await expectAccessible(page, 'who-is-managing details');

      await details.getByTestId('appBar.back').click();
      // Row 1 has no details to open, but its map still works. The results are looked up again
      // here because the details page was in front until the back press.
      await visible(page, 'whoIsManaging.result')
        .getByTestId('whoIsManaging.result.row.1.map')
        .click();
      const map = visible(page, 'whoIsManaging.map');
      await expect(map.getByTestId('whoIsManaging.map.pin')).toBeVisible();
      await expectNoRawKeys(map);
    });

    test('a guest downloads a certificate and looks at where the number is printed', async ({
      page,
      context,
    }) => {
      await openService(page, text.certificate, 'print_certificate');
      const form = visible(page, 'certificate');
      await expect(form).toBeVisible();
      await expectNoRawKeys(form);
      await expectAccessible(page, 'certificate download');

      await form.getByTestId('certificate.help').click();
      const overlay = visible(page, 'certificate.helpPicture');
      await expect(overlay.getByTestId('certificate.helpPicture.image')).toBeVisible();
      await expectNoRawKeys(overlay);
      await expectAccessible(page, 'certificate help picture');
      await overlay.getByTestId('certificate.helpPicture.close').click();
      // Confirms that the picture has closed before the form behind it is filled in.
      await expect(visible(page, 'certificate.helpPicture.image')).toHaveCount(0);

      // Starts with the unknown certificate, so the no-data message is checked before a successful
      // download.
      await form.getByTestId('form.contractNumber.input').fill('999');
      await form.getByTestId('form.powra.input').fill('123456789');
      await form.getByTestId('certificate.submit').click();
      await closeMessage(page, text.noData);

      // The wait starts before the press and is awaited after it. Started later, it could miss a
      // tab that had already opened and would then run until the timeout.
      const opened = context.waitForEvent('page');
      // Replaces just the contract number; fill clears the old 999 first, and the other field
      // keeps its value from the failed attempt.
      await form.getByTestId('form.contractNumber.input').fill('2025020100042');
      await form.getByTestId('certificate.submit').click();
      const viewer = await opened;
      // A blob address means that the tab shows data the app already holds, not a page loaded from
      // the server's own address.
      expect(viewer.url()).toMatch(/^blob:/);
      await viewer.close();
      await expect(form).toBeVisible();
    });

    test('anyone searches the management companies by licence number and opens a card', async ({
      page,
    }) => {
      await openService(page, text.companies, 'management_companies');
      const list = visible(page, 'managementCompanies');
      await expect(list.getByTestId('managementCompanies.row.0')).toBeVisible();
      await expectNoRawKeys(list);
      await expectAccessible(page, 'management companies directory');

      // A fragment is enough to search by: 4412 is contained in the licence CN-44120, which the
      // card shows below.
      await list.getByTestId('searchBar.input').fill('4412');
      await expect(list.getByTestId('managementCompanies.row.0')).toContainText(text.company);
      // The directory must narrow to a single company. The row 0 assertion above retries until the
      // filtered result is in place.
      await expect(list.getByTestId('managementCompanies.row.1')).toHaveCount(0);
      await list.getByTestId('managementCompanies.row.0').click();
      const card = visible(page, 'managementCompanies.popup');
      await expect(card).toContainText('CN-44120');
      await expect(card.getByTestId('managementCompanies.popup.map')).toBeVisible();
      await expectNoRawKeys(card);
      await expectAccessible(page, 'management company card');
    });
  });
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`tenancy property edit (${language})`, () => {
    test('the verified owner edits a property and opens the termination requests', async ({
      page,
      backend,
    }) => {
      // This group has no shared setup, so each test prepares its own user: sign-in here, a seeded
      // introduction for the guest below.
      await signInWithEmiratesId(page, language);
      await page.goto('/?screen=tenancyProperty');
      await page.getByTestId(`gallery.lang.${language}`).click();
      await page.getByTestId('tenancyProperty.12501.lessora').click();
      // The locator is resolved again on each use, so it still works after the edit screen has
      // covered the page and closed.
      let pageView = visible(page, 'lessora.page');
      await expect(pageView).toBeVisible();

      await pageView.getByTestId('lessora.services').click();
      await visible(page, 'lessora.popup.lessora.modal')
        .getByTestId('lessora.actions.edit_property')
        .click();
      const edit = visible(page, 'propertyEdit');
      await expect(edit).toBeVisible();
      await expectNoRawKeys(edit);
      await expectAccessible(page, 'property edit');
      await edit.getByTestId('form.powra_no.input').fill('123456789');
      await edit.getByTestId('propertyEdit.add').click();
      // The number has to appear as an added account before the update is pressed, because the
      // update is expected to send it.
      await expect(edit.getByTestId('propertyEdit.account.123456789')).toBeVisible();
      await edit.getByTestId('propertyEdit.update').click();
      await closeMessage(
        page,
        language === 'en' ? 'Property updated successfully.' : 'تم تحديث العقار بنجاح.',
        'messenger.ok',
      );
      const sent = (await backend.requests()).filter((request) =>
        request.path.toLowerCase().endsWith('/updatepropertyinformation'),
      );
      expect(sent).toHaveLength(1);
      // Searching the serialised body avoids depending on where the account sits in it. The quotes
      // around the digits matter: the number must travel as a string, so an unquoted 123456789
      // would fail.
      expect(JSON.stringify(sent[0]?.body)).toContain('"AccountNumber":"123456789"');
      await expect(pageView).toBeVisible();
      await pageView.getByTestId('lessora.details.header').click();
      // The page must show the new number after the update, without the test reloading it.
      await expect(pageView.getByTestId('lessora.details.powra')).toContainText('123456789');

      await openMyRequests(page);
      await visible(page, 'catalogue.myRequests.management_contract_requests').click();
      const requests = visible(page, 'mcRequests');
      await expect(requests.getByTestId('mcRequests.row.1')).toBeVisible();
      await expectNoRawKeys(requests);
      await expectAccessible(page, 'termination requests');
    });

    // The page names the managing company, and links it, to a user without a tenancy account.
    test('a guest opens the managing company from a property page', async ({ page }) => {
      // The guest has no sign-in step, so the introduction is marked as seen before the first page
      // load.
      await seedSeenIntroduction(page, language);
      await page.goto('/?screen=tenancyProperty');
      await page.getByTestId(`gallery.lang.${language}`).click();
      await page.getByTestId('tenancyProperty.12503.management').click();
      const pageView = visible(page, 'lessora.page');
      await pageView.getByTestId('lessora.management.header').click();
      // Pressing the company's name on the property page leads to its detail page, where the
      // licence confirms that the company has loaded.
      await pageView.getByTestId('lessora.management.companyEn.press').click();
      const company = visible(page, 'managementCompany');
      await expect(company.getByTestId('managementCompany.licence')).toBeVisible();
      await expectNoRawKeys(company);
      await expectAccessible(page, 'management company detail');
    });
  });
}
