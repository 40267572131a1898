import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openServices } from './services';

const SEARCH = { en: 'Real Estate Complaint', ar: 'شكوى عقارية' } as const;

/** From the home, the public complaint services through the services list's search. */
export async function openComplaintServices(page: Page, language: 'en' | 'ar') {
  await openServices(page);
  return searchComplaintServices(page, language);
}

/** From the services list, the public complaint services. */
export async function searchComplaintServices(page: Page, language: 'en' | 'ar') {
  await page
    .getByTestId('catalogue.services')
    .getByTestId('searchBar.input')
    .fill(SEARCH[language]);
  await page.getByTestId('catalogue.services.item.raise_a_complaint_public').click();
  const list = page.getByTestId('kelvra.public.list').filter({ visible: true });
  await expect(list).toBeVisible();
  return list;
}
