/*
 * Checks who may open which licensing service from the service catalogue, in both languages. A
 * guest gets title-deed verification and the partner list directly but is sent to sign in for the
 * green list, while a signed-in owner lands on the profile. Guest tests share a setup that loads
 * the start page; the owner's test stands outside that group and signs in instead.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices, servicesSearch } from '../support/services';
import { signInWithEmiratesId } from '../support/signIn';

const languages = [
  {
    language: 'en',
    titleDeed: 'Title Deed Verification',
    titleDeedQuery: 'title deed',
    greenList: 'Green List',
    partners: 'partners',
    brokerOffices: 'Broker Offices',
  },
  {
    language: 'ar',
    titleDeed: 'التحقق من سند الملكية',
    titleDeedQuery: 'سند الملكية',
    greenList: 'القائمة الخضراء',
    partners: 'شركاؤنا',
    brokerOffices: 'مكاتب الوساطة',
  },
] as const;

/**
 * Rows are found by service id, so the same lookup serves both languages.
 */
const serviceRow = (page: Page, id: string) => page.getByTestId(`catalogue.services.item.${id}`);

for (const text of languages) {
  test.describe(`licensing services, in ${text.language}`, () => {
    test.describe('as a guest', () => {
      test.beforeEach(async ({ page }) => {
        await seedSeenIntroduction(page, text.language);
        await page.goto('/');
      });

      test('title-deed verification opens without signing in, and the green list asks for it', async ({
        page,
      }) => {
        await openServices(page);
        await servicesSearch(page).fill(text.titleDeedQuery);
        await serviceRow(page, 'ownership_certificate').click();

        // Hidden elements with the same id are left out, so that the lookup points to the screen
        // on show.
        const titleDeed = page.getByTestId('titleDeed').filter({ visible: true });
        await expect(titleDeed).toBeVisible();
        await expect(titleDeed.getByTestId('catalogue.header')).toContainText(text.titleDeed);
        await expect(page.getByTestId('login.roles')).toHaveCount(0);
        await expectNoRawKeys(titleDeed);
        await expectAccessible(page, 'title-deed verification');

        // Going back returns to the services with their search field, where filling replaces the
        // earlier query.
        await titleDeed.getByTestId('appBar.back').click();
        await servicesSearch(page).fill(text.greenList);
        await serviceRow(page, 'green_list').click();
        // The same guest who opened the previous service without a question must now meet the
        // sign-in, and the profile must not open.
        await expect(page.getByTestId('login.roles')).toBeVisible();
        await expect(page.getByTestId('settings.profile')).toHaveCount(0);
      });

      test('the partner list offers the broker offices, which open inside the partners stack', async ({
        page,
      }) => {
        await openServices(page);
        await servicesSearch(page).fill(text.partners);
        await serviceRow(page, 'our_partners').click();

        const list = page.getByTestId('services.partners');
        const row = list.getByTestId('services.partners.item.broker_offices');
        await expect(row).toContainText(text.brokerOffices);
        await row.click();

        const offices = page.getByTestId('brokers.offices');
        await expect(offices).toBeVisible();
        await expect(offices.getByTestId('catalogue.header')).toContainText(text.brokerOffices);
        await expectNoRawKeys(offices);
        await expectAccessible(page, 'broker office list');
        // Back has to lead to the partner list and not to the service catalogue; this shows that
        // the offices were opened on top of the partners.
        await offices.getByTestId('appBar.back').click();
        await expect(list).toBeVisible();
      });
    });

    test('a verified owner opens the green list on the profile', async ({ page }) => {
      await signInWithEmiratesId(page, text.language);
      await page.getByTestId('bottomMenu.item.services').click();
      await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
      await servicesSearch(page).fill(text.greenList);
      await serviceRow(page, 'green_list').click();
      // For a signed-in owner the same row that led the guest to sign in opens the profile.
      const profile = page.getByTestId('settings.profile');
      await expect(profile).toBeVisible();
      await expect(page.getByTestId('login.roles')).toHaveCount(0);
      await expectNoRawKeys(profile);
    });
  });
}
