/*
 * Checks certificates of two services, first as a guest and then, for Valumo, as a signed-in
 * owner. The guest test takes each service through a good certificate and one that is unknown or
 * expired, and returns to the form between checks to see that the input is kept. A Valumo check
 * works in two parts: it fills in and presses, then hands back a function that counts the back
 * end's requests, to be called once the outcome is on the screen.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { signInWithEmiratesId } from '../support/signIn';
import type { TestBackend } from '../support/testBackend';

// The local back end (test-backend/routes/valumoCertificates.js): Valumo certificate
// VC-2026-0001 by Rania Haddad is valid, VC-9999-9999 is unknown; registry certificate 5501 is
// found, 5502 has expired.
const texts = {
  en: {
    valumo: 'Verify Valumo Certificate',
    registry: 'Verify Valuation Certificate',
    unknown: 'No certificate matches this number and valuator',
    valid: 'Certificate Valid',
    purpose: 'Mortgage',
  },
  ar: {
    valumo: 'التحقق من شهادة فالومو',
    registry: 'التحقق من شهادة التقييم',
    unknown: 'لا توجد شهادة بهذا الرقم واسم المثمن',
    valid: 'الشهادة سارية',
    purpose: 'رهن',
  },
} as const;

const VALUMO = '/valumo/Valumo.Identity/';

/**
 * Searches the open list of services by words in the run's language, then picks the item by an id
 * that is the same in both languages. No choice of login roles may show after the click.
 */
async function findService(page: Page, words: string, id: string) {
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(words);
  await page.getByTestId(`catalogue.services.item.${id}`).click();
  await expect(page.getByTestId('login.roles')).toHaveCount(0);
}

async function openAsGuest(page: Page, words: string, id: string) {
  await page.goto('/');
  await openServices(page);
  await findService(page, words, id);
}

/** Checks a Valumo certificate; each check signs in as the valuation guest once and retries once. */
async function checkValumo(page: Page, backend: TestBackend, number: string) {
  const form = visible(page, 'valumoCertificate');
  await form.getByTestId('form.certificateNumber.input').fill(number);
  await form.getByTestId('form.name.input').fill('Rania Haddad');
  // The time is taken just before the press, so requests of an earlier check in the same test are
  // left out of the count.
  const since = Date.now();
  await form.getByTestId('valumoCertificate.verify').click();
  // The counting is returned and not done here, because the requests may still be on their way
  // right after the click. Callers first wait for the message or the certificate.
  return async () => {
    const after = (path: string) =>
      backend.requests(`${VALUMO}${path}`).then((all) => all.filter((one) => one.at >= since));
    // One press is expected to make three calls: two validations and one sign-in between the
    // tries. Only the numbers are compared, not the order of the calls.
    expect(await after('RequestEvaluation/ValidateCertificate')).toHaveLength(2);
    expect(await after('Authentication')).toHaveLength(1);
  };
}

async function expectValidCertificate(page: Page, valid: string) {
  const result = visible(page, 'certificateInfo');
  await expect(result.getByTestId('certificateInfo.status')).toContainText(valid);
  await expect(result.getByTestId('certificateInfo.municipality_number.value')).toHaveText('100-2');
  await expect(result.getByTestId('certificateInfo.unit_number.value')).toHaveText('904');
  await expectNoRawKeys(result);
}

async function pick(page: Page, id: string, row: string) {
  // The arrow is looked up inside the form but the row on the whole page, so the row is found even
  // if the list is drawn outside the form.
  await visible(page, 'valuationCertificate').getByTestId(`form.${id}.arrow`).click();
  await page.getByTestId(`form.${id}.row.${row}`).click();
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];
  test.describe(`valuation certificate checks (${language})`, () => {
    test('a guest checks a Valumo certificate and a registry certificate', async ({
      page,
      backend,
    }) => {
      await seedSeenIntroduction(page, language);
      await openAsGuest(page, text.valumo, 'verify_valuation_certificate');
      const form = visible(page, 'valumoCertificate');
      await expect(form).toBeVisible();
      await expectNoRawKeys(form);
      await expectAccessible(page, 'Valumo certificate search');

      let sent = await checkValumo(page, backend, 'VC-9999-9999');
      const message = visible(page, 'messenger.popup');
      await expect(message).toContainText(text.unknown);
      // The message is visible by now, so the unknown certificate's answer has come and its calls
      // can be counted.
      await sent();
      await message.getByTestId('messenger.popup.closeButton').click();
      await expect(form.getByTestId('form.certificateNumber.input')).toHaveValue('VC-9999-9999');

      sent = await checkValumo(page, backend, 'VC-2026-0001');
      await expectValidCertificate(page, text.valid);
      await sent();
      await expectAccessible(page, 'Valumo certificate result');
      await page.goBack();
      // Locators are resolved anew at each use, so `form` still works after the result screen was
      // opened and left. The value shows that the form kept its input.
      await expect(form.getByTestId('form.certificateNumber.input')).toHaveValue('VC-2026-0001');

      await openAsGuest(page, text.registry, 'validate_prop_val_cert');
      const registry = visible(page, 'valuationCertificate');
      await expect(registry).toBeVisible();
      await expectNoRawKeys(registry);
      await expectAccessible(page, 'registry certificate search');
      await registry.getByTestId('form.certificateNumber.input').fill('5501');
      await pick(page, 'certificateYear', '2024');
      await pick(page, 'propertyType', '4');
      await registry.getByTestId('valuationCertificate.verify').click();
      let result = visible(page, 'valuationCertInfo');
      await expect(result.getByTestId('valuationCertInfo.procedure_number.value')).toHaveText(
        '8812',
      );
      await expect(result.getByTestId('valuationCertInfo.valuation_purpose.value')).toHaveText(
        text.purpose,
      );
      // The good certificate must not carry the mark that the expired one has to show further
      // down; together the two checks prove that the mark depends on the certificate.
      await expect(result.getByTestId('valuationCertInfo.expired')).toHaveCount(0);
      await expectNoRawKeys(result);
      await expectAccessible(page, 'registry certificate result');

      await page.goBack();
      const number = registry.getByTestId('form.certificateNumber.input');
      await expect(number).toHaveValue('5501');
      // Only the number is changed. The year and the property type are not picked again, so this
      // second check relies on the form keeping them after going back.
      await number.fill('5502');
      await registry.getByTestId('valuationCertificate.verify').click();
      result = visible(page, 'valuationCertInfo');
      await expect(result.getByTestId('valuationCertInfo.expired')).toBeVisible();
      // An expired certificate still shows its value; the mark is added to the result and does not
      // replace it.
      await expect(result.getByTestId('valuationCertInfo.value.value')).toBeVisible();
      await expectNoRawKeys(result);
      await expectAccessible(page, 'expired registry certificate');
      await expect(page.getByTestId('login.roles')).toHaveCount(0);
    });

    test('the verified owner checks a Valumo certificate', async ({ page, backend }) => {
      await signInWithEmiratesId(page, language);
      await page.getByTestId('bottomMenu.item.services').click();
      await findService(page, text.valumo, 'verify_valuation_certificate');
      // The owner is already signed in to the app, yet the same counts are expected as for the
      // guest, including the one separate sign-in to the valuation service.
      const sent = await checkValumo(page, backend, 'VC-2026-0001');
      await expectValidCertificate(page, text.valid);
      await sent();
    });
  });
}
