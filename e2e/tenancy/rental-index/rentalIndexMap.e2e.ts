/*
 * Goes through the rental index on the map in a phone-sized window, once per language: the hint
 * and the tiles first, then queries by community. openMap leads from the services to the map. The
 * second test is one long session in which each step builds on the one before: the first community
 * opens the form, its choices are used again for the next community, and closing a result leaves a
 * bar that sums up the query. Tile parameters and report contents are read from the back end's
 * record of requests, as the screen does not show them.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { pickAndClose } from '#root/e2e/support/forms';
import { dismissHint, tapCommunity } from '#root/e2e/support/maps';
import { seedSeenIntroduction } from '#root/e2e/support/savedState';
import { openServices } from '#root/e2e/support/services';

// Two communities by the city centre, each with one sub-area of another name
// (src/market/kit/community/data); the back end answers every calculation with 80,000 - 95,000.
const languages = [
  {
    language: 'en',
    search: 'rental index',
    commercial: 'Commercial',
    industrial: 'Industrial',
    retail: 'Retail',
    first: { name: 'WADI AL HADAEQ', sub: 'Oasis 21' },
    second: 'JABAL AL HADAEQ',
  },
  {
    language: 'ar',
    search: 'مؤشر الإيجار',
    commercial: 'تجاري',
    industrial: 'صناعي',
    retail: 'تجزئة',
    first: { name: 'وادي الحدائق', sub: 'الواحة 21' },
    second: 'جبل الحدائق',
  },
] as const;

const REPORT = '/reports/report/generate';
/**
 * Path of the community tiles; their query strings carry the resolution and the style checked
 * below.
 */
const TILES = '/gis/mobilegeoserver/kavrel/wms';

/**
 * Expects an open page and search words in the display language. It returns as soon as the map is
 * visible, with the hint possibly still over it, so the caller has to deal with the hint before
 * tapping the map.
 */
async function openMap(page: Page, words: string) {
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(words);
  await page.getByTestId('catalogue.services.item.rental_index').click();
  await page.getByTestId('rentalIndex.selection.map').click();
  await expect(page.getByTestId('rentalIndex.map')).toBeVisible();
}

/**
 * Parses a body recorded as text and passes an object through unchanged. Query stays unknown here,
 * and the test casts it to rows where it reads them.
 */
function reportBody(body: unknown): { template?: { name?: string }; data?: { Query?: unknown } } {
  return (typeof body === 'string' ? JSON.parse(body) : body) as {
    template?: { name?: string };
    data?: { Query?: unknown };
  };
}

for (const { language, search, commercial, industrial, retail, first, second } of languages) {
  test.describe(`rental index on the map, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // The size is set before the page opens, so the map is laid out for it from the start.
      await page.setViewportSize({ width: 430, height: 900 });
      await seedSeenIntroduction(page, language);
    });

    test('the hint hides on a tap, and the tiles are asked in the screen language', async ({
      page,
      backend,
    }) => {
      await page.goto('/');
      await openMap(page, search);
      // The hint goes by itself after three seconds: it is read and tapped before then.
      const hint = page.getByTestId('selectAreaHint');
      await expect(hint).toBeVisible();
      // The name may be any text with a visible character, so one check serves both languages.
      await expect(hint).toHaveAccessibleName(/\S/);
      await expectNoRawKeys(page.getByTestId('rentalIndex.map'));
      await hint.click();
      await expect(hint).toHaveCount(0);
      // Placed after the tap, this check takes none of the hint's three seconds.
      await expectAccessible(page, 'rental index map');
      // The form did not open: the tap went to the hint only.
      await expect(page.getByTestId('rxMap.sheet')).toHaveCount(0);

      // every() is true for an empty list, so the checks below would pass with no tiles at all.
      // The poll makes sure that at least one was asked for.
      await expect.poll(async () => (await backend.requests(TILES)).length).toBeGreaterThan(0);
      const tiles = await backend.requests(TILES);
      expect(tiles.every((tile) => /format_options=dpi:(160|180)/.test(tile.url))).toBe(true);
      const styled = tiles.filter((tile) => tile.url.includes('styles=community_sld_ar'));
      // The Arabic style has to be on all the tile requests in Arabic and on none of them in
      // English; a mix fails in both languages.
      if (language === 'ar') expect(styled).toHaveLength(tiles.length);
      else expect(styled).toEqual([]);
      const all = await backend.requests();
      expect(all.some((entry) => entry.path.startsWith('/satellite-tiles/'))).toBe(true);
    });

    test('a community, a Retail query, its report, the next community and an industrial one', async ({
      page,
      context,
      backend,
    }) => {
      await page.goto('/');
      await openMap(page, search);
      // A tap while the hint is up goes to the hint and not to the map, so it has to go before a
      // community is tapped.
      await dismissHint(page);
      await tapCommunity(page, 378);

      const form = page.getByTestId('rxMap.form');
      await expect(form).toBeVisible();
      await expect(page.getByTestId('form.rxType.input')).toHaveText(commercial);
      // 'Retail' is the option's key and is the same in both languages; the text shown for it is
      // the retail entry of the table.
      await pickAndClose(page, 'category', 'Retail');
      // Choosing the category fills in a subcategory; the query is displayed once that is there.
      await expect(page.getByTestId('form.subCategory.input')).not.toHaveText('');
      await expectNoRawKeys(form);
      await expectAccessible(page, 'rental index map form');

      await page.getByTestId('rxMap.form.display').click();
      const result = page.getByTestId('rxMap.result');
      await expect(page.getByTestId('rxMap.result.range')).toContainText('80,000 - 95,000');
      await expect(page.getByTestId('rxMap.result.type')).toContainText(commercial);
      await expect(page.getByTestId('rxMap.result.area')).toContainText(first.name);
      await expect(page.getByTestId('rxMap.result.subArea')).toContainText(first.sub);
      await expect(page.getByTestId('rxMap.result.category')).toContainText(retail);
      await expect(page.getByTestId('rxMap.result.subCategory')).toBeVisible();
      await expectNoRawKeys(result);
      await expectAccessible(page, 'rental index map result');

      // The report opens in the viewer's tab, with neither end date nor rent.
      const since = Date.now();
      // Waiting begins before the click, so that a tab that opens at once is not missed.
      const reportTab = context.waitForEvent('page');
      await page.getByTestId('rxMap.result.download').click();
      await reportTab;
      const reports = (await backend.requests(REPORT)).filter((entry) => entry.at >= since);
      expect(reports).toHaveLength(1);
      const sent = reportBody(reports[0]?.body);
      expect(sent.template?.name).toBe('rentalix');
      // If the report had no Query, the empty list would give an empty text and the checks below
      // would fail on their expected words instead of throwing.
      const rows = (sent.data?.Query ?? []) as { Name: string; Value: string }[];
      // The bar between the values keeps a pattern from matching across the end of one and the
      // start of the next.
      const values = rows.map((row) => row.Value).join('|');
      for (const shown of [commercial, first.name, retail]) expect(values).toContain(shown);
      // Values such as 31/12/2025 would match this pattern, and an amount such as "90,000.00 AED"
      // the next one; neither may be in a report from the map.
      expect(values).not.toMatch(/\d\d\/\d\d\/\d{4}/);
      expect(values).not.toMatch(/\d+\.\d\d /);

      // Closed, the bar sums up the query.
      await page.getByTestId('rxMap.result.close').click();
      await expect(page.getByTestId('rxMap.sheet')).toHaveCount(0);
      // The bar names the type and the category, as in "Commercial - Retail", and leaves out the
      // subcategory.
      await expect(page.getByTestId('rxMap.mini.summary')).toHaveText(`${commercial} - ${retail}`);
      await expectNoRawKeys(page.getByTestId('rentalIndex.map'));

      // Another community shows its result straight away.
      await tapCommunity(page, 380);
      // No display button is pressed for this community: the type and category chosen before are
      // applied to it directly.
      await expect(page.getByTestId('rxMap.result.area')).toContainText(second);
      await expect(page.getByTestId('rxMap.result.range')).toContainText('80,000 - 95,000');
      await page.getByTestId('rxMap.result.close').click();

      // The edit icon brings the form back; industrial has its own result.
      await page.getByTestId('rxMap.mini.edit').click();
      await expect(form).toBeVisible();
      await pickAndClose(page, 'rxType', 'industrial');
      // Industrial has no category to choose, which is why the summary at the end is the type
      // alone, without a dash.
      await expect(page.getByTestId('form.category')).toHaveCount(0);
      await page.getByTestId('rxMap.form.display').click();
      await expect(page.getByTestId('rxMap.result.type')).toContainText(industrial);
      await expect(page.getByTestId('rxMap.result.range')).toContainText('80,000 - 95,000');
      await expectNoRawKeys(result);
      await page.getByTestId('rxMap.result.close').click();
      await expect(page.getByTestId('rxMap.mini.summary')).toHaveText(industrial);
    });
  });
}
