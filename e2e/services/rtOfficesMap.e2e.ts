/*
 * Measures the trustee offices' map on a phone and a tablet, in English and Arabic. After sign-in
 * the map is opened from a villa's registration steps, and the boxes of both labels and pins are
 * taken from the page. Each name must be uncut and on screen, and no label may cover the other
 * office's label or pin. A press on a pin must still open its popup.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { openPropertyService } from '../support/propertyServices';
import { signInWithEmiratesId } from '../support/signIn';

// The local trustee back end's two offices with coordinates (the third has no longitude).
const offices = {
  en: { 7101: 'Harbour Registration Trustee', 7102: 'Old Town Trustee Office' },
  ar: { 7101: 'أمين التسجيل في الميناء', 7102: 'مكتب أمين البلدة القديمة' },
} as const;

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
] as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * True when the boxes share no area: one ends before the other begins, across or down. Touching
 * edges count as apart: a box at x 100, 80 wide, ends at 180, so a neighbour starting at 180
 * passes, while one starting at 179 on the same height does not.
 */
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

async function boxOf(locator: Locator): Promise<Box> {
  // The box is null when the element is not visible, so the check in between fails the test before
  // the cast can hide it.
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box as Box;
}

/** The label's text is drawn in full: nothing cut at its edges. */
async function expectWhole(label: Locator) {
  // Runs in the page over the label and everything inside it, since the cut may sit on an inner
  // element. The one pixel of slack allows for rounded sizes: with a client width of 120, a scroll
  // width of 121 passes and 122 counts as cut.
  const cut = await label.evaluate((element) => {
    const all = [element, ...Array.from(element.querySelectorAll('*'))];
    return all.some(
      (node) =>
        node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
    );
  });
  expect(cut).toBe(false);
}

async function openMap(page: Page) {
  await openPropertyService(page, 'villa', 510088, 'rt_registration');
  await visible(page, 'rt.steps.proceed').click();
  const details = visible(page, 'rt.details1');
  const map = page.getByTestId('rt.map');
  // "Find on map" does nothing until the office list has come.
  await expect(async () => {
    // The press is repeated until the map is there, and skipped once it is, so a slow map is not
    // answered with a second press. Each round waits two seconds for the map, within a minute in
    // all.
    if ((await map.count()) === 0) await details.getByTestId('rt.details1.map').click();
    await expect(visible(page, 'rt.map')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 60_000 });
  return visible(page, 'rt.map');
}

for (const language of ['en', 'ar'] as const) {
  for (const size of sizes) {
    test(`the trustee offices' pins carry their whole names, apart (${language}, ${size.name})`, async ({
      page,
    }) => {
      // Triples the time limit; opening the map alone may take up to a minute.
      test.slow();
      await page.setViewportSize({ width: size.width, height: size.height });
      // The sign-in's picture download may report its failure over the app; not this road's.
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
      await signInWithEmiratesId(page, language);
      const map = await openMap(page);
      const viewport = { x: 0, y: 0, width: size.width, height: size.height };

      const boxes: Box[] = [];
      // Numeric keys are listed in ascending order, so 7101 comes before 7102, whatever the
      // language.
      for (const [id, name] of Object.entries(offices[language])) {
        const pin = map.getByTestId(`rt.map.pin.${id}`);
        await expect(pin).toBeVisible();
        const label = pin.getByTestId('map-pin-label');
        await expect(label).toHaveText(name);
        await expectWhole(label);
        const box = await boxOf(label);
        // On screen, whole.
        expect(box.x).toBeGreaterThanOrEqual(viewport.x);
        expect(box.y).toBeGreaterThanOrEqual(viewport.y);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
        // Two boxes for each office, label first and then pin; the destructuring below relies on
        // this order and on there being exactly two offices.
        boxes.push(box, await boxOf(pin.getByTestId('map-pin-box')));
      }
      // No label over another office's label or pin.
      const [labelA, pinA, labelB, pinB] = boxes as [Box, Box, Box, Box];
      // An office's label is not compared with its own pin, only with what belongs to the other
      // office.
      expect(apart(labelA, labelB)).toBe(true);
      expect(apart(labelA, pinB)).toBe(true);
      expect(apart(labelB, pinA)).toBe(true);
      await expectNoRawKeys(map);
      await expectAccessible(page, `offices map, ${size.name}`);

      // The label does not take the pin's press.
      await map.getByTestId('rt.map.pin.7101').getByTestId('map-pin-box').click();
      // The box was clicked at its centre, and Playwright clicks only where the element itself
      // receives the pointer, so a label lying over that point would make the click time out.
      await expect(page.getByTestId('rt.map.popup')).toContainText(offices[language][7101]);
    });
  }
}
