// Marking one notification read in the longest list the app keeps, and the redraw it costs the
// list: the store update through the store service, then the list's read of the new list with
// each row's identity check (the rows are memoised by entry), counting the rows that would draw
// again. Medians.
const { performance } = require('perf_hooks');

const { median } = require('./median');

// The app keeps the newest entries up to its bound; a longer list would be cut to it.
const { MAX_KEPT_NOTIFICATIONS: COUNT } = require('../src/kernel/store/slices/appSlice');

const RUNS = 40;

function entries(run) {
  return Array.from({ length: COUNT }, (_, i) => ({
    id: `n-${run}-${i}`,
    isRead: i % 4 === 0,
    title: { en: `Notice ${i}`, ar: `إشعار ${i}` },
    description: { en: `About notice ${i}`, ar: `حول الإشعار ${i}` },
    date: '2026-12-01',
  }));
}

module.exports = async function notificationsBench() {
  require('../src/shell/start/appCoreInit').appCoreInit();
  const { getAppServices } = require('../src/kernel/core/appCore');
  const { appActions } = require('../src/kernel/store/slices/appSlice');
  const { markNotificationAsRead } = require('../src/settings/notifications/markAsRead');
  const store = getAppServices().storeService.getStore();
  const markTimes = [];
  const redrawTimes = [];
  let redrawn = 0;
  let unreadAfter = 0;
  for (let run = 0; run < RUNS; run += 1) {
    store.dispatch(appActions.notifications(entries(run)));
    const before = store.getState().App.notifications;
    const target = before[(Math.floor(COUNT / 2) + run) % COUNT];
    let started = performance.now();
    markNotificationAsRead(before, target.id);
    markTimes.push(performance.now() - started);
    started = performance.now();
    const after = store.getState().App.notifications;
    let rows = 0;
    let unread = 0;
    for (let i = 0; i < after.length; i += 1) {
      if (after[i] !== before[i]) rows += 1;
      if (!after[i].isRead) unread += 1;
    }
    redrawTimes.push(performance.now() - started);
    redrawn = Math.max(redrawn, rows);
    unreadAfter = unread;
  }
  return [
    {
      name: `marking one notification of ${COUNT} read (median)`,
      value: median(markTimes).toFixed(3),
      unit: 'ms',
    },
    {
      name: `list update after the marking: count and row checks (median)`,
      value: median(redrawTimes).toFixed(3),
      unit: 'ms',
    },
    { name: 'rows drawn again after marking one', value: String(redrawn), unit: 'rows' },
    { name: 'unread entries the header counts after it', value: String(unreadAfter), unit: '' },
  ];
};
