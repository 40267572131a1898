import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './support/checks';
import { expect, test } from './support/fixtures';
import { openLoginRoles } from './support/signIn';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function signInWithUaePass(page: Page, language: string) {
  await openLoginRoles(page, language);
  await page.getByTestId('login.roles.individual').click();
  await page.getByTestId('login.individual.uaepass').click();
  await page
    .frameLocator('[data-testid="uaepass.view.frame"]')
    .getByTestId('uaepass.approve')
    .click();
  await expect(page.getByTestId('dashboard.home')).toBeVisible();
}

const LIST = '/deedra/PrivateSale/api/SaleTransaction/bookingrequest/seller/41207/listing/status';

for (const language of ['en', 'ar'] as const) {
  test.describe(`the seller's sell requests, in ${language}`, () => {
    test('the owner pages through the list, filters it by status and opens a request', async ({
      page,
      backend,
    }) => {
      test.setTimeout(60_000);
      await signInWithUaePass(page, language);
      await page.getByTestId('bottomMenu.item.my_request').click();
      await page.getByTestId('catalogue.myRequests.my_sell_requests').click();
      const list = visible(page, 'ps.requests');
      await expect(list.getByTestId('ps.requests.row.7001')).toBeVisible();
      await expect(list.getByTestId('ps.requests.row.7001.building')).toContainText(
        language === 'ar' ? 'برج الميناء' : 'Harbour Tower',
      );
      await expect(list.getByTestId('ps.requests.new')).toBeVisible();
      await expectNoRawKeys(list);
      await expectAccessible(page, 'sell requests');

      await list.getByTestId('form.key.arrow').click();
      await visible(page, 'form.key.row.3').click();
      await expect(list.getByTestId('ps.requests.row.7002')).toBeVisible();
      await expect(list.getByTestId('ps.requests.row.7001')).toHaveCount(0);
      const asked = (await backend.requests(`${LIST}/3`)).map((request) => request.query);
      expect(asked).toEqual([expect.objectContaining({ pageNumber: '0', pageSize: '10' })]);
      await expectNoRawKeys(list);

      await list.getByTestId('ps.requests.row.7002').click();
      await expect(visible(page, 'ps.standIn.BookingRequestDetail')).toBeVisible();
    });
  });
}
