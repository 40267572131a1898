import type { Route } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

const texts = {
  en: { search: 'Our Partners', failed: 'Error in loading', retry: 'Retry' },
  ar: { search: 'شركاؤنا', failed: 'خطأ في التحميل', retry: 'إعادة المحاولة' },
} as const;

// The feature modules that come with their first use each have a chunk of this name. The partners
// are a service of a feature with code of its own; a feature of data alone has no module to fail.
const MODULE_CHUNKS = '**/_expo/static/js/web/module-*.js';

for (const language of ['en', 'ar'] as const) {
  test(`a catalogue service whose feature's code fails to load says so, and its retry opens it (${language})`, async ({
    page,
  }) => {
    await seedSeenIntroduction(page, language);
    const held: Route[] = [];
    await page.route(MODULE_CHUNKS, (route) => {
      held.push(route);
    });
    await page.goto('/');
    await openServices(page);
    await page
      .getByTestId('catalogue.services')
      .getByTestId('searchBar.input')
      .fill(texts[language].search);
    await page.getByTestId('catalogue.services.item.our_partners').click();
    await expect.poll(() => held.length).toBe(1);
    await held[0]?.abort('connectionfailed');

    const message = page.getByTestId('messenger.popup');
    await expect(page.getByTestId('messenger.body')).toHaveText(texts[language].failed);
    await expect(page.getByTestId('messenger.ok')).toHaveText(texts[language].retry);
    await expectNoRawKeys(message);
    await expectAccessible(page, 'failed feature load', {
      include: '[data-testid="messenger.popup"]',
    });

    await page.unroute(MODULE_CHUNKS);
    await page.getByTestId('messenger.ok').click();
    await expect(visible(page, 'services.partners')).toBeVisible();
    await expect(message).toHaveCount(0);
  });
}
