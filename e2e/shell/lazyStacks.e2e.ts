/*
 * Checks what a person sees while code that loads on demand is on its way, fails or competes for
 * the processor. The first two groups intercept the script requests, hold them and then fail them
 * by hand, so the loader and the failure can be observed without racing the network; removing the
 * interception lets the retry succeed. The last group leaves the network alone and slows the
 * processor instead, to show that a running animation does not hold back a newly opened stack.
 */
import type { Page, Route } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { searchComplaintServices } from '../support/complaints';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { signInWithEmiratesId } from '../support/signIn';

const texts = {
  en: { failed: 'Error in loading', retry: 'Retry' },
  ar: { failed: 'خطأ في التحميل', retry: 'إعادة المحاولة' },
} as const;

// Stacks that load when first opened: how a road opens one, its code's file, what it shows.
const stacks = [
  {
    road: 'the leases',
    chunk: '**/_expo/static/js/web/LessoraAssetsStack-*.js',
    // Opens the stack straight from the address, whereas the next entry reaches its stack by a
    // press on a home page that is already up.
    open: (page: Page) => page.goto('/?screen=leases'),
    shown: 'leases.list',
  },
  {
    road: 'the services from the bottom menu',
    chunk: '**/_expo/static/js/web/ServiceStack-*.js',
    open: async (page: Page) => {
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();
      await page.getByTestId('bottomMenu.item.services').click();
    },
    shown: 'catalogue.services',
  },
];

// Two languages times two stacks gives four tests.
for (const language of ['en', 'ar'] as const) {
  for (const { road, chunk, open, shown } of stacks) {
    test(`${road}: the loader while the code loads, a retry when it fails, then the stack (${language})`, async ({
      page,
    }) => {
      await seedSeenIntroduction(page, language);
      // The first request for the stack's code is held, then fails as a dropped connection would.
      const held: Route[] = [];
      // The handler neither continues nor aborts the request, so it stays pending and the loader
      // stays up until the test decides.
      await page.route(chunk, (route) => {
        held.push(route);
      });
      await open(page);
      await expect(page.getByTestId('lazyStack.loading')).toBeVisible();
      await expect.poll(() => held.length).toBe(1);
      await held[0]?.abort('connectionfailed');

      const failure = page.getByTestId('loadFailure');
      await expect(failure).toContainText(texts[language].failed);
      await expect(page.getByTestId('loadFailure.retry')).toContainText(texts[language].retry);
      // The failure must stand in place of the stack, not above it.
      await expect(page.getByTestId(shown)).toHaveCount(0);
      await expectNoRawKeys(failure);
      await expectAccessible(page, 'failed stack load', { include: '[data-testid="loadFailure"]' });

      // Has to come before the retry: with the route still in place the second request would be
      // held as well, and the stack would not appear.
      await page.unroute(chunk);
      await page.getByTestId('loadFailure.retry').click();
      await expect(page.getByTestId(shown)).toBeVisible();
      await expect(failure).toHaveCount(0);
      // Nothing is added once the route is gone, so one entry shows that the code was not
      // requested again before the button was pressed.
      expect(held).toHaveLength(1);
    });
  }
}

for (const language of ['en', 'ar'] as const) {
  test(`the code the lazy stacks share loads with the first of them, and a failure of it shows a retry (${language})`, async ({
    page,
  }) => {
    await seedSeenIntroduction(page, language);
    const shared = '**/_expo/static/js/web/__common-*.js';
    // The page only prefetches the shared code; running it waits for the first lazy stack.
    const ran: Route[] = [];
    // Requests of type script are held for the test. Others, such as the prefetch, are aborted, so
    // they cannot put the file into the cache and let the script load without passing here.
    await page.route(shared, (route) =>
      route.request().resourceType() === 'script' ? ran.push(route) : route.abort(),
    );
    await page.goto('/');
    await expect(page.getByTestId('app.home')).toBeVisible();
    // Home is up at this point, which shows that it does not need the shared code to run.
    expect(ran).toHaveLength(0);

    await page.getByTestId('bottomMenu.item.services').click();
    await expect.poll(() => ran.length).toBe(1);
    await ran[0]?.abort('connectionfailed');
    const failure = page.getByTestId('loadFailure');
    await expect(failure).toContainText(texts[language].failed);
    await expectNoRawKeys(failure);

    await page.unroute(shared);
    await page.getByTestId('loadFailure.retry').click();
    await expect(page.getByTestId('catalogue.services')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
}

// A phone's pace: the late stack takes longer to draw than a frame lasts.
const PHONE_CPU_SLOWDOWN = 6;
// Without the animation behind, the stack opens within a few seconds at that pace; held back by
// it, a minute.
const OPENS_WITHIN_MS = 15_000;

for (const language of ['en', 'ar'] as const) {
  test(`a late stack opens as soon as its code is in while the tracking results animate behind (${language})`, async ({
    page,
  }) => {
    // Triples the test's time limit, since signing in, searching and the slowed part all count
    // towards it.
    test.slow();
    await page.setViewportSize({ width: 430, height: 900 });
    await signInWithEmiratesId(page, language);
    await page.getByTestId('bottomMenu.item.services').click();
    const list = await searchComplaintServices(page, language);
    await list.getByTestId('kelvra.public.kelvra_case_tracking').click();
    const form = visible(page, 'kelvra.tracking');
    await form.getByTestId('form.caseNumber.input').fill('2/2024');
    await form.getByTestId('kelvra.tracking.search').click();
    // The stage's looping animation redraws every frame and stays mounted under the next area.
    await expect(visible(page, 'kelvra.details.animation.inProgress')).toBeVisible();

    // The processor can only be slowed through the DevTools protocol, which Playwright offers for
    // Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Slowed only now, so the time limit below measures the opening and not the sign-in or the
    // search.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
    await page.getByTestId('bottomMenu.item.my_request').click();
    const requests = visible(page, 'catalogue.myRequests.third_party_valuation');
    await expect(requests).toBeVisible({ timeout: OPENS_WITHIN_MS });
    // Back to full speed before the remaining checks, which are not about pace.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect(page.getByTestId('lazyStack.loading')).toHaveCount(0);
    // Counts the animation whether visible or not. If it had been unmounted, the stack would have
    // opened without the load this test is about.
    await expect(page.getByTestId('kelvra.details.animation.inProgress')).toHaveCount(1);
    await expectNoRawKeys(page.locator('body'));
    await expectAccessible(page, 'my requests over the tracking results');
  });
}
