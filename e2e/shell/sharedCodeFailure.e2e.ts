/*
 * Cuts a shared script in half on its way to the browser, then checks that the home tile which
 * asked for it shows a failure with a retry and opens once the script comes whole. The route only
 * collects the script request, and the test answers it by hand later. So the route has to be set
 * before the page opens and lifted before the retry is pressed.
 */
import type { Route } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';

const texts = {
  en: { failed: 'Error in loading', retry: 'Retry' },
  ar: { failed: 'خطأ في التحميل', retry: 'إعادة المحاولة' },
} as const;

const SHARED = '**/_expo/static/js/web/__common-*.js';

for (const language of ['en', 'ar'] as const) {
  test(`a home tile whose shared code comes cut tells it with a retry, and opens after (${language})`, async ({
    page,
  }) => {
    await seedSeenIntroduction(page, language);
    // The shared code comes cut once; its prefetch is refused.
    const ran: Route[] = [];
    // A collected route stays unanswered, so the tile waits until `fulfill` below. Aborting the
    // other requests keeps a prefetch from bringing the whole script first.
    await page.route(SHARED, (route) =>
      route.request().resourceType() === 'script' ? ran.push(route) : route.abort(),
    );
    await page.goto('/');
    await expect(page.getByTestId('app.home')).toBeVisible();
    const tile = page.getByTestId('catalogue.home.frequent.rental_index');
    await tile.click();
    await expect.poll(() => ran.length).toBe(1);
    // Cut on the way: the script's first part only.
    const first = ran[0];
    if (!first) throw new Error('the shared code was not asked for');
    const whole = await first.fetch();
    const body = await whole.text();
    // A transfer cut short is not kept by the browser's cache, as a whole reply would be.
    await first.fulfill({
      response: whole,
      headers: { ...whole.headers(), 'cache-control': 'no-store' },
      body: body.slice(0, Math.floor(body.length / 2)),
    });

    const failure = page.getByTestId('loadFailure');
    await expect(failure).toContainText(texts[language].failed);
    await expect(page.getByTestId('loadFailure.retry')).toContainText(texts[language].retry);
    await expectNoRawKeys(failure);
    await expectAccessible(page, 'failed shared code', { include: '[data-testid="loadFailure"]' });

    // With the route still set, the retry's request would only be collected in `ran` and never
    // answered.
    await page.unroute(SHARED);
    await page.getByTestId('loadFailure.retry').click();
    await expect(page.getByTestId('rentalIndex.selection')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
}
