/*
 * Drives the private sale's signing and rejection in a browser, once per language, against a
 * backend whose request log the tests read back. Signing is reached either from the signed-in
 * owner's list of sell requests or by a guest's search for the reference, and both ways share the
 * steps up to the signing page. Finishing there must show the success text, reload the request and
 * offer the signed contract, while cancelling must lead back to the introduction. The rejection
 * test also checks the comment that was sent. The list addresses a request by its id, 7003, while
 * the screen shows its reference, 240019.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openMyRequests } from '#root/e2e/support/myRequests';
import { findAsGuest, opensFile, signerFrame } from '#root/e2e/support/privateSale';
import { signInWithUaePass } from '#root/e2e/support/signIn';

const DETAILS_7003 = '/deedra/PrivateSale/api/SaleTransaction/sellrequest/7003';

const texts = {
  en: {
    cancelled: 'User cancelled the signature process',
    signed: 'Document has been signed successfully',
    rejected: 'Your reject request has been submitted successfully.',
  },
  ar: {
    cancelled: 'ألغى المستخدم عملية التوقيع',
    signed: 'تم توقيع المستند بنجاح',
    rejected: 'تم تقديم طلب الرفض الخاص بك بنجاح.',
  },
};

/** "Proceed to sign", the UAE PASS sign-in inside the signer, then the signing page. */
async function reachSigningPage(page: Page) {
  // The signer's controls are looked up through signerFrame, not on the page itself, so page-level
  // locators serve for this first click alone.
  await visible(page, 'ps.sign.proceed').click();
  await signerFrame(page).getByTestId('uaepass.approve').click();
  // Waiting until the finish button is enabled proves the signing page is ready. Callers may then
  // press either finish or cancel at once.
  await expect(signerFrame(page).getByTestId('signing.finished')).toBeEnabled();
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`sale contract signing and rejection, in ${language}`, () => {
    test('the owner signs 240019 and downloads the signed contract', async ({ page, backend }) => {
      await signInWithUaePass(page, language);
      await openMyRequests(page);
      await page.getByTestId('catalogue.myRequests.my_sell_requests').click();
      const list = visible(page, 'ps.requests');
      await list.getByTestId('form.key.arrow').click();
      await visible(page, 'form.key.row.17').click();
      await list.getByTestId('ps.requests.row.7003').click();
      const details = visible(page, 'ps.details');
      await expect(details.getByTestId('ps.details.ref.value')).toHaveText('240019');
      await details.getByTestId('ps.details.action.16').click();

      const intro = visible(page, 'ps.sign');
      await expect(intro.getByTestId('ps.sign.download')).toBeVisible();
      await expectNoRawKeys(intro);
      await expectAccessible(page, 'signing introduction');
      await reachSigningPage(page);
      // Opening the details may already have logged requests to this path, so the count is taken
      // before finishing. Were it taken after the click, a quick reload could be counted in the
      // baseline and the later check would wait for nothing.
      const loadsBefore = (await backend.requests(DETAILS_7003)).length;
      await signerFrame(page).getByTestId('signing.finished').click();

      const done = visible(page, 'ps.sign.done');
      await expect(done).toContainText(texts[language].signed);
      await expectNoRawKeys(done);
      await expectAccessible(page, 'signing introduction, signed');
      // The reload can arrive after the success text shows, so the log is polled until it grows.
      // With 1 earlier load, the check passes once the log holds 2 or more.
      await expect
        .poll(async () => (await backend.requests(DETAILS_7003)).length)
        .toBeGreaterThan(loadsBefore);
      const file = await opensFile(page, () => done.getByTestId('ps.sign.download').click());
      // Each anchor belongs to its own alternative: an address starting with "blob:" passes, and
      // so does one ending in "ps_contract.pdf".
      expect(file).toMatch(/^blob:|ps_contract\.pdf$/);
      await page.bringToFront();
      const fetched = await backend.requests('/deedra/tekvar-signature/signed/contract-7003.pdf');
      // Reads the newest download. If nothing was fetched, at(-1) gives undefined and the check
      // fails, as it does for an absent or empty token.
      expect(fetched.at(-1)?.headers.token).toBeTruthy();
      await done.getByTestId('ps.sign.ok').click();
      await expect(visible(page, 'ps.details').getByTestId('ps.details.ref.value')).toHaveText(
        '240019',
      );
    });

    test('a guest signs 240019, and a cancelled page returns to the introduction', async ({
      page,
    }) => {
      const details = await findAsGuest(page, language, '240019');
      await details.getByTestId('ps.details.action.16').click();
      await reachSigningPage(page);
      await signerFrame(page).getByTestId('signing.canceled').click();
      const message = visible(page, 'messenger.popup');
      await expect(message).toContainText(texts[language].cancelled);
      await expectNoRawKeys(message);
      await message.getByTestId('messenger.ok').click();
      await expect(visible(page, 'ps.sign.proceed')).toBeVisible();
    });

    test('a guest rejects 240017 with a reason and a comment', async ({ page, backend }) => {
      const details = await findAsGuest(page, language, '240017');
      await details.getByTestId('ps.details.action.3').click();
      const form = visible(page, 'ps.reject');
      await form.getByTestId('form.reason.arrow').click();
      await visible(page, 'form.reason.row.2').click();
      await form.getByTestId('form.rejection.input').fill('Too far from work');
      await expectNoRawKeys(form);
      await expectAccessible(page, 'rejection form');
      await form.getByTestId('ps.reject.submit').click();

      const done = visible(page, 'success.screen');
      await expect(done.getByTestId('success.message')).toContainText(texts[language].rejected);
      await expect(done).toContainText('240017');
      await expectNoRawKeys(done);
      await expectAccessible(page, 'rejection confirmation');
      const sent = await backend.requests(
        '/deedra/PrivateSale/api/SaleTransaction/bookrequest/review',
      );
      // The cast describes the expected shape to the compiler and checks nothing at run time,
      // hence the optional steps in the lookup below.
      const body = sent.at(-1)?.body as {
        bookingRequestInfo?: { bookingRequest?: { commentList?: { comment?: string }[] } };
      };
      // Exactly one comment must have been sent. The typed text has to be its end, after " - ", so
      // "Too far from work" alone would not match. What stands before the separator is left open.
      expect(body.bookingRequestInfo?.bookingRequest?.commentList).toEqual([
        expect.objectContaining({ comment: expect.stringMatching(/ - Too far from work$/) }),
      ]);
      await done.getByTestId('success.button').click();
      // A count of 0 means the steps and the form have left the DOM, not merely that they are
      // hidden.
      await expect(page.getByTestId('ps.buySteps')).toHaveCount(0);
      await expect(page.getByTestId('ps.reject')).toHaveCount(0);
    });
  });
}
