import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './checks';
import { expect } from './fixtures';
import { pick } from './forms';
import { visible } from './locators';
import { openPropertyService } from './propertyServices';

// The rental valuation wizard's steps, from the owner home to the summary with its terms.
const stepTexts = {
  en: { pdf: 'Upload PDF', term: 'Valuation fees are non-refundable.' },
  ar: { pdf: 'تحميل ملف PDF', term: 'رسوم التقييم غير قابلة للاسترداد.' },
} as const;

type Language = keyof typeof stepTexts;

/** From the owner home to the villa's valuation, its details saved, on to the documents. */
async function toDocuments(page: Page) {
  await openPropertyService(page, 'villa', 510088, 'rental_valuation');
  // A locator is looked up again at each use, so hub still finds the properties screen once the
  // details form has been saved.
  const hub = visible(page, 'rv.properties');
  await hub.getByTestId('rv.card.0.addDetails').click();
  const info = visible(page, 'rv.info');
  await expect(info).toBeVisible();
  await info.getByTestId('rv.info.completed').click();
  await info.getByTestId('form.completion_date.input').fill('15-06-2020');
  await expect(info.getByTestId('form.type.arrow')).toBeVisible();
  // pick searches the whole page, not just info, so only one type picker may be mounted when it
  // runs.
  await pick(page, 'type', 12);
  await pick(page, 'sub_type', 121);
  await info.getByTestId('rv.info.save').click();
  await expect(hub.getByTestId('rv.properties.proceed')).toBeEnabled();
  await hub.getByTestId('rv.properties.proceed').click();
  await expect(visible(page, 'rv.documents')).toBeVisible();
}

export async function toSummary(page: Page, language: Language, comment: string) {
  await toDocuments(page);
  const documents = visible(page, 'rv.documents');
  await documents.getByTestId('doc.501.upload').click();
  // Listening starts before the tap that opens the chooser. Awaiting the event here would hang, as
  // the tap would never come.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText(stepTexts[language].pdf).click();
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

export async function acceptTerms(page: Page, language: Language) {
  const summary = visible(page, 'rv.summary');
  await expect(summary.getByTestId('rv.summary.submit')).toBeDisabled();
  await summary.getByTestId('rv.summary.terms.link').click();
  const popup = page.getByTestId('rv.summary.termsPopup');
  // The number is part of the match: in English the popup must hold "3. Valuation fees are
  // non-refundable.", so the term has to be numbered third.
  await expect(popup).toContainText(`3. ${stepTexts[language].term}`);
  await expectNoRawKeys(popup);
  await expectAccessible(page, 'valuation terms');
  await page.getByTestId('rv.summary.terms.accept').click();
  await expect(summary.getByTestId('rv.summary.submit')).toBeEnabled();
}
