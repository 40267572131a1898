/*
 * Checks the owned-property lists reached from the owner's dashboard, in both languages: lands,
 * villas, units and a company's buildings, plus the map view of the lands. Each test signs in
 * through openDashboard and opens a tile; the list locators then look inside the visible list. The
 * counts on the tiles are read before clicking and serve as the expected number of cards, which
 * ties the dashboard to the list. The first test also waits for a photo's answer and inspects the
 * request behind it.
 */
import type { Page, Response } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { signInWithEmiratesId } from '../support/signIn';

/**
 * The Arabic price holds just the number, so the check there does not depend on how the unit is
 * written; the English one also covers "M AED".
 */
const texts = {
  en: {
    owned: 'Owned Properties',
    three: '3 Properties',
    price: '2.35M AED',
    building: 'Grove Residence 2',
  },
  ar: { owned: 'العقارات المملوكة', three: '3 عقارات', price: '2.35', building: 'سكن البستان 2' },
} as const;

/** The owner's registry dashboard, reached from the owner home's wallet tile. */
async function openDashboard(page: Page, language: string) {
  await signInWithEmiratesId(page, language);
  await page.getByTestId('dashboard.home.tile.property_wallet').filter({ visible: true }).click();
  await expect(page.getByTestId('dashboard.owner')).toBeVisible();
}

const list = (page: Page) => page.getByTestId('property.list').filter({ visible: true });
/**
 * The pattern ends after the digits, so property.card.530105 is counted and property.card.badge
 * inside it is not.
 */
const cards = (page: Page) => list(page).getByTestId(/^property\.card\.\d+$/);
const listTitle = (page: Page) => list(page).getByTestId('property.list.title.title');

/** Waits for a main photo's answer, and hands back the token it was asked with. */
function photoAnswer(page: Page, propertyId: number): Promise<Response> {
  // Resolves to the whole response; the caller reads the token from its request. It must be called
  // before the list opens, because answers that came earlier are not seen.
  return page.waitForResponse(
    (reply) => reply.url().includes(`/prop-imgs/files/${propertyId}/default`),
    { timeout: 60_000 },
  );
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the owned-property lists in ${language}`, () => {
    test('lands then villas: counted, priced, with photos asked with the token; a search narrows', async ({
      page,
    }) => {
      await openDashboard(page, language);
      const ownedCard = page.getByTestId('dashboard.ownedCard');
      // Kept as text for the title comparison and turned into a number for the card count.
      const landCount = await ownedCard.getByTestId('dashboard.tile.land.count').innerText();
      const photo = photoAnswer(page, 530101);
      await ownedCard.getByTestId('dashboard.tile.land').click();
      await expect(list(page)).toBeVisible();
      await expect(listTitle(page)).toHaveText(
        `${texts[language].owned} \u200E(${landCount})\u200E`,
      );
      await expect(cards(page)).toHaveCount(Number(landCount));
      await expect(list(page).getByTestId('property.summary')).toBeVisible();
      const answer = await photo;
      expect(answer.status()).toBe(200);
      expect((await answer.request().allHeaders()).token).toMatch(/^session-/);
      // A plain image address cannot carry a token header, so a blob source shows that the photo
      // was fetched with the token first and then displayed from memory.
      await expect(
        page.getByTestId('property.card.530101').locator('img[src^="blob:"]'),
      ).toHaveCount(1);
      // Granted lands wear their badge and show no prices.
      await expect(
        page.getByTestId('property.card.530105').getByTestId('property.card.badge'),
      ).toBeVisible();
      await expectNoRawKeys(list(page));
      await expectAccessible(page, 'owned lands', { include: '[data-testid="property.list"]' });

      await page.getByTestId('searchBar.input').filter({ visible: true }).fill('611-2042');
      await expect(cards(page)).toHaveCount(1);
      // The title counts what is shown, so it drops to 1 with the search and no longer equals the
      // tile's count.
      await expect(listTitle(page)).toHaveText(`${texts[language].owned} \u200E(1)\u200E`);

      await list(page).getByTestId('appBar.back').click();
      await expect(page.getByTestId('dashboard.owner')).toBeVisible();
      // The locator from before the list was opened still works here, because Playwright looks the
      // element up again at each use.
      const villaCount = await ownedCard.getByTestId('dashboard.tile.villa.count').innerText();
      await ownedCard.getByTestId('dashboard.tile.villa').click();
      await expect(cards(page)).toHaveCount(Number(villaCount));
      await expect(list(page).getByTestId('property.summary')).toContainText(texts[language].price);
      await expectNoRawKeys(list(page));
    });

    test('on the map the pin of three opens three cards, the overlay closes and the list returns', async ({
      page,
    }) => {
      await page.setViewportSize({ width: 430, height: 900 });
      await openDashboard(page, language);
      await page.getByTestId('dashboard.ownedCard').getByTestId('dashboard.tile.land').click();
      await expect(list(page)).toBeVisible();
      await list(page).getByTestId('property.list.toggle').click();
      await expect(page.getByTestId('property.map')).toBeVisible();
      // The pin's id is made of its coordinates, so the test finds it without knowing its position
      // on the screen.
      const pin = page.getByTestId('map.pin.25.1012,55.1803');
      await expect(pin).toBeVisible();
      await pin.click();
      const overlay = page.getByTestId('property.map.overlay');
      await expect(overlay.getByTestId('property.map.count')).toHaveText(texts[language].three);
      // The caption and the number of cards are checked separately, since the text could say three
      // while the overlay holds fewer.
      await expect(overlay.getByTestId(/^property\.card\.\d+$/)).toHaveCount(3);
      await expectNoRawKeys(overlay);
      // The map library's tiles and controls are left out of the accessibility check; the rest of
      // the list screen, with the overlay, stays in.
      await expectAccessible(page, 'owned lands on the map', {
        include: '[data-testid="property.list"]',
        exclude: ['.leaflet-tile-pane', '.leaflet-control-container'],
      });
      await overlay.getByTestId('property.map.close').click();
      // A count of zero means the overlay has left the page, which is stricter than being hidden.
      // The toggle is then pressed again, the same button leading back from map to list.
      await expect(overlay).toHaveCount(0);
      await list(page).getByTestId('property.list.toggle').click();
      await expect(list(page).getByTestId('property.list.items')).toBeVisible();
      await expect(cards(page).first()).toBeVisible();
    });

    test('units name their building in the language asked', async ({ page }) => {
      await openDashboard(page, language);
      await page.getByTestId('dashboard.ownedCard').getByTestId('dashboard.tile.unit').click();
      await expect(list(page)).toBeVisible();
      const unit = list(page).getByTestId('property.card.530301');
      await expect(unit).toContainText(texts[language].building);
      // Seeing the Arabic building name does not rule out an English one on another card, so the
      // whole list is checked for both words.
      if (language === 'ar') await expect(list(page)).not.toContainText(/Grove|Harbour/);
      await expectNoRawKeys(list(page));
      await expectAccessible(page, 'owned units', { include: '[data-testid="property.list"]' });
    });

    test("a company tile lists the company's properties under its name", async ({ page }) => {
      await openDashboard(page, language);
      const company = page.getByTestId('dashboard.companyCard.20');
      await company.getByTestId('dashboard.tile.building').click();
      await expect(list(page)).toBeVisible();
      // The title must be the company's own name in the chosen language, which sets this list
      // apart from the owner's, titled "Owned Properties".
      const name = language === 'en' ? 'Harbour Estates LLC' : 'هاربر العقارية';
      await expect(list(page).getByTestId('appBar.title')).toHaveText(name);
      await expect(cards(page)).toHaveCount(1);
      await expect(page.getByTestId('property.card.620300')).toBeVisible();
      await expectNoRawKeys(list(page));
    });
  });
}
