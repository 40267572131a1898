/*
 * Takes the poll screen through a refused connection and a recovery, once in English and once in
 * Arabic. A route on the poll page's address aborts its loading, so the screen must show its own
 * failure message and no frame. Taking that route off and pressing Retry must then bring the
 * poll's question into the frame.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { localSettings } from '../support/settings';

const polls = localSettings.environments.shared.pollPages;

const texts = {
  en: { notLoaded: 'The page could not be loaded.', question: 'How do you find the app?' },
  ar: { notLoaded: 'تعذر تحميل الصفحة.', question: 'ما رأيك في التطبيق؟' },
} as const;

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test(`the poll page that cannot be reached says so, and loads on Retry (${language})`, async ({
    page,
  }) => {
    await seedSeenIntroduction(page, language);
    // The poll's host does not answer until the user tries again.
    const pollPage = `${polls[language]}*`;
    // Set before the app opens, so the first load of the poll already fails. The trailing star
    // lets the address carry a query string.
    await page.route(pollPage, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await page.getByTestId('bottomMenu.item.settings').click();
    await page.getByTestId('settings.row.survey').click();

    const poll = visible(page, 'poll.screen');
    const failed = poll.getByTestId('poll.page.failed');
    await expect(failed.getByTestId('poll.page.failed.message')).toContainText(text.notLoaded);
    await expect(poll.getByTestId('poll.page.frame')).toHaveCount(0);
    await expect(visible(page, 'appBar.back')).toBeVisible();
    await expectNoRawKeys(poll);
    await expectAccessible(page, 'poll page not loaded');

    // The same pattern string takes the route off again; left in place, it would abort the load
    // that Retry starts as well.
    await page.unroute(pollPage);
    await failed.getByTestId('poll.page.failed.retry').click();
    const frame = page.frameLocator('[data-testid="poll.page.frame"]');
    await expect(frame.getByTestId('poll.question')).toHaveText(text.question);
    await expect(poll.getByTestId('poll.page.failed')).toHaveCount(0);
    await expectNoRawKeys(poll);
  });
}
