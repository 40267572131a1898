// The broker directory's list on the web build against 2,000 brokers: from a filter choice to
// its first page drawn, and from the list's end to the next page drawn, each the median of 7.
const { chromium } = require('@playwright/test');

const { findChromium } = require('../e2e/support/chromium.ts');
const { seedSeenIntroduction } = require('../e2e/support/savedState.ts');
const { median } = require('./median');
const { startWebApp } = require('./webBuild');

const RUNS = 7;

/**
 * Scrolls the list to its end until the row is in the page. The list draws a window of rows, so
 * each scroll waits a while for the row before the next one moves the window past it; a loaded
 * machine may need many rounds.
 */
async function scrollUntilAttached(page, listId, rowId) {
  for (let tries = 0; tries < 90; tries += 1) {
    await page.getByTestId(listId).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    const drawn = await page
      .waitForFunction((id) => !!document.querySelector(`[data-testid="${id}"]`), rowId, {
        polling: 'raf',
        timeout: 1000,
      })
      .then(
        () => true,
        () => false,
      );
    if (drawn) return;
  }
  throw new Error(`${rowId} was never drawn`);
}

module.exports = async function brokerList() {
  const web = await startWebApp('dist-bench', { brokerCount: 2000 });
  let browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const page = await browser.newPage();
    await seedSeenIntroduction(page, 'en');
    await page.goto(web.url);
    await page.getByTestId('catalogue.home.viewAll').click();
    await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill('Sarvande');
    await page.getByTestId('catalogue.services.item.sarvande_brokers').click();
    const screen = page.getByTestId('brokers.all');
    const count = screen.getByTestId('brokers.all.count');
    await count.waitFor({ timeout: 30000 });

    const filterTimes = [];
    const pageTimes = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Lease and sale in turn, so that every choice is a new search.
      const filter = run % 2 ? 'sale' : 'lease';
      await screen.getByTestId('fab.press').click();
      const entry = page.getByTestId(`brokers.filter.row.${filter}`);
      // The clock starts once the sheet has slid in and the entry can take the click.
      await entry.click({ trial: true });
      const started = Date.now();
      await entry.click();
      // Lease brokers have odd numbers and sale brokers even ones: the first row tells the
      // new search's first page from the one before.
      await page.waitForFunction(
        (first) =>
          !!document
            .querySelector('[data-testid="brokers.list.row.0.number"]')
            ?.textContent?.endsWith(first) &&
          !!document.querySelector('[data-testid="brokers.all.count"]'),
        filter === 'lease' ? '30001' : '30000',
      );
      filterTimes.push(Date.now() - started);

      // The first row of the second page is drawn once that page has come; the list draws its
      // rows as they near, so it is scrolled to its end again until that row is there.
      const scrolled = Date.now();
      await scrollUntilAttached(page, 'brokers.list', 'brokers.list.row.20');
      pageTimes.push(Date.now() - scrolled);
    }
    return [
      {
        name: 'broker list: filter choice to its first page drawn, 2,000 brokers (median)',
        value: median(filterTimes),
        unit: 'ms',
        goal: '≤ 200 ms',
      },
      {
        name: 'broker list: end of the list to the next page drawn (median)',
        value: median(pageTimes),
        unit: 'ms',
      },
    ];
  } finally {
    await browser?.close();
    await web.close();
  }
};
