// The office list on the web build against 2,000 offices: from a typed name to its matching
// rows drawn, and from clearing it to the main rows drawn, each the median of 7.
const { chromium } = require('@playwright/test');

const { findChromium } = require('../e2e/support/chromium.ts');
const { seedSeenIntroduction } = require('../e2e/support/savedState.ts');
const { median } = require('./median');
const { startWebApp } = require('./webBuild');

const RUNS = 7;

module.exports = async function officeSearch() {
  const web = await startWebApp('dist-bench', { officeCount: 2000 });
  let browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const page = await browser.newPage();
    await seedSeenIntroduction(page, 'en');
    await page.goto(web.url);
    await page.getByTestId('catalogue.home.viewAll').click();
    await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill('Sarvande');
    await page.getByTestId('catalogue.services.item.sarvande_brokers').click();
    await page.getByTestId('brokers.all.count').waitFor({ timeout: 30000 });
    await page.getByTestId('fab.press').click();
    const offices = page.getByTestId('brokers.filter.row.offices');
    // Once the sheet has slid in and the entry can take the click.
    await offices.click({ trial: true });
    await offices.click();
    const screen = page.getByTestId('brokers.offices');
    await screen.getByTestId('brokers.offices.count').waitFor({ timeout: 30000 });
    const search = screen.getByTestId('searchBar.input');
    const firstTitle = '[data-testid="brokers.offices.row.0.title"]';

    const typedTimes = [];
    const clearedTimes = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A four-digit number is in one office's name only.
      const number = String(1000 + run * 111);
      const typed = Date.now();
      await search.fill(number);
      await page.waitForFunction(
        // No destructuring: the predicate runs in the page, without the transpiler's helpers.
        (wanted) => {
          const title = document.querySelector(wanted.selector);
          return !!title && !!title.textContent && title.textContent.endsWith(wanted.text);
        },
        { selector: firstTitle, text: number },
      );
      typedTimes.push(Date.now() - typed);

      // Cleared by the field's own clear control.
      const cleared = Date.now();
      await screen.getByTestId('searchBar.clear').click();
      await page.waitForFunction(
        (selector) => !!document.querySelector(selector)?.textContent?.endsWith(' 0'),
        firstTitle,
      );
      clearedTimes.push(Date.now() - cleared);
    }
    return [
      {
        name: 'office list: typed name to its matching rows drawn, 2,000 offices (median)',
        value: median(typedTimes),
        unit: 'ms',
        goal: '≤ 100 ms',
      },
      {
        name: 'office list: cleared search to the main rows drawn (median)',
        value: median(clearedTimes),
        unit: 'ms',
        goal: '≤ 100 ms',
      },
    ];
  } finally {
    await browser?.close();
    await web.close();
  }
};
