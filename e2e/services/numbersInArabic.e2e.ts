/*
 * Checks where digits are drawn on the screen, since the text of a page can be right while its
 * number groups appear in the wrong order. After Arabic letters, a value stored as 12-03-2024 can
 * be laid out as 2024-03-12. The tests take the left edges of a value's digit groups through
 * `digitGroupLefts` and pass them to `inWrittenOrder`. One set runs at two screen sizes in both
 * languages; the other covers replies and saved entries without setting a size. English runs the
 * same checks as Arabic.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { openComplaintServices } from '../support/complaints';
import { digitGroupLefts, digitGroupTops, inWrittenOrder } from '../support/drawnOrder';
import { expect, test } from '../support/fixtures';
import { freeholdNoteClose, visible } from '../support/locators';
import { seedSavedState, seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { signInWithEmiratesId } from '../support/signIn';
import { logInToVault, openVault } from '../support/vault';

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
] as const;

const assistant = {
  en: { search: 'Quillo', question: 'How much are the fees?' },
  ar: { search: 'كويلو', question: 'كم رسوم التسجيل؟' },
} as const;

/**
 * Each number has several digit groups, since a single group has no order to check; the last one
 * has four, joined by hyphens.
 */
const PHONES = ['800 12345', '04 2345678', '05-12-34-567'];

/** Every drawn occurrence of each value in the scope reads its digit groups left to right. */
async function expectDrawnInOrder(scope: Locator, values: readonly string[]) {
  for (const value of values) {
    const drawn = await digitGroupLefts(scope, value);
    // A value that is not found gives an empty list, and the loop below would then pass without
    // checking anything.
    expect(drawn.length, `${value} is drawn`).toBeGreaterThan(0);
    for (const lefts of drawn)
      expect(inWrittenOrder(lefts), `${value} drawn as written`).toBe(true);
  }
}

// Notifications kept in the saved state, in both languages, with numbers inside the words.
const NOTIFICATIONS = [
  {
    id: 'n-201',
    isRead: false,
    title: { en: 'Title deed ready', ar: 'سند الملكية جاهز' },
    description: {
      en: 'Your title deed for unit 4-117 can be collected.',
      ar: 'يمكن استلام سند ملكية الوحدة 4-117.',
    },
    date: '2026-12-21T10:15:00',
  },
  {
    id: 'n-202',
    isRead: false,
    title: { en: 'Request 2026-0042', ar: 'الطلب 2026-0042' },
    description: {
      en: 'Request 2026-0042 under reference 100-200-300 is approved.',
      ar: 'تمت الموافقة على الطلب 2026-0042 بالمرجع 100-200-300.',
    },
    date: '2026-12-20T09:00:00',
  },
];

/** The owner's signed-in home, the wallet's freehold note closed. */
async function signInOwner(page: Page, language: string) {
  // Playwright runs this handler when the note is in the way of an action, so it is registered
  // ahead of sign-in. A click that fails within three seconds is ignored, and `noWaitAfter` lets
  // the test go on without waiting for the note to disappear.
  await page.addLocatorHandler(
    freeholdNoteClose(page),
    (close) => close.click({ timeout: 3_000 }).catch(() => undefined),
    { noWaitAfter: true },
  );
  // Only popups without a cancel button are closed; one that offers a choice stays open. Without
  // `noWaitAfter`, the interrupted action waits until the popup is gone.
  await page.addLocatorHandler(
    page.getByTestId('messenger.popup').filter({ hasNot: page.getByTestId('messenger.cancel') }),
    (popup) => popup.getByTestId('messenger.popup.closeButton').click(),
  );
  await signInWithEmiratesId(page, language);
}

for (const { name: size, width, height } of sizes) {
  for (const language of ['en', 'ar'] as const) {
    test.describe(`numbers inside texts read in their own order (${size}, ${language})`, () => {
      test.beforeEach(async ({ page }) => {
        // Size and saved state are set before the page loads, so the first layout already uses
        // them.
        await page.setViewportSize({ width, height });
        await seedSeenIntroduction(page, language);
        await page.goto('/');
      });

      test("a vault file's date after its size", async ({ page }) => {
        await openVault(page, language);
        await logInToVault(page);
        await page.getByTestId('vault.root').getByTestId('vault.root.row.old-invoices').click();
        const folder = page.getByTestId('vault.folder');
        const lines = folder.getByTestId(/^vault\.folder\.file\.[^.]+\.size$/);
        // `all()` does not wait for elements, so the count comes first; without it the loop could
        // run over an empty or partial list.
        await expect(lines).toHaveCount(3);
        for (const line of await lines.all()) {
          // `textContent` gives the characters in stored order, so the date is found as
          // day-month-year even where it is drawn the other way round.
          const date = /\d\d-\d\d-\d{4}/.exec((await line.textContent()) ?? '')?.[0];
          expect(date, 'a file line with its date').toBeDefined();
          const drawn = await digitGroupLefts(line, date ?? '');
          // Exactly one occurrence per line makes `drawn[0]` the date's own groups.
          expect(drawn).toHaveLength(1);
          expect(inWrittenOrder(drawn[0] ?? []), `${date} drawn day, month, year`).toBe(true);
        }
        await expectNoRawKeys(folder);
        await expectAccessible(page, 'vault folder with dated files');
      });

      test("the assistant's phone numbers", async ({ page }) => {
        await openServices(page);
        await page
          .getByTestId('catalogue.services')
          .getByTestId('searchBar.input')
          .fill(assistant[language].search);
        await page.getByTestId('catalogue.services.item.ask_quillo').click();
        await page.getByTestId('assistant.input.field').fill(assistant[language].question);
        await page.getByTestId('assistant.input.send').click();
        const popup = page.getByTestId('assistant.popup');
        const answer = popup.getByTestId('assistant.answer.text');
        // The length and order checks below compare plain values and don't retry, so the last
        // number of the list is waited for first.
        await expect(answer).toContainText(PHONES[2] ?? '');
        // Two things are checked per occurrence: left edges in written order, and tops that are
        // all equal. For 05-12-34-567, tops of 40, 40, 40, 40 make a set of one, while 40, 40, 64,
        // 64 make a set of two and fail.
        for (const phone of PHONES) {
          const drawn = await digitGroupLefts(answer, phone);
          expect(drawn.length, `${phone} is in the answer`).toBeGreaterThan(0);
          for (const lefts of drawn) {
            expect(inWrittenOrder(lefts), `${phone} drawn as written`).toBe(true);
          }
          // A number is never broken over two lines.
          for (const tops of await digitGroupTops(answer, phone))
            expect(new Set(tops).size, `${phone} on one line`).toBe(1);
        }
        await expectNoRawKeys(popup);
        await expectAccessible(page, 'answer with numbers', {
          include: '[data-testid="assistant.popup"]',
        });
      });
    });
  }
}

// Texts from the back end, the saved state and the string tables on the screens that show them.
for (const language of ['en', 'ar'] as const) {
  test.describe(`numbers inside texts of replies and saved entries (${language})`, () => {
    test("the violations list's addresses", async ({ page }) => {
      test.slow();
      await signInOwner(page, language);
      // All the owner's violations, each with its property's address.
      await visible(page, 'dashboard.home.tile.violation').click();
      const list = page.getByTestId('violations.list').filter({ visible: true });
      await expect(list.getByTestId(/^violations\.row\.\d+$/)).toHaveCount(6);
      await expectDrawnInOrder(list, ['611-205']);
      await expectNoRawKeys(list);
      await expectAccessible(page, 'violations with numbered addresses');
    });

    test('the notifications kept from before, listed and opened', async ({ page }) => {
      // n-202 is second in the array and also the older one, so it is row 1 in either order; n-201
      // is row 0.
      await seedSavedState(page, { introVersion: 10, language, notifications: NOTIFICATIONS });
      await page.goto('/');
      await page.getByTestId('catalogue.home.bell').click();
      const list = page.getByTestId('notifications');
      await expect(list.getByTestId('notifications.row.1')).toBeVisible();
      await expectDrawnInOrder(list, ['2026-0042']);
      await list.getByTestId('notifications.row.1').click();
      const detail = page.getByTestId('notifications.detail');
      await expectDrawnInOrder(detail.getByTestId('notifications.detail.description'), [
        '2026-0042',
        '100-200-300',
      ]);
      await expectNoRawKeys(detail);
      await expectAccessible(page, 'notification with numbers');
      await detail.getByTestId('appBar.back').click();
      // In the Arabic text of this entry the number ends the sentence, right before the full stop.
      await list.getByTestId('notifications.row.0').click();
      await expectDrawnInOrder(detail.getByTestId('notifications.detail.description'), ['4-117']);
    });

    test("a complaint's status comment from the back end", async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      const list = await openComplaintServices(page, language);
      await list.getByTestId('kelvra.public.kelvra_case_tracking').click();
      const form = visible(page, 'kelvra.tracking');
      await form.getByTestId('form.caseNumber.input').fill('2/2024');
      await form.getByTestId('kelvra.tracking.search').click();
      const details = visible(page, 'kelvra.details');
      const comment = details.getByTestId('kelvra.details.comment');
      await expect(comment).toBeVisible();
      await expectDrawnInOrder(comment, ['KV-2-2024']);
      // One value holds date and time, so its groups 12, 03, 2024, 10 and 15 must run left to
      // right across hyphens, a space and a colon.
      await expectDrawnInOrder(details.getByTestId('kelvra.details.date'), ['12-03-2024 10:15']);
      await expectNoRawKeys(details);
      await expectAccessible(page, 'complaint status with numbers');
    });
  });
}
