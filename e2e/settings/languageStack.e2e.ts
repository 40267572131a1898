import type { Page } from '@playwright/test';

import { checkScreen } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { signInWithEmiratesId } from '../support/signIn';

const SWITCHES = 10;

/** The page's DOM nodes and its JS heap after a full collection. */
async function weigh(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, heap: usedSize };
}

async function switchLanguage(page: Page, language: string) {
  await page.getByTestId('bottomMenu.item.services').click();
  await expect(visible(page, 'catalogue.services')).toBeVisible();
  await page.getByTestId('bottomMenu.item.settings').click();
  await expect(visible(page, 'settings.screen')).toBeVisible();
  await visible(page, 'settings.row.language').click();
  await page.getByTestId(`choice.${language}`).click();
  await page.getByTestId('settings.language.continue').click();
  await expect(page.getByTestId('settings.language')).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

for (const language of ['en', 'ar'] as const) {
  const other = language === 'en' ? 'ar' : 'en';
  test(`ten language switches from the settings leave one copy of each screen (${language})`, async ({
    page,
  }) => {
    test.slow();
    await signInWithEmiratesId(page, language);
    // The first two switches bring in the other language's texts and the late screens' code;
    // from then on, back in the first language at every even switch, nothing should grow.
    await switchLanguage(page, other);
    await switchLanguage(page, language);
    const start = await weigh(page);
    for (let round = 3; round <= SWITCHES; round += 1) {
      await switchLanguage(page, round % 2 === 1 ? other : language);
    }
    await expect(page.getByTestId('settings.screen')).toHaveCount(1);
    await expect(page.getByTestId('catalogue.services')).toHaveCount(1);
    const end = await weigh(page);
    expect(end.nodes).toBeLessThanOrEqual(start.nodes * 1.1);
    expect(end.heap).toBeLessThanOrEqual(start.heap * 1.1);
    await checkScreen(page, 'settings.screen', `settings after ${SWITCHES} switches`);

    // Back walks the areas as they were opened, once each.
    await page.goBack();
    await expect(visible(page, 'catalogue.services')).toBeVisible();
    await page.goBack();
    await expect(visible(page, 'dashboard.home')).toBeVisible();
    await expect(page.getByTestId('settings.screen')).toHaveCount(0);
  });
}
