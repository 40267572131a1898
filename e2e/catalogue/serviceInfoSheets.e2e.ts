/*
 * Drives the services catalogue at phone size, once in English and once in Arabic, and reads what
 * each service says about itself. Each test seeds the introduction as already seen, searches the
 * list in the test's language and finds the service there. In the first two tests a service's
 * information sheet is opened and its texts are compared with the expected wording in the same
 * language's entry of the table. The last test stays on the list and checks the name shown there.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * One entry per language. The search words, such as eCard and partners, are typed into the list,
 * while the entries ending in Says, browse, free and none are looked for in the sheet. submit is
 * the reverse: a pattern that must not occur. The English one ignores case, so "Submit the form"
 * and "Fill in your name" would both fail a test.
 */
const languages = [
  {
    language: 'en',
    eCard: 'E-Card',
    eCardSays: "Check a broker's electronic card by its number or QR code",
    titleDeed: 'Title Deed Verification',
    titleDeedSays: 'Check that a title deed is genuine',
    partners: 'partners',
    browse: 'Search by name or number, or scroll the list',
    free: 'Free of charge',
    none: 'None',
    submit: /submit|fill in/i,
    complaint: 'Real Estate Complaint',
    complaintName: 'Register a Real Estate Complaint',
  },
  {
    language: 'ar',
    eCard: 'البطاقة الإلكترونية',
    eCardSays: 'تحقّق من البطاقة الإلكترونية لوسيط عقاري',
    titleDeed: 'التحقق من سند الملكية',
    titleDeedSays: 'تحقّق من صحة سند الملكية',
    partners: 'شركاؤنا',
    browse: 'ابحث بالاسم أو الرقم، أو تصفّح القائمة',
    free: 'مجانًا',
    none: 'لا يوجد',
    submit: /أرسل|أدخل البيانات/,
    complaint: 'شكوى عقارية',
    complaintName: 'تسجيل شكوى عقارية',
  },
] as const;

type Text = (typeof languages)[number];

/**
 * Starts over from the home page on every call, so a test can call it again while a sheet is still
 * open. The words must be in the seeded language, because they are typed into the list of that
 * language.
 */
async function searchServices(page: Page, words: string) {
  await page.goto('/');
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(words);
}

/** The information sheet of the service on screen, checked and closed again. */
async function readInfoSheet(page: Page, name: string) {
  await visible(page, 'catalogue.header.info').click();
  const sheet = visible(page, 'catalogue.details');
  // The sheet has to be on screen before the two checks run, or they could look at a page where it
  // has not opened yet. It is returned still open, so the caller can go on reading its sections.
  await expect(sheet).toBeVisible();
  await expectNoRawKeys(sheet);
  await expectAccessible(page, `information on ${name}`);
  return sheet;
}

for (const text of languages as readonly Text[]) {
  test.describe(`service information sheets, in ${text.language}`, () => {
    test('the public checks say what they check and how', async ({ page }) => {
      await seedSeenIntroduction(page, text.language);
      await searchServices(page, text.eCard);
      await page.getByTestId('catalogue.services.item.e_card').click();
      let sheet = await readInfoSheet(page, 'validate e-card');
      await expect(sheet.getByTestId('catalogue.details.description')).toContainText(
        text.eCardSays,
      );
      // A check of a card or a deed has nothing to file, so its steps must not speak of submitting
      // or filling in a form.
      await expect(sheet.getByTestId('catalogue.details.service_procedure')).not.toContainText(
        text.submit,
      );
      await expect(sheet.getByTestId('catalogue.details.service_fees')).toContainText(text.free);

      // The new search loads the home page again, which is why the first sheet needs no closing
      // here.
      await searchServices(page, text.titleDeed);
      await page.getByTestId('catalogue.services.item.ownership_certificate').click();
      sheet = await readInfoSheet(page, 'title deed verification');
      await expect(sheet.getByTestId('catalogue.details.description')).toContainText(
        text.titleDeedSays,
      );
      await expect(sheet.getByTestId('catalogue.details.service_procedure')).not.toContainText(
        text.submit,
      );
    });

    test('a directory tells how to browse it, free and without documents', async ({ page }) => {
      await seedSeenIntroduction(page, text.language);
      await searchServices(page, text.partners);
      await page.getByTestId('catalogue.services.item.our_partners').click();
      // Both directories are opened from the same partners list, so each pass has to end back on
      // that list for the next click to find its item.
      for (const id of ['auditors', 'rt_offices_map']) {
        await page
          .getByTestId('services.partners')
          .getByTestId(`services.partners.item.${id}`)
          .click();
        await expect(visible(page, `services.${id}`)).toBeVisible();
        const sheet = await readInfoSheet(page, id);
        const steps = sheet.getByTestId('catalogue.details.service_procedure');
        await expect(steps).toContainText(text.browse);
        await expect(steps).not.toContainText(text.submit);
        await expect(sheet.getByTestId('catalogue.details.service_fees')).toContainText(text.free);
        await expect(sheet.getByTestId('catalogue.details.required_documents')).toContainText(
          text.none,
        );
        // The sheet is closed and seen to be gone before the directory's back button is pressed.
        // Without that wait the click could meet the closing sheet instead of the bar beneath it.
        await visible(page, 'catalogue.header.infoPopup.close').click();
        await expect(sheet).toHaveCount(0);
        await visible(page, `services.${id}`).getByTestId('appBar.back').click();
        await expect(page.getByTestId('services.partners')).toBeVisible();
      }
    });

    test('the services list names the public complaint as its own', async ({ page }) => {
      await seedSeenIntroduction(page, text.language);
      await searchServices(page, text.complaint);
      const list = page.getByTestId('catalogue.services');
      // The expected name is longer than the words searched for: "Register a Real Estate
      // Complaint" against "Real Estate Complaint". A row that carried just the shorter name would
      // fail here.
      await expect(
        list.getByTestId('catalogue.services.item.raise_a_complaint_public'),
      ).toContainText(text.complaintName);
      await expectNoRawKeys(list);
    });
  });
}
