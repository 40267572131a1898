// Cold start of the web build to its first screen, against a blank Expo page built by the
// same toolchain; reported as a ratio of medians.
const { spawnSync } = require('child_process');
const path = require('path');
const { chromium } = require('@playwright/test');

const { findChromium } = require('../e2e/support/chromium.ts');
const { startBackend } = require('../test-backend/server');
const { median } = require('./median');
const { serveFolder } = require('./staticServer');

const root = path.join(__dirname, '..');
const RUNS = 7;

function exportWeb(cwd, outputDir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
  if (run.status !== 0) throw new Error(`web export failed in ${cwd}`);
}

async function timeFirstScreen(browser, url, selector) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A new context has an empty cache and storage: a cold start.
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: 30000 });
    times.push(Date.now() - started);
    await context.close();
  }
  return median(times);
}

module.exports = async function coldStart() {
  exportWeb(root, 'dist');
  exportWeb(path.join(root, 'bench', 'blank-app'), path.join(root, 'dist-blank'));
  const backend = await startBackend();
  const app = await serveFolder(path.join(root, 'dist'));
  const blank = await serveFolder(path.join(root, 'dist-blank'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
  try {
    const appMs = await timeFirstScreen(browser, app.url, '[data-testid="app.home"]');
    const blankMs = await timeFirstScreen(browser, blank.url, '[data-testid="blank.ready"]');
    return [
      { name: 'cold start: app to first screen', value: appMs, unit: 'ms' },
      { name: 'cold start: blank Expo page', value: blankMs, unit: 'ms' },
      { name: 'cold start ratio (app / blank)', value: Number((appMs / blankMs).toFixed(2)), unit: 'x' },
    ];
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await backend.close();
  }
};
