/*
 * Measures three places of the app on a tablet-sized page in English and Arabic: the dashboard
 * tiles, an obligation card, and the contract flow with its term popup and fees. Each test drives
 * the app to its place, reads layout boxes through one helper that first waits for the element to
 * be visible, and compares their edges. Raw keys are then looked for in the measured part, and
 * accessibility is checked under a name for that place.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { signInWithEmiratesId } from '../support/signIn';
import { openSmartSale, signInForSmartSale, startSmartSaleWizard } from '../support/smartSale';

const TABLET = { width: 1024, height: 1366 };
// The kit's side margin of a screen's content.
const MARGIN = 16;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element without a layout. The assertion stops the test in that
  // case but does not narrow the type, which is why the return needs a cast.
  expect(box, 'laid out').not.toBeNull();
  return box as Box;
}

/** The inner element keeps at least the inset from the outer one's sides. */
async function expectInset(inner: Locator, outer: Locator, inset: number) {
  const a = await boxOf(inner);
  const b = await boxOf(outer);
  // The left gap is the difference of the left edges, the right gap that of the right edges; half
  // a pixel is allowed for fractional layout. With an inset of 16, an outer box at x 200 and 600
  // wide and an inner one at x 216 and 568 wide, the gaps are 16 and 800 - 784 = 16, and both pass
  // the limit of 15.5. Top and bottom are not compared.
  expect(a.x - b.x).toBeGreaterThanOrEqual(inset - 0.5);
  expect(b.x + b.width - (a.x + a.width)).toBeGreaterThanOrEqual(inset - 0.5);
}

async function check(page: Page, scope: Locator, name: string) {
  await expectNoRawKeys(scope);
  await expectAccessible(page, name);
}

const tile = (page: Page, id: string) => visible(page, `dashboard.home.tile.${id}`);

for (const language of ['en', 'ar'] as const) {
  test.describe(`on a tablet (${language})`, () => {
    test.use({ viewport: TABLET });

    test('the dashboard lays its tiles out four to a row, each label on one line', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      const home = visible(page, 'dashboard.home');
      const first = ['property_wallet', 'property_document', 'my_requests', 'my_profile'];
      // The dashboard's own tour is skipped on the way; its tips come one after another.
      await expect(page.getByTestId('tour.tip')).toHaveCount(0, { timeout: 60_000 });
      await expect(tile(page, 'property_wallet')).toBeVisible({ timeout: 60_000 });
      const top = await boxOf(tile(page, 'property_wallet'));
      // One after another: the tour may put a tip up meanwhile, and its skip handler runs for
      // one waiting step at a time.
      const boxes: Box[] = [];
      for (const id of first) boxes.push(await boxOf(tile(page, id)));
      // One row, and the tiles no taller than they are wide.
      for (const box of boxes) {
        // One pixel of difference is allowed, since tiles that share a row can be rounded
        // differently. The first tile is measured twice, so this also shows that it did not move
        // between the two reads.
        expect(Math.abs(box.y - top.y)).toBeLessThanOrEqual(1);
        expect(Math.abs(box.width - top.width)).toBeLessThanOrEqual(1);
        expect(box.height).toBeLessThan(box.width);
      }
      // The violations tile starts the next row, as wide as the others.
      const next = await boxOf(tile(page, 'violation'));
      // For a first row at y 300 with a height of 200, this tile has to begin below 499. A fifth
      // tile in the same row would begin at 300 and fail.
      expect(next.y).toBeGreaterThan(top.y + top.height - 1);
      expect(Math.abs(next.width - top.width)).toBeLessThanOrEqual(1);
      for (const id of [...first, 'violation']) {
        const label = visible(page, `dashboard.home.tile.${id}.label`);
        // `innerText` shows a forced line break but not a line wrapped for lack of width, so the
        // line boxes are counted below as well.
        expect(await label.innerText()).not.toContain('\n');
        // The distinct line boxes the label's text is laid out in.
        const lines = await label.evaluate((node) => {
          // A range over the label's contents gives rectangles for its laid-out text. Rounding
          // their tops joins pieces of one line: tops of 410.2 and 410.4 both become 410 and count
          // as one, while a wrapped line at 428 would make the count two.
          const range = document.createRange();
          range.selectNodeContents(node);
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        });
        expect(lines, `${id} on one line`).toBe(1);
      }
      await check(page, home, 'dashboard on a tablet');
    });

    test('a financial obligation card keeps its texts off its border', async ({
      page,
      backend,
    }) => {
      await signInForSmartSale(page, backend, language);
      await openSmartSale(page, 'unit', 510021);
      const wizard = await startSmartSaleWizard(page);
      // The pattern allows no further dot after the card's id, so it matches the card itself and
      // not its parts, such as the one ending in `.line`.
      const card = wizard.getByTestId(/^obligations\.card\.[^.]+$/).first();
      const line = card.getByTestId(/^obligations\.card\.[^.]+\.line$/).first();
      await expectInset(line, card, 8);
      await check(page, wizard, 'financial obligations on a tablet');
    });

    test('the contract term popup keeps its fields inside the margin, and the fees read apart', async ({
      page,
    }) => {
      test.slow();
      await signInWithEmiratesId(page, language);
      // The contract screen is opened by its address once the user is signed in, and the language
      // is chosen there before the flow begins. The steps that follow depend on their order: each
      // form gets its values before the button that leads on is pressed.
      await page.goto('/?screen=ownerContract');
      await page.getByTestId(`gallery.lang.${language}`).click();
      await page.getByTestId('ownerContract.residential.renew_contract').click();
      await page.getByTestId('contracts.coOccupants.continue').click();
      await page.getByTestId('form.gender.option.1').click();
      await page.getByTestId('form.tenant_name_en.input').fill('Rana Test');
      await page.getByTestId('form.tenant_name_ar.input').fill('رنا تجربة');
      await page.getByTestId('form.date_of_birth.input').fill('01-01-1990');
      await page.getByTestId('form.pobox.input').fill('4410');
      await page.getByTestId('contracts.person.passport.header').click();
      await page.getByTestId('form.country.arrow').click();
      await page.locator('[data-testid^="form.country.row."]').first().click();
      await page.getByTestId('form.passport_issue_place.input').fill('Sarvande');
      await page.getByTestId('contracts.person.proceed').click();
      await page.getByTestId('form.0_value.input').fill('90000');
      await page.getByTestId('contracts.contractInfo.calculate').click();
      await page.getByTestId('contracts.contractInfo.continue').click();
      await page.getByTestId('form.deposit.input').fill('5000');
      await page.getByTestId('contracts.payment.add').click();
      await page.getByTestId('contracts.addPayment.save').click();
      await page.getByTestId('contracts.payment.continue').click();

      await page.getByTestId('contracts.terms.add').click();
      const popup = visible(page, 'contracts.terms.popup');
      // These ids are the two language fields of the term, not the language of the run, so both
      // fields are measured in each run.
      for (const id of ['en', 'ar']) {
        // The inset is measured for the field's box and for the whole field, so neither can reach
        // into the margin.
        await expectInset(popup.getByTestId(`form.${id}.box`), popup, MARGIN);
        await expectInset(popup.getByTestId(`form.${id}`), popup, MARGIN);
      }
      await check(page, popup, 'term popup on a tablet');
      await page.getByTestId('form.en.input').fill('No smoking');
      // The keys are sent one by one here, so the field handles each character as typed input,
      // while `fill` above sets the whole text at once.
      await page.getByTestId('form.ar.input').pressSequentially('ممنوع');
      await page.getByTestId('contracts.terms.popup.save').click();
      await page.getByTestId('contracts.terms.approval').click();
      await page.getByTestId('contracts.terms.submit').click();

      const submitted = visible(page, 'contracts.submitted.screen');
      // Both boxes are in physical pixels, so the comparison is turned round for Arabic. An
      // English label at x 24 and 300 wide needs its amount at 324 or beyond; in Arabic the label
      // has to begin at or after the amount's right edge. Touching is allowed, overlapping is not.
      const label = await boxOf(submitted.getByTestId('contracts.submitted.fee.0.label'));
      const value = await boxOf(submitted.getByTestId('contracts.submitted.fee.0.value'));
      // The label ends before the amount starts, in the reading direction.
      if (language === 'en') expect(value.x).toBeGreaterThanOrEqual(label.x + label.width);
      else expect(label.x).toBeGreaterThanOrEqual(value.x + value.width);
      await check(page, submitted, 'contract fees on a tablet');
    });
  });
}
