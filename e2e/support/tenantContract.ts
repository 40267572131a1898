/*
 * Walks a tenant's commercial contract through its wizard, from the unit search to the remarks
 * step. The caller must already be signed in with the bottom menu on screen, because the search
 * starts there. Each step waits for its own screen before filling fields, so a failure points at
 * the step that did not open. The walk stops after the agree press and returns the remarks screen,
 * leaving what follows to the caller.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { pick } from './forms';
import { searchLotusTowerUnit } from './tenancyRegistration';

/**
 * The upload option is found by its visible text, so the label has to match the language the app
 * is running in.
 */
const texts = {
  en: { pdf: 'Upload PDF' },
  ar: { pdf: 'تحميل ملف PDF' },
} as const;

/**
 * The name goes into the bytes as well, so two documents never share the same content:
 * Passport.pdf holds "%PDF-1.4", then "%Passport.pdf".
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n%${name}\n`),
});

/** Adds one document in its panel: its name, its type and one PDF. */
async function addDocument(page: Page, language: 'en' | 'ar', name: string, type: number) {
  await page.getByTestId('contracts.documents.header.actionButton').click();
  const panel = page.getByTestId('contracts.documents.panel');
  await expect(panel).toBeVisible();
  await page.getByTestId('form.document_name.input').fill(name);
  await pick(page, 'document_type', type);
  await page.getByTestId(`doc.${type}.upload`).click();
  // Listening starts before the press that opens the chooser; started after it, the wait could
  // miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText(texts[language].pdf).click();
  await (await chooser).setFiles(pdf(`${name}.pdf`));
  await expect(page.getByTestId(`doc.${type}.item.0`)).toBeVisible();
  await page.getByTestId('contracts.documents.panel.save').click();
  // The panel must be gone before the next document: otherwise the next call's visibility check
  // could pass on this closing panel.
  await expect(panel).toHaveCount(0);
}

/** The tenant's commercial contract, from the services up to its remarks with the terms agreed. */
export async function toTenantRemarks(page: Page, language: 'en' | 'ar') {
  await searchLotusTowerUnit(page, '102', '0102');
  await expect(page.getByTestId('contracts.detail.screen')).toBeVisible();
  await page.getByTestId('contracts.detail.proceed').click();
  await expect(page.getByTestId('contracts.tenantContractInfo.screen')).toBeVisible();
  await page.getByTestId('form.amount.input').fill('90000');
  await page.getByTestId('contracts.tenantContractInfo.calculate').click();
  await expect(page.getByTestId('contracts.rent.contract_value')).toBeVisible();
  await page.getByTestId('contracts.tenantContractInfo.next').click();
  await expect(page.getByTestId('contracts.commercial.screen')).toBeVisible();
  await pick(page, 'license_issuer_emirate', 1);
  await pick(page, 'license_issuer_authority', 1);
  await pick(page, 'license_issuer_state', 1);
  await page.getByTestId('form.license_no.input').fill('CN-2210');
  await page.getByTestId('contracts.commercial.next').click();
  await expect(page.getByTestId('contracts.documents.screen')).toBeVisible();
  // The number is both the option picked as the document's type and part of its test ids, so 35
  // leads to doc.35.upload and doc.35.item.0.
  await addDocument(page, language, 'Passport', 35);
  await addDocument(page, language, 'Licence', 36);
  await page.getByTestId('contracts.documents.next').click();
  await page.getByTestId('contracts.moveOut.skip').click();
  const remarks = page.getByTestId('contracts.remarks.screen');
  await expect(remarks).toBeVisible();
  await page.getByTestId('form.remarks.input').fill('Opening hours from nine');
  // The terms are opened and confirmed in their popup before the agree press.
  await page.getByTestId('contracts.remarks.terms').click();
  await page.getByTestId('contracts.remarks.termsPopup.ok').click();
  await page.getByTestId('contracts.remarks.agree').click();
  return remarks;
}
