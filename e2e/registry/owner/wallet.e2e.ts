/*
 * Checks the owner's wallet in both languages: showing an existing account, creating a wallet,
 * adding a virtual account, and asking an unverified owner to confirm the e-mail. Each test signs
 * in and then opens the wallet through the services catalogue. Where another starting state is
 * needed, the backend is told between those two steps how to answer the wallet's GET, so the order
 * of the calls matters.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

/**
 * The wildcard at the end lets the switched answers apply whatever the app puts in the last
 * segment.
 */
const WALLET = '/payments/payments/walleto/wallet/va/*';

/**
 * as const keeps language as the literals 'en' and 'ar' instead of a plain string.
 */
const languages = [
  {
    language: 'en',
    wallet: 'Walleto Digital Wallet',
    iban: 'IBAN No.',
    verify: 'Please verify your e-mail address to use this service',
  },
  {
    language: 'ar',
    wallet: 'محفظة واليتو الرقمية',
    iban: 'رقم الآيبان',
    verify: 'يرجى التحقق من عنوان بريدك الإلكتروني لاستخدام هذه الخدمة',
  },
] as const;

/**
 * Works from any screen that shows the bottom menu, so the test with two rounds can call it again
 * from the wallet it has just created. The search uses the translated name, while the item is
 * picked by its test id.
 */
async function openWallet(page: Page, name: string) {
  await page.getByTestId('bottomMenu.item.services').click();
  await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
  // Other screens use the same id for their search bars, so the box is looked up inside the
  // catalogue.
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(name);
  await page.getByTestId('catalogue.services.item.walleto_wallet').click();
}

for (const text of languages) {
  test.describe(`gateway wallet, in ${text.language}`, () => {
    test('shows the wallet with its account; copy, share and top-up hand it on', async ({
      page,
      context,
    }) => {
      // A page may read the clipboard only with permission, and the test reads it back below.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // An init script runs in each new document before the page's own scripts. It is registered
      // before sign-in so that the app already starts with the replaced share function.
      await page.addInitScript(() => {
        const shared: string[] = [];
        (window as unknown as { sharedTexts: string[] }).sharedTexts = shared;
        Object.defineProperty(navigator, 'share', {
          value: async ({ text }: { text: string }) => void shared.push(text),
        });
      });
      await signInWithEmiratesId(page, text.language);
      await openWallet(page, text.wallet);
      const view = page.getByTestId('wallet.view');
      await expect(view.getByTestId('wallet.view.iban_no')).toContainText(text.iban);
      await expect(view.getByTestId('wallet.view.swift_code')).toContainText('SNBKAEAD');
      // The account already exists here, so the button for adding one must be missing.
      await expect(page.getByTestId('wallet.createVa')).toHaveCount(0);
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'wallet view');

      await view.getByTestId('wallet.view.copy').click();
      await expect
        .poll(() => page.evaluate(() => navigator.clipboard.readText()))
        .toContain('AE070331234567890123456');
      await view.getByTestId('wallet.view.share').click();
      // Comparing with a list of one entry checks the wording and also that one press shared only
      // once. The text is the label, a tab, a colon, a tab and the IBAN.
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts),
        )
        .toEqual([expect.stringContaining(`${text.iban}\t:\tAE070331234567890123456`)]);

      // The wait begins before the press, as the new tab could open before a later listener was in
      // place.
      const opened = context.waitForEvent('page');
      await page.getByTestId('wallet.topUp').click();
      expect((await opened).url()).toContain('/payments/portal/login');
    });

    test('creates a wallet from the no-wallet view', async ({ page, backend }) => {
      await signInWithEmiratesId(page, text.language);
      // The HTTP status stays 200. That no wallet exists is told only by the ErrorCode in the
      // body, so the app has to read it there.
      await backend.switchFault({
        method: 'GET',
        path: WALLET,
        status: 200,
        body: { Error: { ErrorCode: 'E404', ErrorMessage: 'Not Exist' } },
      });
      await openWallet(page, text.wallet);
      await expect(page.getByTestId('wallet.none')).toBeVisible();
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'no-wallet view');
      await page.getByTestId('wallet.create').click();
      const created = page.getByTestId('wallet.created');
      await expect(created).toBeVisible();
      await expect(created).toContainText('rana.halfi@example.test');
      await expectNoRawKeys(page.locator('body'));
      await expectAccessible(page, 'created screen');
      await page.getByTestId('success.button').click();
      await expect(page.getByTestId('wallet.view')).toBeVisible();
    });

    test('a second wallet creation takes the country list from the device', async ({
      page,
      backend,
    }) => {
      await signInWithEmiratesId(page, text.language);
      // Set once and without a times limit: both rounds below rely on it, since the second must
      // meet the no-wallet view again after the first has created a wallet.
      await backend.switchFault({
        method: 'GET',
        path: WALLET,
        status: 200,
        body: { Error: { ErrorCode: 'E404', ErrorMessage: 'Not Exist' } },
      });
      // Both rounds run in the same page after a single sign-in, so whatever the first one stored
      // is at hand for the second.
      for (let round = 0; round < 2; round += 1) {
        await openWallet(page, text.wallet);
        await expect(page.getByTestId('wallet.none')).toBeVisible();
        await page.getByTestId('wallet.create').click();
        await expect(page.getByTestId('wallet.created')).toBeVisible();
        await expectNoRawKeys(page.locator('body'));
        await expectAccessible(page, 'created screen');
        await page.getByTestId('success.button').click();
        await expect(page.getByTestId('wallet.view')).toBeVisible();
      }
      // The lookup path takes the list's name as a query value, so path and name are both needed
      // to pick out the country requests.
      const countries = (await backend.requests()).filter(
        (sent) => sent.path.endsWith('/lookup/GetLookup') && sent.query.name === 'countries',
      );
      expect(countries).toHaveLength(1);
    });

    test('adds the virtual account to a wallet without one', async ({ page, backend }) => {
      await signInWithEmiratesId(page, text.language);
      // This answer has a wallet id and no error but no account details, which is the state in
      // which the view offers wallet.createVa.
      await backend.switchFault({
        method: 'GET',
        path: WALLET,
        status: 200,
        body: { WalletId: 'W-41207', Error: { ErrorCode: 'NoErrors' } },
      });
      await openWallet(page, text.wallet);
      await page.getByTestId('wallet.createVa').click();
      await expect(page.getByTestId('wallet.view.iban_no')).toContainText(text.iban);
      await expect(page.getByTestId('wallet.createVa')).toHaveCount(0);
    });

    test('the unverified owner is asked to verify the e-mail', async ({ page }) => {
      // The third argument picks the owner who signs in. The other tests leave it out and get the
      // helper's default.
      await signInWithEmiratesId(page, text.language, '784198576543212');
      await openWallet(page, text.wallet);
      await expect(page.getByText(text.verify)).toBeVisible();
    });
  });
}
