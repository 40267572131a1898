/*
 * Checks what a licensing administrator sees of a licence: its details and card states, the paged
 * and searchable cards of one state, the reduced view of an expired licence, and the licence
 * search on the dashboard. Each test signs in through the same helper and starts from the
 * dashboard's licence rows. Besides the screens, the tests watch the requests behind them, to
 * prove which licence, page or status was asked for and that going back asks for nothing again.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { watchRequests, scrollUntil } from '../support/scrolling';

/** Signs the licensing administrator of the local back end in through the test screen. */
async function signIn(page: Page, language: string) {
  // The seed comes before the page is loaded, so the app starts in the right language and past its
  // introduction. Waiting for row 1 means that both licences the tests open, rows 0 and 1, are
  // listed.
  await seedSeenIntroduction(page, language);
  await page.goto('/?screen=roles');
  await page.getByTestId('roles.licensingAdmin').click();
  await expect(visible(page, 'dashboard.licences.row.1')).toBeVisible();
}

/**
 * The count of 45 exceeds two pages of 20, which the paging check needs, and the state with 0
 * cards must still be listed. The English query is in capitals while the holder's name starts in
 * small letters, so the search has to ignore case.
 */
const TEXTS = {
  en: {
    company: 'Cedar Keys Real Estate',
    firstState: 'Process initiated (45)',
    emptyState: 'Pending (0)',
    search: 'SAMIR',
    found: 'samir Odeh 2',
    expired: 'Company License has been expired',
    results: 'Search Results',
    clear: 'Clear All',
  },
  ar: {
    company: 'سيدر كيز للعقارات',
    firstState: 'بدء الإجراء (45)',
    emptyState: 'قيد الانتظار (0)',
    search: 'سمير',
    found: 'سمير عودة 2',
    expired: 'انتهت صلاحية رخصة الشركة',
    results: 'نتائج البحث',
    clear: 'مسح الكل',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  const text = TEXTS[language];
  test.describe(`licence cards in ${language}`, () => {
    test('a licence shows its card summary, a state its cards, and the search narrows them', async ({
      page,
    }) => {
      await signIn(page, language);
      // Listening starts before the click, or a fast request could slip past. The id in the
      // pattern proves that the summary belongs to the chosen licence.
      const summary = page.waitForRequest((request) =>
        /transactions\/summary\?authorityParticipantId=61101/.test(request.url()),
      );
      await visible(page, 'dashboard.licences.row.0').click();
      await summary;
      const details = visible(page, 'permoraAdmin.license');
      await expect(details.getByTestId('permoraAdmin.license.company')).toContainText(text.company);
      await expect(details.getByTestId('permoraAdmin.license.issued')).toContainText('14/03/2025');
      await expect(details.getByTestId('permoraAdmin.license.expires')).toContainText('13/03/2027');
      await expect(details.getByTestId('permoraAdmin.license.state.0')).toContainText(
        text.firstState,
      );
      await expect(details.getByTestId('permoraAdmin.license.state.1')).toContainText(
        text.emptyState,
      );
      await expect(details.getByTestId('permoraAdmin.license.addCard')).toBeVisible();
      await expectNoRawKeys(details);
      await expectAccessible(page, 'licence details');

      // The page index counts rows and not pages: 20 with a size of 20 asks for rows 20 to 39. The
      // watch is set before the list opens, so it cannot miss the request if it leaves early.
      const secondLoad = watchRequests(page, (request) =>
        /card\/office\/admin\/transactions\?.*pageIndex=20&pageSize=20/.test(request.url()),
      );
      await details.getByTestId('permoraAdmin.license.state.0').click();
      const cards = visible(page, 'permoraAdmin.cards');
      await expect(cards.getByTestId('permoraAdmin.cards.card.0')).toBeVisible();
      await expectNoRawKeys(cards);
      await expectAccessible(page, 'card list');
      await scrollUntil(page, cards.getByTestId('permoraAdmin.cards.list'), secondLoad);
      // The second page renders after its reply, and the list draws rows near the view only:
      // keep the end in view until its last row is drawn, which can take a while on a busy machine.
      await expect(async () => {
        // Each round scrolls again and then waits at most two seconds, so that rows which arrived
        // in the meantime are brought into view by the next round. Row 39 is the last of the
        // second page, since rows count from 0.
        await page.mouse.wheel(0, 4000);
        await expect(cards.getByTestId('permoraAdmin.cards.card.39')).toBeAttached({
          timeout: 2000,
        });
      }).toPass({ timeout: 60_000 });
      await page.mouse.move(0, 0);

      await cards.getByTestId('searchBar.input').fill(text.search);
      // One in five of 45 cards gives 9 matches, in rows 0 to 8; a row 9 would mean that the list
      // was not narrowed.
      await expect(cards.getByTestId('permoraAdmin.cards.card.0.name')).toContainText(text.found);
      // One holder in five bears the name.
      await expect(cards.getByTestId('permoraAdmin.cards.card.9')).toHaveCount(0);
      // This reads the names at once without waiting, so it has to follow the checks above, which
      // wait until the narrowed list is drawn. The selector takes whatever ends in ".name" among
      // the cards.
      const names = await cards.locator('[data-testid$=".name"]').allInnerTexts();
      expect(names.length).toBeGreaterThan(1);
      // Both sides are lowered because the query is "SAMIR" and the name "samir"; Arabic has no
      // letter case and stays as it is.
      for (const name of names) expect(name.toLowerCase()).toContain(text.search.toLowerCase());
      await expectNoRawKeys(cards);

      // This watch begins after the first summary was loaded, so it sees only requests caused by
      // going back. It must stay false: the details are shown again from what was already read.
      const summaries = watchRequests(page, (request) =>
        /transactions\/summary/.test(request.url()),
      );
      await cards.getByTestId('appBar.back').click();
      await expect(details).toBeVisible();
      await expect(details.getByTestId('permoraAdmin.license.state.0')).toContainText(
        text.firstState,
      );
      expect(summaries()).toBe(false);
    });

    test('a licence without a licence number shows the expired-licence note', async ({ page }) => {
      await signIn(page, language);
      await visible(page, 'dashboard.licences.row.1').click();
      const details = visible(page, 'permoraAdmin.license');
      await expect(details.getByTestId('permoraAdmin.license.expired')).toContainText(text.expired);
      // An expired licence offers no way to add a card and lists no card states, and its expiry
      // date reads as a dash.
      await expect(details.getByTestId('permoraAdmin.license.addCard')).toHaveCount(0);
      await expect(details.getByTestId('permoraAdmin.license.expires')).toContainText('-');
      await expect(details.getByTestId('permoraAdmin.license.state.0')).toHaveCount(0);
      await expectNoRawKeys(details);
      await expectAccessible(page, 'expired licence');
    });

    test('the licence search hands a status to the list, which reads search results', async ({
      page,
    }) => {
      await signIn(page, language);
      await visible(page, 'dashboard.permora.search').click();
      const search = visible(page, 'permoraAdmin.search');
      await expect(search).toBeVisible();
      await search.getByTestId('form.status.arrow').click();
      // Filtering by visibility keeps a hidden row with the same id from making the lookup
      // ambiguous. The row's 7 must reappear as applicationState=7 in the request below.
      await page.getByTestId('form.status.row.7').filter({ visible: true }).click();
      await expectNoRawKeys(search);
      await expectAccessible(page, 'licence search');
      const searched = page.waitForRequest((request) =>
        /license\/office\/admin\/transactions\?.*applicationState=7/.test(request.url()),
      );
      await search.getByTestId('permoraAdmin.search.submit').click();
      await searched;
      // The results appear in the dashboard's own licence list, whose header changes to say so and
      // offers to clear them.
      const header = visible(page, 'dashboard.licences.header');
      await expect(header).toContainText(text.results);
      await expect(header).toContainText(text.clear);
      await expectNoRawKeys(visible(page, 'dashboard.permora'));
    });
  });
}
