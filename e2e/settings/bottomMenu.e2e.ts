import type { Page } from '@playwright/test';

import { axeFor, expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { ROOT_FILE } from '../support/savedState';
import { signInWithEmiratesId } from '../support/signIn';

// These roads are about the tour itself.
test.use({ skipHomeTour: false });

const ids = ['home', 'dashboard', 'services', 'my_request', 'settings'];

const languages = [
  { language: 'en', labels: ['Home', 'Dashboard', 'Services', 'My Requests', 'Settings'] },
  { language: 'ar', labels: ['الرئيسية', 'لوحة المعلومات', 'الخدمات', 'طلباتي', 'الإعدادات'] },
] as const;

async function passIntroduction(page: Page, language: string) {
  await page.goto('/');
  await expect(page.getByTestId('intro.language')).toBeVisible();
  await page.getByTestId(`choice.${language}`).click();
  await expect(page.getByTestId('bottomMenu')).toHaveCount(0);
  await page.getByTestId('intro.language.continue').click();
  await expect(page.getByTestId('bottomMenu')).toHaveCount(0);
  await page.getByTestId('intro.catalog.skip').click();
  await page.getByTestId('intro.loginPrompt.guest').click();
  await expect(page.getByTestId('app.home')).toBeVisible();
}

async function skipTour(page: Page) {
  // The tour starts once the bar has laid out, its zones have registered and the first counts
  // are in, which a loaded machine stretches: the road's own bound is the limit.
  await expect(page.getByTestId('tour.tip')).toBeVisible({ timeout: 0 });
  await page.getByTestId('tour.tip.skip').click();
  await expect(page.getByTestId('tour.tip')).toHaveCount(0);
}

// The verified test owner's counted requests of the entries My Requests lists: two
// conversion requests, a site plan, a certificate, two management-contract terminations,
// thirteen tenancy contract requests, three no-objection requests, two committee
// applications, three handover or takeover requests, the first page of ten complaints and six
// requests to registration-trustee offices.
const OWNER_REQUEST_COUNT = '43';

// The light theme's selected colour, #B8335B.
const SELECTED = 'rgb(184, 51, 91)';

async function highlightedIds(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const id of ids) {
    const color = await page
      .getByTestId(`bottomMenu.item.${id}.label`)
      .evaluate((element) => getComputedStyle(element).color);
    if (color === SELECTED) found.push(id);
  }
  return found;
}

for (const { language, labels } of languages) {
  test.describe(`bottom menu in ${language}`, () => {
    test('no bar on the introduction; then the five items in reading order, the home tour, and a start without the introduction', async ({
      page,
    }) => {
      await passIntroduction(page, language);
      const lefts: number[] = [];
      for (const [i, id] of ids.entries()) {
        const label = page.getByTestId(`bottomMenu.item.${id}.label`);
        await expect(label).toHaveText(labels[i] as string);
        const box = await page.getByTestId(`bottomMenu.item.${id}`).boundingBox();
        lefts.push(box?.x ?? Number.NaN);
      }
      const sorted = [...lefts].sort((a, b) => (language === 'ar' ? b - a : a - b));
      expect(lefts).toEqual(sorted);
      await expect.poll(() => highlightedIds(page)).toEqual(['home']);

      await skipTour(page);
      await expect
        .poll(() => page.evaluate((key) => window.localStorage.getItem(key) ?? '', ROOT_FILE))
        .toMatch(/introVersion\\?":10\b/);
      await page.reload();
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expect(page.getByTestId('intro.language')).toHaveCount(0);
      await expect(page.getByTestId('tour.tip')).toHaveCount(0);
    });

    test('as a guest, "My Requests" opens the role selector with no item highlighted', async ({
      page,
    }) => {
      await passIntroduction(page, language);
      await skipTour(page);
      await page.getByTestId('bottomMenu.item.my_request').click();
      await expect(page.getByTestId('login.roles')).toBeVisible();
      await expect.poll(() => highlightedIds(page)).toEqual([]);
    });

    test('"Services" opens the service list and highlights services', async ({ page }) => {
      await passIntroduction(page, language);
      await skipTour(page);
      await page.getByTestId('bottomMenu.item.services').click();
      await expect(page.getByTestId('catalogue.services')).toBeVisible();
      await expect.poll(() => highlightedIds(page)).toEqual(['services']);
      await page.getByTestId('bottomMenu.item.home').click();
      await expect.poll(() => highlightedIds(page)).toEqual(['home']);
    });

    test('double-pressing "Services" over a service and its details returns to the service list', async ({
      page,
    }) => {
      await passIntroduction(page, language);
      await skipTour(page);
      await page.getByTestId('bottomMenu.item.services').click();
      await page.getByTestId('catalogue.services.item.validate_prop_val_cert').click();
      await expect(page.getByTestId('valuationCertificate')).toBeVisible();
      await page.getByTestId('catalogue.header.info').click();
      await expect(page.getByTestId('catalogue.details')).toBeVisible();
      await page.getByTestId('catalogue.header.infoPopup.close').click();
      await expect(page.getByTestId('catalogue.details')).toHaveCount(0);
      await expect.poll(() => highlightedIds(page)).toEqual(['services']);

      await page.getByTestId('bottomMenu.item.services').dblclick();
      await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
      await expect(page.getByTestId('valuationCertificate')).toHaveCount(0);
      await expect.poll(() => highlightedIds(page)).toEqual(['services']);
      await expectNoRawKeys(page.getByTestId('catalogue.services'));
      await expectAccessible(page, 'service list after the second press');
    });

    test.describe('signed in as an owner with requests', () => {
      // The tour is not part of these roads.
      test.use({ skipHomeTour: true });

      // The test back end keeps no profile picture, so the sign-in's picture download may report
      // its failure over the app; that message is not part of these roads.
      test.beforeEach(async ({ page }) => {
        await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
          popup.getByTestId('messenger.popup.closeButton').click(),
        );
      });

      test('the badge shows the request count at the icon\'s trailing edge; "My Requests" opens them', async ({
        page,
      }) => {
        await signInWithEmiratesId(page, language);
        const badge = page.getByTestId('bottomMenu.badge');
        await expect(badge).toHaveText(OWNER_REQUEST_COUNT);
        // The dashboard's tile counts the same requests as the badge.
        await expect(
          page.getByTestId('dashboard.home.tile.my_requests').filter({ visible: true }),
        ).toContainText(OWNER_REQUEST_COUNT);

        const icon = await badge.locator('..').boundingBox();
        const box = await badge.boundingBox();
        if (!icon || !box) throw new Error('the badge or its icon is not laid out');
        // 10 above the icon's top; its centre on the icon's trailing edge.
        expect(Math.round(box.y - icon.y)).toBe(-10);
        const centre = box.x + box.width / 2;
        const trailing = language === 'ar' ? icon.x : icon.x + icon.width;
        expect(Math.abs(centre - trailing)).toBeLessThanOrEqual(1);

        await page.getByTestId('bottomMenu.item.my_request').click();
        await expect(page.getByTestId('catalogue.myRequests')).toBeVisible();
        await expect.poll(() => highlightedIds(page)).toEqual(['my_request']);
      });
    });

    test('the bar has no critical or serious accessibility violation', async ({ page }) => {
      await passIntroduction(page, language);
      await skipTour(page);
      const result = await axeFor(page).include('[data-testid="bottomMenu"]').analyze();
      const grave = result.violations.filter(
        (violation) => violation.impact === 'critical' || violation.impact === 'serious',
      );
      expect(
        grave.map((violation) => [
          violation.id,
          violation.nodes.map((node) => node.target.join(' ')),
        ]),
      ).toEqual([]);
    });
  });
}
