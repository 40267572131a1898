/*
 * Follows a guest through a termination refund: proving the claim with a code, filling in the bank
 * details, filing the request and then tracking it. The helpers must run in order, since
 * openRefund ends at the options, verifyClaim goes from there to the refund form, and fillBank and
 * attachLetter work on that form. The first test files into a local account and compares the
 * recorded request with what was typed. The second turns on international accounts and looks at
 * how the form changes. Both run in each language.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { gatesOn } from '#root/e2e/support/remoteConfig';
import { seedSeenIntroduction } from '#root/e2e/support/savedState';
import { openServices } from '#root/e2e/support/services';
import { typeCode } from '#root/e2e/support/signIn';
import { bodyOf } from '#root/e2e/support/testBackend';

const REFUND = '/deedra/TerminationRefundRequestDomvioService/api/termination/refund';

const languages = [
  { language: 'en', words: 'Terminated', pdf: 'Upload PDF', status: 'Rejected' },
  { language: 'ar', words: 'المفسوخة', pdf: 'تحميل ملف PDF', status: 'مرفوض' },
] as const;

/**
 * Seeding and loading are done here and not in a beforeEach, so that a test can first change the
 * remote configuration and have the app start with it.
 */
async function openRefund(page: Page, language: string, words: string) {
  await seedSeenIntroduction(page, language);
  await page.goto('/');
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(words);
  await page.getByTestId('catalogue.services.item.property_termination').click();
  await expect(page.getByTestId('termination.options')).toBeVisible();
}

/** From the options to the refund form: the claim of two owners, the first one chosen. */
async function verifyClaim(page: Page) {
  await page.getByTestId('termination.options.create').click();
  await page.getByTestId('form.notificationNo.input').fill('1234');
  await page.getByTestId('form.year.input').fill('2024');
  await expectNoRawKeys(page.getByTestId('termination.verify'));
  await expectAccessible(page, 'new refund claim');
  await page.getByTestId('termination.verify.search').click();
  // The row's id ends with the owner's number, 41207, which comes back as participantId in the
  // filed request.
  await expect(page.getByTestId('termination.owners.row.41207')).toBeVisible();
  await expectNoRawKeys(page.getByTestId('termination.owners'));
  await expectAccessible(page, 'owner list');
  await page.getByTestId('termination.owners.row.41207').click();
  await expect(page.getByTestId('termination.otp')).toBeVisible();
  await expectNoRawKeys(page.getByTestId('termination.otp'));
  await expectAccessible(page, 'claim code popup');
  await typeCode(page, 'termination.otp');
  await expect(page.getByTestId('termination.investor')).toBeVisible();
}

/**
 * Leaves out the account number, which the local claim fills in by itself because the
 * international form has no such field.
 */
async function fillBank(page: Page) {
  await page.getByTestId('form.bankName.input').fill('Harbour Islamic Bank');
  await page.getByTestId('form.swiftCode.input').fill('HIBKAEAD');
  await page.getByTestId('form.accountHolder.input').fill('Layla Hamdan Qasimi');
}

async function attachLetter(page: Page, pdf: string) {
  await page.getByTestId('doc.attached_documents.upload').click();
  // The chooser opens on the press below, so the wait for it has to be running first. It is
  // awaited once the sheet's PDF entry is clicked.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText(pdf).click();
  // The letter is built in memory, so the test needs no file on disk. Its few bytes begin with the
  // PDF signature and go with the matching type and name.
  await (
    await chooser
  ).setFiles({
    name: 'bank-letter.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%bank\n'),
  });
  await expect(page.getByTestId('doc.attached_documents.item.0')).toBeVisible();
}

for (const { language, words, pdf, status } of languages) {
  test.describe(`termination refund, in ${language}`, () => {
    test('a guest claims a refund into a local account and tracks the request', async ({
      page,
      backend,
    }) => {
      // On a phone: its success screen and Back as an owner meets them.
      await page.setViewportSize({ width: 390, height: 844 });
      // A claim, its success and its tracking in one road.
      test.slow();
      await openRefund(page, language, words);
      await expectNoRawKeys(page.getByTestId('termination.options'));
      await expectAccessible(page, 'refund options');
      await verifyClaim(page);
      const form = page.getByTestId('termination.investor');
      // This test turns no gate on, so the form must not offer the international choice.
      await expect(page.getByTestId('termination.investor.international')).toHaveCount(0);
      await fillBank(page);
      await page.getByTestId('form.accountNumber.input').fill('0123456789');
      await attachLetter(page, pdf);
      await expectNoRawKeys(form);
      await expectAccessible(page, 'refund form');
      await page.getByTestId('termination.investor.proceed').click();

      await expect(page.getByTestId('success.screen')).toBeVisible();
      await expect(page.getByTestId('success.reference')).toContainText('TR-2024-0077');
      await expectNoRawKeys(page.getByTestId('success.screen'));
      await expectAccessible(page, 'refund success');
      const [filed] = await backend.requests(`${REFUND}/new`);
      const body = bodyOf(filed);
      // The notification number 1234 and the year 2024 typed in verifyClaim arrive joined as
      // 1234-2024. For a local account the same number is sent twice, as accountNumber and as
      // iban.
      expect(body).toMatchObject({
        procedureNumber: '1234-2024',
        participantId: '41207',
        accountNumber: '0123456789',
        iban: '0123456789',
      });
      // A local claim leaves this field out altogether, so a value of false would fail here too.
      expect(body.isInternational).toBeUndefined();
      // The address of the uploaded letter is not known in advance, so just its being a string is
      // checked.
      expect(typeof body.uploadedDocumentUrl).toBe('string');

      await page.getByTestId('success.button').click();
      await expect(page.getByTestId('termination.options')).toBeVisible();
      // The options took the success screen's place: it is in no stack to come back to.
      await expect(page.getByTestId('success.screen')).toHaveCount(0);
      await page.getByTestId('termination.options.track').click();
      // This is the reference the success screen showed, so the tracking continues the claim in
      // the same session.
      await page.getByTestId('form.reqNumber.input').fill('TR-2024-0077');
      await expectNoRawKeys(page.getByTestId('termination.track'));
      await expectAccessible(page, 'refund tracking');
      await page.getByTestId('termination.track.search').click();
      // Tracking asks for a code of its own, and the popup shows the phone number and e-mail
      // address it went to in masked form.
      await expect(page.getByTestId('termination.trackOtp.sentTo')).toHaveText(
        '*****4567 / a@b.example',
      );
      await typeCode(page, 'termination.trackOtp');
      const details = page.getByTestId('termination.details');
      await expect(details).toBeVisible();
      await expect(page.getByTestId('termination.details.status')).toContainText(status);
      // The reason is the same text in both languages, unlike the status above, which is
      // translated.
      await expect(page.getByTestId('termination.details.reason')).toContainText(
        'Bank letter unreadable',
      );
      await expectNoRawKeys(details);
      await expectAccessible(page, 'refund request details');
    });

    test('with international accounts on, an IBAN country asks for the IBAN', async ({
      page,
      backend,
    }) => {
      // The gate is switched on before openRefund loads the app, so that the form is built with
      // the international choice.
      await gatesOn(backend, 'internationalFund');
      await openRefund(page, language, words);
      await verifyClaim(page);
      await page.getByTestId('termination.investor.international').click();
      await page.getByTestId('form.bankCountry.arrow').click();
      // The Emirates are missing from the countries on offer, as an account there is the local
      // case.
      await expect(page.getByTestId('form.bankCountry.row.AE')).toHaveCount(0);
      await page.getByTestId('form.bankCountry.row.FR').click();
      await expect(page.getByTestId('form.iban.input')).toBeVisible();
      // The IBAN field takes the place of the account number: after France is chosen, one is shown
      // and the other is gone.
      await expect(page.getByTestId('form.accountNumber.input')).toHaveCount(0);
      await expectNoRawKeys(page.getByTestId('termination.investor'));
      await expectAccessible(page, 'international refund form');
    });
  });
}
