/*
 * Drives the owner's management contract wizard in a browser, in English and in Arabic, through a
 * new contract and a renewal. openService signs in and chooses the action on a unit's page; each
 * test then walks the wizard's screens in their fixed order, with screen waiting for each one,
 * checking it and handing it back. uploadEach fills the document slots, and success leaves the
 * flow and proves that Back doesn't return to it. Each test ends by reading the requests the back
 * end recorded, so what was sent is checked as well as what was shown.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { sentTo } from '#root/e2e/support/contractSteps';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick } from '#root/e2e/support/forms';
import { visible } from '#root/e2e/support/locators';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

// The local back end (test-backend/routes/lessora/management.js): unit 12520 is vacant in a building
// of three units (12521 residential, 12522 commercial); 12527 is let under management contract 906,
// whose details give 12527 and 12521. A residential first property asks document set "35" (slots
// 351, 352); the renewal's records carry no usage and ask set "36" (slot 361). The first template
// brings two terms.
const texts = {
  en: {
    pdf: 'Upload PDF',
    created: 'Management Contract request submitted successfully.',
    renewed: 'Management Contract request renewed successfully.',
  },
  ar: {
    pdf: 'تحميل ملف PDF',
    created: 'تم تقديم طلب عقد الإدارة بنجاح.',
    renewed: 'تم تجديد طلب عقد الإدارة بنجاح.',
  },
} as const;

/**
 * Built in memory, so the tests need no file on disk; each slot gets the same bytes.
 */
const PDF = {
  name: 'deed.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%d\n'),
};

/**
 * The date fields are filled as day-month-year with two digits for day and month. getMonth counts
 * from 0, hence the + 1: 5 March 2026 becomes 05-03-2026.
 */
const asInput = (date: Date) => {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
};

/** Today, and a year later less a day. */
function contractYear() {
  const start = new Date();
  // A copy, because the setters below change the date in place and would otherwise move start too.
  const end = new Date(start);
  end.setFullYear(end.getFullYear() + 1);
  // Taken after the year is moved: 15-03-2026 goes to 15-03-2027, then to 14-03-2027. On the first
  // of a month setDate gets 0, which rolls back to the last day of the month before, so 01-01-2026
  // ends on 31-12-2026.
  end.setDate(end.getDate() - 1);
  return { start: asInput(start), end: asInput(end) };
}

/** Checks a wizard screen once it shows, then hands it back. */
async function screen(page: Page, id: string, label: string) {
  const view = visible(page, id);
  // Waits up to a minute, and comes before the two checks so that they read a screen that is
  // really there.
  await expect(view).toBeVisible({ timeout: 60_000 });
  await expectNoRawKeys(view);
  await expectAccessible(page, label);
  // A locator is looked up afresh at each use, so a caller can go on with it after another screen
  // has come and gone, as the create test does with the properties and the terms.
  return view;
}

/**
 * The id selects the unit on the gallery screen and the action completes a test id in the services
 * popup, so an action the popup doesn't offer fails on the last click.
 */
async function openService(page: Page, language: 'en' | 'ar', id: number, action: string) {
  await signInWithEmiratesId(page, language);
  await page.goto('/?screen=tenancyProperty');
  await page.getByTestId(`gallery.lang.${language}`).click();
  await page.getByTestId(`tenancyProperty.${id}.management`).click();
  const pageView = visible(page, 'lessora.page');
  await expect(pageView).toBeVisible();
  await pageView.getByTestId('lessora.services').click();
  await visible(page, 'lessora.popup.management.modal')
    .getByTestId(`management.actions.${action}`)
    .click();
}

/**
 * Slots are filled one at a time, since each goes through the same action sheet and a file chooser
 * of its own.
 */
async function uploadEach(page: Page, documents: Locator, language: 'en' | 'ar', slots: number[]) {
  for (const slot of slots) {
    await documents.getByTestId(`doc.${slot}.upload`).click();
    const sheet = page.getByTestId('actionSheet');
    await expect(sheet).toBeVisible();
    // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
    // here would hang, as nothing has opened a chooser yet; starting it after the click could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText(texts[language].pdf).click();
    await (await chooser).setFiles(PDF);
  }
}

async function success(page: Page, number: string, message: string) {
  const done = await screen(page, 'success.screen', 'the success screen');
  await expect(done).toContainText(number);
  await expect(done.getByTestId('success.message')).toContainText(message);
  // The button must lead to the property page, not back into the wizard, and the success screen
  // must be gone from view before Back is tried.
  await done.getByTestId('success.button').click();
  await expect(visible(page, 'lessora.page')).toBeVisible();
  await expect(visible(page, 'success.screen')).toHaveCount(0);
  // The property page took the success screen's place: Back never brings it again.
  await visible(page, 'lessora.page').getByTestId('appBar.back').click();
  await expect(visible(page, 'lessora.page')).toHaveCount(0);
  await expect(visible(page, 'success.screen')).toHaveCount(0);
}

// The language goes into each title, which keeps the titles of the two rounds apart; as const
// keeps the values narrow enough to index texts.
for (const language of ['en', 'ar'] as const) {
  test.describe(`management contract create and renew (${language})`, () => {
    test('the owner creates a contract on two units with a fixed fee in two payments', async ({
      page,
      backend,
    }) => {
      await openService(page, language, 12520, 'create_management_contract');
      const properties = await screen(page, 'mgm.properties', 'the properties');
      // The list starts with the unit the wizard was opened from, at index 0; the second unit is
      // added through the selection screen.
      await expect(properties.getByTestId('mgm.property.0')).toBeVisible();
      await properties.getByTestId('mgm.properties.add').click();

      const selection = await screen(page, 'mgm.selection', 'the property selection');
      await selection.getByTestId('mgm.candidate.1').click();
      await selection.getByTestId('mgm.selection.update').click();
      // The chosen candidate must arrive as property 1 on the first screen before going on, or the
      // contract would be made for one unit.
      await expect(properties.getByTestId('mgm.property.1')).toBeVisible();
      await properties.getByTestId('mgm.properties.proceed').click();

      const form = await screen(page, 'mgm.contractForm', 'the contract form');
      const { start, end } = contractYear();
      await pick(page, 'company', 77);
      await form.getByTestId('form.contract_start_date.input').fill(start);
      await form.getByTestId('form.contract_end_date.input').fill(end);
      await pick(page, 'agreement_type', 1);
      await pick(page, 'activity', 1);
      // Type 3 goes with a fixed amount and a number of payments, and leads to the payment plan.
      // The renewal picks type 2, which goes with a percentage and has no plan screen.
      await pick(page, 'contract_type', 3);
      await form.getByTestId('form.fixed_amount.input').fill('1000');
      await form.getByTestId('form.no_of_payments.input').fill('2');
      // A second look: screen checked the form as it first showed, and the choices made since may
      // have brought new fields and labels.
      await expectNoRawKeys(form);
      await form.getByTestId('mgm.contractForm.proceed').click();

      const plan = await screen(page, 'mgm.paymentPlan', 'the payment plan');
      // The 1000 typed on the form comes back here as a formatted amount.
      await expect(plan.getByTestId('mgm.paymentPlan.fee')).toContainText('1,000.00');
      // Two payments give two cards, 0 and 1. The 400 in cash and the 600 by cheque add up to the
      // fee of 1000.
      const cash = plan.getByTestId('mgm.payment.0');
      await cash.getByTestId('form.payment_plan.option.2').click();
      await cash.getByTestId('form.amount.input').fill('400');
      await cash.getByTestId('form.due_date.input').fill(start);
      const cheque = plan.getByTestId('mgm.payment.1');
      await cheque.getByTestId('form.payment_plan.option.1').click();
      await cheque.getByTestId('form.cheque_no.input').fill('100200');
      await cheque.getByTestId('form.bank.arrow').click();
      // Bank rows are searched from the page and not from the cheque's card, so the lookup doesn't
      // depend on where the list is drawn.
      await page.getByTestId('form.bank.row.11').click();
      await cheque.getByTestId('form.amount.input').fill('600');
      await cheque.getByTestId('form.due_date.input').fill(start);
      await expectNoRawKeys(plan);
      await plan.getByTestId('mgm.paymentPlan.proceed').click();

      const duties = await screen(page, 'mgm.responsibilities', 'the responsibilities');
      await duties.getByTestId('mgm.responsibility.0.company').click();
      await duties.getByTestId('mgm.responsibilities.proceed').click();

      const terms = await screen(page, 'mgm.terms', 'the terms');
      await terms.getByTestId('mgm.terms.add').click();
      const popup = visible(page, 'contracts.terms.popup');
      await popup.getByTestId('form.english_term.input').fill('No pets');
      await popup.getByTestId('form.arabic_term.input').fill('ممنوع الحيوانات');
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'the term popup');
      await popup.getByTestId('contracts.terms.popup.save').click();
      await terms.getByTestId('mgm.terms.templates').click();
      const templates = await screen(page, 'contracts.templates.screen', 'the term templates');
      await templates.getByTestId('contracts.templates.row.0').click();
      // Choosing a template row is enough to come back to the terms; no further button is pressed.
      await expect(terms).toBeVisible();
      // One term typed by hand and two from the template make 3. The prefix match counts the terms
      // whatever their index.
      await expect(terms.locator('[data-testid^="contracts.terms.term."]')).toHaveCount(3);
      await terms.getByTestId('mgm.terms.proceed').click();

      const documents = await screen(page, 'mgm.documents', 'the documents');
      await uploadEach(page, documents, language, [351, 352]);
      await documents.getByTestId('mgm.documents.submit').click();
      await success(page, 'MC-2026-0201', texts[language].created);

      const created = await sentTo(backend, '/createmanagementcontractbyowner');
      // Exactly one request, so a contract submitted twice would fail here. toMatchObject then
      // looks at the named field and leaves the rest of the body open.
      expect(created).toHaveLength(1);
      expect(created[0]?.body).toMatchObject({ NoOfPayments: 2 });
    });

    test('the owner renews the contract of the let unit with a percentage fee', async ({
      page,
      backend,
    }) => {
      await openService(page, language, 12527, 'renew_management_contract');
      const properties = await screen(page, 'mgm.properties', 'the renewal properties');
      await expect(properties.getByTestId('mgm.property.1')).toBeVisible();
      // A renewal keeps the units of its contract, so nothing can be added. Property 1 is awaited
      // first, so that the button's absence isn't read from a list still loading.
      await expect(properties.getByTestId('mgm.properties.add')).toHaveCount(0);
      await properties.getByTestId('mgm.properties.proceed').click();

      const form = await screen(page, 'mgm.contractForm', 'the renewal form');
      // The start date is expected to be filled in already, so the test types the end alone;
      // 31-12-2026 gives the same year less a day as contractYear.
      await expect(form.getByTestId('form.contract_start_date.input')).toHaveValue('01-01-2026');
      await form.getByTestId('form.contract_end_date.input').fill('31-12-2026');
      await pick(page, 'contract_type', 2);
      await form.getByTestId('form.percentage.input').fill('10');
      await form.getByTestId('mgm.contractForm.proceed').click();

      // With a percentage fee the form leads straight here, and the responsibilities are passed on
      // as they come.
      const duties = await screen(page, 'mgm.responsibilities', 'the renewal responsibilities');
      await duties.getByTestId('mgm.responsibilities.proceed').click();
      const terms = await screen(page, 'mgm.terms', 'the renewal terms');
      // The renewal brings terms of its own and offers no way to add one. Waiting for the first
      // term shows that the list has loaded before the button is found missing.
      await expect(terms.getByTestId('contracts.terms.term.0')).toBeVisible();
      await expect(terms.getByTestId('mgm.terms.add')).toHaveCount(0);
      await terms.getByTestId('mgm.terms.proceed').click();

      const documents = await screen(page, 'mgm.documents', 'the renewal documents');
      await uploadEach(page, documents, language, [361]);
      await documents.getByTestId('mgm.documents.submit').click();
      await success(page, 'MC-2026-0202', texts[language].renewed);

      const renewed = await sentTo(backend, '/renewmanagementcontractbyowner');
      expect(renewed).toHaveLength(1);
      // The renewal must name the contract it follows, 906, which is the one unit 12527 is let
      // under.
      expect(renewed[0]?.body).toMatchObject({ ManagementContractId: 906, ActionType: 10 });
    });
  });
}
