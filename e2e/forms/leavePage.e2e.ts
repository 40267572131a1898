/*
 * Checks that the browser's question before leaving a page comes up when a form holds input and
 * stays away when it does not. Each flow brings two steps: one opens its form without entering
 * anything, the other enters something. The test opens, reloads and expects no dialog, then opens
 * again, enters, reloads and expects exactly one. Opening therefore runs twice per test and has to
 * work both after the sign-in and after a reload.
 */
import type { Page } from '@playwright/test';

import { expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { pick } from '../support/forms';
import { visible } from '../support/locators';
import { openPropertyService, openPropertyServices } from '../support/propertyServices';
import { ROOT_FILE } from '../support/savedState';
import { signInWithEmiratesId } from '../support/signIn';

const texts = {
  en: { pdf: 'Upload PDF' },
  ar: { pdf: 'تحميل ملف PDF' },
} as const;

/** The dialogs the page raised, each accepted so that the leave goes on. */
function recordDialogs(page: Page) {
  // The caller gets this array while it is still empty, and the listener goes on adding to it, so
  // it must be set up before the first reload.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.type());
    // Once a page has a dialog listener, Playwright no longer closes dialogs itself, and an
    // unanswered one would block the reload.
    void dialog.accept();
  });
  return seen;
}

/**
 * The dashboard's tour seen (the fixture skips it once it shows): until then the saved record
 * still holds the introduction unseen, and a reload would open the introduction again.
 */
async function tourSeen(page: Page) {
  await expect
    .poll(async () => {
      await expect(page.getByTestId('dashboard.home')).toBeVisible();
      const saved = await page.evaluate((key) => localStorage.getItem(key) ?? '', ROOT_FILE);
      // A record that is missing or lacks the number counts as 0, which keeps the poll going until
      // 10 or more is saved.
      return Number(/"introVersion":(\d+)/.exec(saved)?.[1] ?? 0);
    })
    .toBeGreaterThanOrEqual(10);
}

/** From wherever the app stands after a reload, the owner's dashboard. */
async function toDashboard(page: Page) {
  await page.getByTestId('bottomMenu.item.dashboard').click({ timeout: 60_000 });
  await expect(page.getByTestId('dashboard.home')).toBeVisible({ timeout: 60_000 });
}

// A press gives the page the user activation a browser wants before it asks.
const flows = [
  {
    name: 'a property complaint with its attachment',
    open: async (page: Page) => {
      await toDashboard(page);
      await openPropertyService(page, 'unit', 530301, 'raise_a_complaint');
      const form = visible(page, 'propertyComplaint.form');
      // Waits for the name the form fills in by itself, so that the form has settled before the
      // press.
      await expect(form.getByTestId('form.name.input')).toHaveValue(/\S/);
      // A press that enters nothing: the first reload then stays silent because the form is empty,
      // not because the browser lacked a user action.
      await form.getByTestId('form.description.input').click();
    },
    enter: async (page: Page, language: 'en' | 'ar') => {
      const form = visible(page, 'propertyComplaint.form');
      await form.getByTestId('doc.1337.upload').click();
      // The wait starts before the click that opens the chooser and is awaited after it. Started
      // later it could miss the event, and awaited here it would never end.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'actionSheet').getByText(texts[language].pdf).click();
      await (
        await chooser
      ).setFiles({
        name: 'notice.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n'),
      });
      // The reload must not come before the form holds the file.
      await expect(form.getByTestId('doc.1337.item.0')).toBeVisible();
    },
  },
  {
    name: 'the listing wizard',
    open: async (page: Page) => {
      await toDashboard(page);
      const services = await openPropertyServices(page, 'unit', 510021);
      await services.getByTestId('property.service.listing_prop_rent').click();
      await visible(page, 'listingWizard.intro.proceed').click();
      await expect(visible(page, 'listingWizard.step1')).toBeVisible();
    },
    enter: async (page: Page) => {
      const step1 = visible(page, 'listingWizard.step1');
      // The name is filled in by the app, and the wizard should not be moved on before it is
      // there.
      await expect(step1.getByTestId('form.name.input')).not.toHaveValue('');
      await step1.getByTestId('listingWizard.proceed').click();
      const step2 = visible(page, 'listingWizard.step2');
      await step2.getByTestId('form.title.input').fill('Sea view');
    },
  },
  {
    name: 'the tenancy contract wizard',
    // Loads its screen by address and not through the dashboard, so the language has to be chosen
    // again on the page.
    open: async (page: Page, language: 'en' | 'ar') => {
      await page.goto('/?screen=ownerContract');
      await page.getByTestId(`gallery.lang.${language}`).click();
      await page.getByTestId('ownerContract.residential.new_contract').click();
      await expect(page.getByTestId('contracts.tenantSearch.screen')).toBeVisible();
    },
    enter: async (page: Page) => {
      await pick(page, 'tenant_type', 1);
      await page.getByTestId('form.emirates_id.input').fill('784199012345671');
      await page.getByTestId('form.date_of_birth.input').fill('01-01-1990');
      await page.getByTestId('contracts.tenantSearch.search').click();
      // The reload then happens one screen after the typed fields, so the wizard has to keep
      // asking beyond the step where the input was made.
      await expect(page.getByTestId('contracts.tenantInfo.screen')).toBeVisible();
    },
  },
];

for (const language of ['en', 'ar'] as const) {
  for (const { name, open, enter } of flows) {
    test(`leaving the page asks first only while ${name} holds input (${language})`, async ({
      page,
    }) => {
      test.slow();
      const dialogs = recordDialogs(page);
      await signInWithEmiratesId(page, language);
      await tourSeen(page);
      await open(page, language);
      await page.reload();
      expect(dialogs).toEqual([]);

      // The reload has closed the form, so the way to it is walked once more.
      await open(page, language);
      await enter(page, language);
      await page.reload();
      // The whole list is compared, so a second question, or one raised while the form was
      // reopened, would fail too.
      expect(dialogs).toEqual(['beforeunload']);
      await expectNoRawKeys(page.locator('body'));
    });
  }
}
