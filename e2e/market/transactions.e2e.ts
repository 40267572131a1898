/*
 * Drives the real-estate transactions as a guest, in English and in Arabic, from the period search
 * through sorting, statistics, filtering, comparison and a single area to the export. Two of the
 * tests share searchSales, which fills in the period and stops once a known row shows; the third
 * reaches the results from the card on the home screen. Rows are found by fixed ids, while figures
 * are compared with what the screen showed a moment earlier, so those checks prove a change and
 * not an amount.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

const languages = ['en', 'ar'] as const;

/**
 * Gives eight digits without separators, day first: 5 March 2031 becomes 05032031. getMonth()
 * counts from 0, hence the + 1.
 */
const typed = (date: Date) =>
  [date.getDate(), date.getMonth() + 1]
    .map((part) => String(part).padStart(2, '0'))
    .join('')
    .concat(String(date.getFullYear()));

/**
 * The digits go in key by key, so the field handles each one as it would from a keyboard.
 */
async function typeDate(page: Page, id: string, date: Date) {
  const field = page.getByTestId(`form.${id}.input`);
  await field.click();
  await field.pressSequentially(typed(date));
}

const results = (page: Page) => page.getByTestId('market.results');
/**
 * An area's id has two parts, as in 902.234; after the switch to communities it is a single
 * number, as in 230.
 */
const row = (page: Page, id: string) => page.getByTestId(`market.results.row.${id}`);

/** From the services screen to the results of the last sixty days' sales. */
async function searchSales(page: Page) {
  await openServices(page);
  await page.getByTestId('catalogue.services.item.transactions').click();
  await expect(page.getByTestId('market.search')).toBeVisible();
  await expectNoRawKeys(page.getByTestId('market.search'));
  await expectAccessible(page, 'search', { exclude: ['[data-testid="bottomMenu"]'] });
  const from = new Date();
  // setDate accepts a day below 1 and rolls back through the months: on the 10th, 10 - 60 = -50
  // lands in an earlier month, and across a new year if need be.
  from.setDate(from.getDate() - 60);
  await typeDate(page, 'startDate', from);
  await typeDate(page, 'endDate', new Date());
  await page.getByTestId('market.search.submit').click();
  await expect(results(page)).toBeVisible();
  // Waits for a row and not just for the screen, so callers can sort or click rows straight away.
  await expect(row(page, '902.234')).toBeVisible();
}

for (const language of languages) {
  test.describe(`real-estate transactions, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
    });

    test('a guest searches a period, sorts, reads the statistics, filters and switches to communities', async ({
      page,
    }) => {
      await searchSales(page);
      await expectNoRawKeys(results(page));
      await expectAccessible(page, 'results', { exclude: ['[data-testid="bottomMenu"]'] });

      // Takes the worth cell of every row by how its id begins and ends, whatever the row's own id
      // is.
      const names = page.locator('[data-testid^="market.results.row."][data-testid$=".worth"]');
      await page.getByTestId('market.results.sort.worth').click();
      // Reading all the texts does not wait for anything, so the three rows are awaited first;
      // otherwise a partial list could become the reference.
      await expect(names).toHaveCount(3);
      const ascending = await names.allInnerTexts();
      await page.getByTestId('market.results.sort.worth').click();
      // A second press on the same heading must turn the order round: cells read as a, b, c are
      // now expected as c, b, a.
      await expect.poll(() => names.allInnerTexts()).toEqual([...ascending].reverse());

      await page.getByTestId('market.results.statistics').click();
      await expect(page.getByTestId('market.statistics')).toBeVisible();
      await expectNoRawKeys(page.getByTestId('market.statistics'));
      // A click without a position goes to the middle, which the statistics may cover; near the
      // corner it meets the backdrop itself.
      await page.getByTestId('app.overlay.backdrop').click({ position: { x: 5, y: 5 } });
      await expect(page.getByTestId('market.statistics')).toBeHidden();

      await results(page)
        .getByTestId('searchBar.input')
        .fill(language === 'ar' ? 'النخيل' : 'palm');
      await expect(row(page, '901.230')).toBeVisible();
      await expect(row(page, '902.234')).toBeHidden();
      // Empties the filter before the switch, so that the communities are not looked up under the
      // last word.
      await results(page).getByTestId('searchBar.input').fill('');

      await page.getByTestId('optionsBar.community_area_wise').click();
      await expect(row(page, '230')).toBeVisible();
      await expect(page.getByTestId('market.results.count')).toBeVisible();
      await expectNoRawKeys(results(page));
    });

    test('a guest compares three areas, reads one area, and exports the result', async ({
      page,
      backend,
    }) => {
      await searchSales(page);
      await page.getByTestId('market.results.compareMode').click();
      // In compare mode a click on a row selects it instead of opening it. The button's (3) then
      // confirms that all three were taken.
      for (const id of ['902.234', '901.230', '-1.230']) await row(page, id).click();
      await expect(page.getByTestId('market.results.compare')).toContainText('(3)');
      await page.getByTestId('market.results.compare').click();

      await expect(page.getByTestId('market.compare')).toBeVisible();
      // The legend's id is the row's id without its dot: 902.234 becomes 902234.
      const legend = page.getByTestId('market.chart.legend.902234');
      await expect(legend).toBeVisible();
      await expectNoRawKeys(page.getByTestId('market.compare'));
      await expectAccessible(page, 'comparison', { exclude: ['[data-testid="bottomMenu"]'] });
      // Kept before the legend is pressed, to show that choosing one area replaces the text in the
      // centre.
      const sum = await page.getByTestId('market.chart.centre').innerText();
      await legend.click();
      await expect(legend).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('market.chart.centre')).not.toHaveText(sum);
      await page.getByTestId('market.compare').getByTestId('appBar.back').click();

      // The reset has to come before the next click on a row, which must now open the details and
      // no longer add to a selection.
      await page.getByTestId('market.results.reset').click();
      await row(page, '902.234').click();
      await expect(page.getByTestId('market.details')).toBeVisible();
      await expect(page.getByTestId('market.figures.name')).toBeVisible();
      await page.getByTestId('optionsBar.off_plan').click();
      const area = page.getByTestId('market.figures.type.1.value.1');
      // Read before the unit is switched; the check only asks that the figure differ afterwards.
      const metric = await area.innerText();
      await page.getByTestId('unitSwitcherButtons.2').click();
      await expect(area).not.toHaveText(metric);
      await expectNoRawKeys(page.getByTestId('market.details'));
      await page.getByTestId('market.details').getByTestId('appBar.back').click();

      await page.getByTestId('floatingButton').click();
      await page.getByTestId('market.export.pdf').click();
      await expect
        .poll(async () => (await backend.requests('/reports/report/generate')).length)
        .toBe(1);
      // The poll above has already seen the request, so the record can be read directly.
      const [sent] = await backend.requests('/reports/report/generate');
      // The recorded body may be text or an object already; either way one object comes out. The
      // cast checks nothing at run time.
      const body = (typeof sent?.body === 'string' ? JSON.parse(sent.body) : sent?.body) as {
        template: { name: string };
        data: Record<string, unknown>;
      };
      expect(body.template).toEqual({ name: 'transactionresult-community' });
      // Arrays are compared by position, so the order in which the keys were sent counts as well
      // as their names.
      expect(Object.keys(body.data)).toEqual(['period', 'areas', 'view', 'title']);
    });

    test("from home, the seven-day card's gifts row opens that day's results", async ({ page }) => {
      await expect(page.getByTestId('app.home')).toBeVisible();
      await page.getByTestId('catalogue.home.quick.transactions.header').click();
      const card = page.getByTestId('catalogue.home.transactions');
      await expect(card).toBeVisible();
      await expect(page.getByTestId('catalogue.home.transactions.date')).toContainText(' - ');
      await expectNoRawKeys(card);
      await expectAccessible(page, 'home with the card', {
        exclude: ['[data-testid="bottomMenu"]'],
      });
      // This way into the results skips the search form, so the title is what shows that the gifts
      // were opened.
      await page.getByTestId('catalogue.home.transactions.gift').click();
      await expect(results(page)).toBeVisible();
      await expect(page.getByTestId('market.results.header.title')).toContainText(
        language === 'ar' ? 'الهبات' : 'Gifts',
      );
      await page.getByTestId('market.results.statistics').click();
      // The period is checked by its wording and not by dates, so the test holds on whatever day
      // it runs.
      await expect(page.getByTestId('market.statistics.period')).toContainText(
        language === 'ar' ? 'حتى تاريخ اليوم' : 'As of Today',
      );
    });
  });
}
