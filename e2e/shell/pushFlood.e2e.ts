/*
 * Floods the app with pushes far larger than it keeps and checks that the saved record stays small
 * enough to go on being written. The pushes go out one after another, then the language is
 * switched and the page reloaded, so what is checked last has been through storage. The saved
 * record is read directly from the page's local storage.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { sendPush } from '../support/push';
import { ROOT_FILE, seedSeenIntroduction } from '../support/savedState';
import { openSettings } from '../support/settingsScreen';

// As many as the app keeps, and the length of a kept text (see the App slice).
const KEPT = 50;
const TITLE_LENGTH = 200;
const TEXT_LENGTH = 2000;

/**
 * Ten more than are kept, so the oldest must be dropped. Kept whole, title and body would come to
 * 60 times 200,000 characters, more than browsers usually grant a site's local storage.
 */
const PUSHES = 60;
const LARGE = 100_000;

const texts = {
  en: { language: 'Change Language', notifications: 'Notifications' },
  ar: { language: 'تغيير اللغة', notifications: 'الإشعارات' },
} as const;

type Saved = {
  App?: {
    language?: string;
    notifications?: { id?: unknown; title?: unknown; description?: unknown }[];
  };
};

const savedRoot = async (page: Page) => {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), ROOT_FILE);
  // The JSON follows a prefix of two characters, which is cut off before parsing. With nothing
  // saved yet the size is 0 and the record is empty, so polling can start early.
  return { size: text?.length ?? 0, record: JSON.parse(text?.slice(2) ?? '{}') as Saved };
};

for (const language of ['en', 'ar'] as const) {
  const other = language === 'en' ? 'ar' : 'en';
  test.describe(`many large pushes, in ${language}`, () => {
    test('the saved list stays bounded and a language switch after them is kept', async ({
      page,
      backend,
    }) => {
      test.slow();
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();

      const large = 'x'.repeat(LARGE);
      const push = (at: number) =>
        sendPush(backend, {
          messageId: `flood-${at}`,
          from: '/topics/domvio',
          notification: { title: `${at} ${large}`, body: `${at} ${large}` },
        });
      // The first waits for the page's stream to be open.
      await expect.poll(() => push(0)).toBeGreaterThan(0);
      // Each push is awaited before the next, which keeps their order and makes the last one the
      // newest.
      for (let at = 1; at < PUSHES; at += 1) expect(await push(at)).toBeGreaterThan(0);
      // The newest entry stands first, so the flood has been saved once flood-59 is at index 0.
      await expect
        .poll(async () => (await savedRoot(page)).record.App?.notifications?.[0]?.id)
        .toBe(`flood-${PUSHES - 1}`);

      await openSettings(page);
      await page.getByTestId('settings.row.language').click();
      await page.getByTestId(`choice.${other}`).click();
      await page.getByTestId('settings.language.continue').click();
      await expect(page.getByTestId('settings.row.language')).toContainText(texts[other].language);

      // Forces the app to start again from what was saved; a switch held only in memory would be
      // lost here.
      await page.reload();
      await expect(page.getByTestId('app.home')).toBeVisible();
      await page.getByTestId('catalogue.home.bell').click();
      const notifications = page.getByTestId('notifications');
      // Kept in the language switched to, every kept entry unread.
      await expect(notifications.getByTestId('notifications.header.title')).toHaveText(
        `${texts[other].notifications} (${KEPT})`,
      );
      await expectNoRawKeys(notifications);

      const { size, record } = await savedRoot(page);
      expect(record.App?.language).toBe(other);
      const list = record.App?.notifications ?? [];
      expect(list).toHaveLength(KEPT);
      expect(list[0]?.id).toBe(`flood-${PUSHES - 1}`);
      for (const { title, description } of list) {
        expect(String(title).length).toBeLessThanOrEqual(TITLE_LENGTH);
        expect(String(description).length).toBeLessThanOrEqual(TEXT_LENGTH);
      }
      // Works out to 50 times 2,400 plus 10,000, that is 130,000 characters: 200 spare for each
      // entry's other fields and 10,000 for the rest of the record.
      expect(size).toBeLessThan(KEPT * (TITLE_LENGTH + TEXT_LENGTH + 200) + 10_000);
      await expectAccessible(page, 'notification list after many pushes');
    });
  });
}
