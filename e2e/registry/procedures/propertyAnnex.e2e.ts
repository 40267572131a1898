/*
 * Follows the joining of two lands from a land's own services, through the property picker and the
 * remarks with their document, to the voucher. The land the owner starts from is already selected,
 * and the picker adds the second. The selection has to survive each change of screen, so its count
 * is checked again after every step that could lose it. At the end the recorded validation request
 * shows that both lands were sent together.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openPropertyService } from '#root/e2e/support/propertyServices';
import { gatesOn } from '#root/e2e/support/remoteConfig';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

const MOBILE = '/deedra/Deedra.Mobile.Server';

/**
 * The counts are looked for as part of a longer text, and the Arabic ones hold only the bracketed
 * number.
 */
const texts = {
  en: { two: 'Selected Properties (2)', one: 'Selected Properties (1)', pdf: 'Upload PDF' },
  ar: { two: '(2)', one: '(1)', pdf: 'تحميل ملف PDF' },
} as const;

/** From the owner home through a land's services to its annex. */
async function openAnnex(page: Page, language: 'en' | 'ar') {
  await signInWithEmiratesId(page, language);
  await openPropertyService(page, 'land', 530101, 'property_annex');
}

for (const language of ['en', 'ar'] as const) {
  test(`two lands are annexed through the picker and reach the voucher (${language})`, async ({
    page,
    backend,
  }) => {
    // Triples the test's timeout, as the road through all these screens is long.
    test.slow();
    await gatesOn(backend, 'propertyAnnex');
    await openAnnex(page, language);
    const form = visible(page, 'deedra.multi');
    // The count is one before anything is picked: land 530101, from which the service was opened.
    await expect(form.getByTestId('deedra.multi.count')).toContainText(texts[language].one);
    await expect(form.getByTestId('deedra.multi.note')).toBeVisible();
    await expectNoRawKeys(form);
    await expectAccessible(page, 'multi-property form');
    await form.getByTestId('deedra.multi.addProperties').click();

    const picker = visible(page, 'deedra.picker');
    await expect(picker.getByTestId('deedra.picker.item.530102')).toBeVisible();
    // The starting land is not offered a second time. The row above is awaited first, so the list
    // has loaded when this absence is checked.
    await expect(picker.getByTestId('deedra.picker.item.530101')).toHaveCount(0);
    await picker.getByTestId('deedra.picker.item.530102.select').click();
    await expect(picker.getByTestId('deedra.picker.count')).toContainText(texts[language].two);
    await expectNoRawKeys(picker);
    await expectAccessible(page, 'property picker');

    // Opens the details of a third land without selecting it. Coming back must leave the count at
    // two.
    await picker.getByTestId('deedra.picker.item.530103.details').click();
    const details = visible(page, 'property.details');
    await expect(details).toBeVisible();
    await expect(details.getByTestId('property.details.services')).toHaveCount(0);
    // Screens below the current one may keep their own back button in the page, so the visible one
    // is singled out.
    await page.getByTestId('appBar.back').filter({ visible: true }).click();
    await expect(picker.getByTestId('deedra.picker.count')).toContainText(texts[language].two);
    await picker.getByTestId('deedra.picker.proceed').click();

    await expect(form.getByTestId('deedra.multi.count')).toContainText(texts[language].two);
    await expect(form.getByTestId('deedra.multi.item.530102')).toBeVisible();
    // The note shown for a single land disappears once there are two.
    await expect(form.getByTestId('deedra.multi.note')).toHaveCount(0);
    await form.getByTestId('deedra.multi.proceed').click();

    const remarks = visible(page, 'deedra.remarks');
    await expect(remarks).toBeVisible();
    await remarks.getByTestId('form.notes.input').fill('Join the two plots');
    await remarks.getByTestId('doc.11.upload').click();
    // Listening starts before the menu entry is clicked, so the chooser event cannot slip by.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('actionSheet').getByText(texts[language].pdf).click();
    await (
      await chooser
    ).setFiles({
      name: 'passport.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%annex\n'),
    });
    await expect(remarks.getByTestId('doc.11.item.0')).toBeVisible();
    await remarks.getByTestId('deedra.remarks.continue').click();
    await expect(visible(page, 'deedra.voucher')).toBeVisible();
    await expectNoRawKeys(visible(page, 'deedra.voucher'));

    const checks = await backend.requests(`${MOBILE}/deedra/ValidateProperty`);
    // Validation requests may also carry one property or no body at all. The fallbacks make those
    // count as zero or one, and the first request with more than one property is taken.
    const set = checks
      .map((entry) => (entry.body as { PropertyWithTypeIds?: { PropertyId: unknown }[] }) ?? {})
      .find((body) => (body.PropertyWithTypeIds?.length ?? 0) > 1);
    // Order matters: the starting land comes first, then the picked one. Ids are turned into
    // strings so that numbers and texts compare alike, and if no request was found the undefined
    // value fails the comparison.
    expect(set?.PropertyWithTypeIds?.map((entry) => String(entry.PropertyId))).toEqual([
      '530101',
      '530102',
    ]);
  });
}
