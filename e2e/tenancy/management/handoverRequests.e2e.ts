/*
 * Fills in handover and takeover forms and checks both the success screen and the body sent to the
 * submit endpoint. The roads cover a saved draft, a form held back by its errors, a takeover with
 * damage, and a stored request opened again for changes. Shared helpers open the form from a
 * property, attach a PDF and check the success screen. Each test starts listening for the request
 * before pressing the button, because a request sent earlier would be missed.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { gatesOn } from '#root/e2e/support/remoteConfig';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

const texts = {
  en: {
    pdf: 'Upload PDF',
    handover: 'Lessora Handover',
    takeover: 'Lessora Takeover',
    draft: 'is saved as draft',
    submitted: 'has been sent to the tenant',
    modify: 'Modify',
  },
  ar: {
    pdf: 'تحميل ملف PDF',
    handover: 'تسليم ليسورا',
    takeover: 'استلام ليسورا',
    // "لـ" is written onto the kind of request it goes with.
    draft: 'طلبك لـتسليم ليسورا كمسودة',
    submitted: '',
    modify: 'تعديل',
  },
} as const;

/**
 * Derived from the table above, so a language added there is accepted by the helpers, while the
 * loop over languages keeps its own list.
 */
type Language = keyof typeof texts;

const PDF = {
  name: 'report.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%report\n'),
};

// The local remote configuration is one for every open page: one road at a time.
test.describe.configure({ mode: 'serial' });

// The requests are behind a gate of the remote configuration, switched on for each road alone.
test.beforeEach(async ({ backend }) => {
  await gatesOn(backend, 'phptRequest');
});

const formOf = (page: Page) => page.getByTestId('phpt.form').filter({ visible: true });

/**
 * Stops after choosing the action and does not wait for the form, because the stored request of
 * property 12509 shows a message first. Callers wait for whichever they expect.
 */
async function openForm(page: Page, language: Language, propertyId: number, action: string) {
  await signInWithEmiratesId(page, language);
  await page.goto('/?screen=tenancyProperty');
  await page.getByTestId(`gallery.lang.${language}`).click();
  await page.getByTestId(`tenancyProperty.${propertyId}.lessora`).click();
  const detail = page.getByTestId('lessora.page').filter({ visible: true });
  await expect(detail).toBeVisible();
  await detail.getByTestId('lessora.services').click();
  const popup = page.getByTestId('lessora.popup.lessora.modal');
  await popup.getByTestId(`lessora.actions.${action}`).click();
}

/**
 * The slot number selects the upload button, for example 591 for the handover report and 571 for
 * the takeover damage. The slot must already be shown on the visible form, and the chooser event
 * is awaited from before the click that triggers it.
 */
async function attach(page: Page, language: Language, slot: number) {
  await formOf(page).getByTestId(`doc.${slot}.upload`).click();
  const sheet = page.getByTestId('actionSheet');
  await expect(sheet).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText(texts[language].pdf).click();
  await (await chooser).setFiles(PDF);
}

/**
 * Allows 60 seconds for the submission to finish, checks title and message, and returns the screen
 * so that a caller can go on to read the number or press its button.
 */
async function expectSuccess(page: Page, title: string, part: string) {
  const screen = page.getByTestId('success.screen').filter({ visible: true });
  await expect(screen).toBeVisible({ timeout: 60_000 });
  await expect(screen.getByTestId('appBar.title')).toHaveText(title);
  // The message names the kind of request in every language.
  await expect(screen.getByTestId('success.message')).toContainText(title);
  // An empty part skips this check; the title has already been looked for in the message.
  if (part) await expect(screen.getByTestId('success.message')).toContainText(part);
  await expectNoRawKeys(screen);
  await expectAccessible(page, 'request success screen');
  return screen;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`handover and takeover requests (${language})`, () => {
    test('a handover saved as draft shows its number, and back leaves the form', async ({
      page,
    }) => {
      await openForm(page, language, 12501, 'handover_request');
      const form = formOf(page);
      await expect(form).toBeVisible();
      await expectNoRawKeys(form);
      await expectAccessible(page, 'handover form');
      await form.getByTestId('phpt.status.info').click();
      const info = page.getByTestId('phpt.status.popup').filter({ visible: true });
      await expect(info.getByTestId('phpt.status.description')).toBeVisible();
      await expectNoRawKeys(info);
      await expectAccessible(page, 'property status popup');
      await info.getByTestId('phpt.status.popup.close').click();
      // The popup has to be gone before the form beneath it is filled in.
      await expect(info).toHaveCount(0);
      await form.getByTestId('form.furnishing_status.option.2').click();
      await form.getByTestId('form.unit_keys_qty.input').fill('3');
      await form.getByTestId('form.entrance_cards_qty.input').fill('2');
      await form.getByTestId('form.notes.input').fill('Keys with the guard');
      await attach(page, language, 591);
      const sent = page.waitForRequest((request) => request.url().includes('/PhPt/SubmitRequest'));
      await form.getByTestId('phpt.form.draft').click();
      const body = (await sent).postDataJSON() as Record<string, unknown>;
      expect(body).toEqual(
        expect.objectContaining({
          RequestStatusId: 1,
          Notes: 'Keys with the guard',
        }),
      );
      // The conversion lets the deposit pass whether it is sent as 4000 or as the text "4000".
      expect(Number(body.PaidSecurityDeposit)).toBe(4000);
      const screen = await expectSuccess(page, texts[language].handover, texts[language].draft);
      await expect(screen).toContainText(/HO-2025-\d+/);
      await screen.getByTestId('success.button').click();
      await expect(page.getByTestId('success.screen').filter({ visible: true })).toHaveCount(0);
    });

    test('a handover without its required report is marked in full and sends nothing', async ({
      page,
    }) => {
      await openForm(page, language, 12501, 'handover_request');
      const form = formOf(page);
      await expect(form.getByTestId('doc.591.upload')).toBeVisible();
      // Counting starts before the first press, so both refused attempts are covered. The count is
      // read before the valid submission further down, which would raise it to 1.
      let sent = 0;
      page.on('request', (request) => {
        if (request.url().includes('/PhPt/SubmitRequest')) sent += 1;
      });
      await form.getByTestId('phpt.form.submit').click();
      // Every error at once: the counts and the report.
      await expect(form.getByTestId('form.unit_keys_qty.error')).toBeVisible();
      await expect(form.getByTestId('doc.591.error')).toBeVisible();
      await form.getByTestId('form.unit_keys_qty.input').fill('2');
      await form.getByTestId('form.entrance_cards_qty.input').fill('1');
      // With the counts filled in, the second press should leave only the report's error, showing
      // that each error is cleared on its own.
      await form.getByTestId('phpt.form.submit').click();
      await expect(form.getByTestId('doc.591.error')).toBeVisible();
      await expect(form.getByTestId('form.unit_keys_qty.error')).toHaveCount(0);
      await expectNoRawKeys(form);
      await expectAccessible(page, 'handover form with errors');
      await expect(page.getByTestId('success.screen').filter({ visible: true })).toHaveCount(0);
      expect(sent).toBe(0);
      await attach(page, language, 591);
      // The error goes as soon as the file is attached, before submit is pressed again.
      await expect(form.getByTestId('doc.591.error')).toHaveCount(0);
      const submitted = page.waitForRequest((request) =>
        request.url().includes('/PhPt/SubmitRequest'),
      );
      await form.getByTestId('phpt.form.submit').click();
      await submitted;
      await expectSuccess(page, texts[language].handover, texts[language].submitted);
    });

    test('a damaged takeover with two finalised requirements is submitted', async ({ page }) => {
      await openForm(page, language, 12501, 'takeover_request');
      const form = formOf(page);
      await expect(form).toBeVisible();
      await form.getByTestId('form.unit_keys_qty.input').fill('2');
      await form.getByTestId('form.entrance_cards_qty.input').fill('1');
      await form.getByTestId('phpt.requirements.11').click();
      await form.getByTestId('phpt.requirements.13').click();
      // Choosing this option brings up the damage document's slot, so its upload button is awaited
      // before anything is attached to it.
      await form.getByTestId('form.damages.option.1').click();
      await expect(form.getByTestId('doc.571.upload')).toBeVisible();
      await form.getByTestId('form.description.input').fill('Broken window');
      await attach(page, language, 571);
      await expectNoRawKeys(form);
      await expectAccessible(page, 'takeover form');
      const sent = page.waitForRequest((request) => request.url().includes('/PhPt/SubmitRequest'));
      await form.getByTestId('phpt.form.submit').click();
      const body = (await sent).postDataJSON() as Record<string, unknown>;
      expect(body.IsUnitDamaged).toBe(true);
      // The list must hold exactly these two entries in this order, matching the two requirements
      // ticked above, though each entry may carry further fields.
      expect(body.FinalizedRequirements).toEqual([
        expect.objectContaining({ Identity: 11 }),
        expect.objectContaining({ Identity: 13 }),
      ]);
      // A takeover leaves the deposit out of its body altogether, unlike the handover draft, which
      // sends 4000.
      expect(body).not.toHaveProperty('PaidSecurityDeposit');
      await expectSuccess(page, texts[language].takeover, texts[language].submitted);
    });

    test('the stored handover opens through "modify" with its pages and is submitted', async ({
      page,
    }) => {
      await openForm(page, language, 12509, 'handover_request');
      const message = page.getByTestId('messenger.popup');
      await expect(message).toBeVisible();
      await message.getByText(texts[language].modify).click();
      const form = formOf(page);
      await expect(form).toBeVisible();
      // The stored file may be listed under its English or its Arabic name, and either one is
      // accepted in both languages.
      await expect(
        form.getByText('Inspection_Report_1.pdf').or(form.getByText('تقرير_المعاينة_1.pdf')),
      ).toBeVisible();
      const sent = page.waitForRequest((request) => request.url().includes('/PhPt/SubmitRequest'));
      await form.getByTestId('phpt.form.submit').click();
      const body = (await sent).postDataJSON() as Record<string, unknown>;
      // The stored request keeps its own identity, so it is updated under 7001. Submitting sends
      // status 2, where saving a draft sent 1.
      expect(body).toEqual(expect.objectContaining({ Identity: 7001, RequestStatusId: 2 }));
      // Nothing is attached in this test, so both pages come from the stored request and must be
      // sent along with it.
      expect(body.HandoverRequestAttachments).toHaveLength(2);
      await expectSuccess(page, texts[language].handover, texts[language].submitted);
    });
  });
}
