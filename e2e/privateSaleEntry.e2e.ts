/*
 * Takes a signed-in owner from the home screen to selling a unit, a villa or a piece of land, and
 * checks how the property check decides whether the sale may go on. signInWithUaePass, openSale
 * and checkProperty run in that order, each relying on the screen the one before left open, and
 * continueToListing ends the two cases that may proceed. The unit passes at once, the villa passes
 * after a warning is accepted, and the land is stopped. A last test opens the buying service as a
 * guest.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './support/checks';
import { expect, test } from './support/fixtures';
import { seedSeenIntroduction } from './support/savedState';
import { openServices } from './support/services';
import { openLoginRoles } from './support/signIn';

/**
 * Restricting the match to what is shown avoids a double hit when an earlier screen with the same
 * id is still in the document.
 */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Signs the verified owner in through the test UAE PASS page. */
async function signInWithUaePass(page: Page, language: string) {
  await openLoginRoles(page, language);
  await page.getByTestId('login.roles.individual').click();
  await page.getByTestId('login.individual.uaepass').click();
  // The approval button is inside an iframe, which a lookup on the page itself does not enter.
  await page
    .frameLocator('[data-testid="uaepass.view.frame"]')
    .getByTestId('uaepass.approve')
    .click();
  // The owner home marks the end of the sign-in, and openSale starts from a tile on it.
  await expect(page.getByTestId('dashboard.home')).toBeVisible();
}

/** From the owner home to one property's services list, then "Sell Property" and its steps. */
async function openSale(page: Page, kind: 'unit' | 'villa' | 'land', propertyId: number) {
  // The kind and the id must belong together, because the kind picks the list in which the
  // property's card is then looked for.
  await visible(page, 'dashboard.home.tile.property_wallet').click();
  await expect(page.getByTestId('dashboard.owner')).toBeVisible();
  await page.getByTestId('dashboard.ownedCard').getByTestId(`dashboard.tile.${kind}`).click();
  await visible(page, `property.card.${propertyId}`).click();
  const details = visible(page, 'property.details');
  await expect(details.getByTestId('property.details.services')).toBeEnabled();
  await details.getByTestId('property.details.services').click();
  const services = visible(page, 'property.services');
  // The placeholders must be gone before a service is chosen, so the click falls on the loaded
  // list.
  await expect(services.getByTestId('property.serviceShimmer')).toHaveCount(0);
  await services.getByTestId('property.service.private_sale').click();
  await expect(visible(page, 'ps.steps')).toBeVisible();
}

/** Proceeds to the property check and waits for its answer and the three cards. */
async function checkProperty(page: Page) {
  const steps = visible(page, 'ps.steps');
  await expect(steps.getByTestId('ps.steps.list.step.6')).toBeVisible();
  await expectNoRawKeys(steps);
  await expectAccessible(page, 'sale steps');
  await steps.getByTestId('ps.steps.proceed').click();
  const check = visible(page, 'ps.check');
  await expect(check.getByTestId('loading.overlay')).toHaveCount(0);
  // The middle of the id names the card and its end the outcome, so both are left open.
  // "obligations.card.munq.icon.warn" matches while "obligations.card.munq.violation" does not,
  // which makes three matches mean three answered cards.
  await expect(
    check.locator('[data-testid^="obligations.card."][data-testid*=".icon."]'),
  ).toHaveCount(3);
  return check;
}

/**
 * Continue stays disabled until the UAE Pass question is answered with option 1. The question must
 * already be on screen, so a warning that needs accepting has to be ticked first.
 */
async function continueToListing(page: Page) {
  const check = visible(page, 'ps.check');
  const go = check.getByTestId('ps.check.continue');
  await expect(go).toBeDisabled();
  await check.getByTestId('form.isUAEPassActive.option.1').click();
  await expect(go).toBeEnabled();
  await go.click();
  await expect(visible(page, 'ps.listing')).toBeVisible();
}

// A small picture the browser can draw and re-encode.
for (const language of ['en', 'ar'] as const) {
  test.describe(`selling a property, in ${language}`, () => {
    test('the unit passes with its findings and clear obligations and reaches the listing', async ({
      page,
    }) => {
      await signInWithUaePass(page, language);
      await openSale(page, 'unit', 510021);
      const check = await checkProperty(page);
      await expect(check.getByTestId('ps.check.finding.0.icon.info')).toBeVisible();
      await expect(check.getByTestId('ps.check.finding.1.icon.warn')).toBeVisible();
      for (const id of ['noc', 'munq', 'powra'])
        await expect(check.getByTestId(`obligations.card.${id}.icon.info`)).toBeVisible();
      // The unit has a finding marked as a warning, yet no acceptance is asked for. In the villa's
      // case below it is an obligation card that carries the warning.
      await expect(check.getByTestId('ps.check.accept')).toHaveCount(0);
      await expectNoRawKeys(check);
      await expectAccessible(page, 'property check');
      await continueToListing(page);
    });

    test("the villa's municipality warning needs the tick first", async ({ page }) => {
      await signInWithUaePass(page, language);
      await openSale(page, 'villa', 510088);
      const check = await checkProperty(page);
      await expect(check.getByTestId('obligations.card.munq.icon.warn')).toBeVisible();
      await expect(check.getByTestId('obligations.card.munq.violation')).toHaveCount(2);
      // The question is missing from the page until the warning is accepted, not merely disabled,
      // so the order of these steps matters.
      await expect(check.getByTestId('ps.check.uaePass')).toHaveCount(0);
      await check.getByTestId('ps.check.accept').click();
      await expect(check.getByTestId('ps.check.uaePass')).toBeVisible();
      await expectNoRawKeys(check);
      await expectAccessible(page, 'property check with a warning');
      await continueToListing(page);
    });

    test('the blocked land offers no way on', async ({ page }) => {
      await signInWithUaePass(page, language);
      await openSale(page, 'land', 530103);
      const check = await checkProperty(page);
      await expect(check.getByTestId('ps.check.finding.0.icon.error')).toBeVisible();
      // An error finding removes both the question and the continue button altogether. The three
      // obligation cards are still expected, since checkProperty waits for them here too.
      await expect(check.getByTestId('ps.check.uaePass')).toHaveCount(0);
      await expect(check.getByTestId('ps.check.continue')).toHaveCount(0);
      await expectNoRawKeys(check);
      await expectAccessible(page, 'blocked property check');
    });

    test('a guest finds "Buy Property" in the services list', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openServices(page);
      const item = page.getByTestId('catalogue.services.item.buy_property');
      // The entry can lie below the visible part of the list, so it is scrolled into view first.
      await item.scrollIntoViewIfNeeded();
      await expect(item).toBeVisible();
      await item.click();
      await expect(visible(page, 'ps.standIn.BuyPropertySteps')).toBeVisible();
    });
  });
}
