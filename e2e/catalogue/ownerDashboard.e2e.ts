/*
 * Follows an owner from sign-in to the home with its tiles, on to the registry dashboard behind
 * the wallet tile, and through the roads that lead there by way of a service. The first test ties
 * the two screens together: the wallet's number on the home must equal the sum of the dashboard's
 * cards. Others cover the note shown when a service needs a property, an owner who holds nothing,
 * and the tour. Tests start either signed in through the shared helper or as a guest who passes
 * the login roles on the way.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { ROOT_FILE, seedSavedState, seedSeenIntroduction } from '../support/savedState';
import { OWNER_EID, signInWithEmiratesId, typeCode } from '../support/signIn';

// The test back end's second owner: nothing held, only closed violations.
const EMPTY_OWNER_EID = '784198576543212';

const languages = [
  { language: 'en', selectProperty: 'select a property' },
  { language: 'ar', selectProperty: 'اختيار عقار' },
] as const;

const tile = (page: Page, id: string) => page.getByTestId(`dashboard.home.tile.${id}`);
/**
 * Narrowed to the visible element, since the same test id may also be present in a copy that isn't
 * on screen; without the filter, strict matching would fail on two elements.
 */
const tileCount = (page: Page, id: string) =>
  page.getByTestId(`dashboard.home.tile.${id}.count`).filter({ visible: true });

/** The number in a card title's "(N)", 0 without one. */
async function titleCount(title: Locator): Promise<number> {
  // "Leases (12)" gives 12, and a title without brackets gives 0 and adds nothing to the sum. The
  // text is read once without retrying, so the counts must have settled before this is called.
  const match = /\((\d+)\)/.exec(await title.innerText());
  return match ? Number(match[1]) : 0;
}

/** From the login roles: the Emirates ID, the code, and the owner home. */
async function signInFromRoles(page: Page, emiratesId = OWNER_EID) {
  // Starts from a login screen the app has already opened, so callers first take a step that
  // requires signing in. The page is not reloaded here, which leaves the app free to carry on to
  // the place the guest was heading for.
  await expect(page.getByTestId('login.roles')).toBeVisible();
  await page.getByTestId('login.roles.individual').click();
  await page.getByTestId('form.identity.input').fill(emiratesId);
  await page.getByTestId('login.individual.submit').click();
  await typeCode(page, 'login.otp');
}

// Longer than the tour's delays together: a zone measured for two seconds at most, then 300 ms.
const TOUR_DELAYS_MS = 5000;

/**
 * The filter leaves out a home that is still in the page but hidden, for example behind another
 * screen.
 */
const ownerHome = (page: Page) => page.getByTestId('dashboard.home').filter({ visible: true });

for (const { language, selectProperty } of languages) {
  test.describe(`owner dashboard in ${language}`, () => {
    test('the owner lands on the counted home, switches to the list and back, and opens the property wallet with its cards', async ({
      page,
    }) => {
      // The home's own loads: once they have answered, its counts are final.
      const loads = ['register/asset/any', 'GetTenantLeases', 'GetOwnedPropertiesCount'].map(
        (path) =>
          page
            .waitForResponse((reply) => reply.url().includes(path), { timeout: 60_000 })
            .catch(() => null),
      );
      // The waits above are already listening by now; started after the sign-in, they could miss a
      // reply that had come early and run to their timeout.
      await signInWithEmiratesId(page, language);
      const home = ownerHome(page);
      await expect(home).toBeVisible();
      // A reply that never comes resolves to null through the catch, so this line can't fail by
      // itself; the assertions below then decide.
      await Promise.all(loads);
      for (const id of ['property_wallet', 'property_document', 'my_requests', 'my_profile']) {
        await expect(tile(page, id).filter({ visible: true })).toBeVisible();
      }
      // Six violations of mixed statuses; the documents tile never shows a count.
      await expect(tileCount(page, 'violation')).toHaveText('6');
      await expect(tileCount(page, 'property_document')).toHaveCount(0);
      const wallet = tileCount(page, 'property_wallet');
      // Accepts a whole number from 1 up without a leading zero: "7" passes, "0" and an empty text
      // don't. Waiting for it here also makes the single read on the next line meaningful.
      await expect(wallet).toHaveText(/^[1-9]\d*$/);
      // Kept as text and compared again after each switch of view and with the dashboard's cards,
      // so the test doesn't fix the number itself.
      const total = await wallet.innerText();
      await expectNoRawKeys(home);
      await expectAccessible(page, 'owner home', {
        include: '[data-testid="dashboard.home"]',
        exclude: ['[data-testid="bottomMenu"]'],
      });

      await page.getByTestId('dashboard.home.list').click();
      await expect(page.getByTestId('dashboard.home.tiles.list')).toBeVisible();
      // Changing the layout must not change the counts.
      await expect(tileCount(page, 'property_wallet')).toHaveText(total);
      await expect(tileCount(page, 'violation')).toHaveText('6');
      await page.getByTestId('dashboard.home.grid').click();
      await expect(page.getByTestId('dashboard.home.tiles.grid')).toBeVisible();
      await expect(tileCount(page, 'property_wallet')).toHaveText(total);

      await tile(page, 'property_wallet').filter({ visible: true }).click();
      const dashboard = page.getByTestId('dashboard.owner');
      await expect(dashboard).toBeVisible();
      const owned = page.getByTestId('dashboard.ownedCard.header.title');
      const tenant = page.getByTestId('dashboard.tenantCard.header.title');
      const subLeases = page.getByTestId('dashboard.subLeaseCard.header.title');
      // The pattern allows one segment after "companyCard." and no further dot, so a card's inner
      // parts, with longer ids, aren't counted as more companies.
      const companies = page.getByTestId(/^dashboard\.companyCard\.[^.]+$/);
      await expect(owned).toBeVisible();
      await expect(tenant).toBeVisible();
      await expect(subLeases).toBeVisible();
      await expect(companies.first()).toBeVisible();
      await expect(page.getByTestId('dashboard.ownedCard.subTitle')).toBeVisible();
      await expect(page.getByTestId('dashboard.note.violations')).toBeVisible();
      await expect(page.getByTestId('dashboard.note.freehold')).toBeVisible();
      // The wallet was opened directly, not by way of a service, so no property has to be chosen
      // for one.
      await expect(page.getByTestId('dashboard.note.propertyService')).toHaveCount(0);
      // The wallet counts the owned properties, one per company, the leases and the sub-leases.
      const sum =
        (await titleCount(owned)) +
        (await companies.count()) +
        (await titleCount(tenant)) +
        (await titleCount(subLeases));
      // With titles of (3), (2) and (1) and two company cards, the sum is 3 + 2 + 2 + 1 = 8, and
      // the wallet must read "8".
      expect(String(sum)).toBe(total);
      await expectNoRawKeys(dashboard);
      await expectAccessible(page, 'registry dashboard', {
        include: '[data-testid="dashboard.owner"]',
      });

      await page.getByTestId('dashboard.tenantCard').getByTestId('dashboard.tile.unit').click();
      await expect(page.getByTestId('leases.list')).toBeVisible();
      await expect(page.getByTestId('leases.list.item.2024000100001')).toBeVisible();
    });

    test('the owner opens the site plan from the home and lands on the registry dashboard with the note', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      await expect(ownerHome(page)).toBeVisible();
      await page.getByTestId('dashboard.home.quick.property_services.header').click();
      await page
        .getByTestId('catalogue.home.propertyServices.item.site_plan')
        .filter({ visible: true })
        .click();
      await expect(page.getByTestId('dashboard.owner')).toBeVisible();
      const note = page.getByTestId('dashboard.note.propertyService');
      await expect(note).toBeVisible();
      await expect(note).toContainText(selectProperty);
    });

    test('a guest opens the site plan, signs in, and arrives at the registry dashboard with the note', async ({
      page,
    }) => {
      // Without a sign-in, the same service is opened from the guest's home, whose test ids begin
      // with catalogue.home.quick rather than dashboard.home.quick.
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();
      await page.getByTestId('catalogue.home.quick.property_services.header').click();
      await page.getByTestId('catalogue.home.propertyServices.item.site_plan').click();
      await signInFromRoles(page);
      // The guest's choice has to survive the sign-in: the app arrives at the dashboard, not at
      // the owner home.
      await expect(page.getByTestId('dashboard.owner')).toBeVisible();
      await expect(page.getByTestId('dashboard.note.propertyService')).toBeVisible();
      // Back to the home: the service is forgotten, and the wallet shows no note again.
      await page.getByTestId('dashboard.owner').getByTestId('appBar.back').click();
      await expect(ownerHome(page)).toBeVisible();
      // Opening the wallet a second time shows that the note belonged to the service and not to
      // the dashboard.
      await tile(page, 'property_wallet').filter({ visible: true }).click();
      await expect(page.getByTestId('dashboard.owner')).toBeVisible();
      await expect(page.getByTestId('dashboard.ownedCard')).toBeVisible();
      await expect(page.getByTestId('dashboard.note.propertyService')).toHaveCount(0);
    });

    test('the owner without properties sees the empty state, whose button opens the services', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language, EMPTY_OWNER_EID);
      await expect(ownerHome(page)).toBeVisible();
      // Closed violations only: counted on the home, no note on the dashboard.
      await expect(tileCount(page, 'violation')).toHaveText('2');
      await tile(page, 'property_wallet').filter({ visible: true }).click();
      const empty = page.getByTestId('dashboard.noProperties');
      await expect(empty).toBeVisible();
      // The empty state replaces the owned card rather than standing beside it.
      await expect(page.getByTestId('dashboard.ownedCard')).toHaveCount(0);
      await expectNoRawKeys(empty);
      await page.getByTestId('dashboard.noProperties.services').click();
      // The app's loader may still cover the list a while after the sign-in's own loads.
      await expect(page.getByTestId('catalogue.services')).toBeVisible({ timeout: 60_000 });
    });

    test.describe('with the dashboard tour', () => {
      // Turns the fixture's skipping of the home tour off for this group alone.
      test.use({ skipHomeTour: false });

      test('runs on the owner home after the introduction, and not again after a reload or a new visit', async ({
        page,
      }) => {
        // The saved introVersion starts at 10 and must read 20 once the tour is finished; that
        // stored value is what the reload below starts from.
        await seedSavedState(page, { language, introVersion: 10 });
        await page.goto('/');
        await expect(page.getByTestId('app.home')).toBeVisible();
        await page.getByTestId('bottomMenu.item.dashboard').click();
        await signInFromRoles(page);
        await expect(ownerHome(page)).toBeVisible();
        const tip = page.getByTestId('tour.tip');
        // The long limit covers the loads after the sign-in as well as the tour's own delays.
        await expect(tip).toBeVisible({ timeout: 60_000 });
        await expectNoRawKeys(tip);
        // Two steps: the property wallet, then the documents.
        await page.getByTestId('tour.tip.next').click();
        await expect(tip).toBeVisible();
        await page.getByTestId('tour.tip.next').click();
        // The second press ends the tour, so the tip must go away before the saved state is looked
        // at.
        await expect(tip).toHaveCount(0);
        await expect
          .poll(() => page.evaluate((key) => window.localStorage.getItem(key), ROOT_FILE))
          .toContain('"introVersion":20');

        // The page's clock is the test's from here: once a home is drawn, the tours' delays (the
        // zones' measuring, the start after the tiles settle) are run out at once, so a tour
        // still due would have shown by the time its tip is counted.
        await page.clock.install();
        // The installed clock also holds for the reloaded page, whose timers therefore answer to
        // runFor.
        await page.reload();
        await expect(page.getByTestId('app.home')).toBeVisible();
        // Counting the tip without running the delays out would pass even if a tour were about to
        // start.
        await page.clock.runFor(TOUR_DELAYS_MS);
        await expect(tip).toHaveCount(0);
        await page.getByTestId('bottomMenu.item.home').click();
        await expect(page.getByTestId('app.home')).toBeVisible();
        await page.getByTestId('bottomMenu.item.dashboard').click();
        // The home must be drawn before the clock is moved on, or timers it has yet to set would
        // be missed.
        await expect(ownerHome(page)).toBeVisible();
        await page.clock.runFor(TOUR_DELAYS_MS);
        await expect(tip).toHaveCount(0);
      });
    });
  });
}
