// The portfolio's property list on the web build: a tab of 1,500 rows (three pages of 500)
// against a tab of 20. For each, the time from the reply of its last page (the third, or the
// only one) to its rows drawn, and of a scroll from the top to the end, the median of 5.
const { chromium } = require('@playwright/test');

const { findChromium } = require('../e2e/support/chromium.ts');
const { median } = require('./median');
const { startWebApp } = require('./webBuild');

const RUNS = 5;

async function signInAsCompany(page, url) {
  // The company's dashboard opens with its tour on a first start; the bench is not about it.
  // A tip may move on between the check and the click: the click then gives up soon.
  await page.addLocatorHandler(
    page.getByTestId('tour.tip.skip'),
    (skip) => skip.click({ timeout: 3_000 }).catch(() => undefined),
    { noWaitAfter: true },
  );
  await page.goto(url);
  await page.getByTestId('choice.en').click();
  await page.getByTestId('intro.language.continue').click();
  await page.getByTestId('intro.catalog.skip').click();
  await page.getByTestId('intro.loginPrompt.login').click();
  await page.getByTestId('login.roles.company').click();
  await page.getByTestId('form.userName.input').fill('lessora.tester');
  await page.getByTestId('form.password.input').fill('Local-Pass-1');
  await page.getByTestId('login.company.submit').click();
  await page.getByTestId('login.company.otp.code.box0').click();
  await page.keyboard.type('12345', { delay: 30 });
  await page.getByTestId('portfolio.project.72').waitFor({ timeout: 30000 });
}

const listOf = (page) => page.getByTestId('portfolio.properties').filter({ visible: true });

/** Scrolls the visible list to its end. */
const scrollToEnd = (page) =>
  listOf(page).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });

/** Scrolls to the end, again as the list grows, until the row is drawn. */
async function scrollUntilDrawn(page, index) {
  const row = page.getByTestId(`portfolio.property.${index}`).filter({ visible: true });
  for (let tries = 0; tries < 60; tries += 1) {
    await scrollToEnd(page);
    if (await row.count()) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`row ${index} was never drawn`);
}

/**
 * Scrolls to the end, again as the list grows, until that row or one after it is drawn: a list
 * that draws fast may have asked for and drawn the next page before the row was looked for.
 */
async function scrollUntilPassed(page, index) {
  for (let tries = 0; tries < 60; tries += 1) {
    await scrollToEnd(page);
    const passed = await page.evaluate(
      (wanted) =>
        Array.from(document.querySelectorAll('[data-testid^="portfolio.property."]')).some(
          (row) => Number(row.getAttribute('data-testid').split('.')[2]) >= wanted,
        ),
      index,
    );
    if (passed) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`row ${index} was never passed`);
}

/** Resolves with the moment the reply asking from `pageIndex` came, for the tab's status. */
function replyOf(page, status, pageIndex) {
  return new Promise((resolve) => {
    const seen = (response) => {
      const url = new URL(response.url());
      if (
        url.pathname.toLowerCase().endsWith('/property/getprojectproperties') &&
        url.searchParams.get('rentalStatus') === status &&
        url.searchParams.get('pageIndex') === String(pageIndex)
      ) {
        page.off('response', seen);
        resolve(Date.now());
      }
    };
    page.on('response', seen);
  });
}

async function measureTab(page, { status, lastPage, lastRow }) {
  await page.getByTestId('portfolio.project.72').filter({ visible: true }).click();
  const last = replyOf(page, status, lastPage);
  if (status !== '0')
    await page.getByTestId(`optionsBar.${status}`).filter({ visible: true }).click();
  await listOf(page).waitFor();
  // Each end of the list asks for the next page until the last has come.
  for (let held = 500; held <= lastPage; held += 500) await scrollUntilPassed(page, held - 1);
  // The end of the list asks for the last page once the one before has been drawn.
  let replied;
  void last.then((time) => {
    replied = time;
  });
  for (let tries = 0; replied === undefined; tries += 1) {
    if (tries > 200) throw new Error('the last page was never asked for');
    await scrollToEnd(page);
    await page.waitForTimeout(50);
  }
  // A row of the last page: the list draws only the rows near its view, which may be past the
  // page's first row by then.
  await page.waitForFunction(
    (first) =>
      Array.from(document.querySelectorAll('[data-testid^="portfolio.property."]')).some(
        (row) => Number(row.getAttribute('data-testid').split('.')[2]) >= first,
      ),
    lastPage,
    { timeout: 30000 },
  );
  const drawn = Date.now() - replied;

  await listOf(page).evaluate((list) => {
    list.scrollTop = 0;
  });
  const started = Date.now();
  await scrollUntilDrawn(page, lastRow);
  const scrolled = Date.now() - started;
  await page.goBack();
  return { drawn, scrolled };
}

module.exports = async function portfolioTabs() {
  const web = await startWebApp('dist-bench');
  let browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const page = await browser.newPage();
    await signInAsCompany(page, web.url);
    const tabs = [
      { label: '1,500 rows', status: '0', lastPage: 1000, lastRow: 1499, goal: '≤ 500 ms' },
      { label: '20 rows', status: '5', lastPage: 0, lastRow: 19 },
    ];
    const figures = [];
    for (const tab of tabs) {
      const drawn = [];
      const scrolled = [];
      for (let run = 0; run < RUNS; run += 1) {
        const times = await measureTab(page, tab);
        drawn.push(times.drawn);
        scrolled.push(times.scrolled);
      }
      figures.push(
        {
          name: `portfolio tab of ${tab.label}: last page's reply to its rows drawn (median)`,
          value: median(drawn),
          unit: 'ms',
        },
        {
          name: `portfolio tab of ${tab.label}: scroll from the top to the end drawn (median)`,
          value: median(scrolled),
          unit: 'ms',
          ...(tab.goal ? { goal: tab.goal } : {}),
        },
      );
    }
    return figures;
  } finally {
    await browser?.close();
    await web.close();
  }
};
