/*
 * Follows a guest through two features that show outside content, in English and Arabic. The first
 * part opens a bank offer, its details document and its application form, the last two in new tabs
 * that are checked and closed. The second part opens the app poll from the settings, where the
 * page lives in a frame and the app's back button has to work with the frame's history. One press
 * goes back inside the poll, two quick presses leave it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { watchMessage } from '../support/messages';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { localSettings } from '../support/settings';

/**
 * Addresses come from the settings the local app uses, so the checks follow when those change.
 */
const offer = localSettings.environments.shared.corvanaOffer;
const polls = localSettings.environments.shared.pollPages;

const texts = {
  en: {
    title: 'Corvana Bank Account for Non-UAE Residents',
    poll: 'Your Opinion Matters!',
    question: 'How do you find the app?',
    more: 'Tell us more',
  },
  ar: {
    title: 'حساب بنك كورفانا لغير المقيمين في الإمارات',
    poll: 'رأيك يهمنا!',
    question: 'ما رأيك في التطبيق؟',
    more: 'أخبرنا المزيد',
  },
} as const;

/**
 * Resolves once the click is done and does not wait for its effect, which lets two calls follow
 * each other quickly.
 */
const back = (page: Page) => visible(page, 'appBar.back').click();

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test(`a guest reads the bank offer and answers the app poll (${language})`, async ({
    page,
    context,
  }) => {
    test.slow();
    await seedSeenIntroduction(page, language);
    await page.goto('/');
    await openServices(page);
    await page.getByTestId('catalogue.services.item.corvana_account').click();

    const screen = visible(page, 'corvana.screen');
    await expect(screen.getByTestId('catalogue.header')).toContainText(text.title);
    await expect(screen.getByTestId(`corvana.logo.${language}`)).toBeVisible();
    await expectNoRawKeys(screen);
    await expectAccessible(page, 'bank offer');

    // The details document of the language opens in the viewer's tab.
    let opened = context.waitForEvent('page');
    // The viewer's tab will show a blob address, which does not tell where the document came from.
    // The response is therefore caught here, before the click, to prove that the right language
    // was fetched.
    const fetched = page.waitForResponse((response) =>
      response.url().startsWith(offer.details[language]),
    );
    await screen.getByTestId('corvana.viewDetails').click();
    expect((await fetched).status()).toBe(200);
    const viewer = await opened;
    // A new tab may still be blank when the event arrives, so its address is polled and not read
    // once.
    await expect.poll(() => viewer.url()).toMatch(/^blob:/);
    await viewer.close();

    // The application form opens outside the app, in the language.
    opened = context.waitForEvent('page');
    // The variable was given a fresh wait first: a wait yields one page only, and the earlier one
    // has already given the viewer's tab.
    await screen.getByTestId('corvana.applyNow').click();
    const form = await opened;
    await expect.poll(() => form.url()).toBe(offer.applyLinks[language]);
    await expect(form.getByTestId('bank.apply')).toBeVisible();
    await form.close();
    // Opening the two tabs must not have raised a message in the app.
    await expect(visible(page, 'messenger.popup')).toHaveCount(0);

    await page.getByTestId('bottomMenu.item.settings').click();
    await expect(page.getByTestId('settings.screen')).toBeVisible();
    await page.getByTestId('settings.row.survey').click();

    const poll = visible(page, 'poll.screen');
    await expect(poll.getByTestId('appBar.title')).toHaveText(text.poll);
    const frame = page.frameLocator('[data-testid="poll.page.frame"]');
    await expect(frame.getByTestId('poll.question')).toHaveText(text.question);
    // The frame has to load the poll page of the user's language, not only show the right text.
    await expect(page.getByTestId('poll.page.frame')).toHaveAttribute('src', polls[language]);
    await expectNoRawKeys(poll);
    await expectAccessible(page, 'poll page');

    // Back steps back inside the page once it has gone somewhere.
    await frame.getByTestId('poll.more').click();
    await expect(frame.getByTestId('poll.morePage')).toHaveText(text.more);
    await back(page);
    await expect(frame.getByTestId('poll.question')).toBeVisible();
    // The poll screen itself must remain: the press was spent on the frame's history.
    await expect(poll).toBeVisible();

    // Two quick presses leave the page though it could still go back.
    // The page tells the app its address: the app knows it could go back.
    const told = await watchMessage(page, { type: 'location', href: '/more' });
    await frame.getByTestId('poll.more').click();
    await expect(frame.getByTestId('poll.morePage')).toBeVisible();
    // Without this wait the app might not yet know about /more. A single press could then leave
    // the poll, and the test would pass without proving anything about two presses.
    await told.delivered();
    // No check stands between the presses, as waiting for one could make them too slow to count as
    // a pair.
    await back(page);
    await back(page);
    await expect(page.getByTestId('settings.screen')).toBeVisible();
    await expect(visible(page, 'poll.screen')).toHaveCount(0);
  });
}
