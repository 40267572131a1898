/*
 * Drives the tenancy contract request screens in a browser, in English and in Arabic: first the
 * owner and tenant lists, then single requests in detail. Two tables of expected texts feed two
 * loops that declare the tests, so each scenario runs once per language. In the detail tests
 * openSide signs in and picks a side, then openRequest opens one row and hands back the visible
 * detail screen for the test to act on. Requests are found by fixed ids, so the tests count on the
 * back end serving known requests in a known state.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { openMyRequests } from '#root/e2e/support/myRequests';
import { wheelUntilVisible } from '#root/e2e/support/scrolling';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

/**
 * A null text means that the check for it is left out in that language: the Arabic run looks
 * neither for the side's title nor for the amount. The const assertion keeps 'en' and 'ar' as
 * literal types instead of widening them to string.
 */
const languages = [
  {
    language: 'en',
    fromTenant: 'Requests from Tenant',
    pending: 'Pending with owner',
    terminated: 'Terminated',
    amount: '12,000 AED',
  },
  {
    language: 'ar',
    fromTenant: null,
    pending: 'قيد الانتظار لدى المالك',
    terminated: 'منتهي',
    amount: null,
  },
] as const;

/**
 * ROW(88121) gives "requests.row.88121", so a row is found by its request id and not by its place
 * in the list.
 */
const ROW = (id: number) => `requests.row.${id}`;

for (const { language, fromTenant, pending, terminated, amount } of languages) {
  test.describe(`tenancy contract requests, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // Playwright runs this handler when the popup turns up in the way of an action or a retrying
      // check. It is registered for the list tests alone: the rejection test further down has to
      // press a button in a popup with the same test id, and this handler could close it first.
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    test('the owner opens the requests from tenants and narrows them by status', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      await openMyRequests(page);
      await page.getByTestId('catalogue.myRequests.register_certificate_request').click();

      const sides = page.getByTestId('lessoraRequests.sides');
      await expect(sides.getByTestId('lessoraRequests.my_owner_request')).toBeVisible();
      await expect(sides.getByTestId('lessoraRequests.my_tenant_request')).toBeVisible();
      if (fromTenant) await expect(sides).toContainText(fromTenant);
      await expectNoRawKeys(sides);
      await expectAccessible(page, 'request sides');

      await sides.getByTestId('lessoraRequests.my_owner_request').click();
      const list = page.getByTestId('requests.list');
      // A locator is looked up again at each use, so this one can serve both before and after the
      // list redraws.
      const first = list.getByTestId(ROW(88121));
      await expect(first).toContainText(pending);
      await expect(first).toContainText('TC-88121 (V-2)');
      if (amount) await expect(first).toContainText(amount);
      // The list draws the rows near its view only: the last comes into it with the wheel.
      await wheelUntilVisible(
        page,
        list.getByTestId('requests.rows'),
        list.getByTestId(ROW(88130)),
      );
      await expectNoRawKeys(list);
      await expectAccessible(page, 'request list');

      // "Terminated" is the fourth status choice.
      await list.getByTestId('form.key.arrow').click();
      // The choices count from zero, so the fourth is row 3.
      await page.getByTestId('form.key.row.3').click();
      // Row 88124 may show this text before the filter too. What proves the narrowing is the next
      // check, that the pending row 88121 has gone.
      await expect(list.getByTestId(ROW(88124))).toContainText(terminated);
      await expect(list.getByTestId(ROW(88121))).toHaveCount(0);
    });

    test("the tenant side lists the user's own requests", async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await openMyRequests(page);
      await page.getByTestId('catalogue.myRequests.register_certificate_request').click();
      await page.getByTestId('lessoraRequests.my_tenant_request').click();
      const list = page.getByTestId('requests.list');
      await expect(list.getByTestId(ROW(88131))).toBeVisible();
      // Attached asks only that the row exists in the page, which is less than the visible check
      // on the row above.
      await expect(list.getByTestId(ROW(88133))).toBeAttached();
      await expectNoRawKeys(list);
      await expectAccessible(page, 'own request list');
    });
  });
}

const detailTexts = {
  en: {
    paymentPending: 'Payment Pending',
    rejected: 'Rejected',
    submit: 'Submit',
    required: 'required',
    passport: 'Passport',
  },
  ar: {
    paymentPending: 'بانتظار الدفع',
    rejected: 'مرفوض',
    submit: 'مقدم',
    required: null,
    passport: 'جواز السفر',
  },
} as const;

const DETAIL = '/lessora/lessoramobile/api/PublicCertificate/GetTenancyRequestDetails';

/**
 * Takes a fresh page through sign-in, the user's requests and the choice of side. It returns right
 * after the last click without waiting for the list; the click in openRequest does that waiting,
 * as Playwright holds it until the row is there.
 */
async function openSide(page: Page, language: 'en' | 'ar', side: 'owner' | 'tenant') {
  await signInWithEmiratesId(page, language);
  await openMyRequests(page);
  await page.getByTestId('catalogue.myRequests.register_certificate_request').click();
  await page
    .getByTestId(
      side === 'owner' ? 'lessoraRequests.my_owner_request' : 'lessoraRequests.my_tenant_request',
    )
    .click();
}

/**
 * Call it with a request list on screen. The visible filter leaves out a detail screen that is in
 * the page but hidden, since two matches would make a strict locator fail. The tenant line is
 * taken as the sign that the detail has loaded, with up to a minute for it.
 */
async function openRequest(page: Page, id: number) {
  await page.getByTestId('requests.list').getByTestId(ROW(id)).click();
  const screen = page.getByTestId('requestDetail.screen').filter({ visible: true });
  await expect(screen.getByTestId('requestDetail.tenant')).toBeVisible({ timeout: 60_000 });
  return screen;
}

// The const assertion keeps the two literals, which openSide's language parameter and the lookup
// in detailTexts both need.
for (const language of ['en', 'ar'] as const) {
  const texts = detailTexts[language];
  test.describe(`a contract request in full, in ${language}`, () => {
    // Accepting removes the accept button, yet the other language presses it on the same id 88121.
    // Each run therefore needs that request pending again when it starts.
    test('the owner accepts a pending request; the strip and the row behind it follow', async ({
      page,
    }) => {
      await openSide(page, language, 'owner');
      const screen = await openRequest(page, 88121);
      await expect(screen.getByTestId('requestDetail.history')).toBeVisible();
      await expect(screen.getByTestId('requestDetail.contract.grace')).toBeVisible();
      await expect(screen.getByTestId('requestDetail.documents.group.0')).toContainText(
        texts.passport,
      );
      // The owner edits nothing.
      await expect(screen.getByTestId(/\.edit$/)).toHaveCount(0);
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'request detail');

      await screen.getByTestId('requestDetail.actions.accept').click();
      // Waiting for the new status before going back means that the reply has reached the detail
      // screen, so the row check below tests whether the list has followed it.
      await expect(screen.getByTestId('requestDetail.status')).toHaveText(texts.paymentPending);
      await expect(screen.getByTestId('requestDetail.actions.accept')).toHaveCount(0);
      await screen.getByTestId('appBar.back').click();
      await expect(page.getByTestId('requests.list').getByTestId(ROW(88121))).toContainText(
        texts.paymentPending,
      );
    });

    test('a rejection asks for remarks and the request turns rejected', async ({
      page,
      backend,
    }) => {
      await openSide(page, language, 'owner');
      const screen = await openRequest(page, 88121);
      await screen.getByTestId('requestDetail.actions.reject').click();
      // Rejecting takes two popups in turn: this confirmation, then the one that asks for remarks.
      const confirm = page.getByTestId('messenger.popup');
      await expectNoRawKeys(confirm);
      await confirm.getByTestId('messenger.ok').click();
      const popup = page.getByTestId('requestDetail.actions.remarks').filter({ visible: true });
      await expect(popup.getByTestId('form.remarks.input')).toBeVisible();
      // Empty remarks keep the popup and send nothing.
      await popup.getByTestId('requestDetail.actions.remarks.submit').click();
      // Ignoring case lets "Required" at the start of a sentence match as well.
      if (texts.required) await expect(popup).toContainText(texts.required, { ignoreCase: true });
      await expect(popup.getByTestId('form.remarks.input')).toBeVisible();
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'remarks popup');
      await popup.getByTestId('form.remarks.input').fill('The deposit is too low');
      await popup.getByTestId('requestDetail.actions.remarks.submit').click();
      await expect(screen.getByTestId('requestDetail.status')).toHaveText(texts.rejected);
      // This reads the record once, without retrying. The status check above comes first because a
      // changed status shows that the update was sent. A length of one also proves that the
      // earlier submit with empty remarks sent nothing.
      const sent = await backend.requests(
        '/lessora/lessoramobile/api/PublicCertificate/UpdateTenancyRequest',
      );
      expect(sent).toHaveLength(1);
      // toMatchObject compares the three named fields and lets the body carry others.
      expect(sent[0]?.body).toMatchObject({
        Status: 7,
        OwnerRemarks: 'The deposit is too low',
        ActiveUserType: 4,
      });
    });

    test('a document line opens its file', async ({ page }) => {
      await openSide(page, language, 'owner');
      const screen = await openRequest(page, 88121);
      const opened: string[] = [];
      // The listener and the response wait below are both set up before the click; a tab or a
      // reply that came earlier than its listener would be missed.
      page.context().on('page', (tab) => opened.push(tab.url()));
      const fetched = page.waitForResponse((response) =>
        response.url().endsWith('/lessora/files/passport-1.pdf'),
      );
      await screen.getByTestId('requestDetail.documents.file.0.0').click();
      // page.waitForResponse hears this page's own traffic, so the file has to be fetched by the
      // app's page and not just by the new tab.
      expect((await fetched).status()).toBe(200);
      // The tab may open some time after the reply, so the count is polled rather than read once.
      await expect.poll(() => opened.length, { timeout: 60_000 }).toBe(1);
    });

    test('the tenant pays a payment-pending request on the gateway page and the detail reloads', async ({
      page,
      backend,
    }) => {
      await openSide(page, language, 'tenant');
      const screen = await openRequest(page, 88131);
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'own request detail');
      await screen.getByTestId('requestDetail.actions.pay').click();
      // The gateway page sits in an iframe, which locators made from the page do not enter; its
      // button is reached through a frame locator.
      const frame = page.frameLocator('[data-testid="requestDetail.actions.payment.web.frame"]');
      await frame.getByTestId('tenancyPay.pay').click();
      // Opening the request asks for the detail once and the reload after payment asks again, so
      // the count goes from 1 to 2. It is polled because the second call follows the payment at
      // its own pace.
      await expect
        .poll(async () => (await backend.requests(DETAIL)).length, { timeout: 60_000 })
        .toBe(2);
      await expect(screen.getByTestId('requestDetail.tenant')).toBeVisible();
    });

    test('a request sent back for update is edited in the remarks step and resubmitted', async ({
      page,
    }) => {
      await openSide(page, language, 'tenant');
      const screen = await openRequest(page, 88132);
      const resubmit = screen.getByTestId('requestDetail.actions.resubmit');
      // Resubmitting stays blocked until something has been edited: the button is disabled here
      // and enabled once the new remarks are back on the detail.
      await expect(resubmit).toBeDisabled();
      // The tenant gets an edit button on these four sections when a request is sent back, whereas
      // the owner's detail has none.
      for (const section of ['contract', 'commercial', 'documents', 'remarks'])
        await expect(screen.getByTestId(`requestDetail.${section}.header.edit`)).toBeVisible();
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'request for update');

      await screen.getByTestId('requestDetail.remarks.header.edit').click();
      const step = page.getByTestId('contracts.remarks.screen').filter({ visible: true });
      await step.getByTestId('form.remarks.input').fill('Corrected remarks');
      await step.getByTestId('contracts.remarks.submit').click();
      // The remarks appear on the detail before resubmit is pressed, so the step hands its edit
      // back to this screen first.
      await expect(screen.getByTestId('requestDetail.remarks.text')).toHaveText(
        'Corrected remarks',
      );
      await expect(resubmit).toBeEnabled();
      await resubmit.click();
      await expect(screen.getByTestId('requestDetail.status')).toHaveText(texts.submit);
      await expect(screen.getByTestId('requestDetail.actions.resubmit')).toHaveCount(0);
    });
  });
}
