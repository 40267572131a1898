/*
 * Checks a broker's sales and projects screen as a guest, in English and in Arabic. One test opens
 * it on the sales, unfolds years, swipes to the projects and goes back; the other enters through
 * the projects row and expects that tab at once. Both reach the same broker through one helper and
 * compare positions on the screen to see that the tab slider really sits under the pressed tab.
 * Such positions are read once per call, so the tests poll them while the slider may still be
 * moving.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

const languages = [
  {
    language: 'en',
    directory: 'Sarvande Brokers',
    name: 'Huda Rahal Test',
    direct: 'Direct Transactions',
  },
  {
    language: 'ar',
    directory: 'وسطاء سارفاندي',
    name: 'هدى رحال تجربة',
    direct: 'المعاملات المباشرة',
  },
] as const;

/**
 * The slider's left edge in the browser window. It tells whether the slider has moved at all,
 * while the centre below tells where it has come to rest.
 */
const sliderX = (slider: Locator) => slider.evaluate((node) => node.getBoundingClientRect().x);
/**
 * The middle of the element across the screen: a box at x 100 with width 50 gives 125. An element
 * without a box gives 0.
 */
const centreX = async (locator: Locator) => {
  const box = await locator.boundingBox();
  return box ? box.x + box.width / 2 : 0;
};

/** Drags the pages sideways by most of their width: -1 to the left, 1 to the right. */
async function dragPages(page: Page, pages: Locator, way: -1 | 1) {
  // Starts a third of the width off the middle and crosses two thirds. For a box at x 0 with width
  // 300, way -1 presses at 250 and lets go at 50; way 1 goes from 50 to 250. Both ends thus stay
  // inside the pages. The twelve steps send moves in between, so the pages see a drag and not one
  // jump.
  const box = await pages.boundingBox();
  if (!box) throw new Error('the pages are not shown');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - (way * box.width) / 3;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + (way * box.width * 2) / 3, y, { steps: 12 });
  await page.mouse.up();
}

/** The third broker's page, from all brokers. */
async function openThirdBroker(page: Page, directory: string) {
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(directory);
  await page.getByTestId('catalogue.services.item.sarvande_brokers').click();
  const all = page.getByTestId('brokers.all');
  // The total of 45 shows that the brokers have arrived, so the row pressed next belongs to the
  // loaded list.
  await expect(all.getByTestId('brokers.all.count')).toContainText('45');
  const details = page.getByTestId('brokers.details');
  // Repeats the press until the details show. The short limits inside let a round give up quickly,
  // within the minute allowed for all of them. Rows count from 0, so row 2 is the third broker.
  await expect(async () => {
    // Once the details are up the row is behind them: press it again only while they are not.
    if (!(await details.isVisible()))
      await all.getByTestId('brokers.list.row.2').click({ timeout: 2000 });
    await expect(details).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 60_000 });
  return details;
}

for (const text of languages) {
  test.describe(`a broker's sales, in ${text.language}, as a guest`, () => {
    test.beforeEach(async ({ page }) => {
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
    });

    test('the yearly sales, a swipe to the projects and their counts, back in one step', async ({
      page,
    }) => {
      const details = await openThirdBroker(page, text.directory);
      await details.getByTestId('brokers.details.section.sale').click();
      const screen = page.getByTestId('brokers.transactions');
      await expect(screen.getByTestId('brokers.transactions.name')).toHaveText(text.name);
      const sales = screen.getByTestId('brokers.sales');
      for (const year of [2023, 2022, 2021])
        await expect(sales.getByTestId(`brokers.sales.year.${year}`)).toBeVisible();
      await sales.getByTestId('brokers.sales.year.2022').click();
      await expect(sales.getByTestId('brokers.sales.year.2022.usages')).toBeVisible();
      // Opening 2021 must fold 2022 again: one year is unfolded at a time, and the usages of the
      // folded year leave the page altogether.
      await sales.getByTestId('brokers.sales.year.2021').click();
      await expect(sales.getByTestId('brokers.sales.year.2021.usages')).toBeVisible();
      await expect(sales.getByTestId('brokers.sales.year.2022.usages')).toHaveCount(0);
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'sales tab');

      // Swiping the pages moves the slider along, to under the projects tab.
      const slider = screen.getByTestId('flexTabBar.slider');
      const projectsTab = screen.getByTestId('brokers.transactions.tab.projects');
      // Taken before the drag, as the later check needs the resting place to compare with.
      const before = await sliderX(slider);
      // In Arabic the pages run from right to left, so the projects are reached by dragging to the
      // right; in English by dragging to the left.
      await dragPages(page, sales, text.language === 'ar' ? 1 : -1);
      await expect.poll(() => sliderX(slider)).not.toBe(before);
      await expect(projectsTab).toHaveAttribute('aria-pressed', 'true');
      // The distance between the two centres, without its sign, must fall below 10 pixels. The
      // tolerance allows for rounding and small layout differences.
      await expect
        .poll(async () => Math.abs((await centreX(slider)) - (await centreX(projectsTab))))
        .toBeLessThan(10);

      const projects = screen.getByTestId('brokers.projects');
      // Row -1 holds the direct transactions, which stand beside the projects but have a number no
      // project uses here.
      await expect(projects.getByTestId('brokers.projects.row.-1.name')).toHaveText(text.direct);
      await expect(projects.getByTestId('brokers.projects.row.-1.value')).toHaveText('4');
      // A count of 0 is a proper answer and is shown as such. Project 7004 shows an error in place
      // of its count, and its failure must not keep 7005 from showing 6.
      await expect(projects.getByTestId('brokers.projects.row.7002.value')).toHaveText('0');
      await expect(projects.getByTestId('brokers.projects.row.7003.value')).toHaveText('0');
      await expect(projects.getByTestId('brokers.projects.row.7004.error')).toBeVisible();
      await expect(projects.getByTestId('brokers.projects.row.7005.value')).toHaveText('6');
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'projects tab');

      // A single press must leave the whole screen for the broker's page. Had the swipe been
      // stored as a step of its own, this would land on the sales tab instead.
      await screen.getByTestId('appBar.back').click();
      await expect(details).toBeVisible();
      await expect(screen).toBeHidden();
    });

    test('"Projects" opens on the projects tab', async ({ page }) => {
      const details = await openThirdBroker(page, text.directory);
      await details.getByTestId('brokers.details.section.projects').click();
      const screen = page.getByTestId('brokers.transactions');
      const projectsTab = screen.getByTestId('brokers.transactions.tab.projects');
      await expect(projectsTab).toHaveAttribute('aria-pressed', 'true');
      // Asks that a count is shown, whatever its number, so the tab has its content and not just
      // its pressed state.
      await expect(screen.getByTestId('brokers.projects.row.7001.value')).toBeVisible();
      const slider = screen.getByTestId('flexTabBar.slider');
      // Here nothing was swiped, so the slider has to find its place under the second tab from the
      // opening alone.
      await expect
        .poll(async () => Math.abs((await centreX(slider)) - (await centreX(projectsTab))))
        .toBeLessThan(10);
    });
  });
}
