/*
 * Follows notifications from saved state or a push through the bell, the list and the detail page,
 * and back into saved state. Tests either seed entries before the page loads or start with none,
 * then compare the bell's drawing, the heading's unread count and the dots, which must agree.
 * Opening an entry or marking all changes the read marks, and `savedReadMarks` looks in local
 * storage to see that the change was written. The expected texts come from one table, so the same
 * steps run in English and Arabic.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { sendPush } from '../support/push';
import { ROOT_FILE, seedSavedState } from '../support/savedState';

// Five invented entries: two unread (the second without a read mark), one without a
// description, one with a plain-text title.
const ENTRIES = [
  {
    id: 'n-101',
    isRead: false,
    title: { en: 'Title deed ready', ar: 'سند الملكية جاهز' },
    description: {
      en: 'Your title deed for unit 4-117 can be collected.',
      ar: 'يمكن استلام سند ملكية الوحدة 4-117.',
    },
    date: '2026-12-21T10:15:00',
  },
  {
    id: 'n-102',
    title: { en: 'Lease renewed', ar: 'تم تجديد الإيجار' },
    description: { en: 'The lease of unit 9-204 runs on.', ar: 'يستمر إيجار الوحدة 9-204.' },
    date: '2026-11-03',
  },
  {
    id: 'n-103',
    isRead: true,
    title: { en: 'Fee receipt', ar: 'إيصال الرسوم' },
    date: '2026-10-12',
  },
  {
    id: 'n-104',
    isRead: true,
    title: 'Kavrel',
    description: { en: 'Office hours change.', ar: 'تغيير ساعات العمل.' },
    date: '2026-09-01',
  },
  {
    id: 'n-105',
    isRead: true,
    title: { en: 'Survey closed', ar: 'أغلق الاستبيان' },
    description: { en: 'Thank you.', ar: 'شكرا لكم.' },
    date: '2026-08-15',
  },
];

/**
 * `titles` follows the order of `ENTRIES`, since the rows are compared as a whole array. The
 * fourth title is the same in both languages because that entry's title is a plain string. `date`
 * and `description` belong to the first entry, the one whose detail is opened.
 */
const languages = [
  {
    language: 'en',
    heading: 'Notifications',
    titles: ['Title deed ready', 'Lease renewed', 'Fee receipt', 'Kavrel', 'Survey closed'],
    date: '21st December, 2026',
    description: 'Your title deed for unit 4-117 can be collected.',
    empty: ['No Notifications Yet', 'When you get notifications, they will appear here'],
    markAll: 'Mark all as read',
  },
  {
    language: 'ar',
    heading: 'الإشعارات',
    titles: ['سند الملكية جاهز', 'تم تجديد الإيجار', 'إيصال الرسوم', 'Kavrel', 'أغلق الاستبيان'],
    date: '21 ديسمبر\u060C 2026',
    // The unit's number isolated among the Arabic words, so it reads 4-117.
    description: 'يمكن استلام سند ملكية الوحدة \u20664-117\u2069.',
    empty: ['لا توجد إشعارات حتى الآن', 'عندما تصلك إشعارات، ستظهر هنا'],
    markAll: 'تحديد الكل كمقروء',
  },
] as const;

// The start of each bell's drawing in the icon table.
const BELL_NOTIFIED = /^M19 17V11\.8/;
const BELL_PLAIN = /^M10 21H14/;

// The light theme's selected colour of the bottom menu, #B8335B.
const SELECTED = 'rgb(184, 51, 91)';

/**
 * Gives the drawing as it is at the moment of the call, so checks on it are polled until the icon
 * has changed.
 */
const bellDrawing = (page: Page) =>
  page.getByTestId('catalogue.home.bell').locator('path').first().getAttribute('d');

// The read marks of the saved list, once the page has written it.
const savedReadMarks = async (page: Page) => {
  // The stored text has two characters ahead of its JSON, which `slice(2)` drops. When nothing is
  // stored, the fallback `{}` leads to an empty array, so a poll goes on instead of failing in
  // `JSON.parse`. An entry without a mark comes out as `undefined`, which does not equal `true`.
  const text = await page.evaluate((key) => window.localStorage.getItem(key), ROOT_FILE);
  const saved = JSON.parse(text?.slice(2) ?? '{}') as { App?: { notifications?: unknown[] } };
  return (saved.App?.notifications ?? []).map((entry) => (entry as { isRead?: boolean }).isRead);
};

/**
 * The two attribute conditions work together: the prefix leaves out the header's title, the suffix
 * leaves out the dots and other parts of a row. `allInnerTexts` does not wait for rows, so call
 * this after an assertion that has waited for the list.
 */
const rowTitles = (list: Locator) =>
  list.locator('[data-testid$=".title"][data-testid^="notifications.row."]').allInnerTexts();

/**
 * `scope` is a test id and limits the raw-key check to that element. The accessibility check
 * receives the page itself, with `name` as its label.
 */
const checkScreen = async (page: Page, name: string, scope: string) => {
  await expectNoRawKeys(page.getByTestId(scope));
  await expectAccessible(page, name);
};

for (const { language, heading, titles, date, description, empty, markAll } of languages) {
  test.describe(`notifications in ${language}`, () => {
    test('the bell opens the list; opening an entry and "mark all" read it, and it stays read', async ({
      page,
    }) => {
      // Seeding comes before `page.goto` so that the first load already finds the entries.
      await seedSavedState(page, { introVersion: 10, language, notifications: ENTRIES });
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expect.poll(() => bellDrawing(page)).toMatch(BELL_NOTIFIED);

      await page.getByTestId('catalogue.home.bell').click();
      const list = page.getByTestId('notifications');
      await expect(list).toBeVisible();
      // Three of the five entries are marked read. The other two, one with `isRead: false` and one
      // with no mark, count as unread, hence (2) and two dots, on rows 0 and 1.
      await expect(list.getByTestId('notifications.header.title')).toHaveText(`${heading} (2)`);
      await expect(list.getByTestId('notifications.markAll')).toBeVisible();
      await expect(list.locator('[data-testid$=".dot"]')).toHaveCount(2);
      await expect(list.getByTestId('notifications.row.0.dot')).toBeVisible();
      await expect(list.getByTestId('notifications.row.1.dot')).toBeVisible();
      expect(await rowTitles(list)).toEqual(titles);
      // The list carries no menu id: the item of home stays highlighted.
      await expect(page.getByTestId('bottomMenu.item.home.label')).toHaveCSS('color', SELECTED);
      await checkScreen(page, 'notification list', 'notifications');

      await list.getByTestId('notifications.row.0').click();
      const detail = page.getByTestId('notifications.detail');
      await expect(detail).toBeVisible();
      await expect(detail.getByTestId('notifications.detail.title')).toHaveText(titles[0]);
      await expect(detail.getByTestId('notifications.detail.date')).toHaveText(date);
      await expect(detail.getByTestId('notifications.detail.description')).toHaveText(description);
      await checkScreen(page, 'notification detail', 'notifications.detail');

      await detail.getByTestId('appBar.back').click();
      await expect(list).toBeVisible();
      // Opening the first entry was enough to read it: 2 unread less 1 leaves (1), and its dot is
      // gone while the row stays.
      await expect(list.getByTestId('notifications.header.title')).toHaveText(`${heading} (1)`);
      await expect(list.getByTestId('notifications.row.0.dot')).toHaveCount(0);

      await expect(list.getByTestId('notifications.markAll')).toHaveText(markAll);
      await list.getByTestId('notifications.markAll').click();
      // A string given to `toHaveText` must match the whole text, so a heading that still ended in
      // "(1)" or "(0)" would fail. With nothing unread, the number disappears altogether.
      await expect(list.getByTestId('notifications.header.title')).toHaveText(heading);
      await expect(list.locator('[data-testid$=".dot"]')).toHaveCount(0);
      // Reading entries changes neither their order nor their number.
      expect(await rowTitles(list)).toEqual(titles);

      await list.getByTestId('appBar.back').click();
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expect.poll(() => bellDrawing(page)).toMatch(BELL_PLAIN);

      // Saving happens some time after the click. Reloading before the five marks are stored as
      // `true` could bring back the old ones, so this wait has to stay ahead of `page.reload`.
      await expect.poll(() => savedReadMarks(page)).toEqual(ENTRIES.map(() => true));
      await page.reload();
      await expect(page.getByTestId('app.home')).toBeVisible();
      // From here the page has only what it stored, which shows that the read marks outlive the
      // running app.
      await expect.poll(() => bellDrawing(page)).toMatch(BELL_PLAIN);
      await page.getByTestId('catalogue.home.bell').click();
      await expect(list.getByTestId('notifications.header.title')).toHaveText(heading);
      await expect(list.locator('[data-testid$=".dot"]')).toHaveCount(0);
    });

    test('with no saved entries the list shows its empty state, without header or action', async ({
      page,
    }) => {
      await seedSavedState(page, { introVersion: 10, language, notifications: [] });
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expect.poll(() => bellDrawing(page)).toMatch(BELL_PLAIN);
      await page.getByTestId('catalogue.home.bell').click();
      const list = page.getByTestId('notifications');
      await expect(list.getByTestId('notifications.empty.title')).toHaveText(empty[0]);
      await expect(list.getByTestId('notifications.empty.text')).toHaveText(empty[1]);
      // The header and the action must be absent, not merely blank. The empty title was awaited
      // first, so a count of 0 cannot come from a list still on its way.
      await expect(list.getByTestId('notifications.header')).toHaveCount(0);
      await expect(list.getByTestId('notifications.markAll')).toHaveCount(0);
      await checkScreen(page, 'empty notification list', 'notifications');
    });

    test('a message on the push stream joins the list unread and lights the bell', async ({
      page,
      backend,
    }) => {
      // Starting from an empty list makes the pushed message the sole entry, which fixes the later
      // expectations: (1) in the heading, row 0, and one saved mark.
      await seedSavedState(page, { introVersion: 10, language, notifications: [] });
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expect.poll(() => bellDrawing(page)).toMatch(BELL_PLAIN);
      // The page's stream may open a moment after home shows.
      await expect
        .poll(() =>
          sendPush(backend, {
            messageId: 'push-e2e-1',
            from: '/topics/domvio',
            notification: { title: 'Permit issued', body: 'Your permit 77-310 is ready.' },
          }),
        )
        .toBeGreaterThan(0);
      // The push was taken by now, but the page still has to handle it and redraw the icon, so
      // this is polled too.
      await expect.poll(() => bellDrawing(page)).toMatch(BELL_NOTIFIED);

      await page.getByTestId('catalogue.home.bell').click();
      const list = page.getByTestId('notifications');
      await expect(list.getByTestId('notifications.header.title')).toHaveText(`${heading} (1)`);
      // The push carries its title and body as plain strings, so the same English words are
      // expected in both languages.
      await expect(list.getByTestId('notifications.row.0.title')).toHaveText('Permit issued');
      await expect(list.getByTestId('notifications.row.0.dot')).toBeVisible();
      await expect(list.getByTestId('notifications.markAll')).toHaveText(markAll);
      await checkScreen(page, 'notification list after a push', 'notifications');
      await list.getByTestId('notifications.row.0').click();
      const detail = page.getByTestId('notifications.detail');
      await expect(detail.getByTestId('notifications.detail.description')).toHaveText(
        'Your permit 77-310 is ready.',
      );
      await detail.getByTestId('appBar.back').click();
      // One unread less the one just opened leaves none, so the heading stands without a number
      // again.
      await expect(list.getByTestId('notifications.header.title')).toHaveText(heading);
      // An array of exactly one `true` shows that the pushed entry was saved, once, together with
      // its read mark.
      await expect.poll(() => savedReadMarks(page)).toEqual([true]);
    });
  });
}
