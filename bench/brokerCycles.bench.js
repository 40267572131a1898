// The broker directory's list opened and closed 20 times on the web build against 2,000 brokers:
// the script heap after each close and a forced collection, so what a closed list keeps shows.
// The engine's compiled code grows for a while as it warms up, whatever the app keeps: the
// objects of a heap snapshot without it are the figure held to the goal.
const { chromium } = require('@playwright/test');

const { findChromium } = require('../e2e/support/chromium.ts');
const { seedSeenIntroduction } = require('../e2e/support/savedState.ts');
const { startWebApp } = require('./webBuild');

const CYCLES = 20;

/** The used script heap after collections until it settles, in bytes. */
async function heapAfterCollection(cdp) {
  let used = Infinity;
  for (let round = 0; round < 5; round += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (usedSize >= used) return used;
    used = usedSize;
  }
  return used;
}

/** The bytes of a heap snapshot's objects, compiled code left out. */
async function objectsWithoutCode(cdp) {
  await heapAfterCollection(cdp);
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + type] !== code) bytes += nodes[at + size];
  }
  return bytes;
}

const percentOf = (value, base) =>
  `${value >= base ? '+' : ''}${(((value - base) / base) * 100).toFixed(2)}`;

module.exports = async function brokerCycles() {
  const web = await startWebApp('dist-bench', { brokerCount: 2000 });
  let browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    // The bench's debugger holds every value the app logs, which no user's browser does: the
    // app's log lines would read as a leak of the list.
    await page.addInitScript(() => {
      for (const level of ['log', 'info', 'debug', 'warn']) console[level] = () => undefined;
    });
    await seedSeenIntroduction(page, 'en');
    await page.goto(web.url);
    await page.getByTestId('catalogue.home.viewAll').click();
    const services = page.getByTestId('catalogue.services');
    await services.getByTestId('searchBar.input').fill('Sarvande');
    const item = services.getByTestId('catalogue.services.item.sarvande_brokers');

    const heaps = [];
    const objects = [];
    for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
      await item.click();
      const screen = page.getByTestId('brokers.all');
      await screen.getByTestId('brokers.list.row.0').waitFor({ timeout: 30000 });
      await screen.getByTestId('appBar.back').click();
      await screen.waitFor({ state: 'detached' });
      // The closing screen's last timers and replies settle before the heap is read.
      await page.waitForTimeout(500);
      heaps.push(await heapAfterCollection(cdp));
      if (cycle === 2 || cycle === CYCLES) objects.push(await objectsWithoutCode(cdp));
    }
    const second = heaps[1];
    const last = heaps[CYCLES - 1];
    const perCycle = (last - second) / (CYCLES - 2);
    return [
      {
        name: 'broker list: used heap after the 2nd and the 20th open and close',
        value: `${(second / 1024).toFixed(0)} → ${(last / 1024).toFixed(0)}`,
        unit: 'KB',
      },
      {
        name: 'broker list: used heap growth a cycle from the 2nd to the 20th',
        value: (perCycle / 1024).toFixed(1),
        unit: 'KB',
      },
      {
        name: 'broker list: heap objects (no compiled code) growth a cycle, 2nd to 20th',
        value: ((objects[1] - objects[0]) / 1024 / (CYCLES - 2)).toFixed(1),
        unit: 'KB',
      },
      {
        name: 'broker list: heap objects (no compiled code) after the 20th cycle against the 2nd',
        value: percentOf(objects[1], objects[0]),
        unit: '%',
        goal: 'within 1% of the 2nd cycle',
      },
      {
        name: 'broker list: used heap after the 20th cycle against the 2nd',
        value: percentOf(last, second),
        unit: '%',
      },
    ];
  } finally {
    await browser?.close();
    await web.close();
  }
};
