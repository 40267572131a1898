// The language switch of the settings on the web build, with home, services and settings
// mounted: from the press on "Continue" until the settings row, the bottom bar and home's
// "View All" all read in the new language; English and Arabic in turn, the median of 7.
const { chromium } = require('@playwright/test');

const { findChromium } = require('../e2e/support/chromium.ts');
const { seedSeenIntroduction } = require('../e2e/support/savedState.ts');
const { median } = require('./median');
const { startWebApp } = require('./webBuild');

const RUNS = 7;

const TEXTS = {
  en: { row: 'Change Language', bar: 'Settings', home: 'View All' },
  ar: { row: 'تغيير اللغة', bar: 'الإعدادات', home: 'عرض الكل' },
};

module.exports = async function languageSwitch() {
  const web = await startWebApp('dist-bench');
  let browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const page = await browser.newPage();
    await seedSeenIntroduction(page, 'en');
    await page.goto(web.url);
    await page.getByTestId('app.home').waitFor({ timeout: 30000 });
    // Each tab once, so that its screen stays mounted behind the settings.
    await page.getByTestId('bottomMenu.item.services').click();
    await page.getByTestId('catalogue.services').waitFor();
    await page.getByTestId('bottomMenu.item.settings').click();
    await page.getByTestId('settings.screen').waitFor();

    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const next = run % 2 ? 'en' : 'ar';
      await page.getByTestId('settings.row.language').click();
      await page.getByTestId(`choice.${next}`).click();
      const started = Date.now();
      await page.getByTestId('settings.language.continue').click();
      await page.waitForFunction((texts) => {
        const text = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
        return (
          text('settings.row.language').includes(texts.row) &&
          text('bottomMenu.item.settings').includes(texts.bar) &&
          text('catalogue.home.viewAll').includes(texts.home)
        );
      }, TEXTS[next]);
      times.push(Date.now() - started);
      await page.getByTestId('settings.language').waitFor({ state: 'detached' });
    }
    return [
      {
        name: 'language switch: "Continue" to the redrawn texts, home, services and settings mounted (median)',
        value: median(times),
        unit: 'ms',
      },
    ];
  } finally {
    await browser?.close();
    await web.close();
  }
};
