/*
 * Drives an owner through property violations in a browser, once in English and once in Arabic.
 * Each test signs in, then reaches either all six violations through the dashboard or one villa's
 * three through its services. From a row the path goes to the details, then the actions, then an
 * appeal or a payment, and it ends back on the list. The helpers must run in that order, because
 * submitAppeal picks up the actions screen that openActions leaves open. What an appeal really
 * sent is read back from the test backend, not from the screen.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { openPropertyService } from '#root/e2e/support/propertyServices';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import type { TestBackend } from '#root/e2e/support/testBackend';

/**
 * A test id can also match a screen that is mounted but hidden. The visible filter keeps one
 * match, because a Playwright locator that finds two elements throws on most actions.
 */
const list = (page: Page) => page.getByTestId('violations.list').filter({ visible: true });
/**
 * The pattern is anchored at both ends, so it matches violations.row.6104 but not
 * violations.row.6104.address. Without the anchors a row's inner parts would be counted as
 * violations.
 */
const rows = (page: Page) => list(page).getByTestId(/^violations\.row\.\d+$/);
const BASE = '/sharevo/sharevo/public/violation';

/**
 * The counts and the amount are tied to the test data: six violations in all, three of them under
 * the address in tower, and three for the villa.
 */
const texts = {
  en: {
    all: 'Violations (6)',
    tower: 'Abc Tower',
    one: 'Violations (3)',
    submitted: 'Your request has been submitted successfully and is under review.',
    paid: 'Your payment of 2,500.50 AED has been received',
    finePaid: 'Fine paid',
    pdf: 'Upload PDF',
    invoice: 'Invoice Details',
  },
  ar: {
    all: 'المخالفات (6)',
    // The address of the three violations of unit 530101, as the back end sends it in Arabic.
    tower: 'برج أ ب ج',
    one: 'المخالفات (3)',
    submitted: 'تم تقديم طلبك بنجاح وهو قيد المراجعة.',
    paid: 'تم استلام دفعتك بقيمة 2,500.50 درهم',
    finePaid: 'الغرامة مدفوعة',
    pdf: 'تحميل ملف PDF',
    invoice: 'تفاصيل الفاتورة',
  },
} as const;

/** From the owner home through the registry dashboard's violations entry to all violations. */
async function openAllViolations(page: Page, language: 'en' | 'ar') {
  await signInWithEmiratesId(page, language);
  await page.getByTestId('dashboard.home.tile.property_wallet').filter({ visible: true }).click();
  await expect(page.getByTestId('dashboard.owner')).toBeVisible();
  await page.getByTestId('dashboard.note.violations').click();
  await expect(list(page)).toBeVisible();
  // The ordering test reads the rows with evaluateAll, which does not wait for elements. This
  // retrying count makes sure that all six are there first.
  await expect(rows(page)).toHaveCount(6);
}

/** From the owner home through the villa's services to its violations. */
async function openPropertyViolations(page: Page, language: 'en' | 'ar') {
  await signInWithEmiratesId(page, language);
  // The villa's three violations include 6104, the one the appeal test opens afterwards.
  await openPropertyService(page, 'villa', 510088, 'violations');
  await expect(list(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
}

/** From the list, one violation and then its full details. */
async function openActions(page: Page, id: number) {
  await list(page).getByTestId(`violations.row.${id}`).click();
  const details = page.getByTestId('violations.details').filter({ visible: true });
  await expect(details).toBeVisible();
  const link = details.getByTestId('violations.details.viewDetails');
  await expect(link).toBeEnabled();
  await expectNoRawKeys(details);
  await expectAccessible(page, 'violation details');
  await link.click();
  const actions = page.getByTestId('violations.actions').filter({ visible: true });
  await expect(actions).toBeVisible();
  // A locator is looked up anew at each use, so the caller can keep it while the screen renders
  // again.
  return actions;
}

/** From a violation's actions, an appeal with comments and a document, up to its message. */
async function submitAppeal(page: Page, language: 'en' | 'ar', backend: TestBackend) {
  // The actions screen is found again here instead of being passed in, so openActions must have
  // run and its screen must still be showing.
  const actions = page.getByTestId('violations.actions').filter({ visible: true });
  await actions.getByTestId('violations.actions.open').click();
  const popup = page.getByTestId('violations.actions.popup');
  // Action 316, which the payment test presses, is only checked for presence. Action 314, pressed
  // below, leads to the submission form.
  await expect(popup.getByTestId('violations.action.316')).toBeVisible();
  await expectNoRawKeys(popup);
  await expectAccessible(page, 'violation actions popup');
  await popup.getByTestId('violations.action.314').click();

  const form = page.getByTestId('violations.submit').filter({ visible: true });
  await expect(form).toBeVisible();
  await expect(form.getByTestId('doc.311.upload')).toBeVisible();
  await form.getByTestId('form.comments.input').fill('The balcony is open again');
  await form.getByTestId('doc.311.upload').click();
  // The wait starts before the press that opens the chooser and is awaited after it. Started later
  // it could miss the event; awaited at once it would block, since nothing would have opened the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('actionSheet').getByText(texts[language].pdf).click();
  await (
    await chooser
  ).setFiles({
    name: 'letter.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%appeal\n'),
  });
  // The attached file shows up as item 0. Sending before that could post the appeal without its
  // document.
  await expect(form.getByTestId('doc.311.item.0')).toBeVisible();
  await expectNoRawKeys(form);
  await expectAccessible(page, 'violation submission');
  await form.getByTestId('violations.submit.send').click();

  const message = page.getByTestId('messenger.popup');
  await expect(page.getByTestId('messenger.body')).toHaveText(texts[language].submitted);
  await expectNoRawKeys(message);
  // The path is fixed to violation 6104, so this helper suits only callers that opened that row,
  // as both do.
  const sent = await backend.requests(`${BASE}/6104/appeal`);
  // The last matching request is the appeal just sent. If there is none, body is undefined and
  // reading its comments throws, which fails the test.
  const body = sent.at(-1)?.body as { comments?: string; documents?: { id: string }[] };
  expect(body.comments).toBe('The balcony is open again');
  expect(body.documents).toHaveLength(1);
  await message.getByRole('button').first().click();
}

// The language in the title keeps the names of the two runs apart, since Playwright refuses two
// tests with the same title in one file.
for (const language of ['en', 'ar'] as const) {
  test.describe(`property violations in ${language}`, () => {
    test('the dashboard opens all violations, latest due first, and a search narrows them', async ({
      page,
    }) => {
      await openAllViolations(page, language);
      await expect(list(page)).toContainText(texts[language].all);
      // Test ids are read in document order. Unlike the rows' texts they are the same in both
      // languages, so one expected order serves both runs.
      const order = await rows(page).evaluateAll((found) =>
        found.map((row) => row.getAttribute('data-testid')),
      );
      // No sorting by id, up or down, gives this sequence: 6104 comes first and 6105 last. The
      // order must therefore come from another key.
      expect(order).toEqual([
        'violations.row.6104',
        'violations.row.6106',
        'violations.row.6102',
        'violations.row.6103',
        'violations.row.6101',
        'violations.row.6105',
      ]);
      await expect(list(page).getByTestId('violations.row.6101.address')).toBeVisible();
      await expectNoRawKeys(list(page));
      await expectAccessible(page, 'violations list');

      await list(page).getByTestId('searchBar.input').fill(texts[language].tower);
      await expect(rows(page)).toHaveCount(3);
      // The header keeps the whole count while the search hides rows.
      await expect(list(page)).toContainText(texts[language].all);
      // fill replaces the earlier text, so this searches all six rows for x-abc and not just the
      // three left by the address.
      await list(page).getByTestId('searchBar.input').fill('x-abc');
      await expect(rows(page)).toHaveCount(1);
      await expect(list(page).getByTestId('violations.row.6102')).toBeVisible();
    });

    test('an appeal with comments and a document is sent and the list comes back', async ({
      page,
      backend,
    }) => {
      await openAllViolations(page, language);
      const actions = await openActions(page, 6104);
      await expect(actions.getByTestId('violations.actions.invoice')).toBeVisible();
      await expect(actions.getByTestId('violations.actions.comment.0')).toBeVisible();
      await expect(actions).toContainText('notice.pdf');
      await expect(actions).toContainText(texts[language].invoice);
      await expectNoRawKeys(actions);
      await expectAccessible(page, 'violation actions');

      await submitAppeal(page, language, backend);
      await expect(list(page)).toBeVisible();
      // All six rows are still listed: appealing a violation does not take it out of the list.
      await expect(rows(page)).toHaveCount(6);
    });

    test('a fine paid on the gateway page ends with the paid message and the list', async ({
      page,
    }) => {
      // On a phone: its success screen and Back as an owner meets them.
      await page.setViewportSize({ width: 390, height: 844 });
      await openAllViolations(page, language);
      const actions = await openActions(page, 6104);
      await actions.getByTestId('violations.actions.open').click();
      await page.getByTestId('violations.action.316').click();
      await expect(page.getByTestId('payment.page')).toBeVisible();
      // The gateway runs in an iframe. Locators made from the page do not enter frames, so its
      // button has to be reached through frameLocator.
      const gateway = page.frameLocator('[data-testid="payment.page.web.frame"]');
      await gateway.getByTestId('gateway.pay').click();
      await expect(page.getByTestId('payment.page')).toHaveCount(0);
      // The message has its own limit of 60 seconds, in place of the usual one for assertions.
      await expect(page.getByTestId('messenger.body')).toContainText(texts[language].paid, {
        timeout: 60_000,
      });
      await expectNoRawKeys(page.getByTestId('messenger.popup'));
      await expectAccessible(page, 'fine paid');
      await page.getByTestId('messenger.popup').getByRole('button').first().click();
      await expect(list(page)).toBeVisible();
      // The list is read again: the fine's status is the back end's after payment.
      await expect(list(page).getByTestId('violations.row.6104')).toContainText(
        texts[language].finePaid,
      );
      await expectNoRawKeys(list(page));
      // The list is below the fine's actions no more: Back leaves the violations.
      await list(page).getByTestId('appBar.back').click();
      await expect(list(page)).toHaveCount(0);
      // Had the payment left its screens in the stack, Back would uncover one of them. This count
      // and the next would then fail.
      await expect(page.getByTestId('violations.actions').filter({ visible: true })).toHaveCount(0);
      await expect(page.getByTestId('payment.page')).toHaveCount(0);
    });

    test("a property's services list that property's violations only", async ({ page }) => {
      await openPropertyViolations(page, language);
      await expect(list(page)).toContainText(texts[language].one);
      // In the list of all violations a row such as 6101 shows its address; within one property's
      // list the row goes without it.
      await expect(list(page).getByTestId('violations.row.6103.address')).toHaveCount(0);
      // The bottom menu marks the dashboard, in the light theme's selected colour.
      await expect
        .poll(() =>
          page
            .getByTestId('bottomMenu.item.dashboard.label')
            .evaluate((element) => getComputedStyle(element).color),
        )
        .toBe('rgb(184, 51, 91)');
      await expectNoRawKeys(list(page));
      await expectAccessible(page, 'violations of one property');
    });

    test("an appeal from a property's violations returns to that property's list alone", async ({
      page,
      backend,
    }) => {
      // Triples the test's timeout, as the property's services, the details and a whole appeal are
      // passed in one test.
      test.slow();
      await openPropertyViolations(page, language);
      // The returned locator is not needed, because submitAppeal finds the actions screen itself.
      await openActions(page, 6104);
      await submitAppeal(page, language, backend);
      await expect(list(page)).toBeVisible();
      // Three rows and not six show that the flow went back to the list it started from, not to
      // the list of all violations.
      await expect(rows(page)).toHaveCount(3);
      await expect(list(page)).toContainText(texts[language].one);
      // Only the list is left in the stack: back leaves for the property's services.
      await page.getByTestId('appBar.back').filter({ visible: true }).click();
      await expect(page.getByTestId('property.services').filter({ visible: true })).toBeVisible();
    });
  });
}
