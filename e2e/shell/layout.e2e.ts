/*
 * Drives the app's first screens in English and Arabic and measures what is drawn: reading
 * direction, margins, sizes, what lies on top and what fits on a tablet. Tests about home seed the
 * introduction as already seen before loading the page, while the tests of the first start load it
 * unseeded, so the language sheet comes up. Positions come from one bounding-box helper and are
 * compared as plain numbers, so an element has to be shown before it is measured. The last group
 * turns the home tour back on and drives the page's clock itself.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { OWNER_EID, openLoginRoles } from '../support/signIn';

/**
 * The same two names, swapped: the detail panel test requires one and refuses the other, so a
 * panel in the wrong language fails on both counts.
 */
const languages = [
  { language: 'en', detailName: 'Management Companies', otherName: 'شركات الإدارة' },
  { language: 'ar', detailName: 'شركات الإدارة', otherName: 'Management Companies' },
] as const;

const tablets = [
  { name: 'tablet landscape', width: 1024, height: 768 },
  { name: 'tablet portrait', width: 768, height: 1024 },
] as const;

/**
 * Reads the position once, in pixels from the viewport's top left corner, without retrying until
 * layout settles. An element that is not visible gives null and fails the expectation; the zero
 * box after it only satisfies the type.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found, 'the element is laid out').not.toBeNull();
  return found ?? { x: 0, y: 0, width: 0, height: 0 };
}

/** Fully on screen once scrolled to, as a person scrolls; never cut by the screen's edge. */
async function expectReachable(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  // A ratio of 1 asks for the whole element, so one that is larger than the screen fails even
  // after scrolling.
  await expect(locator).toBeInViewport({ ratio: 1 });
}

async function openServices(page: Page) {
  await page.getByTestId('bottomMenu.item.services').click();
  await expect(page.getByTestId('catalogue.services')).toBeVisible();
}

for (const { language, detailName, otherName } of languages) {
  test.describe(`layout, in ${language}`, () => {
    test('the page names its language and reading direction', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    });

    test('code boxes fill from the left, so a typed code reads as typed', async ({ page }) => {
      await openLoginRoles(page, language);
      await page.getByTestId('login.roles.individual').click();
      await page.getByTestId('form.identity.input').fill(OWNER_EID);
      await page.getByTestId('login.individual.submit').click();
      // Only the first box is clicked. The keyboard types into whatever has focus, so the later
      // digits reach their boxes through the form's own handling.
      await page.getByTestId('login.otp.code.box0').click();
      // Four of five digits: the code is not sent, the boxes show what was typed.
      await page.keyboard.type('5432', { delay: 30 });
      const boxes = [0, 1, 2, 3].map((index) => page.getByTestId(`login.otp.code.box${index}`));
      for (const [index, digit] of ['5', '4', '3', '2'].entries()) {
        await expect(boxes[index] as Locator).toHaveValue(digit);
      }
      const xs = await Promise.all(boxes.map(async (one) => (await box(one)).x));
      // Sorting a copy and comparing it with the original proves the order: 40, 90, 140, 190
      // passes, while a row mirrored for Arabic, 190, 140, 90, 40, does not.
      expect(xs).toEqual([...xs].sort((a, b) => a - b));
    });

    for (const tablet of tablets) {
      test(`the first start fits or scrolls on a ${tablet.name}`, async ({ page }) => {
        // Set before the page loads, so the first layout is already made at the tablet's size.
        await page.setViewportSize({ width: tablet.width, height: tablet.height });
        await page.goto('/');
        const sheet = page.getByTestId('intro.language.sheet');
        await expect(sheet).toBeVisible();
        await page.getByTestId(`choice.${language}`).click();
        const proceed = page.getByTestId('intro.language.continue');
        await expectReachable(proceed);
        // The button has to follow the language just chosen, before the choice is confirmed.
        await expect(proceed).toContainText(language === 'ar' ? 'متابعة' : 'Continue');
        await proceed.click();

        const counter = page.getByTestId('intro.catalog.counter');
        await expect(counter).toBeVisible();
        expect((await box(counter)).y).toBeGreaterThanOrEqual(8);
        await expectReachable(page.getByTestId('intro.catalog.next'));
        await expectReachable(page.getByTestId('intro.catalog.skip'));
        await page.getByTestId('intro.catalog.skip').click();

        await expect(page.getByTestId('intro.loginPrompt')).toBeVisible();
        // A negative y would mean that the logos are cut off by the top edge.
        expect((await box(page.getByTestId('splash.govLogos'))).y).toBeGreaterThanOrEqual(0);
        await expectReachable(page.getByTestId('intro.loginPrompt.login'));
        const guest = page.getByTestId('intro.loginPrompt.guest');
        await expectReachable(guest);
        await guest.click();

        await expect(page.getByTestId('app.home')).toBeVisible();
        // Checked without scrolling first, unlike the buttons above: the menu has to be in view as
        // the page stands.
        await expect(page.getByTestId('bottomMenu')).toBeInViewport({ ratio: 1 });
        await expectNoRawKeys(page.getByTestId('app.home'));
        await expectAccessible(page, `home on a ${tablet.name}`);

        // Limited to the visible match, because a click on a locator that matches several elements
        // fails.
        await page.locator('[data-testid="catalogue.home.login"]:visible').click();
        await expectReachable(page.getByTestId('login.roles.register'));
        await page.getByTestId('login.roles.individual').click();
        await expectReachable(page.getByTestId('login.individual.submit'));
        await expectAccessible(page, `sign-in on a ${tablet.name}`);
      });
    }

    test('the language sheet keeps its rows off the edges, shows flags and no hint text', async ({
      page,
    }) => {
      await page.goto('/');
      const sheet = page.getByTestId('intro.language.sheet');
      await expect(sheet).toBeVisible();
      const frame = await box(sheet);
      for (const id of ['en', 'ar']) {
        const row = await box(page.getByTestId(`choice.${id}`));
        // Left and right gaps are measured apart, so the check holds in both directions. With a
        // sheet at x 100 and 400 wide, a row at x 116 and 368 wide leaves 16 on each side and
        // passes.
        expect(row.x - frame.x).toBeGreaterThanOrEqual(10);
        expect(frame.x + frame.width - (row.x + row.width)).toBeGreaterThanOrEqual(10);
        await expect(page.getByTestId(`choice.${id}`).locator('svg')).not.toHaveCount(0);
      }
      await expect(sheet).not.toContainText('Choose Preferred Language Info');
      await expectAccessible(page, 'language sheet');
    });

    test('the search layer covers the screen and Escape closes it', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await page.getByTestId('catalogue.home.search').click();
      const layer = page.getByTestId('homeSearch');
      await expect(layer).toBeVisible();
      const viewport = page.viewportSize() ?? { width: 0, height: 0 };
      const cover = await box(layer);
      // The match is exact: in a viewport of 1280 by 720 the layer must start at 0, 0 and measure
      // 1280 by 720.
      expect(cover).toMatchObject({ x: 0, y: 0, ...viewport });
      // A press on the title's place lands on the layer, not on the screen under it.
      const title = await box(page.getByTestId('appBar.title').first());
      // Asks the browser what is topmost at the title's centre: a title at 100, 20 of 80 by 30
      // gives the point 140, 35. The result is null when that element is not inside the search
      // layer, and only null or not null matters here.
      const topmost = await page.evaluate(
        ([x, y]) =>
          document.elementFromPoint(x ?? 0, y ?? 0)?.closest('[data-testid="homeSearch"]'),
        [title.x + title.width / 2, title.y + title.height / 2],
      );
      expect(topmost).not.toBeNull();
      await page.keyboard.press('Escape');
      // A count of zero means the layer has left the page, not merely been hidden.
      await expect(layer).toHaveCount(0);
      await expect(page.getByTestId('app.home')).toBeVisible();
    });

    test('the detail panel has side margins and carries the name in its language', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openServices(page);
      // The same Latin spelling is typed in both languages, and the row has to be on offer for it
      // in each.
      await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill('managment');
      await page.getByTestId('catalogue.services.item.management_companies').click();
      await page.getByTestId('catalogue.header.info').click();
      const panel = page.getByTestId('catalogue.details');
      await expect(panel).toBeVisible();
      const description = page.getByTestId('catalogue.details.description');
      await expect(page.getByTestId('catalogue.details.service_procedure')).toContainText(
        detailName,
      );
      // Comes after the expected name has been found; on a panel still empty this would pass
      // without proving anything.
      await expect(panel).not.toContainText(otherName);
      const popup = await box(page.getByTestId('catalogue.header.infoPopup'));
      const text = await box(description);
      expect(text.x - popup.x).toBeGreaterThanOrEqual(12);
      expect(popup.x + popup.width - (text.x + text.width)).toBeGreaterThanOrEqual(12);
      // No line is wider than the panel's text column, in either script.
      const overflow = await panel.evaluate(
        (root) =>
          [...root.querySelectorAll('div[dir]')].filter(
            (node) => node.scrollWidth > node.clientWidth + 1,
          ).length,
      );
      // Both widths are whole numbers, so one pixel is allowed for rounding: 301 in a column of
      // 300 passes, 302 is counted.
      expect(overflow).toBe(0);
      await expectAccessible(page, 'detail panel');
    });

    test('home tiles and links are named buttons of at least 24 by 24 with readable text', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      for (const id of ['catalogue.home.viewAll', 'catalogue.home.more']) {
        const link = page.getByTestId(id);
        await expect(link).toHaveAttribute('role', 'button');
        const size = await box(link);
        expect(size.width).toBeGreaterThanOrEqual(24);
        expect(size.height).toBeGreaterThanOrEqual(24);
        // Measures the text element inside the link, or the link itself when it has none. The
        // computed size reads like "12px", and parseFloat drops the unit.
        const font = await link.evaluate((node) =>
          parseFloat(getComputedStyle(node.querySelector('[dir]') ?? node).fontSize),
        );
        expect(font).toBeGreaterThanOrEqual(12);
      }
      // The attribute must be present and say false; a control that leaves it out does not tell
      // assistive technology that it can expand.
      await expect(page.getByTestId('catalogue.home.more')).toHaveAttribute(
        'aria-expanded',
        'false',
      );
      await expect(page.getByTestId('catalogue.home.frequent.rental_index')).toHaveAttribute(
        'role',
        'button',
      );
      await expect(
        page.getByTestId('catalogue.home.quick.property_services.header'),
      ).toHaveAttribute('aria-expanded', 'false');
    });

    test('the home tiles draw every icon and the app ships its icon', async ({ page, request }) => {
      const invalid: string[] = [];
      // Attached before the page loads, so that warnings from the first drawing are collected too.
      // The list is compared only after a tile's icon has been found.
      page.on('console', (message) => {
        if (message.text().includes('Invalid Icon')) invalid.push(message.text());
      });
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await page.getByTestId('catalogue.home.more').click();
      await expect(
        page.getByTestId('catalogue.home.frequent.validate_re_licenses_permits').locator('svg'),
      ).not.toHaveCount(0);
      expect(invalid).toEqual([]);
      const icon = await request.get('/favicon.ico');
      expect(icon.status()).toBe(200);
      // The status alone is not enough: a server that answers unknown paths with the app's page
      // would also give 200, but as HTML.
      expect(icon.headers()['content-type'] ?? '').toMatch(/image/);
    });
  });
}

test.describe('the home tour', () => {
  // The tour is skipped unless a test asks for it, so this group has to switch the skipping off.
  test.use({ skipHomeTour: false });

  for (const { language } of languages) {
    test(`waits under the sign-in choices and starts on home (${language})`, async ({ page }) => {
      // The page's clock is the test's: under the roles, the zones' measuring and every other
      // delay of the tour are run out at once, so a tour due there would have shown.
      await page.clock.install();
      await openLoginRoles(page, language);
      // Fires the timers due in the next five seconds without waiting for them, which gives the
      // zero count below its meaning.
      await page.clock.runFor(5000);
      await expect(page.getByTestId('tour.tip')).toHaveCount(0);
      await page.getByTestId('appBar.back').first().click();
      await expect(page.getByTestId('app.home')).toBeVisible();
      await expect(page.getByTestId('tour.tip')).toBeVisible({ timeout: 60_000 });
      await page.getByTestId('tour.tip.skip').click();
      await expect(page.getByTestId('tour.tip')).toHaveCount(0);
    });
  }
});
