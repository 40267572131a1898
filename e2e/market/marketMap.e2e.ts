import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';

const NAMES = { en: 'WADI AL ZAHR', ar: 'وادي الزهر' } as const;

async function centreOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const language of ['en', 'ar'] as const) {
  test(`the community map in ${language}`, async ({ page, backend }) => {
    await page.setViewportSize({ width: 430, height: 900 });
    await page.goto('/?screen=map');
    await expect(page.getByTestId('mapTest.screen')).toBeVisible();
    await page.getByTestId(`gallery.lang.${language}`).click();

    // The fixture communities show as pins.
    await expect(page.getByTestId('mapTest.count')).toHaveText('24');
    await expect(page.getByTestId('mapTest.pin.230')).toBeVisible();

    // The polygons draw, and a tapped one shows its name in the screen's language.
    const shapes = page.locator('.leaflet-overlay-pane path.leaflet-interactive');
    // They draw in batches, which take a while on a busy machine.
    await expect.poll(() => shapes.count(), { timeout: 60_000 }).toBeGreaterThan(200);
    await shapes.nth(2).click();
    await expect(page.getByTestId('mapTest.tapped')).toHaveText(NAMES[language]);

    // A pan out of the city comes back.
    const before = await centreOf(page, 'mapTest.pin.230');
    const map = await page.getByTestId('mapTest.map').boundingBox();
    if (!map) throw new Error('the map is not laid out');
    await page.mouse.move(map.x + map.width / 2, map.y + 60);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(map.x + map.width / 2, map.y + 60 + step * 40);
    await page.mouse.up();
    const dragged = await centreOf(page, 'mapTest.pin.230');
    expect(dragged.y - before.y).toBeGreaterThan(150);
    // The city's bounds pull the map back, during a slow drag already or after it: it does
    // not stay where the full 400 px drag would leave it.
    await expect
      .poll(async () => (await centreOf(page, 'mapTest.pin.230')).y, { timeout: 60_000 })
      .toBeLessThan(before.y + 400 - 50);

    // The tile queries carry the dots per inch, and the Arabic style in Arabic only.
    const tiles = await backend.requests('/gis/mobilegeoserver/kavrel/wms');
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.every((tile) => tile.url.includes('format_options=dpi:'))).toBe(true);
    const styled = tiles.filter((tile) => tile.url.includes('styles=community_sld_ar'));
    if (language === 'ar') expect(styled.length).toBeGreaterThan(0);
    else expect(styled).toEqual([]);

    await expectNoRawKeys(page.getByTestId('mapTest.screen'));
    await expectAccessible(page, 'community map', { include: '[data-testid="mapTest.screen"]' });
  });
}
