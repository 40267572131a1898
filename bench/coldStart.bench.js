// Cold start of the web build against a blank Expo page built by the same toolchain: a new
// visitor to the first screen (the language choice) and a returning user to home, each the
// median of fresh browser contexts, reported as ratios to the blank page; the main thread's
// script time and the script heap at the first screen; with the gzipped
// weight of the JavaScript the first screen loads and of all of it, and the entry's ten heaviest
// packages or folders (from the export's source maps), so that a regression names itself.
const { spawnSync } = require('child_process');
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('@playwright/test');

const { findChromium } = require('../e2e/support/chromium.ts');
const { seedSeenIntroduction } = require('../e2e/support/savedState.ts');
const { readLocalSettings, startBackend } = require('../test-backend/server');
const { deferExportedPage } = require('../scripts/exportWeb');
const { entryParts } = require('../scripts/entryParts');
const { median } = require('./median');
const { serveFolder } = require('./staticServer');

const root = path.join(__dirname, '..');
const appDist = path.join(root, 'dist-bench');
const blankDist = path.join(root, 'dist-blank');
const RUNS = 7;

function exportWeb(cwd, outputDir, env = {}) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--source-maps'],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0)
    throw new Error(`web export failed in ${cwd}:\n${run.stdout}\n${run.stderr}`);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// The local settings moved onto the benchmark's own back-end port, with the page's origin
// allowed: the ports of `npm run web` and the browser tests stay free for other runs.
function benchSettings(backendPort, appOrigin) {
  const local = readLocalSettings();
  const { host, port } = local.backend;
  const moved = JSON.parse(
    JSON.stringify(local).split(`${host}:${port}`).join(`${host}:${backendPort}`),
  );
  moved.backend.port = backendPort;
  moved.allowedOrigins = [...(moved.allowedOrigins ?? []), appOrigin];
  return moved;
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
async function timeStart(browser, { url, selector, seed }) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    if (seed) await seed(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const started = Date.now();
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30000 });
    const ms = Date.now() - started;
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? NaN;
    return {
      ms,
      scriptMs: metric('ScriptDuration') * 1000,
      heapMb: metric('JSHeapUsedSize') / 1e6,
    };
  } finally {
    await context.close();
  }
}

module.exports = async function coldStart() {
  const app = await serveFolder(appDist);
  const blank = await serveFolder(blankDist);
  const backendPort = await freePort();
  const settings = benchSettings(backendPort, app.url);
  const settingsFile = path.join(
    fs.mkdtempSync(path.join(os.tmpdir(), 'domvio-bench-')),
    'settings.json',
  );
  fs.writeFileSync(settingsFile, JSON.stringify(settings, null, 2));

  let backend;
  let browser;
  try {
    exportWeb(root, appDist, { APP_SETTINGS: settingsFile });
    const page = path.join(appDist, 'index.html');
    fs.writeFileSync(page, deferExportedPage(appDist));
    exportWeb(path.join(root, 'bench', 'blank-app'), blankDist);
    backend = await startBackend({ port: backendPort, settings });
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
    };
    const starts = { blank: [], newVisitor: [], returning: [] };
    // Interleaved, so that a slow spell of the machine weighs on every case alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, start] of Object.entries(cases))
        starts[name].push(await timeStart(browser, start));
    }
    const medianOf = (name, field) => median(starts[name].map((start) => start[field]));
    const blankMs = medianOf('blank', 'ms');
    const newVisitorMs = medianOf('newVisitor', 'ms');
    const returningMs = medianOf('returning', 'ms');
    // Goals: a third of the 315 ms the entry's script took when they were set, and 10 MB.
    const counters = Object.entries({
      'blank Expo page': 'blank',
      'new visitor, language choice': 'newVisitor',
      'returning user, home': 'returning',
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
      { name: 'cold start: returning user to home', value: returningMs, unit: 'ms' },
      {
        name: 'cold start ratio, new visitor (app / blank)',
        value: round(newVisitorMs / blankMs, 2),
        unit: 'x',
        goal: '<= 2.5',
      },
      {
        name: 'cold start ratio, returning user (app / blank)',
        value: round(returningMs / blankMs, 2),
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
      ...counters,
      ...heaviest,
    ];
  } finally {
    await browser?.close();
    await backend?.close();
    await app.close();
    await blank.close();
    fs.rmSync(path.dirname(settingsFile), { recursive: true, force: true });
  }
};
