/*
 * Covers three registry services opened by search from the services list: the status of a
 * procedure, the reprint of a receipt, and the fee calculator. Each test fills a form and checks
 * the answer on screen, in both languages. The last two also read the requests the test back end
 * recorded, to see what was sent. The language is seeded before the first page load, and the words
 * to search for and the texts to expect come from the same table row.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick } from '#root/e2e/support/forms';
import { seedSeenIntroduction } from '#root/e2e/support/savedState';
import { openServiceBySearch } from '#root/e2e/support/services';

const ARCHIVE = '/deedra/Deedra.Mobile.Server/Deedra/RecieptArchive';
const REPORT = '/reports/report/generate';

const languages = [
  {
    language: 'en',
    statusSearch: 'procedure status',
    reprintSearch: 'reprint receipt',
    status: 'Under review',
    sent: 'The receipt is sent to mentioned email address.',
    feeSearch: 'fee calculator',
    section: 'Registration fees',
    total: '10,010.00 AED',
  },
  {
    language: 'ar',
    statusSearch: 'الاستعلام عن حالة الإجراء',
    reprintSearch: 'إيصال دفع الرسوم',
    status: 'قيد المراجعة',
    sent: 'تم إرسال الإيصال إلى عنوان البريد الإلكتروني المذكور.',
    feeSearch: 'حاسبة رسوم الإجراءات',
    section: 'رسوم التسجيل',
    total: '10,010.00 درهم',
  },
] as const;

/**
 * Checks the message, closes it and waits until it is gone. The last step matters because both
 * reprints end with the same text: a popup left from the first would satisfy the check of the
 * second before its answer came.
 */
async function confirmSent(page: Page, text: string) {
  await expect(page.getByTestId('messenger.body')).toHaveText(text);
  await page.getByTestId('messenger.popup').getByRole('button').first().click();
  await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
}

for (const {
  language,
  statusSearch,
  reprintSearch,
  status,
  sent,
  feeSearch,
  section,
  total,
} of languages) {
  test.describe(`registry look-ups, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
    });

    test('a procedure status search from the services list shows its status', async ({ page }) => {
      await openServiceBySearch(page, statusSearch, 'procedure_status_enquiry');
      const screen = page.getByTestId('procedureStatus');
      await expect(screen).toBeVisible();
      await pick(page, 'pType', 20);
      // The current year is taken when the test runs, so it must be among the options of the list.
      await pick(page, 'year', new Date().getFullYear());
      await page.getByTestId('form.pNumber.input').fill('1620');
      await expectAccessible(page, 'procedure status form');
      await page.getByTestId('procedureStatus.search').click();
      await expect(page.getByTestId('procedureStatus.result')).toContainText(status);
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'procedure status result');
    });

    test('a certificate reprint and then a receipt reprint each send only their fields', async ({
      page,
      backend,
    }) => {
      await openServiceBySearch(page, reprintSearch, 'reprint_receipt');
      const screen = page.getByTestId('reprint');
      await expect(screen).toBeVisible();
      await pick(page, 'certificateType', 1);
      await page.getByTestId('form.certificateNumber.input').fill('55');
      await page.getByTestId('form.certificateYear.input').fill('2024');
      await page.getByTestId('form.email.input').fill('owner@example.ae');
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'certificate reprint');
      await page.getByTestId('reprint.search').click();
      await confirmSent(page, sent);

      // Switching to the receipt swaps the number and year fields, but the e-mail address is not
      // typed again. The second body below still holds it, so the form has to keep it across the
      // switch.
      await page.getByTestId('form.key.option.receipt').click();
      await page.getByTestId('form.recieptNumber.input').fill('77');
      await page.getByTestId('form.recieptYear.input').fill('2023');
      await expectAccessible(page, 'receipt reprint');
      await page.getByTestId('reprint.search').click();
      await confirmSent(page, sent);

      const bodies = (await backend.requests(ARCHIVE)).map((request) => request.body);
      // The comparison is exact, in fields and in order: two requests, the certificate first. A
      // certificate field left over in the receipt's body would fail it. The certificate type is a
      // number because it was picked from a list, while the typed values stay strings, and the
      // spelling of the receipt fields is the one the request uses.
      expect(bodies).toEqual([
        {
          certificateType: 1,
          certificateNumber: '55',
          certificateYear: '2024',
          email: 'owner@example.ae',
        },
        { recieptNumber: '77', recieptYear: '2023', email: 'owner@example.ae' },
      ]);
    });

    test('the fee calculator reaches the fees by section and shares the report', async ({
      page,
      context,
      backend,
    }) => {
      await openServiceBySearch(page, feeSearch, 'procedure_fee_calculator');
      const form = page.getByTestId('feeCalc');
      await expect(form).toBeVisible();
      // The picks go from service to procedure to the third list, and the worth is typed last.
      // Option values are passed, not labels, so the same steps serve both languages.
      await pick(page, 'service', 1);
      await pick(page, 'procedure', 101);
      await pick(page, 'pType', 3);
      await page.getByTestId('form.worthValue.input').fill('250000');
      await expectNoRawKeys(form);
      await expectAccessible(page, 'fee calculator form');
      await page.getByTestId('feeCalc.calculate').click();

      const result = page.getByTestId('feeCalc.result');
      await expect(result).toBeVisible();
      await expect(page.getByTestId('feeCalc.result.section.0.name')).toHaveText(section);
      // Sections count from 0, so this is the second one. It shows a dash in place of an amount,
      // while the grand total below is still a full sum.
      await expect(page.getByTestId('feeCalc.result.section.1.total.value')).toHaveText('-');
      await expect(page.getByTestId('feeCalc.result.total.value')).toHaveText(total);
      await expectNoRawKeys(result);
      await expectAccessible(page, 'fee result');

      // The report opens as a new page with a blob address. The wait is set up before the press so
      // that the page cannot slip by.
      const opened = context.waitForEvent('page');
      await page.getByTestId('feeCalc.result.share').click();
      expect((await opened).url()).toMatch(/^blob:/);
      const [report] = await backend.requests(REPORT);
      // A body recorded as text is parsed and an object is used as it is, so the template can be
      // read either way.
      const body = (typeof report?.body === 'string' ? JSON.parse(report.body) : report?.body) as {
        template: { name: string };
      };
      expect(body.template).toEqual({ name: 'procedurefee' });
    });
  });
}
