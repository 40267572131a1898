// 300 opens and Backs of 24 services from the services tab, signed in as the test back end's
// owner, on the web build: the script heap after a forced collection after the 30th and the
// 300th open, what a heap snapshot holds then (detached DOM nodes, objects without compiled
// code) and the page's DOM nodes and listeners, so that what a closed screen keeps shows.
// The engine's compiled code grows as the screens' functions warm up, whatever the app keeps,
// and the browser's own records (layout, paint, the debugger's copies of replies) come and go
// with it: the script objects without compiled code are the app's share.
const { chromium } = require('@playwright/test');

const { findChromium } = require('../e2e/support/chromium.ts');
const { signInWithEmiratesId } = require('../e2e/support/signIn.ts');
const { startWebApp } = require('./webBuild');

const OPENS = 300;
const FIRST = 30;
// Services whose screens open inside the app with a Back of their own, in the list's order.
const SERVICES = [
  'ask_quillo',
  'awards',
  'buy_property',
  'corvana_account',
  'print_certificate',
  'inquiry_contractual_disputes',
  'reprint_receipt',
  'refund_request',
  'find_contract_bexor',
  'green_list',
  'incomplete_canceled_projects_committee',
  'kavrel_vault',
  'management_companies',
  'my_listings',
  'our_partners',
  'procedure_fee_calculator',
  'procedure_status_enquiry',
  'project_status',
  'listings',
  'real_estate_violation_complaint',
  'transactions',
  'raise_a_complaint_public',
  'register_certificate',
  'arbix_cert',
];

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

/** From a heap snapshot: the bytes of its script objects (no compiled code) and its detached DOM nodes. */
async function snapshotFigures(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const name = fields.indexOf('name');
  const size = fields.indexOf('self_size');
  const detachedness = fields.indexOf('detachedness');
  const code = types.indexOf('code');
  const native = types.indexOf('native');
  const synthetic = types.indexOf('synthetic');
  let objects = 0;
  let detached = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = nodes[at + type];
    if (kind === native) {
      // 2 is "detached"; older snapshots without the field name such nodes "Detached …".
      const label = strings[nodes[at + name]];
      if (detachedness >= 0 ? nodes[at + detachedness] === 2 : label.startsWith('Detached '))
        detached += 1;
    } else if (kind !== code && kind !== synthetic) objects += nodes[at + size];
  }
  return { objects, detached };
}

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);

module.exports = async function serviceCycles() {
  const web = await startWebApp('dist-bench');
  let browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
    const context = await browser.newContext({
      baseURL: web.url,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    // The bench's debugger holds every value the app logs, which no user's browser does.
    await page.addInitScript(() => {
      for (const level of ['log', 'info', 'debug', 'warn']) console[level] = () => undefined;
    });
    await page.addLocatorHandler(
      page.getByTestId('tour.tip.skip'),
      (skip) => skip.click({ timeout: 3000 }).catch(() => undefined),
      { noWaitAfter: true },
    );
    await signInWithEmiratesId(page, 'en');
    const cdp = await context.newCDPSession(page);
    await page.getByTestId('bottomMenu.item.services').click();
    const list = page.getByTestId('catalogue.services.list');
    await list.waitFor();

    const read = {};
    const started = Date.now();
    for (let open = 1; open <= OPENS; open += 1) {
      const service = SERVICES[(open - 1) % SERVICES.length];
      await page.getByTestId(`catalogue.services.item.${service}`).click();
      // Until the service has opened, the list's own Back is the visible one, and a press
      // aimed at it would wait on a bar that is then hidden.
      await list.waitFor({ state: 'hidden' });
      // A service's stack may draw its own bar over the host's: the Back on top is the one.
      const back = page.getByTestId('appBar.back').filter({ visible: true }).last();
      await back.click({ timeout: 30000 });
      await list.waitFor({ state: 'visible' });
      if (open !== FIRST && open !== OPENS) continue;
      // The closed screen's last timers and replies settle before the heap is read.
      await page.waitForTimeout(500);
      const heap = await heapAfterCollection(cdp);
      const counters = await cdp.send('Memory.getDOMCounters');
      read[open] = { heap, counters, ...(await snapshotFigures(cdp)) };
    }
    const seconds = (Date.now() - started) / 1000;
    const first = read[FIRST];
    const last = read[OPENS];
    const goal = 'flat within 1 MB from the 30th to the 300th';
    return [
      {
        name: `services: used heap after the ${FIRST}th and the ${OPENS}th open and Back (24 services)`,
        value: `${mb(first.heap)} → ${mb(last.heap)} (${mb(last.heap - first.heap)})`,
        unit: 'MB',
        goal,
      },
      {
        name: 'services: used heap growth an open, 30th to 300th',
        value: ((last.heap - first.heap) / 1024 / (OPENS - FIRST)).toFixed(1),
        unit: 'KB',
      },
      {
        name: 'services: script objects of a heap snapshot (no compiled code), 30th → 300th',
        value: `${mb(first.objects)} → ${mb(last.objects)} (${mb(last.objects - first.objects)})`,
        unit: 'MB',
        goal,
      },
      {
        name: 'services: detached DOM nodes after the 30th and the 300th open',
        value: `${first.detached} → ${last.detached}`,
        unit: 'nodes',
      },
      {
        name: 'services: DOM nodes / event listeners after the 30th and the 300th open',
        value: `${first.counters.nodes} / ${first.counters.jsEventListeners} → ${last.counters.nodes} / ${last.counters.jsEventListeners}`,
        unit: '',
      },
      {
        name: `services: ${OPENS} opens and Backs`,
        value: seconds.toFixed(0),
        unit: 's',
      },
    ];
  } finally {
    await browser?.close();
    await web.close();
  }
};
