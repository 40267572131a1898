// Saving the root state: the work on the script thread to encode the saved slices and hand
// the record to the file storage, for a realistic state. Reported as medians.
const { buildStoreService } = require('../src/kernel/store/storeService');
const { appSlice, appActions } = require('../src/kernel/store/slices/appSlice');
const { appRuntimeSlice } = require('../src/kernel/store/slices/appRuntimeSlice');
const { debuggerSlice, debuggerInfoAction } = require('../src/kernel/store/slices/debuggerSlice');
const {
  servicesInfoSlice,
  servicesInfoAction,
} = require('../src/kernel/store/slices/servicesInfoSlice');
const { favouritesSlice, addFavorite } = require('../src/catalogue/favouritesSlice');
const { violationsSlice } = require('../src/catalogue/violationsSlice');
const { loginInfoSlice, loginInfoAction } = require('../src/identity/loginInfoSlice');
const { userSlice } = require('../src/identity/userSlice');
const {
  myRequestCountSlice,
  MyRequestCountAction,
} = require('../src/kernel/services/myRequestCountSlice');
const { FeatureGateReducer, FG_UPDATE } = require('../src/kernel/featureGate/featureGateSlice');
const { FeatureGates } = require('../src/kernel/featureGate/featureGates');
const { median } = require('./median');

const RUNS = 60;
/**
 * These runs come on top of RUNS: time makes 70 changes and flushes, and keeps the last 60.
 */
const WARM_UP = 10;

/**
 * Repeatable filler: text(3, 1) is "word1 word8 word15". Another seed shifts the words, so
 * neighbouring records differ, and no word repeats within the first 97.
 */
const text = (words, seed) =>
  Array.from({ length: words }, (_, i) => `word${(i * 7 + seed) % 97}`).join(' ');

// About the size of the content service's catalogue: one record per service, in both languages.
function cmsServices(run) {
  // Only title_en carries the run, yet each call builds all 160 records anew, so nothing is shared
  // by reference with the run before.
  return Array.from({ length: 160 }, (_, i) => ({
    service_identifier: `service_${i}`,
    title_en: `Service ${i} ${run}`,
    title_ar: `خدمة ${i}`,
    description_en: text(60, i),
    description_ar: text(60, i + 1),
    details: Array.from({ length: 4 }, (_, j) => ({
      key: `detail_${j}`,
      en: text(12, j),
      ar: text(12, j + 2),
    })),
    feedback: i % 2 === 0,
  }));
}

/**
 * The run shifts the titles only; ids, read marks and bodies stay the same from run to run.
 */
function notifications(run) {
  return Array.from({ length: 40 }, (_, i) => ({
    id: i,
    isRead: i % 3 === 0,
    title: text(8, i + run),
    body: text(30, i),
  }));
}

/**
 * Only twic moves, through 0, 1, 2 and back to 0, which is enough to make the counts differ
 * between neighbouring runs.
 */
const deedraCounts = (run) => ({
  twic: run % 3,
  site_plan: 1,
  loss_cert: 0,
  prop_valuation: 2,
  property_detail_cert: 1,
  ownership_change: 0,
  iprop_valuation: 0,
  property_cut_off: 1,
  delayed_property_cut_off: 0,
  bcs_reclassification: 0,
  property_annex: 1,
  delayed_property_annex: 0,
});

/**
 * Registers every reducer before onInitDone, and hands the service out only after that call. A
 * slice added to the bench belongs above it, and needs a dispatch in changeEverySlice to count in
 * the first figure.
 */
function startStore() {
  const service = buildStoreService();
  service.registerReducer('FeatureGate', FeatureGateReducer);
  for (const slice of [
    appSlice,
    loginInfoSlice,
    appRuntimeSlice,
    favouritesSlice,
    debuggerSlice,
    servicesInfoSlice,
    violationsSlice,
  ]) {
    service.registerSlice(slice);
  }
  service.registerReducer('User', userSlice.reducer);
  service.registerSlice(myRequestCountSlice);
  service.onInitDone();
  return service;
}

/**
 * Subscribes first and then checks once by hand: a persistor that is already bootstrapped may send
 * no further change, and the promise would then stay pending. Later calls of check do no harm,
 * since a promise settles once.
 */
function bootstrapped(persistor) {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/**
 * Gives each slice it touches a value that differs from the run before, so that a flush has new
 * data to write. The gates flip by parity: gate 0 is on in run 0 and off in run 1.
 */
function changeEverySlice(service, run) {
  service.dispatch({
    type: FG_UPDATE,
    payload: Object.fromEntries(
      Object.values(FeatureGates).map((g, i) => [g, (i + run) % 2 === 0]),
    ),
  });
  service.dispatch(appActions.notifications(notifications(run)));
  // The padding keeps the number at twelve digits: run 7 gives 971500000007.
  service.dispatch(loginInfoAction.mobile(`97150${String(run).padStart(7, '0')}`));
  // A new service each run, from service_0 to service_69, so no run repeats an earlier favourite.
  service.dispatch(addFavorite(`service_${run}`));
  service.dispatch(debuggerInfoAction.update({ id: 'theme', data: { enabled: run % 2 === 0 } }));
  service.dispatch(servicesInfoAction.services(cmsServices(run)));
  service.dispatch(MyRequestCountAction.update({ id: 'deedra', data: { sub: deedraCounts(run) } }));
}

/**
 * Applies a change, then times the flush that follows. The dispatches stay outside the clock, and
 * nothing is awaited between them and the flush, so work they put off to a timer is still waiting
 * when the clock starts.
 */
async function time(service, change) {
  const times = [];
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    change(service, run);
    const started = process.hrtime.bigint();
    await service.getPersistor().flush();
    // The difference is a bigint in nanoseconds; it becomes a number first because a bigint cannot
    // be divided by 1e6, a plain number.
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    if (run >= WARM_UP) times.push(ms);
  }
  return Number(median(times).toFixed(2));
}

module.exports = async function persistRoot() {
  const service = startStore();
  await bootstrapped(service.getPersistor());
  // Goes first so that the store is already full when the single-slice change is timed; swapped,
  // that figure would come from a nearly empty state.
  const full = await time(service, changeEverySlice);
  // The language alternates, en on even runs and ar on odd ones, so every run is a real change.
  const one = await time(service, (store, run) =>
    store.dispatch(appActions.language(run % 2 ? 'ar' : 'en')),
  );
  const { getFileStorage } = require('../src/ground/native/fileStorage/fileStorage');
  const storage = getFileStorage();
  // Read after both timings, when the last flush has been awaited, so the size is that of the
  // filled state.
  const saved = await storage.readFile(`${storage.documentDirectory}persistStore/persist_root`);
  return [
    {
      name: 'persist root: every saved slice changed',
      value: full,
      unit: 'ms',
      goal: '< 5 ms median',
    },
    { name: 'persist root: one slice changed', value: one, unit: 'ms', goal: '≤ 3 ms median' },
    {
      name: 'persist root: saved record size',
      value: Math.round(saved.length / 1024),
      unit: 'KiB',
    },
  ];
};
