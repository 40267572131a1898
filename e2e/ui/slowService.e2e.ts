import type { Request } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { openCatalogueService } from '../support/failedLoads';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { signInWithEmiratesId } from '../support/signIn';

// A back end that answers late never holds the user: while the loader shows, the app bar's
// back, Escape and the tabs still work, and the late reply of a screen left is dropped.
const WALLET = { en: 'Walleto Digital Wallet', ar: 'محفظة واليتو الرقمية' } as const;
const LATE_MS = 6000;

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}: the user leaves a slow screen by back, Escape and a tab; its late reply is dropped`, async ({
    page,
    backend,
  }) => {
    test.slow();
    await signInWithEmiratesId(page, language);
    await backend.switchFault({ path: '/payments/*', delayMs: LATE_MS });
    // The wallet's requests, until their late replies have come.
    const late = new Set<Request>();
    let asked = 0;
    page.on('request', (request) => {
      if (!new URL(request.url()).pathname.startsWith('/payments/')) return;
      late.add(request);
      asked += 1;
    });
    const replied = (request: Request) => late.delete(request);
    page.on('requestfinished', replied);
    page.on('requestfailed', replied);
    const openWallet = async () => {
      await openCatalogueService(page, WALLET[language], 'walleto_wallet');
      await expect(page.getByTestId('loading.overlay')).toBeVisible();
    };

    await openWallet();
    await visible(page, 'appBar.back').click();
    await expect(visible(page, 'catalogue.services.list')).toBeVisible();

    await openWallet();
    await page.keyboard.press('Escape');
    await expect(visible(page, 'catalogue.services.list')).toBeVisible();

    await openWallet();
    await page.getByTestId('bottomMenu.item.my_request').click();
    await expect(visible(page, 'catalogue.myRequests')).toBeVisible({ timeout: 60_000 });

    // The late replies come and change nothing: no message, no wallet, no failed load.
    expect(asked).toBeGreaterThan(0);
    await expect.poll(() => late.size, { timeout: LATE_MS * 3 }).toBe(0);
    await expect(visible(page, 'catalogue.myRequests.nfh_fh')).toBeVisible();
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    await expect(page.getByTestId('messenger.popup')).toHaveCount(0);
    await expect(visible(page, 'wallet.view')).toHaveCount(0);
    await expect(visible(page, 'wallet.failed')).toHaveCount(0);
    await expectNoRawKeys(page.locator('body'));
    await expectAccessible(page, 'my requests after leaving a slow screen');
  });
}
