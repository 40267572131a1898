import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { expectFlowEnded } from '#root/e2e/support/flowEnd';
import { pick } from '#root/e2e/support/forms';
import { visible } from '#root/e2e/support/locators';
import { openPropertyService } from '#root/e2e/support/propertyServices';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

const texts = {
  en: {
    pdf: 'Upload PDF',
    villaFee: 'Single residential villa',
    term: 'Valuation fees are non-refundable.',
    done: 'RV-2025-0031',
    refused: 'The property is already under valuation.',
  },
  ar: {
    pdf: 'تحميل ملف PDF',
    villaFee: 'فيلا سكنية مفردة',
    term: 'رسوم التقييم غير قابلة للاسترداد.',
    done: 'RV-2025-0031',
    refused: 'The property is already under valuation.',
  },
} as const;

type Language = keyof typeof texts;

/** From the owner home to the villa's valuation, its details saved, on to the documents. */
async function toDocuments(page: Page) {
  await openPropertyService(page, 'villa', 510088, 'rental_valuation');
  const hub = visible(page, 'rv.properties');
  await hub.getByTestId('rv.card.0.addDetails').click();
  const info = visible(page, 'rv.info');
  await expect(info).toBeVisible();
  await info.getByTestId('rv.info.completed').click();
  await info.getByTestId('form.completion_date.input').fill('15-06-2020');
  await expect(info.getByTestId('form.type.arrow')).toBeVisible();
  await pick(page, 'type', 12);
  await pick(page, 'sub_type', 121);
  await info.getByTestId('rv.info.save').click();
  await expect(hub.getByTestId('rv.properties.proceed')).toBeEnabled();
  await hub.getByTestId('rv.properties.proceed').click();
  await expect(visible(page, 'rv.documents')).toBeVisible();
}

async function toSummary(page: Page, language: Language, comment: string) {
  await toDocuments(page);
  const documents = visible(page, 'rv.documents');
  await documents.getByTestId('doc.501.upload').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText(texts[language].pdf).click();
  await (
    await chooser
  ).setFiles({
    name: 'title-deed.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%deed\n'),
  });
  await expect(documents.getByTestId('doc.501.item.0')).toBeVisible();
  await expectNoRawKeys(documents);
  await expectAccessible(page, 'valuation documents');
  await documents.getByTestId('rv.documents.proceed').click();

  const reason = visible(page, 'rv.reason');
  await expect(reason).toBeVisible();
  await pick(page, 'reason', 1);
  await reason.getByTestId('form.comments.input').fill(comment);
  await expectNoRawKeys(reason);
  await expectAccessible(page, 'valuation reason');
  await reason.getByTestId('rv.reason.proceed').click();
  const summary = visible(page, 'rv.summary');
  await expect(summary).toBeVisible();
  return summary;
}

async function acceptTerms(page: Page, language: Language) {
  const summary = visible(page, 'rv.summary');
  await expect(summary.getByTestId('rv.summary.submit')).toBeDisabled();
  await summary.getByTestId('rv.summary.terms.link').click();
  const popup = page.getByTestId('rv.summary.termsPopup');
  await expect(popup).toContainText(`3. ${texts[language].term}`);
  await expectNoRawKeys(popup);
  await expectAccessible(page, 'valuation terms');
  await page.getByTestId('rv.summary.terms.accept').click();
  await expect(summary.getByTestId('rv.summary.submit')).toBeEnabled();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`rental valuation, submitting the request (${language})`, () => {
    test('a villa with its title deed is submitted and ends on its number', async ({
      page,
      backend,
    }) => {
      test.setTimeout(180000);
      await signInWithEmiratesId(page, language);
      const summary = await toSummary(page, language, 'Renewal next month');
      const fees = summary.getByTestId('rv.summary.fees');
      await expect(fees).toContainText(texts[language].villaFee);
      await expect(fees).toContainText('2,020.00');
      await expect(fees).toContainText('10,020.00');
      await expectNoRawKeys(summary);
      await acceptTerms(page, language);
      await summary.getByTestId('rv.summary.submit').click();

      const done = visible(page, 'success.screen');
      await expect(done.getByTestId('success.reference')).toContainText(texts[language].done);
      await expectNoRawKeys(done);
      await expectAccessible(page, 'valuation submitted');
      const sent = (await backend.requests()).filter((request) =>
        request.path.toLowerCase().endsWith('/api/rentalevaluation/submitrequest'),
      );
      expect(sent).toHaveLength(1);
      expect(sent[0]?.body).toMatchObject({
        RequestDescription: 'Renewal next month',
        Attachments: [{ DocumentId: 501 }],
      });
      await done.getByTestId('success.button').click();
      await expect(page.getByTestId('rv.summary')).toHaveCount(0);
      await expect(page.getByTestId('success.screen')).toHaveCount(0);
      await expectFlowEnded(page, backend, {
        forms: ['rv.properties', 'rv.info', 'rv.documents', 'rv.summary', 'success.screen'],
      });
    });

    test('a refused request shows its message and keeps the summary', async ({ page }) => {
      test.setTimeout(180000);
      await signInWithEmiratesId(page, language);
      const summary = await toSummary(page, language, 'refused');
      await acceptTerms(page, language);
      await summary.getByTestId('rv.summary.submit').click();
      await expect(page.getByTestId('messenger.body')).toContainText(texts[language].refused);
      await page.getByTestId('messenger.popup.closeButton').click();
      await expect(summary.getByTestId('rv.summary.submit')).toBeEnabled();
    });
  });
}
