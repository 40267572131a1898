import type { Page } from '@playwright/test';

import { failOnceThenLoad, loadFaults, shortenClientWait } from '../support/failedLoads';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

// A content directory (the auditors) and a stakeholders directory (the mortgage consultancies),
// each opened while its back end fails in every way of the table: the failed-load view alone,
// never a message followed by "Total 0 records"; "Retry" then loads the rows.
const PARTNERS = { en: 'partners', ar: 'شركاؤنا' } as const;

const directories = [
  ['auditors', '/cms/umbraco/surface/MobileAPI/GetAuditorsList'],
  ['mortgage_consultancy', '/general/domvio/realestatestakeholders/brokers/MortgageConsultancy'],
] as const;

async function openDirectory(page: Page, language: 'en' | 'ar', id: string) {
  await openServices(page);
  await page
    .getByTestId('catalogue.services')
    .getByTestId('searchBar.input')
    .fill(PARTNERS[language]);
  await page.getByTestId('catalogue.services.item.our_partners').click();
  const list = page.getByTestId('services.partners');
  await expect(list).toBeVisible();
  await list.getByTestId(`services.partners.item.${id}`).click();
}

for (const language of ['en', 'ar'] as const) {
  for (const [id, path] of directories) {
    for (const named of loadFaults) {
      test(`in ${language}, the ${id} directory under ${named.name}: the failed-load view, then Retry loads`, async ({
        page,
        backend,
      }) => {
        await shortenClientWait(page);
        await seedSeenIntroduction(page, language);
        await page.goto('/');
        await failOnceThenLoad(page, backend, language, named, {
          faults: [{ method: 'GET', path }],
          testID: `services.${id}`,
          open: () => openDirectory(page, language, id),
          loaded: () => visible(page, `services.${id}.row.0`),
        });
        await expect(visible(page, `services.${id}.count`)).toBeVisible();
      });
    }
  }
}
