/*
 * Follows the rental good-conduct certificate as a guest, in both languages. One test asks for a
 * tenant's permission and then, from the same options screen, takes the certificate of a leaser
 * without cases. The other looks up two earlier requests by number, one granted and one pending,
 * and compares what their details show. Both begin with openOptions on a page that beforeEach has
 * already loaded. The first also reads the recorded requests, to check what was sent besides what
 * is shown.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

// The local case inquiry (test-backend/routes/caseInquiry.js): any party without a marked
// number is found; licence 2010 has no cases and a ready certificate; request 10003 is granted
// with two cases and a certificate, 10001 waits for the party's permission.
const texts = {
  en: {
    service: 'Rental Good Conduct Certificate',
    tenantNote: 'authorization required from Tenant',
    eidLine: 'Emirates ID: 784198012345671',
    success: 'Authorization request sent successfully.',
    noCases: 'The party has no rental cases',
    download: 'Download',
    granted: 'Permission granted',
    pending: 'Permission request pending',
    caseType: 'Eviction',
  },
  ar: {
    service: 'شهادة حسن السيرة الإيجارية',
    tenantNote: 'يلزم الحصول على تفويض من المستأجر',
    eidLine: 'الهوية الإماراتية: 784198012345671',
    success: 'تم إرسال طلب التفويض بنجاح.',
    noCases: 'لا توجد دعاوى إيجارية على الطرف',
    download: 'تنزيل',
    granted: 'تم منح الإذن',
    pending: 'طلب الإذن قيد الانتظار',
    caseType: 'إخلاء',
  },
} as const;

/**
 * Expects the app to be loaded already. It checks the options screen on the way and returns it, so
 * that each test can go on from there.
 */
async function openOptions(page: Page, language: 'en' | 'ar') {
  await openServices(page);
  await page.getByTestId('catalogue.services.item.arbix_cert').click();
  const options = visible(page, 'rgc.options');
  await expect(options.getByTestId('catalogue.header')).toContainText(texts[language].service);
  await expectNoRawKeys(options);
  await expectAccessible(page, 'good-conduct options');
  return options;
}

/**
 * Looks the fields up on the page and not within one form, because the tenant and the leaser
 * inquiry use the same field ids. The form to be filled must therefore be the one on display.
 */
async function fillRequester(page: Page) {
  await visible(page, 'form.RequesterName.input').fill('Lina Saleh');
  await visible(page, 'form.RequesterMobile.input').fill('501234567');
  await visible(page, 'form.RequesterEmail.input').fill('lina@example.test');
}

/**
 * Picks a row of a drop-down by its index: choose(page, 'Emirate', 1) clicks form.Emirate.arrow
 * and then form.Emirate.row.1. It returns only once that row is gone, so an open list cannot get
 * in the way of the next field.
 */
async function choose(page: Page, id: string, row: number) {
  await visible(page, `form.${id}.arrow`).click();
  await visible(page, `form.${id}.row.${row}`).click();
  await expect(visible(page, `form.${id}.row.${row}`)).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test.describe(`the good-conduct certificate (${language})`, () => {
    // Runs before each test of the group. The seeding precedes the load, so the app opens in the
    // right language with the introduction already seen.
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
    });

    test("a guest asks for a tenant's permission, then takes a leaser's certificate", async ({
      page,
      context,
      backend,
    }) => {
      const options = await openOptions(page, language);
      await options.getByTestId('rgc.options.tenant').click();
      const tenant = visible(page, 'rgc.tenant');
      await tenant.getByTestId('form.PartyEmiratesid.input').fill('784198012345671');
      await fillRequester(page);
      await expectNoRawKeys(tenant);
      await expectAccessible(page, 'tenant inquiry');
      await tenant.getByTestId('rgc.tenant.form.submit').click();

      const authorization = visible(page, 'rgc.authorization');
      // The number typed into the inquiry comes back unchanged behind a label in the user's
      // language.
      await expect(authorization.getByTestId('rgc.authorization.party')).toHaveText(text.eidLine);
      await expect(authorization.getByTestId('rgc.authorization.note')).toContainText(
        text.tenantNote,
      );
      await expectNoRawKeys(authorization);
      await expectAccessible(page, 'authorization');
      await authorization.getByTestId('rgc.authorization.send').click();

      const submitted = visible(page, 'success.screen');
      await expect(submitted.getByTestId('success.message')).toHaveText(text.success);
      // The reference is checked by its shape, five digits at the very end, and not by a fixed
      // value.
      await expect(submitted.getByTestId('success.reference')).toContainText(/\d{5}$/);
      await expectNoRawKeys(submitted);
      await expectAccessible(page, 'permission request sent');
      // Only requests to this path are asked for, and the first of them is taken.
      const [sent] = await backend.requests(
        '/arbix/Arbix.Mobile.Site/api/PartyCasesInquiry/DoInquiryPermissionRequest',
      );
      // Just these two fields are compared and the rest of the body is left open. Their types
      // count: PartyTypeId is sent as text, RequesterTypeId as a number.
      expect(sent?.body).toMatchObject({ PartyTypeId: '0', RequesterTypeId: 3 });
      await submitted.getByTestId('success.button').click();
      // The success button leads back to the options, which is where the leaser's half of the test
      // starts without a reload.
      await expect(visible(page, 'rgc.options')).toBeVisible();

      await visible(page, 'rgc.options.leaser').click();
      const leaser = visible(page, 'rgc.leaser');
      await leaser.getByTestId('form.key.option.company').click();
      await choose(page, 'Emirate', 1);
      await choose(page, 'LicSource', 12);
      await leaser.getByTestId('form.LicenseNumber.input').fill('2010');
      await fillRequester(page);
      await expectNoRawKeys(leaser);
      await expectAccessible(page, 'leaser inquiry');
      await leaser.getByTestId('rgc.leaser.form.submit').click();

      const question = visible(page, 'messenger.popup');
      // A party without cases gets no list but a message whose confirming button is the download
      // itself.
      await expect(question.getByTestId('messenger.body')).toContainText(text.noCases);
      await expect(question.getByTestId('messenger.ok')).toContainText(text.download);
      // The wait for the new tab is set up before the click that opens it, as the tab could
      // otherwise appear before anyone listens.
      const opened = context.waitForEvent('page');
      await question.getByTestId('messenger.ok').click();
      const viewer = await opened;
      await expect.poll(() => viewer.url()).toMatch(/^blob:/);
      await viewer.close();
      // The back end's record of the certificate file is read to check that a guest's download
      // carries no token header.
      const [certificate] = await backend.requests('/rgc-certificates/GC-2010.pdf');
      expect(certificate?.headers.token).toBeUndefined();
    });

    test('a guest follows a granted request to its cases and a pending one to its rows', async ({
      page,
    }) => {
      const options = await openOptions(page, language);
      await options.getByTestId('rgc.options.status').click();
      const status = visible(page, 'rgc.status');
      await status.getByTestId('form.RequesterNumber.input').fill('10003');
      await expectNoRawKeys(status);
      await expectAccessible(page, 'request status');
      await status.getByTestId('rgc.status.submit').click();

      const granted = visible(page, 'rgc.details');
      await expect(granted.getByTestId('rgc.details.status')).toContainText(text.granted);
      // The pattern ends right after the digit, so it counts the rows alone. An id such as
      // rgc.details.case.1.type starts the same way and would otherwise be counted as well.
      await expect(granted.getByTestId(/^rgc\.details\.case\.\d$/)).toHaveCount(2);
      await expect(granted.getByTestId('rgc.details.case.1.type')).toContainText(text.caseType);
      await expect(granted.getByTestId('rgc.details.download')).toBeVisible();
      await expectNoRawKeys(granted);
      await expectAccessible(page, 'granted request');

      // Going back returns to the status form, where filling replaces 10003 with the second
      // number.
      await page.goBack();
      await status.getByTestId('form.RequesterNumber.input').fill('10001');
      await status.getByTestId('rgc.status.submit').click();
      const pending = visible(page, 'rgc.details');
      // The pending status is awaited first. The two counts of zero below would also hold on a
      // screen that has not been drawn yet.
      await expect(pending.getByTestId('rgc.details.status')).toContainText(text.pending);
      await expect(pending.getByTestId('rgc.details.eid')).toBeVisible();
      // Left open at its end, unlike the pattern for the granted request, so neither a case row
      // nor a part of one may be present.
      await expect(pending.getByTestId(/^rgc\.details\.case\./)).toHaveCount(0);
      await expect(pending.getByTestId('rgc.details.download')).toHaveCount(0);
      await expectNoRawKeys(pending);
      await expectAccessible(page, 'pending request');
    });
  });
}
