/*
 * Covers the owner's registry requests from the My Requests counts through the list and the detail
 * to what can be done with one: cancel, pay, or edit and send again. It also covers the
 * certificate form and the e-mail check. Before each test a fixed set of requests is posted to the
 * test back end under that test's id, and the sign-in follows only in the test itself. Tests
 * address requests by their position in the list, so they depend on the order in which that set is
 * shown.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { openMyRequests as openRequestsTab } from '#root/e2e/support/myRequests';
import { gatesOn } from '#root/e2e/support/remoteConfig';
import { backendUrl } from '#root/e2e/support/settings';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import type { TestBackend } from '#root/e2e/support/testBackend';

/**
 * The owner whom the default sign-in reaches: a request added for this participant turns up in
 * that owner's list.
 */
const VERIFIED_PARTICIPANT = 41207;
const UNVERIFIED_PARTICIPANT = 41388;
/**
 * Passed to the sign-in by the one test that needs the unverified owner; the others leave it out
 * and get the default account.
 */
const UNVERIFIED_EID = '784198576543212';
const MOBILE = '/deedra/Deedra.Mobile.Server';

/**
 * Statuses and final messages are compared whole, while the fee, the company name and the
 * duplicate notice need only be contained in what is shown.
 */
const texts = {
  en: {
    entered: 'Entered',
    cancelled: 'Cancelled',
    paid: 'Paid',
    cancelledMessage: 'Your request has been canceled successfully.',
    fee: 'Procedure fee',
    done: 'Your request has been submitted successfully.',
    harbour: 'Harbour Estates LLC',
    mySelf: 'My Self',
    duplicate: 'This request already exists in the status of "Pending for payment"',
    verify: 'Please verify your e-mail address to use this service',
    pdf: 'Upload PDF',
  },
  ar: {
    entered: 'مُدخل',
    cancelled: 'ملغى',
    paid: 'مدفوع',
    cancelledMessage: '',
    fee: 'رسوم الإجراء',
    done: 'تم تقديم طلبك بنجاح.',
    harbour: 'هاربر العقارية',
    mySelf: '',
    duplicate: 'هذا الطلب موجود مسبقاً بحالة "بانتظار الدفع"',
    verify: 'يرجى التحقق من عنوان بريدك الإلكتروني لاستخدام هذه الخدمة',
    pdf: 'تحميل ملف PDF',
  },
} as const;

// The owner's registry requests of this test: cut-offs in each state and a few others.
async function listRegistryRequests(
  backend: TestBackend,
  participantId: number,
  newCutOffs: [number, number, number, number][] = [],
) {
  // The x-test-id header ties the requests to the running test. In a newCutOffs entry the second
  // and third numbers form the reference: 521 and 2025 appear as 521/2025.
  const response = await fetch(`${backendUrl}${MOBILE}/__fixtures/requests`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-test-id': backend.testId },
    body: JSON.stringify({ participantId, set: 'registry', newCutOffs }),
  });
  // fetch does not reject on an HTTP error status. Without this check a failed setup would surface
  // later as missing rows.
  expect(response.ok).toBe(true);
}

/**
 * Fills both participants, one after the other, so the same setup serves whichever owner a test
 * signs in as.
 */
async function withRegistryRequests(backend: TestBackend) {
  for (const participantId of [VERIFIED_PARTICIPANT, UNVERIFIED_PARTICIPANT])
    await listRegistryRequests(backend, participantId);
  await gatesOn(backend, 'propertyCutOff');
}

/**
 * Signs in before opening the tab. The imported opener is renamed because this function has its
 * name.
 */
async function openMyRequests(page: Page, language: string, emiratesId?: string) {
  await signInWithEmiratesId(page, language, emiratesId);
  await openRequestsTab(page);
}

/**
 * Returns only when the first row is visible, so callers can click rows or compare them at once.
 */
async function openCutOffs(page: Page, language: string) {
  await openMyRequests(page, language);
  await page.getByTestId('catalogue.myRequests.property_cut_off').click();
  await expect(page.getByTestId('requestList.row.0')).toBeVisible();
}

/**
 * Matches test ids by their ending, which gives one reference for each row whatever its index. The
 * locator is evaluated anew at every check, so it follows filtering and reloading.
 */
const rows = (page: Page) =>
  page.getByTestId('requestList').locator('[data-testid$=".reference.value"]');

for (const language of ['en', 'ar'] as const) {
  test.describe(`registry requests (${language})`, () => {
    test.beforeEach(async ({ page, backend }) => {
      await withRegistryRequests(backend);
      // The sign-in's picture download may report its failure over the app; not part of these roads.
      await page.addLocatorHandler(page.getByTestId('messageIcon.Error'), async () => {
        const ok = page.getByTestId('messenger.ok');
        // isVisible answers at once without waiting, so a message that has already gone does not
        // hold the test up.
        if (await ok.isVisible()) await ok.click();
      });
    });

    test('My Requests shows the registry counts', async ({ page }) => {
      await openMyRequests(page, language);
      const cutOffs = page.getByTestId('catalogue.myRequests.property_cut_off');
      // Five cut-offs, none cancelled or under audit.
      await expect(cutOffs).toContainText('5');
      await expect(page.getByTestId('catalogue.myRequests.site_plan')).toContainText('1');
      await expectNoRawKeys(page.getByTestId('catalogue.myRequests'));
      await expectAccessible(page, 'my requests');
    });

    test('the cut-off list filters by status and searches by year', async ({ page }) => {
      await openCutOffs(page, language);
      // An array given to toHaveText fixes both the number of rows and their order. Other tests
      // rely on these positions: row 0 is the entered request, row 1 the rejected one and row 3
      // the one awaiting payment.
      await expect(rows(page)).toHaveText([
        '412/2024',
        '12024/2023',
        '77/2022',
        '990/2023',
        '318/2024',
      ]);
      await expectNoRawKeys(page.getByTestId('requestList'));
      await expectAccessible(page, 'request list');

      await page.getByTestId('form.status.arrow').click();
      await page.getByTestId('form.status.row.3').click();
      // The paid request was third in the full list. Filtering renumbers the rows, so its status
      // is now read from item 0.
      await expect(rows(page)).toHaveText(['77/2022']);
      await expect(page.getByTestId('requestList.item.0.status')).toHaveText(texts[language].paid);

      // The filter goes back to its first choice before the search. With only 77/2022 left in the
      // list, searching for 2024 would find nothing.
      await page.getByTestId('form.status.arrow').click();
      await page.getByTestId('form.status.row.0').click();
      await page.getByTestId('requestList').getByTestId('searchBar.input').fill('2024');
      // The search matches anywhere in the reference, not just in the year: 12024/2023 stays
      // because "12024" contains "2024".
      await expect(rows(page)).toHaveText(['412/2024', '12024/2023', '318/2024']);
    });

    // The web build's refresh control is a plain wrapper with nothing to pull or press, so the
    // browser's way to fresh rows is opening the list again.
    test('the cut-off list shows a request filed meanwhile when opened again', async ({
      page,
      backend,
    }) => {
      await openCutOffs(page, language);
      // Establishes the count before the new request is filed, so the sixth row below can only
      // come from reopening the list.
      await expect(rows(page)).toHaveCount(5);
      await listRegistryRequests(backend, VERIFIED_PARTICIPANT, [[9109, 521, 2025, 1]]);
      await page.getByTestId('requestList').getByTestId('appBar.back').click();
      await page.getByTestId('catalogue.myRequests.property_cut_off').click();
      // The new request comes first and moves each of the others down by one place.
      await expect(rows(page)).toHaveText([
        '521/2025',
        '412/2024',
        '12024/2023',
        '77/2022',
        '990/2023',
        '318/2024',
      ]);
      await expect(page.getByTestId('requestList.item.0.status')).toHaveText(
        texts[language].entered,
      );
      await expectNoRawKeys(page.getByTestId('requestList'));
      await expectAccessible(page, 'refreshed request list');
    });

    test('an entered request is cancelled and shows cancelled in the detail and the list', async ({
      page,
    }) => {
      await openCutOffs(page, language);
      // Row 0 is 412/2024, the entered request.
      await page.getByTestId('requestList.row.0').click();
      const detail = page.getByTestId('requestDetail');
      await expect(detail.getByTestId('requestDetail.summary.status')).toHaveText(
        texts[language].entered,
      );
      await expect(detail.getByTestId('requestDetail.property.0')).toBeVisible();
      await expectNoRawKeys(detail);
      await expectAccessible(page, 'request detail');

      await page.getByTestId('requestDetail.cancel').click();
      // This accepts the question whether to cancel. The popup after it reports the result and is
      // dismissed by its close button.
      await page.getByTestId('messenger.ok').click();
      await expect(page.getByTestId('messenger.body')).toBeVisible();
      await page.getByTestId('messenger.popup.closeButton').click();
      await expect(detail.getByTestId('requestDetail.summary.status')).toHaveText(
        texts[language].cancelled,
      );
      // A cancelled request offers no further actions, so the whole group of buttons must go.
      await expect(page.getByTestId('requestDetail.actions')).toHaveCount(0);

      // Going back must show the new status in the list as well, without reopening it from My
      // Requests.
      await detail.getByTestId('appBar.back').click();
      await expect(page.getByTestId('requestList.item.0.status')).toHaveText(
        texts[language].cancelled,
      );
    });

    test('a pending-payment request continues to the voucher and is paid on the registry page', async ({
      page,
    }) => {
      await openCutOffs(page, language);
      // Row 3 is 990/2023, whose detail offers to continue to payment.
      await page.getByTestId('requestList.row.3').click();
      await page.getByTestId('requestDetail.continue').click();
      const voucher = page.getByTestId('deedra.voucher');
      await expect(voucher).toBeVisible();
      await expect(page.getByTestId('deedra.voucher.fee.0')).toContainText(texts[language].fee);
      await expectNoRawKeys(voucher);
      // Pay stays disabled until the voucher is confirmed.
      await page.getByTestId('deedra.voucher.confirm').click();
      await page.getByTestId('deedra.voucher.pay').click();
      await expect(page.getByTestId('payment.page')).toBeVisible();
      const registry = page.frameLocator('[data-testid="payment.page.web.frame"]');
      // The registry's button is inside the iframe, so it is reached through the frame locator.
      await registry.getByTestId('registryPay.pay').click();
      await expect(page.getByTestId('success.message')).toHaveText(texts[language].done);
    });

    test('a rejected cut-off is edited and sent again', async ({ page, backend }) => {
      await openCutOffs(page, language);
      await page.getByTestId('requestList.row.1').click();
      // Reasons are numbered from one on screen but from zero in their test ids.
      await expect(page.getByTestId('requestDetail.rejection.0')).toContainText('1. ');
      await expect(page.getByTestId('requestDetail.rejection.1')).toContainText(
        '2. The fence line differs from the plan',
      );
      await page.getByTestId('requestDetail.edit').click();
      await expect(page.getByTestId('deedra.remarks')).toBeVisible();
      // The form opens with the notes of the rejected request. The assertion retries until they
      // have been filled in.
      await expect(page.getByTestId('form.notes.input')).toHaveValue(
        'Fence line moved by two metres',
      );
      await expect(page.getByTestId('deedra.remarks.selected')).toContainText('(1)');
      await expectNoRawKeys(page.getByTestId('deedra.remarks'));

      await page.getByTestId('doc.41.upload').click();
      // The promise is created first and awaited after the click that opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('actionSheet').getByText(texts[language].pdf).click();
      await (
        await chooser
      ).setFiles({
        name: 'plan.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n'),
      });
      // Waits until the file is listed, so that continue does not run ahead of the attachment.
      await expect(page.getByTestId('doc.41.item.0')).toBeVisible();
      await page.getByTestId('deedra.remarks.continue').click();
      await expect(page.getByTestId('deedra.voucher')).toBeVisible();
      const saved = await backend.requests(`${MOBILE}/deedra/SaveCutOffProcedure`);
      // The notes were not touched, so the save must carry them on exactly as they were loaded.
      expect(saved.at(-1)?.body).toMatchObject({ Remarks: 'Fence line moved by two metres' });
    });

    test('the unverified owner is asked to verify the e-mail', async ({ page }) => {
      await openMyRequests(page, language, UNVERIFIED_EID);
      await page.getByTestId('catalogue.myRequests.twimc').click();
      await expect(page.getByTestId('messenger.body')).toHaveText(texts[language].verify);
      // Checked once the message is up: the request to verify takes the place of the list and does
      // not just cover it.
      await expect(page.getByTestId('requestList')).toHaveCount(0);
    });

    test('a company certificate reaches the voucher and a second one is refused', async ({
      page,
    }) => {
      await openMyRequests(page, language);
      await page.getByTestId('catalogue.myRequests.twimc').click();
      await expect(page.getByTestId('requestList')).toBeVisible();
      await page.getByTestId('requestList.new').click();
      const form = page.getByTestId('deedra.twic');
      await expect(form).toBeVisible();
      // Option -1 is offered beside the company, which is option 20.
      await expect(page.getByTestId('form.requester.option.-1')).toBeVisible();
      await expect(page.getByTestId('form.requester.option.20')).toContainText(
        texts[language].harbour,
      );
      await expectNoRawKeys(form);
      await expectAccessible(page, 'certificate form');
      await page.getByTestId('form.requester.option.20').click();
      // Continue is found by its caption, so the text has to follow the language of the run.
      await form.getByText(language === 'en' ? 'Continue' : 'متابعة').click();
      await expect(page.getByTestId('deedra.voucher')).toBeVisible();

      // Leaves the voucher unpaid. The request filed a moment ago stays pending, which is what
      // makes the next one a duplicate.
      await page.getByTestId('deedra.voucher').getByTestId('appBar.back').click();
      await expect(page.getByTestId('requestList')).toBeVisible();
      await page.getByTestId('requestList.new').click();
      // The same requester has to be chosen again, as the refusal is expected for a repeat of that
      // request.
      await page.getByTestId('form.requester.option.20').click();
      await page
        .getByTestId('deedra.twic')
        .getByText(language === 'en' ? 'Continue' : 'متابعة')
        .click();
      await expect(page.getByTestId('messenger.body')).toContainText(texts[language].duplicate);
      await page.getByTestId('messenger.ok').click();
      // After the refusal the list is shown again and holds at least one request.
      await expect(page.getByTestId('requestList.row.0')).toBeVisible();
    });
  });
}
