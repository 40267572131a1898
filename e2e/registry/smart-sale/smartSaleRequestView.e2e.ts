/*
 * Follows existing smart-sale requests through their view: a seller's request without a property,
 * payments and a cancellation, a buyer's acceptance with signing and payment, and a rejection.
 * Tests enter through openList, which goes from My Requests to one list; the buyer's two tests
 * share reachDecision, which must come before accepting or rejecting. The last test also enters
 * from the land's smart sale through askExisting. Besides the screen, some tests check what the
 * page requested or what the back end recorded, where the screen alone would not prove the point.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { freeholdNoteClose, visible } from '#root/e2e/support/locators';
import { openMyRequests } from '#root/e2e/support/myRequests';
import { opensFile, signerFrame } from '#root/e2e/support/privateSale';
import { openSmartSale, signInForSmartSale } from '#root/e2e/support/smartSale';

// On a phone, as the app's users hold it.
test.use({ viewport: { width: 390, height: 844 } });

const ref = (number: number) => `ss.requests.row.41-2024-${number}`;

/**
 * The path under which the back end's record of list loads is counted, to tell a fresh load from
 * rows already held.
 */
const LISTS = '/deedra/smartsales/domvio/smartsell/smartsellrequests';
// The seller's own account on the request, and one of the owner's.
const SELLER_IBAN = 'AE070331234567890123000';
/**
 * The first account is refused in reachDecision, while this one passes and must be the one sent
 * with the acceptance.
 */
const OWN_IBAN = 'AE110331234567890123456';

/**
 * otherIban is matched as a part of the alert, so the Arabic entry can be the bare term IBAN. The
 * two statuses are matched as a part in the rows but whole in the view's pill.
 */
const TEXTS = {
  en: {
    cancelled: 'Request Cancelled Successfully',
    otherIban: 'Owner and Buyer IBAN',
    pendingBuyer: 'Pending buyer acceptance',
    signing: 'Contract signing',
  },
  ar: {
    cancelled: 'تم إلغاء الطلب بنجاح',
    otherIban: 'IBAN',
    pendingBuyer: 'بانتظار قبول المشتري',
    signing: 'توقيع العقد',
  },
} as const;

/** My Requests, the smart sale's selector, then one of its lists. */
async function openList(page: Page, list: string) {
  // Needs a screen from which My Requests can be opened. It returns the list's locator without
  // waiting for rows; the click that follows in the tests does the waiting.
  await openMyRequests(page);
  await visible(page, 'catalogue.myRequests.smart_sale_my_requests').click();
  await visible(page, 'ss.requestsSelector').getByTestId(`ss.requestsSelector.${list}`).click();
  return visible(page, 'ss.requests');
}

/**
 * The deciding buyer's steps up to the decision: the obligations' "Continue", the seller's
 * account refused as the owner's, another one checked, then the price step open.
 */
async function reachDecision(page: Page, language: 'en' | 'ar') {
  const view = visible(page, 'ss.view');
  // Box 3 is locked until the obligations are confirmed, which is why Continue comes first.
  await expect(view.getByTestId('ss.step.3.header')).toBeDisabled();
  await view.getByTestId('ss.obligations.continue').click();
  // In this view the boxes are opened by their headers; Continue unlocks box 3, and this click
  // opens it.
  await view.getByTestId('ss.step.3.header').click();
  const bank = view.getByTestId('ss.step.3.body');
  await bank.getByTestId('form.iban.input').fill(SELLER_IBAN);
  await bank.getByTestId('form.accountHolderName.input').fill('Rana Khalil Halfi');
  await bank.getByTestId('ss.iban.search').click();
  const alerts: string[] = [];
  // The handler is registered before the click that raises the alert, or the alert could pass
  // unseen. It removes itself after one dialog, since a second one is not expected.
  page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await bank.getByTestId('ss.iban.proceed').click();
  await expect.poll(() => alerts.join('')).toContain(TEXTS[language].otherIban);
  // The refused account must not unlock the price step.
  await expect(view.getByTestId('ss.step.4.header')).toBeDisabled();
  // The refused account has to be removed before the form can take another one.
  await bank.getByTestId('ss.iban.remove').click();
  await bank.getByTestId('form.iban.input').fill(OWN_IBAN);
  await bank.getByTestId('form.accountHolderName.input').fill('Rana Khalil Halfi');
  await bank.getByTestId('ss.iban.search').click();
  await bank.getByTestId('ss.iban.proceed').click();
  // Box 4 is opened after box 3 is marked done, since its header was still disabled after the
  // refusal.
  await expect(view.getByTestId('ss.step.3.done')).toBeVisible();
  await view.getByTestId('ss.step.4.header').click();
  const decision = view.getByTestId('ss.decision');
  await expect(decision).toBeVisible();
  return decision;
}

// The const assertion keeps the type to the two literals, which reachDecision and the lookup in
// TEXTS require; a plain string would not compile.
for (const language of ['en', 'ar'] as const) {
  test.describe(`smart-sale request view (${language})`, () => {
    test('a request without a property has no header, asks for no photo, and pads its reference like its pill', async ({
      page,
      backend,
    }) => {
      const photos: string[] = [];
      // Listening starts before sign-in, so photo requests made on the way to the view are
      // recorded too.
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.includes('/prop-imgs/')) photos.push(path);
      });
      await signInForSmartSale(page, backend, language);
      const requests = await openList(page, 'my_sell_requests');
      await requests.getByTestId(ref(1190)).click();
      const view = visible(page, 'ss.view');
      await expect(view.getByTestId('ss.view.reference')).toHaveText('41-2024-1190');
      await expect(view.getByTestId('property.header')).toHaveCount(0);
      // A doubled slash after files marks a photo path with an empty part in it. Paths without one
      // are left out by the filter, so photos of other properties do not fail the test.
      expect(photos.filter((path) => path.includes('/files//'))).toEqual([]);

      // The reference's text stands as far in from the box as the pill does from the other side.
      const header = view.getByTestId('ss.view.header');
      // Positions are in pixels, measured from the page's visible area. boundingBox gives null for
      // an element that is not drawn, hence the guard below, which also narrows the types.
      const box = await header.boundingBox();
      const reference = await view.getByTestId('ss.view.reference').boundingBox();
      const pill = await header.getByTestId('kv.pill').boundingBox();
      if (!box || !reference || !pill) throw new Error('the header strip is not drawn');
      const rtl = language === 'ar';
      // The reading direction decides the edge. In Arabic the right edges are compared: a box at
      // 16 with width 358 ends at 374, a reference at 262 with width 100 ends at 362, and the
      // inset is 12. In English the left edges are subtracted directly.
      const referenceInset = rtl
        ? box.x + box.width - (reference.x + reference.width)
        : reference.x - box.x;
      // The pill sits at the opposite end, so the edges swap. In English, a pill at 282 with width
      // 80 ends at 362; in the same box that gives 12, and the difference from the reference is 0.
      const pillInset = rtl ? pill.x - box.x : box.x + box.width - (pill.x + pill.width);
      // The minimum of 8 pixels is needed because two insets of zero would be equal and pass the
      // comparison alone.
      expect(referenceInset).toBeGreaterThanOrEqual(8);
      // Two pixels of difference are tolerated, in either direction.
      expect(Math.abs(referenceInset - pillInset)).toBeLessThanOrEqual(2);
      await expectNoRawKeys(view);
      await expectAccessible(page, 'request view without a property');
    });

    test('payment history, then the seller cancels a request from its view', async ({
      page,
      backend,
    }) => {
      await signInForSmartSale(page, backend, language);
      // The inner await yields the list, the outer one the click on its row.
      await (await openList(page, 'payment_history')).getByTestId(ref(1205)).click();

      const history = visible(page, 'ss.payments');
      await expect(history.getByTestId('ss.payments.received.total')).toContainText('92,500.00');
      await expect(history.getByTestId('ss.payments.sent.total')).toContainText('50,000.00');
      await expect(history.getByTestId('ss.payments.3')).toBeVisible();
      // An entry without an amount to show has a dash in its place.
      await expect(history.getByTestId('ss.payments.1.amount.value')).toHaveText('-');
      await expectNoRawKeys(history);
      await expectAccessible(page, 'payment history');

      // Two steps back: from the payments to their list, then from the list to the selector. The
      // next list is then chosen there directly, because openList would start again from My
      // Requests.
      await visible(page, 'appBar.back').click();
      await visible(page, 'appBar.back').click();
      await visible(page, 'ss.requestsSelector.my_sell_requests').click();
      // Each status in the language of the screen, as the back end names it.
      const requests = visible(page, 'ss.requests');
      await expect(requests.getByTestId(ref(1188))).toContainText(TEXTS[language].pendingBuyer);
      await expect(requests.getByTestId(ref(1190))).toContainText(TEXTS[language].signing);
      // A detail that names no status shows the one of its row.
      await requests.getByTestId(ref(1190)).click();
      // The locator is resolved on each use, so this constant also serves for the second request
      // opened below.
      const view = visible(page, 'ss.view');
      await expect(view.getByTestId('ss.view.reference')).toHaveText('41-2024-1190');
      await expect(view.getByTestId('ss.view.header').getByTestId('kv.pill')).toHaveText(
        TEXTS[language].signing,
      );
      await expectNoRawKeys(view);
      await view.getByTestId('appBar.back').click();
      await requests.getByTestId(ref(1188)).click();

      // The reference is awaited first, so that the pill read next belongs to this request and not
      // to the one viewed before.
      await expect(view.getByTestId('ss.view.reference')).toHaveText('41-2024-1188');
      await expect(view.getByTestId('ss.view.header').getByTestId('kv.pill')).toHaveText(
        TEXTS[language].pendingBuyer,
      );
      await expectNoRawKeys(view);
      await expectAccessible(page, 'request view of the seller');
      // Three presses lead to the cancellation: the view's button opens the popup for the reason,
      // the popup's cancel button submits it rather than closing the popup, and the messenger's ok
      // answers the message that follows.
      await view.getByTestId('ss.view.cancel').click();
      const popup = visible(page, 'ss.view.cancelPopup');
      await popup.getByTestId('form.cancelReason.input').fill('Sold to a relative');
      await expectNoRawKeys(popup);
      await popup.getByTestId('ss.view.cancelPopup.cancel').click();
      await visible(page, 'messenger.ok').click();
      // The seller lands on the list again, and the request is still expected in it after the
      // cancellation.
      await expect(visible(page, 'ss.requests').getByTestId(ref(1188))).toBeVisible();
    });

    test('a request from a seller accepted and signed, then paid for and its contract opened', async ({
      page,
      backend,
    }) => {
      // On a phone: its success screen and Back as an owner meets them.
      await page.setViewportSize({ width: 390, height: 844 });
      await signInForSmartSale(page, backend, language);
      await (await openList(page, 'seller_requests')).getByTestId(ref(1201)).click();
      const view = visible(page, 'ss.view');
      await expect(view.getByTestId('ss.view.reference')).toHaveText('41-2024-1201');
      await expectNoRawKeys(view);
      await expectAccessible(page, 'request view of the deciding buyer');
      const decision = await reachDecision(page, language);
      // Accepting needs the agreement ticked first; rejecting, in the last test, does not.
      await expect(decision.getByTestId('ss.decision.accept')).toBeDisabled();
      await decision.getByTestId('ss.decision.agree').click();
      // The wait is started before the click and awaited after it. Started later, it could miss a
      // request that had already gone out.
      const accepting = page.waitForRequest((request) => /\/action\/v2/.test(request.url()));
      await decision.getByTestId('ss.decision.accept').click();
      // toMatchObject checks the named fields and lets others be present. The IBAN must be the
      // second account, so an acceptance still carrying the refused one would fail.
      expect((await accepting).postDataJSON()).toMatchObject({
        procedureReferenceId: '41-2024-1201',
        bankAccountDetails: { IBAN: OWN_IBAN },
      });

      const accepted = visible(page, 'success.screen');
      await expect(accepted.getByTestId('ss.accepted.reference')).toContainText('41-2024-1201');
      await expectNoRawKeys(accepted);
      await expectAccessible(page, 'request accepted');
      await accepted.getByTestId('ss.accepted.sign').click();
      const intro = visible(page, 'ss.signScreen');
      await expect(intro.getByTestId('ss.sign.proceed')).toBeVisible();
      await expectNoRawKeys(intro);
      await expectAccessible(page, 'smart-sale signing introduction');
      await intro.getByTestId('ss.sign.proceed').click();
      // Approval and the finish button are inside the signer's frame, which the page's own
      // locators do not reach into.
      await signerFrame(page).getByTestId('uaepass.approve').click();
      await signerFrame(page).getByTestId('signing.finished').click();
      const done = visible(page, 'ss.sign.done');
      await expect(done.getByTestId('ss.sign.requests')).toBeVisible();
      await expectNoRawKeys(done);
      // The count is taken before the list is opened and must have grown afterwards: with 2 loads
      // recorded here, 3 or more are needed. The rows alone could come from the earlier load.
      const loadsBefore = (await backend.requests(LISTS)).length;
      await done.getByTestId('ss.sign.requests').click();
      const list = visible(page, 'ss.requests');
      await expect(list.getByTestId(ref(1204))).toBeVisible();
      await expect
        .poll(async () => (await backend.requests(LISTS)).length)
        .toBeGreaterThan(loadsBefore);
      // The acceptance's success screen is in no stack under the list to come back to.
      await expect(page.getByTestId('success.screen')).toHaveCount(0);

      await list.getByTestId(ref(1204)).click();
      await expect(view.getByTestId('ss.view.reference')).toHaveText('41-2024-1204');
      // Paying leads to a virtual account with its own IBAN and the amount due, not to a payment
      // form.
      await view.getByTestId('ss.view.pay').click();
      const account = visible(page, 'ss.vaScreen');
      await expect(account.getByTestId('ss.va.iban')).toContainText('AE120339100000041202000');
      // Matched as a part of the text, so a currency or decimals around the amount do not matter.
      await expect(account.getByTestId('ss.va.payableAmount')).toContainText('1,757,500');
      await expectNoRawKeys(account);
      await expectAccessible(page, 'virtual account');
      // One step back to the request, one more to the list. Each button is taken from its own
      // screen, so the click cannot land on the back button of the other.
      await account.getByTestId('appBar.back').click();
      await view.getByTestId('appBar.back').click();

      await list.getByTestId(ref(1205)).click();
      await expect(view.getByTestId('ss.view.reference')).toHaveText('41-2024-1205');
      await view.getByTestId('ss.step.5.header').click();
      // The click is passed as a function, so the helper can decide when it happens in relation to
      // its own waiting.
      const file = await opensFile(page, () => view.getByTestId('ss.view.download').click());
      // Either a blob address or one of the two file names is accepted. The start anchor belongs
      // to the blob alternative and the end anchors to the file names.
      expect(file).toMatch(/^blob:|ss_contract\.pdf$|contract-41-2024-1205\.pdf$/);
      await page.bringToFront();
      // A blob address does not say which contract it holds, so the back end's record must show
      // that this request's own file was fetched.
      const fetched = await backend.requests(
        '/deedra/smartsales/domvio/smartsell/docs/contract-41-2024-1205.pdf',
      );
      expect(fetched.length).toBeGreaterThan(0);
    });

    test('a rejection, then the entry finds the waiting request: cancel it, then open it', async ({
      page,
      backend,
    }) => {
      await signInForSmartSale(page, backend, language);
      await (await openList(page, 'seller_requests')).getByTestId(ref(1201)).click();
      const decision = await reachDecision(page, language);
      // The decision is reached as for an acceptance, but rejecting opens a popup for a reason
      // instead of going straight to the result.
      await decision.getByTestId('ss.decision.reject').click();
      const reason = visible(page, 'ss.decision.popup');
      await reason.getByTestId('form.cancelReason.input').fill('The price is too high');
      await expectNoRawKeys(reason);
      await reason.getByTestId('ss.decision.popup.reject').click();
      const rejected = visible(page, 'success.screen');
      await expect(rejected.getByTestId('success.message')).toContainText('1204');
      await expect(rejected.getByTestId('ss.rejected.reference')).toContainText('41-2024-1201');
      await expectNoRawKeys(rejected);
      await expectAccessible(page, 'request rejected');

      // The dashboard built again with the owner's lands in hand offers the freehold notice.
      // The notice can be gone by the time the handler clicks (the screen under it moved on).
      await page.addLocatorHandler(freeholdNoteClose(page), (close) =>
        close.click({ timeout: 3000 }).catch(() => undefined),
      );
      // The first pass answers with custom.0, which leads to cancelling the waiting request; the
      // second pass below answers with ok, which opens it.
      const question = await askExisting(page);
      await question.getByTestId('messenger.custom.0').click();
      const cancel = visible(page, 'ss.cancel');
      await cancel.getByTestId('form.cancelReason.input').fill('Sold to a relative');
      await expectNoRawKeys(cancel);
      await expectAccessible(page, 'cancellation');
      await cancel.getByTestId('ss.cancel.submit').click();
      const confirmation = visible(page, 'success.screen');
      await expect(confirmation.getByTestId('success.message')).toHaveText(
        TEXTS[language].cancelled,
      );
      await expectNoRawKeys(confirmation);
      await confirmation.getByTestId('success.button').click();

      // The question is expected again after the cancellation, and it still leads to request
      // 41-2024-1188.
      await (await askExisting(page)).getByTestId('messenger.ok').click();
      await expect(visible(page, 'ss.view').getByTestId('ss.view.reference')).toHaveText(
        '41-2024-1188',
      );
    });
  });
}

/** From the owner's dashboard: the land's smart sale, "Create New Request", and the question. */
async function askExisting(page: Page) {
  // Going through the bottom menu lets the caller start from a success screen, provided that the
  // menu can be reached there.
  await visible(page, 'bottomMenu.item.dashboard').click();
  await (await openSmartSale(page, 'land', 530103)).getByTestId('ss.selector.new_req').click();
  const question = visible(page, 'messenger.popup');
  // Waiting for the custom button confirms that this is the question with three choices, since
  // both callers go on to answer it.
  await expect(question.getByTestId('messenger.custom.0')).toBeVisible();
  return question;
}
