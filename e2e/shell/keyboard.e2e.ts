/*
 * Uses the app through key presses, from the first start to the services and through a sign-in, in
 * both languages. One helper tabs to a named control so the test can press it; another goes round
 * the whole page and compares the stops with the buttons on show. The round needs a neutral
 * starting point, so it clicks an inert place with the mouse, while the steps of the journey
 * themselves use keys alone. Focus carries over from step to step, so their order matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { OWNER_EID, SIGN_IN_MS, TEST_CODE } from '../support/signIn';

const languages = ['en', 'ar'] as const;

const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Tabs forward until the element with this test id has the focus. */
async function tabTo(page: Page, testId: string, limit = 80) {
  // Tab is pressed before the focus is read, so a control that already has the focus is found only
  // after a full round. The limit turns a focus trap into a clear error.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedId(page);
    if (focused === testId) return;
    // The home tour's tip may come up at any step and holds the focus: a keyboard user skips it.
    if (focused === 'tour.tip.skip') await page.keyboard.press('Enter');
  }
  throw new Error(`Tab never reached ${testId}`);
}

/** The test ids of all the buttons shown, each of which Tab must reach. */
const shownButtons = (page: Page) =>
  page
    .locator('[role="button"]:visible, [role="radio"]:visible, input:visible')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => node.getAttribute('aria-disabled') !== 'true')
        .map((node) => node.getAttribute('data-testid') ?? node.outerHTML.slice(0, 80)),
    );

/** Presses a place where nothing reacts: Tab goes on from there. */
async function pressNothing(page: Page) {
  // The screen's title, or the top corner of the first-run screens, which have no bar.
  const title = page.locator('[data-testid="appBar.title"]:visible').first();
  // The click moves the browser's starting point for Tab and takes the focus off the last control.
  if (await title.count()) await title.click();
  else await page.mouse.click(2, 2);
}

/** The test ids of the focus stops met from a quiet place of the page, one way round. */
async function tabFrom(page: Page, key: 'Tab' | 'Shift+Tab', limit = 200): Promise<string[]> {
  // Marks left by an earlier pass would end this one at its first stop.
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-tab-seen]')
      .forEach((node) => node.removeAttribute('data-tab-seen')),
  );
  await pressNothing(page);
  const stops: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(key);
    const stop = await page.evaluate(() => {
      const node = document.activeElement;
      // The way round ends when the focus falls back to the body or meets an element already
      // marked. Marking the elements themselves, and not their ids, keeps two stops with the same
      // or no test id apart.
      if (!node || node === document.body || node.hasAttribute('data-tab-seen'))
        return { done: true, id: '' };
      node.setAttribute('data-tab-seen', '1');
      return { done: false, id: node.getAttribute('data-testid') ?? '' };
    });
    // The limit of 200 presses ends the loop if neither sign comes.
    if (stop.done) break;
    stops.push(stop.id);
  }
  return stops;
}

/** Every focus stop of the page: forward from a quiet place, then back from it. */
async function tabRound(page: Page): Promise<string[]> {
  // The quiet place may lie in the middle of the page. If it stands between A and B, Tab gives B
  // and C and Shift+Tab gives A, so the two passes together cover all three.
  return [...(await tabFrom(page, 'Tab')), ...(await tabFrom(page, 'Shift+Tab'))];
}

async function expectEveryButtonReached(page: Page) {
  const buttons = await shownButtons(page);
  // Without this an empty screen would pass, as there would be no button to miss.
  expect(buttons.length).toBeGreaterThan(0);
  const stops = await tabRound(page);
  // A button without a test id is listed by the start of its markup, while its stop is an empty
  // string, so it is reported as not reached. The failure shows the missing entries by name.
  expect(buttons.filter((id) => !stops.includes(id))).toEqual([]);
}

for (const language of languages) {
  test(`the first start, home and services work from the keyboard alone (${language})`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('intro.language')).toBeVisible();
    await expectEveryButtonReached(page);
    await tabTo(page, `choice.${language}`);
    // Space and Enter are both used along the way, since a button has to answer to either.
    await page.keyboard.press('Space');
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await tabTo(page, 'intro.language.continue');
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('intro.catalog')).toBeVisible();
    await tabTo(page, 'intro.catalog.next');
    await page.keyboard.press('Enter');
    // Shows that the key press turned the page, before the rest of the catalogue is skipped.
    await expect(page.getByTestId('intro.catalog.counter')).toHaveText('2/4');
    await tabTo(page, 'intro.catalog.skip');
    await page.keyboard.press('Space');

    await expect(page.getByTestId('intro.loginPrompt')).toBeVisible();
    await expectEveryButtonReached(page);
    await tabTo(page, 'intro.loginPrompt.guest');
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('app.home')).toBeVisible();
    await tabTo(page, 'catalogue.home.search');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('homeSearch')).toBeVisible();
    // The search must be gone before the next Tab, or the focus could still be held inside it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('homeSearch')).toHaveCount(0);

    await tabTo(page, 'catalogue.home.more');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('catalogue.home.more')).toHaveAttribute('aria-expanded', 'true');
    await tabTo(page, 'catalogue.home.quick.property_services.header');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('catalogue.home.quick.property_services.header')).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Runs after both sections are opened, so the entries they reveal are counted too.
    await expectEveryButtonReached(page);

    await tabTo(page, 'bottomMenu.item.services');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('catalogue.services')).toBeVisible();
    await expectEveryButtonReached(page);
    await tabTo(page, 'catalogue.services.favourite.ask_quillo');
    await page.keyboard.press('Space');
    // The star's test id gains ".on" once it is chosen, so finding it already shows the change.
    await expect(page.getByTestId('catalogue.services.favourite.ask_quillo.on')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The row's own button stands just before its star.
    await page.keyboard.press('Shift+Tab');
    expect(await focusedId(page)).toBe('catalogue.services.item.ask_quillo');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('catalogue.header.info')).toBeVisible();
    await tabTo(page, 'catalogue.header.info');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('catalogue.details')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('catalogue.details')).toHaveCount(0);
  });

  test(`sign-in and its code popup work from the keyboard alone (${language})`, async ({
    page,
  }) => {
    // With the introduction marked as seen the app starts at home, where the login button is.
    await seedSeenIntroduction(page, language);
    await page.goto('/');
    await expect(page.getByTestId('app.home')).toBeVisible();
    await tabTo(page, 'catalogue.home.login');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login.roles')).toBeVisible();
    await expectEveryButtonReached(page);
    await tabTo(page, 'login.roles.individual');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('form.identity.input')).toBeVisible();
    await expectEveryButtonReached(page);
    await tabTo(page, 'form.identity.input');
    await page.keyboard.type(OWNER_EID);
    await tabTo(page, 'login.individual.submit');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login.otp.code')).toBeVisible();
    // The keys go to whatever has the focus, so the code may be typed only once the first box has
    // it.
    await expect(page.getByTestId('login.otp.code.box0')).toBeFocused();
    // The short pause between keys gives the focus time to move from box to box. No button is
    // pressed afterwards: the full code alone has to complete the sign-in.
    await page.keyboard.type(TEST_CODE, { delay: 30 });
    await expect(page.getByTestId('dashboard.home')).toBeVisible({ timeout: SIGN_IN_MS });
  });
}
