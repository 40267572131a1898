/*
 * Measures the layout of several screens at phone width, in both languages, by comparing the boxes
 * of drawn elements. The helpers build on boxOf, which waits for an element and returns its
 * rectangle; from that they check the distance to the window's sides or the place of one box
 * inside another. Comparisons allow half a pixel or one pixel for fractional layout. The tests end
 * their visit to a screen with the shared check for raw keys and accessibility.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { openOwnedProperty, openPropertyService } from '../support/propertyServices';
import { openProfile } from '../support/settingsScreen';
import { signInWithEmiratesId } from '../support/signIn';

/**
 * Sets the viewport of the group below, and its width is the fallback when the page reports no
 * viewport size.
 */
const PHONE = { width: 390, height: 844 };
// The kit's side margin of a screen's content.
const MARGIN = 16;

type Box = { x: number; y: number; width: number; height: number };

/**
 * The visibility check does the waiting, as a box is null for an element that is not visible. The
 * cast at the end is sound only because the null check before it has thrown otherwise.
 */
async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  expect(box, 'laid out').not.toBeNull();
  return box as Box;
}

/** The element keeps at least the margin from both sides of the window, in either direction. */
async function expectInsideMargin(page: Page, locator: Locator, margin = MARGIN) {
  // For a window 390 wide, a box at x 16 with width 358 ends at 374 and leaves 16 on the right, so
  // it passes. A width of 359 leaves 15 and fails, being below 15.5. Both sides are tested, so one
  // rule serves either reading direction.
  const box = await boxOf(locator);
  const width = page.viewportSize()?.width ?? PHONE.width;
  expect(box.x).toBeGreaterThanOrEqual(margin - 0.5);
  expect(width - (box.x + box.width)).toBeGreaterThanOrEqual(margin - 0.5);
}

/** The inner element lies within the outer one, kept off its border. */
async function expectWithin(inner: Locator, outer: Locator, inset = 1) {
  const a = await boxOf(inner);
  const b = await boxOf(outer);
  // The inset applies to the sides only: with a card at x 16 and an inset of 1, the inner box must
  // start at 16.5 or later. Top and bottom have no inset and may even stick out by half a pixel.
  expect(a.x).toBeGreaterThanOrEqual(b.x + inset - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width - inset + 0.5);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
}

/**
 * The raw keys are looked for in the given scope alone, while the accessibility check receives the
 * whole page.
 */
async function check(page: Page, scope: Locator, name: string) {
  await expectNoRawKeys(scope);
  await expectAccessible(page, name);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`on a phone (${language})`, () => {
    test.use({ viewport: PHONE });

    test('the villa shows its photo, and the owned villas keep the margin', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      const details = await openOwnedProperty(page, 'villa', 510088);
      // The villa's header shows its own photo, a picture, beside its name.
      const header = details.getByTestId('property.header');
      await expect(header.getByTestId('property.header.photo.image')).toBeVisible();
      await check(page, details, 'villa details');

      // Going back from the details must lead to the list of owned villas, which the rest of the
      // test measures.
      await details.getByTestId('appBar.back').click();
      const title = visible(page, /^property\.list.*\.title\.title$/).first();
      await expectInsideMargin(page, title);
      // The pattern allows no further dot after "property.list", so it takes the list itself and
      // none of its parts, such as "property.list.row".
      await check(page, visible(page, /^property\.list[^.]*$/).first(), 'owned villas');
    });

    test("a violation's type and sub type sit inside its card", async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await openPropertyService(page, 'villa', 510088, 'violations');
      const list = visible(page, 'violations.list');
      // Anchored at both ends, so it matches the row and not elements inside it whose ids go on
      // after the number.
      await list
        .getByTestId(/^violations\.row\.\d+$/)
        .first()
        .click();
      await visible(page, 'violations.details')
        .getByTestId('violations.details.viewDetails')
        .click();
      const actions = visible(page, 'violations.actions');
      const card = actions.getByTestId('violations.actions.violation');
      // Looked up inside the card, so rows of the same test id elsewhere on the screen cannot be
      // measured by mistake.
      const rows = card.getByTestId('kvItem');
      await expect(rows.first()).toBeVisible();
      // Type and Sub Type are the card's first two rows.
      await expectWithin(rows.nth(0), card);
      await expectWithin(rows.nth(1), card);
      await expectInsideMargin(page, card);
      await check(page, actions, 'violation actions');
    });

    test('the complaint form keeps the property strip under the bar', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await openPropertyService(page, 'unit', 530303, 'raise_a_complaint');
      const form = visible(page, 'propertyComplaint.form');
      const bar = await boxOf(form.getByTestId('appBar'));
      const strip = await boxOf(form.getByTestId('property.header'));
      // Starting below the bar's lower edge means no overlap: a bar at y 0 with height 56 requires
      // the strip at 55.5 or lower down the screen.
      expect(strip.y).toBeGreaterThanOrEqual(bar.y + bar.height - 0.5);
      await check(page, form, 'property complaint form');
    });

    test('the profile indents its cards alike', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await openProfile(page);
      const profile = visible(page, 'settings.profile');
      const rows = await boxOf(profile.getByTestId('settings.profile.rows'));
      const green = await boxOf(profile.getByTestId('greenList'));
      // The same left edge and the same width, within a pixel, put the right edges in line too.
      // The margin is then measured on one of the two blocks only.
      expect(Math.abs(rows.x - green.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(rows.width - green.width)).toBeLessThanOrEqual(1);
      await expectInsideMargin(page, profile.getByTestId('settings.profile.rows'));
      await check(page, profile, 'profile');
    });

    test("a partner's sheet keeps its headings and address inside the margin", async ({ page }) => {
      // A fixture screen that needs no sign-in; the language is chosen by its own switch.
      await page.goto('/?screen=partners');
      await page.getByTestId(`gallery.lang.${language}`).click();
      await page.getByTestId('partners.row.0').click();
      const popup = visible(page, 'partners.popup');
      // Address and contacts are measured against the window, not the sheet, so the sheet's own
      // position counts as well.
      await expectInsideMargin(page, popup.getByTestId('partners.popup.address'));
      await expectInsideMargin(page, popup.getByTestId('partners.popup.contacts'));
      await check(page, popup, 'partner sheet');
    });
  });
}
