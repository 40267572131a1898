// Cold start of the web build against a blank Expo page built by the same toolchain: a new
// visitor to the first screen (the language choice), a returning guest and a signed-in user to
// home, each the median of interleaved starts (fresh browser contexts; the signed-in user's in
// a context of its own, its cache emptied), reported as ratios to the blank page; the main
// thread's script time, the script heap and the blocking time to the first screen; a throttled
// new visitor; with the gzipped weight of the JavaScript the first screen loads and of all of
// it, and the entry's ten heaviest packages or folders (from the export's source maps), so that
// a regression names itself.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('@playwright/test');

const { findChromium } = require('../e2e/support/chromium.ts');
const { seedSeenIntroduction } = require('../e2e/support/savedState.ts');
const { OWNER_EID, TEST_CODE } = require('../e2e/support/signIn.ts');
const { entryParts } = require('../scripts/entryParts');
const { median } = require('./median');
const { serveFolder } = require('./staticServer');
const { startWebApp } = require('./webBuild');

const root = path.join(__dirname, '..');
const appDist = path.join(root, 'dist-bench');
const blankDist = path.join(root, 'dist-blank');
const RUNS = 7;
const SLOW_RUNS = 3;

// The blank page, built once by the same toolchain in a cache of its own.
function exportBlank(outputDir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: path.join(root, 'bench', 'blank-app'),
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`blank page export failed:\n${run.stdout}\n${run.stderr}`);
}

const gzipKb = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length / 1024;
const round = (value, digits = 1) => Number(value.toFixed(digits));

// The scripts the page names are what its first screen loads; the rest load on demand.
function scriptWeights(folder) {
  const html = fs.readFileSync(path.join(folder, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(([, src]) =>
    path.join(folder, src),
  );
  const jsFolder = path.join(folder, '_expo', 'static', 'js');
  const all = fs
    .readdirSync(jsFolder, { recursive: true })
    .filter((file) => String(file).endsWith('.js'))
    .map((file) => path.join(jsFolder, String(file)));
  const sum = (files) => files.reduce((total, file) => total + gzipKb(file), 0);
  return { entryKb: sum(entry), allKb: sum(all), entryCount: entry.length, allCount: all.length };
}

// One start in a new context: empty cache and storage, bar the saved state a case seeds. With
// the browser's own counters once the first screen shows: the main thread's time running script
// since the page opened, and the script heap in use.
// A phone's screen; the throttled case is a slow phone on a slow mobile network.
const PHONE = { width: 390, height: 844 };
const SLOW = { cpu: 4, latency: 150, bytesPerSecond: (1.6 * 1024 * 1024) / 8 };

async function timeStart(browser, { url, selector, seed, shared }, throttled = false) {
  const context = shared ?? (await browser.newContext({ viewport: PHONE }));
  const page = await context.newPage();
  try {
    if (seed) await seed(page);
    // Every long task of the start, for the blocking time past 50 ms each.
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    if (shared) await cdp.send('Network.clearBrowserCache');
    await cdp.send('Performance.enable');
    if (throttled) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW.latency,
        downloadThroughput: SLOW.bytesPerSecond,
        uploadThroughput: SLOW.bytesPerSecond,
      });
    }
    const started = Date.now();
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 120000 });
    const ms = Date.now() - started;
    if (throttled) return { ms };
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
    const blockingMs = await page.evaluate(() =>
      window.__longTasks.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      ms,
      scriptMs: metric('ScriptDuration') * 1000,
      heapMb: metric('JSHeapUsedSize') / 1e6,
      gcHeapMb: usedSize / 1e6,
      blockingMs,
    };
  } finally {
    await page.close();
    if (!shared) await context.close();
  }
}

/**
 * A context in which the test back end's owner has signed in and left the first run, for the
 * signed-in starts. The saved records' key is one the page cannot read out (IndexedDB), so no
 * copy of the storage opens them: each signed-in start is a new page of this context, its
 * cache emptied first, as a reopened app.
 */
async function signedInContext(browser, url) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('choice.en').click();
  await page.getByTestId('intro.language.continue').click();
  await page.getByTestId('intro.catalog.skip').click();
  await page.getByTestId('intro.loginPrompt.login').click();
  await page.getByTestId('login.roles.individual').click();
  await page.getByTestId('form.identity.input').fill(OWNER_EID);
  await page.getByTestId('login.individual.submit').click();
  await page.getByTestId('login.otp.code.box0').click();
  await page.keyboard.type(TEST_CODE, { delay: 30 });
  await page.getByTestId('dashboard.home').waitFor({ timeout: 60000 });
  // The user, the tokens and the introduction seen are written a moment later, the last once
  // the dashboard's tour has ended: its tips are skipped.
  const skip = page.getByTestId('tour.tip.skip');
  for (let tries = 0; ; tries += 1) {
    if (tries > 300) throw new Error('the signed-in records were never written');
    if (await skip.isVisible()) await skip.click().catch(() => undefined);
    const written = await page.evaluate(() => {
      const saved = (name) => window.localStorage.getItem(`file:web://documents/${name}`) ?? '';
      return (
        !!saved('persistStore/persist_user') &&
        !!saved('persistStore/persist_user-tokens') &&
        /introVersion\\?":(10|20)\b/.test(saved('persistStore/persist_root'))
      );
    });
    if (written) break;
    await page.waitForTimeout(100);
  }
  await page.close();
  return context;
}

module.exports = async function coldStart() {
  // The app is the build every bench shares; the blank page is built here once.
  const app = await startWebApp('dist-bench');
  exportBlank(blankDist);
  const blank = await serveFolder(blankDist);
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const cases = {
      blank: { url: blank.url, selector: '[data-testid="blank.ready"]' },
      newVisitor: { url: app.url, selector: '[data-testid="intro.language.continue"]' },
      returning: {
        url: app.url,
        selector: '[data-testid="app.home"]',
        seed: (page) => seedSeenIntroduction(page, 'en'),
      },
      signedIn: {
        url: app.url,
        selector: '[data-testid="catalogue.home.welcome"]',
        shared: await signedInContext(browser, app.url),
      },
    };
    const starts = { blank: [], newVisitor: [], returning: [], signedIn: [] };
    // Interleaved, so that a slow spell of the machine weighs on every case alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, start] of Object.entries(cases))
        starts[name].push(await timeStart(browser, start));
    }
    // The slow phone: fewer rounds, each many seconds long.
    const slow = { blank: [], newVisitor: [] };
    for (let run = 0; run < SLOW_RUNS; run += 1) {
      for (const name of Object.keys(slow))
        slow[name].push(await timeStart(browser, cases[name], true));
    }
    const slowBlankMs = median(slow.blank.map((start) => start.ms));
    const slowAppMs = median(slow.newVisitor.map((start) => start.ms));
    const medianOf = (name, field) => median(starts[name].map((start) => start[field]));
    const blankMs = medianOf('blank', 'ms');
    const newVisitorMs = medianOf('newVisitor', 'ms');
    const returningMs = medianOf('returning', 'ms');
    const signedInMs = medianOf('signedIn', 'ms');
    // Goals: a third of the 315 ms the entry's script took when they were set, and 10 MB.
    const counters = Object.entries({
      'blank Expo page': 'blank',
      'new visitor, language choice': 'newVisitor',
      'returning guest, home': 'returning',
      'signed-in user, home': 'signedIn',
    }).flatMap(([label, name]) => [
      {
        name: `main thread running script to the first screen, ${label} (median)`,
        value: round(medianOf(name, 'scriptMs'), 0),
        unit: 'ms',
        goal: name === 'blank' ? undefined : '<= 105',
      },
      {
        name: `script heap in use at the first screen, ${label} (median)`,
        value: round(medianOf(name, 'heapMb')),
        unit: 'MB',
        goal: name === 'blank' ? undefined : '<= 10',
      },
      {
        name: `script heap at the first screen after collection, ${label} (median)`,
        value: round(medianOf(name, 'gcHeapMb')),
        unit: 'MB',
        goal: name === 'blank' ? undefined : '<= 8',
      },
      {
        name: `total blocking time to the first screen, ${label} (median)`,
        value: round(medianOf(name, 'blockingMs'), 0),
        unit: 'ms',
        goal: name === 'blank' ? undefined : '<= 100',
      },
    ]);
    const weights = scriptWeights(appDist);
    const heaviest = entryParts(appDist)
      .slice(0, 10)
      .map((part) => ({
        name: `entry part: ${part.name} (gzip)`,
        value: round(part.kb),
        unit: 'KB',
      }));
    return [
      { name: 'cold start: blank Expo page', value: blankMs, unit: 'ms' },
      { name: 'cold start: new visitor to the language choice', value: newVisitorMs, unit: 'ms' },
      { name: 'cold start: returning guest to home', value: returningMs, unit: 'ms' },
      { name: 'cold start: signed-in user to home', value: signedInMs, unit: 'ms' },
      {
        name: 'cold start ratio, new visitor (app / blank)',
        value: round(newVisitorMs / blankMs, 2),
        unit: 'x',
        goal: '<= 2.5',
      },
      {
        name: 'cold start ratio, returning guest (app / blank)',
        value: round(returningMs / blankMs, 2),
        unit: 'x',
        goal: '<= 3',
      },
      {
        name: 'cold start ratio, signed-in user (app / blank)',
        value: round(signedInMs / blankMs, 2),
        unit: 'x',
        goal: '<= 3',
      },
      {
        name: `web JavaScript, entry (${weights.entryCount} files, gzip)`,
        value: round(weights.entryKb),
        unit: 'KB',
        goal: '<= 500',
      },
      {
        name: `web JavaScript, all (${weights.allCount} files, gzip)`,
        value: round(weights.allKb),
        unit: 'KB',
        goal: '<= 2000',
      },
      {
        name: `cold start, CPU x${SLOW.cpu}, ${SLOW.latency} ms, 1.6 Mbps: blank Expo page (median of ${SLOW_RUNS})`,
        value: slowBlankMs,
        unit: 'ms',
      },
      {
        name: `cold start, CPU x${SLOW.cpu}, ${SLOW.latency} ms, 1.6 Mbps: new visitor (median of ${SLOW_RUNS})`,
        value: slowAppMs,
        unit: 'ms',
      },
      {
        name: 'cold start ratio, throttled new visitor (app / blank)',
        value: round(slowAppMs / slowBlankMs, 2),
        unit: 'x',
        goal: '<= 3.5',
      },
      ...Object.entries({
        newVisitor: 'new visitor',
        returning: 'returning guest',
        signedIn: 'signed-in user',
      }).map(([name, label]) => ({
        name: `main thread script ratio, ${label} (app / blank)`,
        value: round(medianOf(name, 'scriptMs') / medianOf('blank', 'scriptMs'), 2),
        unit: 'x',
        goal: '<= 3',
      })),
      ...counters,
      ...heaviest,
    ];
  } finally {
    await browser?.close();
    await app.close();
    await blank.close();
  }
};
