/*
 * Takes one saved procedure through the ways its payment can end: paid, declined, cancelled,
 * already paid when saved, or held for audit. saveCutOff fills and sends the form, and the button
 * it presses decides which of these the back end answers with. Where a voucher follows,
 * openRegistryPage confirms it and hands back the embedded payment page, on which the test presses
 * pay, fail or cancel. Recorded CompleteProcedure requests then show whether the app completed the
 * procedure.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { gatesOn } from '#root/e2e/support/remoteConfig';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

/**
 * The English "done" text is also the beginning of the "audit" text. The tests compare the whole
 * message with toHaveText, since a contains check for "done" would accept the audit message as
 * well. "declined" is the same in both languages and is expected untranslated in Arabic.
 */
const texts = {
  en: {
    pdf: 'Upload PDF',
    fee: 'Procedure fee',
    total: '1,510.00 AED',
    declined: 'The payment was declined by the bank',
    done: 'Your request has been submitted successfully.',
    audit: 'Your request has been submitted successfully. It is under Kavrel audit.',
  },
  ar: {
    pdf: 'تحميل ملف PDF',
    fee: 'رسوم الإجراء',
    total: '1,510.00 درهم',
    declined: 'The payment was declined by the bank',
    done: 'تم تقديم طلبك بنجاح.',
    audit: 'تم تقديم طلبك بنجاح، وهو قيد التدقيق لدى كافريل.',
  },
} as const;

// The cut-off on one of the fixture cards, with notes and its required page, saved.
async function saveCutOff(page: Page, language: 'en' | 'ar', button = 'procedureTest.cutOff') {
  // The function ends with the click on continue and waits for nothing after it, because the next
  // screen depends on the button: the voucher by default, the success message for the paid and
  // audit ones.
  await signInWithEmiratesId(page, language);
  await page.goto('/?screen=procedure');
  await page.getByTestId(button).click();
  await expect(page.getByTestId('doc.41.upload')).toBeVisible();
  await page.getByTestId('form.notes.input').fill('Split the plot in two');
  await page.getByTestId('doc.41.upload').click();
  // The wait starts before the click and is awaited only afterwards. Awaiting it here would block
  // for ever on a click not yet made, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText(texts[language].pdf).click();
  // The file is built in memory, so the test needs no file on disk.
  await (
    await chooser
  ).setFiles({ name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
  // Continue is pressed only once the attached page is listed, otherwise the form could be sent
  // without its required document.
  await expect(page.getByTestId('doc.41.item.0')).toBeVisible();
  await page.getByTestId('deedra.remarks.continue').click();
}

/**
 * Needs the voucher on screen or about to appear. It returns a locator for the frame rather than
 * pressing anything in it, so each caller chooses how the payment ends.
 */
async function openRegistryPage(page: Page) {
  await page.getByTestId('deedra.voucher.confirm').click();
  await page.getByTestId('deedra.voucher.pay').click();
  await expect(page.getByTestId('payment.page')).toBeVisible();
  return page.frameLocator('[data-testid="payment.page.web.frame"]');
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`paying a registry procedure (${language})`, () => {
    test('the voucher is paid on the registry page and the procedure completes', async ({
      page,
      backend,
    }) => {
      await gatesOn(backend, 'propertyCutOff');
      await saveCutOff(page, language);
      const voucher = page.getByTestId('deedra.voucher');
      await expect(voucher).toBeVisible();
      await expect(page.getByTestId('deedra.voucher.fee.0')).toContainText(texts[language].fee);
      await expect(page.getByTestId('deedra.voucher.total.value')).toHaveText(
        texts[language].total,
      );
      // Has to be checked before openRegistryPage, which confirms the voucher and so enables the
      // button.
      await expect(page.getByTestId('deedra.voucher.pay')).toBeDisabled();
      await expectNoRawKeys(voucher);
      await expectAccessible(page, 'voucher');

      const registry = await openRegistryPage(page);
      await registry.getByTestId('registryPay.pay').click();
      // The payment page must close by itself after a successful payment; the test presses nothing
      // to leave it.
      await expect(page.getByTestId('payment.page')).toHaveCount(0);
      await expect(page.getByTestId('success.message')).toHaveText(texts[language].done);
      await expect(page.getByTestId('deedra.submitted.date')).toContainText('02/05/2024 01:40 PM');
      await expect(page.getByTestId('deedra.submitted.voucher')).toContainText('88140/2024');
      await expect(page.getByTestId('documentsList.0')).toBeVisible();
      await expectNoRawKeys(page.getByTestId('success.screen'));
      await expectAccessible(page, 'submitted');
      const completed = await backend.requests(
        '/deedra/Deedra.Mobile.Server/deedra/CompleteProcedure',
      );
      // The reference differs from run to run, so only its form is checked: RP followed by digits
      // alone, such as RP1024. A missing reference becomes the text "undefined" and fails.
      expect(String(completed.at(-1)?.query.paymentRefNumber)).toMatch(/^RP\d+$/);
    });

    test('a failed payment shows the page message and keeps the voucher payable', async ({
      page,
      backend,
    }) => {
      await gatesOn(backend, 'propertyCutOff');
      await saveCutOff(page, language);
      const registry = await openRegistryPage(page);
      await registry.getByTestId('registryPay.fail').click();
      // The message waits for the payment sheet to close, slower on a busy machine.
      await expect(page.getByTestId('messenger.body')).toHaveText(texts[language].declined, {
        timeout: 60_000,
      });
      // The popup is closed before the voucher behind it is examined.
      await page.getByTestId('messenger.popup').getByRole('button').first().click();
      // Still enabled means the earlier confirmation was kept, and the owner can pay again without
      // repeating it.
      await expect(page.getByTestId('deedra.voucher.pay')).toBeEnabled();
      await expect(page.getByTestId('success.screen')).toHaveCount(0);
    });

    test('a cancelled payment leaves the voucher as it was', async ({ page, backend }) => {
      await gatesOn(backend, 'propertyCutOff');
      await saveCutOff(page, language);
      const registry = await openRegistryPage(page);
      await registry.getByTestId('registryPay.cancel').click();
      // Cancelling in the frame does not finish the matter here: the payment page is then closed
      // by its own button, which asks for a confirmation.
      await page.getByTestId('payment.page.close').click();
      await page.getByTestId('payment.page.confirm.yes').click();
      await expect(page.getByTestId('payment.page')).toHaveCount(0);
      await expect(page.getByTestId('deedra.voucher.pay')).toBeEnabled();
      await expect(page.getByTestId('success.screen')).toHaveCount(0);
      // Leaving the payment page unpaid must not complete the procedure, so no such request may be
      // recorded.
      expect(
        await backend.requests('/deedra/Deedra.Mobile.Server/deedra/CompleteProcedure'),
      ).toEqual([]);
    });

    test('a paid save goes straight to the submitted screen', async ({ page, backend }) => {
      await gatesOn(backend, 'propertyCutOff');
      await saveCutOff(page, language, 'procedureTest.cutOffPaid');
      await expect(page.getByTestId('success.message')).toHaveText(texts[language].done);
      // Checked after the success message is shown, so the voucher is absent from the final screen
      // and not merely late.
      await expect(page.getByTestId('deedra.voucher')).toHaveCount(0);
    });

    test('a save under audit shows the audit message and completes nothing', async ({
      page,
      backend,
    }) => {
      await gatesOn(backend, 'propertyCutOff');
      await saveCutOff(page, language, 'procedureTest.cutOffAudit');
      await expect(page.getByTestId('success.message')).toHaveText(texts[language].audit);
      // The success screen alone would not tell an audited save from a completed one, so the
      // requests are checked too.
      expect(
        await backend.requests('/deedra/Deedra.Mobile.Server/deedra/CompleteProcedure'),
      ).toEqual([]);
    });
  });
}
