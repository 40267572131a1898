/*
 * One long journey of a licensing administrator through the cards of a licence, in both languages:
 * paying a fee, failing a payment, cancelling two cards and viewing an issued one. The steps share
 * one page and one back end, so their order matters: a card paid early stays paid later on.
 * `openDashboard` and `openCard` lead down to a card, and `backFrom` climbs up one screen at a
 * time. Each part has to end on the screen from which the next one starts.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys, checkScreen } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { expectFlowEnded } from '../support/flowEnd';
import { visible } from '../support/locators';
import { gatewayFrame } from '../support/payment';
import { seedSeenIntroduction } from '../support/savedState';

// The first licence's "Approved" list holds one card per combination of actions; the
// cancellation of the sixth holder is refused, the eleventh's (another type) passes.
const CARD = { view: 0, print: 2, broker: 4, other: 10, pay: 6, payLater: 7 } as const;

/** Back from one screen to the one below, pressing the app bar of that screen only. */
async function backFrom(page: Page, from: string, to: string) {
  // Screens lower in the stack may have a back button too, so it is looked up inside `from`.
  // Waiting for `to` to appear and for `from` to go keeps the next press off a screen that is
  // still closing.
  await visible(page, from).getByTestId('appBar.back').click();
  await expect(visible(page, to)).toBeVisible();
  await expect(visible(page, from)).toHaveCount(0);
}

/** The licensing administrator's first screen, signed in from the role list. */
async function openDashboard(page: Page) {
  await page.goto('/?screen=roles');
  await page.getByTestId('roles.licensingAdmin').click();
  await expect(visible(page, 'dashboard.licences.row.0')).toBeVisible();
}

/** From the licensing dashboard to the details of one card of the first licence. */
async function openCard(page: Page, index: number) {
  // This works only from the dashboard, as the first press is on a licence row there. Coming from
  // the card list, the steps press the card directly instead.
  await visible(page, 'dashboard.licences.row.0').click();
  await visible(page, 'permoraAdmin.license.state.2').click();
  // The index is the card's position in the list, counted from 0, so the numbers in `CARD` hold
  // only while the test data keeps its order.
  await visible(page, `permoraAdmin.cards.card.${index}`).click();
  await expect(visible(page, 'permoraAdmin.cardDetails')).toBeVisible();
}

/**
 * The choice in the action sheet is found by its text, so its label is needed in both languages.
 */
const PDF_LABEL = { en: 'Upload PDF', ar: 'تحميل ملف PDF' } as const;
/**
 * Where `success` is null, the text of the success screen is not compared; the screen itself is
 * still checked.
 */
const TEXTS = {
  en: { failed: 'Payment Failed', success: 'Your payment has been completed successfully!' },
  ar: { failed: 'فشلت عملية الدفع', success: null },
} as const;

for (const language of ['en', 'ar'] as const) {
  test.describe(`card details and fees in ${language}`, () => {
    test('pay a card, fail a payment, cancel two cards and view the issued card', async ({
      page,
      backend,
    }) => {
      // On a phone: its success screen and Back as an owner meets them.
      await page.setViewportSize({ width: 390, height: 844 });
      // The phone size above and this seed both come before the first load, so the app starts with
      // them.
      await seedSeenIntroduction(page, language);
      await openDashboard(page);

      await openCard(page, CARD.pay);
      // The list behind holds every state's label, the pending ones too.
      await backFrom(page, 'permoraAdmin.cardDetails', 'permoraAdmin.cards');
      await expectAccessible(page, 'card list');
      await visible(page, `permoraAdmin.cards.card.${CARD.pay}`).click();
      await checkScreen(page, 'permoraAdmin.cardDetails', 'card details');
      await visible(page, 'permoraAdmin.cardDetails.payment').click();
      const payment = visible(page, 'permoraAdmin.payment');
      await expect(payment.getByTestId('permoraAdmin.payment.total.value')).toContainText('300.50');
      await expect(payment.getByTestId('permoraAdmin.payment.amount')).toContainText('300.50');
      // Opening the year reveals its fee lines, so the screen check below covers them as well.
      await payment.getByTestId('permoraAdmin.payment.year.0').click();
      await expect(payment.getByTestId('permoraAdmin.payment.year.0.fee.1')).toBeVisible();
      await checkScreen(page, 'permoraAdmin.payment', 'fee payment');
      await payment.getByTestId('permoraAdmin.payment.pay').click();
      // The gateway is a page in a frame of its own, so its button is reached through that frame.
      await gatewayFrame(page).getByTestId('gateway.pay').click();
      const success = await checkScreen(page, 'success.screen', 'payment success');
      if (TEXTS[language].success) await expect(success).toContainText(TEXTS[language].success);
      await success.getByTestId('success.button').click();
      await expect(visible(page, 'dashboard.permora')).toBeVisible();
      // The payment's stack closed under the dashboard: nothing is left to come back to.
      await expect(page.getByTestId('success.screen')).toHaveCount(0);
      // These two counts use the plain locator instead of `visible`, so a screen left in the DOM
      // but hidden would fail them too.
      await expect(page.getByTestId('permoraAdmin.payment')).toHaveCount(0);
      // The dashboard is the role's first screen: the browser's Back there leaves the app.
      await expectFlowEnded(page, backend, { forms: ['permoraAdmin.payment', 'success.screen'] });
      // The browser has left the app by now, so the next step has to load the roles screen anew.
      await expect(page).not.toHaveURL(/^http/);
      // Coming back is a new visit: it tells the staff session is over before the role list.
      await page.goto('/?screen=roles');
      const expired = visible(page, 'messenger.popup');
      await expectNoRawKeys(expired);
      // The message is closed and seen to be gone before a role is picked, so that it cannot get
      // in the way of the press.
      await expired.getByTestId('messenger.popup.closeButton').click();
      await expect(expired).toHaveCount(0);
      await page.getByTestId('roles.licensingAdmin').click();
      await expect(visible(page, 'dashboard.licences.row.0')).toBeVisible();

      // The first card now reads paid: the declined payment is another card's.
      await openCard(page, CARD.payLater);
      await visible(page, 'permoraAdmin.cardDetails.payment').click();
      await visible(page, 'permoraAdmin.payment.pay').click();
      await gatewayFrame(page).getByTestId('gateway.fail').click();
      const failed = visible(page, 'messenger.popup');
      // Two texts are expected: the app's own title, translated, and the bank's reason, which is
      // in English in both runs.
      await expect(failed).toContainText(TEXTS[language].failed);
      await expect(failed).toContainText('Payment declined by the bank');
      await expectNoRawKeys(failed);
      await failed.getByTestId('messenger.popup.closeButton').click();
      await expect(failed).toHaveCount(0);
      // Two steps back end on the card list, which is why the next card is pressed there without
      // `openCard`.
      await backFrom(page, 'permoraAdmin.payment', 'permoraAdmin.cardDetails');
      await backFrom(page, 'permoraAdmin.cardDetails', 'permoraAdmin.cards');

      await visible(page, `permoraAdmin.cards.card.${CARD.broker}`).click();
      await visible(page, 'permoraAdmin.cardDetails.cancel').click();
      await expect(visible(page, 'doc.41.upload')).toBeVisible();
      await checkScreen(page, 'permoraAdmin.cancelCard', 'cancel card');
      await visible(page, 'doc.41.upload').click();
      const chooser = page.waitForEvent('filechooser');
      // The wait for the file chooser was started before this press, because the press is what
      // opens it. The file is built in memory, so no fixture on disk is needed.
      await visible(page, 'actionSheet').getByText(PDF_LABEL[language]).click();
      await (
        await chooser
      ).setFiles({
        name: 'letter.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.from('%PDF-1.4\n%test\n'),
      });
      // The uploaded item has to be listed before submitting, or the request could go out without
      // the document.
      await expect(visible(page, 'doc.41.item.0')).toBeVisible();
      const sent = page.waitForRequest((request) => /card\/post/.test(request.url()));
      await visible(page, 'permoraAdmin.cancelCard.submit').click();
      const body = (await sent).postDataJSON() as { DocumentsList: { DocumentTypeId: number }[] };
      // The list has to hold exactly one entry, of type 41; an extra or repeated document would
      // fail.
      expect(body.DocumentsList.map((entry) => entry.DocumentTypeId)).toEqual([41]);
      const done = visible(page, 'messenger.popup');
      await expect(done).toBeVisible();
      await expectNoRawKeys(done);
      // A single "close", which leads back to the licences.
      await expect(done.getByRole('button')).toHaveCount(1);
      await visible(page, 'messenger.cancel').click();
      // Closing the message ends on the dashboard, just where the next `openCard` has to start.
      await expect(visible(page, 'dashboard.permora')).toBeVisible();

      // This card takes the other way to cancel: a question to confirm instead of a form asking
      // for documents.
      await openCard(page, CARD.other);
      await visible(page, 'permoraAdmin.cardDetails.cancel').click();
      const confirm = visible(page, 'messenger.popup');
      await expect(confirm).toBeVisible();
      await expectNoRawKeys(confirm);
      const cancelled = page.waitForRequest((request) => /card\/post/.test(request.url()));
      await confirm.getByTestId('messenger.ok').click();
      // The key itself has to be absent; even an empty `DocumentsList` would fail here.
      expect((await cancelled).postDataJSON()).not.toHaveProperty('DocumentsList');
      await expect(visible(page, 'dashboard.permora')).toBeVisible();

      await openCard(page, CARD.print);
      await visible(page, 'permoraAdmin.cardDetails.print').click();
      const card = await checkScreen(page, 'permoraAdmin.viewCard', 'broker card');
      await expect(card.getByTestId('permoraAdmin.viewCard.stars')).toBeVisible();
      // Only the years are compared, 2025 for the issue and 2027 for the expiry, so the format of
      // the dates is left open.
      await expect(card.getByTestId('permoraAdmin.viewCard.issued.value')).toContainText('2025');
      await expect(card.getByTestId('permoraAdmin.viewCard.expires.value')).toContainText('2027');
      // The English title is checked for the full name, the Arabic one only for a part of it.
      await expect(card.getByTestId('permoraAdmin.viewCard.header.title')).toContainText(
        language === 'en' ? 'Huda Test Rahal LLC' : 'هدى',
      );
      await backFrom(page, 'permoraAdmin.viewCard', 'permoraAdmin.cardDetails');
      await backFrom(page, 'permoraAdmin.cardDetails', 'permoraAdmin.cards');
      // The two steps back have led to the card list of the same licence, so this card too is
      // opened straight from there.
      await visible(page, `permoraAdmin.cards.card.${CARD.view}`).click();
      await visible(page, 'permoraAdmin.cardDetails.view_details').click();
      // Viewing the details of this card opens the personal step, the screen named like those of
      // the card application.
      await expect(visible(page, 'permoraAdmin.card.personal')).toBeVisible();
      await expectNoRawKeys(visible(page, 'permoraAdmin.card.personal'));
    });
  });
}
