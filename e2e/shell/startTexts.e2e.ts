import type { Route } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSavedState } from '../support/savedState';

// Each saved language with a theme; the file refused is that language's own (Arabic needs
// English too, which arrives).
type PressRecord = Window & { retryPressed?: boolean };

const starts = [
  { language: 'en', theme: 'light' },
  { language: 'ar', theme: 'dark' },
] as const;

for (const { language, theme } of starts) {
  test(`a start whose texts do not arrive says so in both languages, and the retry shows home (${language}, ${theme})`, async ({
    page,
  }) => {
    await seedSavedState(page, { introVersion: 10, language, theme });
    const file = `**/_expo/static/js/web/${language}-*.js`;
    // The start asks again by itself every few seconds: the file is refused until Retry is
    // pressed, so the press, not a retry of its own, is what brings home.
    await page.addInitScript(() => {
      document.addEventListener(
        'click',
        (event) => {
          const target = event.target instanceof Element ? event.target : null;
          if (target?.closest('[data-testid="start.textsUnavailable.retry"]')) {
            (window as PressRecord).retryPressed = true;
          }
        },
        true,
      );
    });
    const refused: Route[] = [];
    await page.route(file, async (route) => {
      const pressed = await page.evaluate(() => Boolean((window as PressRecord).retryPressed));
      if (pressed) return route.continue();
      refused.push(route);
      await route.abort('connectionfailed');
    });
    await page.goto('/');

    const view = page.getByTestId('start.textsUnavailable');
    await expect(view).toBeVisible();
    await expect(view).toContainText(
      'No internet connection. Please check your connection and try again.',
    );
    await expect(view).toContainText(
      'لا يوجد اتصال بالإنترنت. يرجى التحقق من اتصالك والمحاولة مرة أخرى.',
    );
    await expect(page.getByTestId('start.textsUnavailable.retry')).toHaveText(
      'Retry - إعادة المحاولة',
    );
    await expect(page.getByTestId('app.home')).toHaveCount(0);
    await expectNoRawKeys(view);
    await expectAccessible(page, 'start without texts');
    expect(refused.length).toBeGreaterThan(0);

    await page.getByTestId('start.textsUnavailable.retry').click();
    await expect(page.getByTestId('app.home')).toBeVisible();
    await expect(view).toHaveCount(0);
    await expectNoRawKeys(page.locator('body'));
  });
}
