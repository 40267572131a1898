import { expect, test } from '../support/fixtures';
import { sendPush } from '../support/push';
import { answerRemoteConfig } from '../support/remoteConfig';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

const languages = ['en', 'ar'] as const;

// The saved root record as the web build keeps it: one JSON text in the page's storage.

// A service no other road relies on, switched off and on by remote configuration.
const GATED = 'kavrel_vault';

for (const language of languages) {
  test.describe(`app-wide listeners, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, language);
    });

    test('the global search finds a service by a word of its name and opens it', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();
      await page.getByTestId('catalogue.home.search').click();
      const layer = page.getByTestId('homeSearch');
      await expect(layer).toBeVisible();
      await layer.getByTestId('searchBar.input').fill('valuation');
      const row = layer.getByTestId('homeSearch.row.valuation_companies');
      await expect(row).toBeVisible();
      await row.click();
      await expect(layer).toHaveCount(0);
      await expect(page.getByTestId('valuationCompanies.list')).toBeVisible();
    });

    test('a system push refetches the remote configuration and the service it enables appears', async ({
      page,
      backend,
    }) => {
      // The configuration this road's pages read: first with the service off, then on.
      const remoteConfig = async (values: Record<string, string>) => {
        await backend.clearFaults();
        await answerRemoteConfig(backend, values);
      };
      await remoteConfig({ api_disabledServices: JSON.stringify([GATED]) });
      await page.goto('/');
      await openServices(page);
      const item = page.getByTestId(`catalogue.services.item.${GATED}`);
      await expect(item).toHaveCount(0);

      await remoteConfig({ api_disabledServices: '[]' });
      // A message from another sender that claims the system topic changes nothing.
      await expect
        .poll(() =>
          sendPush(backend, {
            from: '/topics/domvio',
            data: { x_topics: 'system', action: 'remote_config_update' },
          }),
        )
        .toBeGreaterThan(0);
      await page.waitForTimeout(500);
      await expect(item).toHaveCount(0);

      await sendPush(backend, { from: '/topics/system', data: { action: 'remote_config_update' } });
      await expect(item).toBeVisible();
    });
  });
}
