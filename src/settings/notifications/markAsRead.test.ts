/*
 * Calls both marking functions with a list and checks what reaches the store of a freshly started
 * test app. The list is mostly handed over without being stored first, so the stored result has to
 * come from the argument. A subscription counts the dispatches, which tells "stored nothing" apart
 * from "stored the same".
 */
import { appActions, type AppNotification } from '#/kernel/store/slices/appSlice';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { markAllAsRead, markNotificationAsRead } from './markAsRead';

/**
 * With no `isRead` given the key itself is left out, so `entry(7)` has no mark at all.
 */
const entry = (id: string | number, isRead?: boolean): AppNotification => ({
  id,
  ...(isRead === undefined ? {} : { isRead }),
  title: { en: `Notice ${id}`, ar: `إشعار ${id}` },
  date: '2026-12-01',
});

// Five entries: two unread (one without a mark), and two sharing the id "b".
const five = (): AppNotification[] => [
  entry('a', false),
  entry('b', true),
  entry(7),
  entry('b', false),
  entry(8, true),
];

let app: TestApp;
let dispatched: number;

beforeEach(() => {
  app = startTestApp();
  dispatched = 0;
  // Subscribes after the start, so dispatches made while the app starts are not counted.
  app.store.subscribe(() => {
    dispatched += 1;
  });
});

describe('marking notifications read', () => {
  it.each<[string, (list?: AppNotification[]) => void]>([
    ['mark all', (list) => markAllAsRead(list)],
    ['mark one', (list) => markNotificationAsRead(list, 'a')],
  ])('%s: a missing or an empty list stores nothing', (_, mark) => {
    mark(undefined);
    mark([]);
    expect(dispatched).toBe(0);
  });

  it('mark all stores copies of every entry, read, in the same order; the given list stays', () => {
    const list = five();
    // A deep copy taken beforehand reveals any change made in place to the given list.
    const before = structuredClone(list);
    markAllAsRead(list);
    const stored = app.state().App.notifications;
    expect(dispatched).toBe(1);
    expect(stored.map((item) => item.id)).toEqual(['a', 'b', 7, 'b', 8]);
    stored.forEach((item, index) => {
      // Entries that were already read are copied as well.
      expect(item).not.toBe(list[index]);
      expect(item).toEqual({ ...list[index], isRead: true });
    });
    expect(list).toEqual(before);
  });

  // For "b" index 1 is already read, yet it is copied along with index 3, since only the id
  // decides.
  it.each<[string, string | number, number[]]>([
    ['an unread id', 'a', [0]],
    ['an id two entries share', 'b', [1, 3]],
    ['an entry without a mark', 7, [2]],
    // Ids compare strictly: the text "7" is not the number 7.
    ['a text that spells a number id', '7', []],
  ])('mark one with %s copies only the matching entries', (_, id, marked) => {
    const list = five();
    const before = structuredClone(list);
    markNotificationAsRead(list, id);
    const stored = app.state().App.notifications;
    expect(stored).toHaveLength(5);
    stored.forEach((item, index) => {
      if (marked.includes(index)) {
        expect(item).not.toBe(list[index]);
        expect(item).toEqual({ ...list[index], isRead: true });
      } else {
        // Entries that do not match keep their identity; for the text "7" that holds for all five.
        expect(item).toBe(list[index]);
      }
    });
    expect(list).toEqual(before);
  });

  it.each<[string, () => void]>([
    ['mark all', () => markAllAsRead(app.state().App.notifications)],
    ['mark one', () => markNotificationAsRead(app.state().App.notifications, 'b')],
  ])("%s leaves another person's kept entries unread", (_, mark) => {
    // Both entries have the id "b", so `owner` is what keeps the second one unread.
    const theirs = { ...entry('b', false), owner: 'someone-else' };
    app.store.dispatch(appActions.notifications([entry('b', false), theirs]));
    mark();
    expect(app.state().App.notifications.map((item) => item.isRead)).toEqual([true, false]);
  });
});
