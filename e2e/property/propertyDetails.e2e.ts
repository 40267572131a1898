/*
 * Covers the screens around one owned property in both languages: its details, its services list
 * and its procedures history. The tests sign in, open a property by kind and id, and work inside
 * locators restricted to the visible copy of a screen. Where a document is downloaded, the
 * listeners for the response and the new tab are set up before the click and checked after it.
 * Tests that need a gated feature switch it on before signing in. One test starts as a guest
 * instead and carries the chosen service through sign-in to a property.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { openOwnedProperty } from '../support/propertyServices';
import { gatesOn } from '../support/remoteConfig';
import { seedSeenIntroduction } from '../support/savedState';
import { OWNER_EID, signInWithEmiratesId, typeCode } from '../support/signIn';

/**
 * Filtering on visibility keeps a hidden element with the same test id from matching, which would
 * make Playwright's strict locators fail on two matches. Being a function, it gives a fresh
 * locator for whichever page is passed.
 */
const details = (page: Page) => page.getByTestId('property.details').filter({ visible: true });
const services = (page: Page) => page.getByTestId('property.services').filter({ visible: true });

const texts = {
  en: { villa: 'Villa Name', blocked: 'Is Property Blocked?' },
  ar: { villa: 'اسم الفيلا', blocked: 'هل العقار محجوز؟' },
} as const;

/**
 * The id 510088 comes back in the deed's file name and in the card id further down, so these
 * values must change together.
 */
const openVilla = (page: Page) => openOwnedProperty(page, 'villa', 510088);

async function openServices(page: Page) {
  const open = details(page).getByTestId('property.details.services');
  // Waits for the button to become enabled, so a failure here points at the details not being
  // ready and not at the click.
  await expect(open).toBeEnabled();
  await open.click();
  await expect(services(page)).toBeVisible();
  // The list container can be visible while placeholders still fill it. Waiting for none of them
  // lets callers look for real service entries.
  await expect(services(page).getByTestId('property.serviceShimmer')).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  // The language is part of the title because Playwright refuses two tests with the same full
  // title in one file.
  test.describe(`the owned-property details in ${language}`, () => {
    test('a villa shows its header, ownership, block reasons, blocks and photos', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      await openVilla(page);

      await expect(details(page).getByTestId('property.header.title')).toContainText(
        texts[language].villa,
      );
      await expect(details(page).getByTestId('property.header.title')).toContainText('V7');
      await expect(details(page).getByTestId('property.ownership.price')).toBeVisible();
      await expect(details(page).getByTestId('property.list.toggle')).toBeVisible();
      // A villa asks for its building's rating but has no row to carry the badge.
      await expect(details(page).getByTestId('details.villa')).toBeVisible();
      const blocked = details(page).getByTestId('property.details.blocked');
      await expect(blocked).toContainText(texts[language].blocked);
      await expectNoRawKeys(details(page));
      await expectAccessible(page, 'property details');

      // The information icon tells every reason, one paragraph each.
      await blocked.getByTestId('property.details.blockInfo').click();
      // The popup is looked up from the page, not from the details locator, so it is found
      // wherever it is rendered.
      const popup = page.getByTestId('messenger.popup');
      await expect(popup).toBeVisible();
      // Requires whitespace between the two reasons: "A B" or a line break passes, "AB" run
      // together fails.
      await expect(popup).toContainText(/A\s+B/);
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'block reasons');
      await popup.getByTestId('messenger.popup.closeButton').click();
      await expect(popup).toBeHidden();

      // The rent amount, company and photos are looked up inside the additional tab, so the same
      // ids elsewhere on the page cannot satisfy these checks.
      await details(page).getByTestId('optionsBar.additional_details').click();
      const additional = details(page).getByTestId('property.details.tab.additional');
      await expect(additional).toBeVisible();
      await expect(additional.getByTestId('additional.freehold')).toBeVisible();
      await expect(additional.getByTestId('lessoraInfo.amount')).toContainText('84,000.00');
      await expect(additional.getByTestId('managementCompany.name')).toBeVisible();
      await expect(additional.getByTestId('photos.section')).toBeVisible();
      await expectNoRawKeys(details(page));
      await expectAccessible(page, 'property additional details');
    });

    test("a unit's registry details carry its building's rating badge", async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await openOwnedProperty(page, 'unit', 510021);
      // Scoping the badge to the building row proves where it sits, not merely that one exists on
      // the page.
      const badge = details(page)
        .getByTestId('details.building')
        .getByTestId('bcsRatingInfo.badge');
      await expect(badge).toBeVisible();
      await expectNoRawKeys(details(page));
      await expectAccessible(page, 'unit details with its rating');
    });

    test('the services list downloads the title deed to the viewer', async ({ page, context }) => {
      await signInWithEmiratesId(page, language);
      await openVilla(page);
      await openServices(page);
      await expect(services(page).getByTestId('property.service.site_plan')).toBeVisible();
      await expectNoRawKeys(services(page));
      await expectAccessible(page, 'property services');

      const opened: string[] = [];
      context.on('page', (tab) => opened.push(tab.url()));
      // The promise is created before the click and awaited after it. Awaiting it here would hang,
      // as nothing has asked for the document yet, and creating it later could miss a fast answer.
      const fetched = page.waitForResponse((response) =>
        response.url().endsWith('/deedra/docs/title-deed-510088.pdf'),
      );
      await services(page).getByTestId('property.service.electronic_title_deed').click();
      expect((await fetched).status()).toBe(200);
      // A new tab comes after the download has been answered, so the count is polled with a long
      // limit of 60 seconds. Reading opened[0] is valid once the count is 1.
      await expect.poll(() => opened.length, { timeout: 60_000 }).toBe(1);
      expect(opened[0]).toMatch(/^blob:/);
      // The document opens in its own tab, so the services list must still be showing in this one.
      await expect(services(page)).toBeVisible();
    });

    test('a registered procedure opens for this property', async ({ page, backend }) => {
      // The gate is set before sign-in, so it is already on when the app's screens load.
      await gatesOn(backend, 'propertyCutOff');
      await signInWithEmiratesId(page, language);
      await openVilla(page);
      await openServices(page);
      await services(page).getByTestId('property.service.property_cut_off').click();
      await expect(page.getByTestId('deedra.remarks')).toBeVisible();
      // The V7 title on the procedure's screen shows that the villa chosen earlier was carried
      // over, not just that the form opened.
      await expect(
        page.getByTestId('property.header.title').filter({ visible: true }),
      ).toContainText('V7');
      await expectNoRawKeys(page.getByTestId('deedra.remarks'));
    });

    test('a guest picks a property service, signs in and proceeds with it on a property', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await expect(page.getByTestId('app.home')).toBeVisible();
      await page.getByTestId('catalogue.home.quick.property_services.header').click();
      // Choosing the service as a guest leads to the sign-in roles, so the form is filled in by
      // hand here; signing in beforehand would skip the path under test.
      await page.getByTestId('catalogue.home.propertyServices.item.site_plan').click();
      await expect(page.getByTestId('login.roles')).toBeVisible();
      await page.getByTestId('login.roles.individual').click();
      await page.getByTestId('form.identity.input').fill(OWNER_EID);
      await page.getByTestId('login.individual.submit').click();
      await typeCode(page, 'login.otp');
      await expect(page.getByTestId('dashboard.owner')).toBeVisible();
      // The note shows that the chosen service survived the sign-in and is waiting for a property.
      await expect(page.getByTestId('dashboard.note.propertyService')).toBeVisible();

      await page.getByTestId('dashboard.ownedCard').getByTestId('dashboard.tile.villa').click();
      await page.getByTestId('property.card.510088').filter({ visible: true }).click();
      await expect(details(page)).toBeVisible();
      // The proceed button leads straight to the site plan form, without a second choice from the
      // services list.
      const proceed = details(page).getByTestId('property.details.proceed');
      await expect(proceed).toBeVisible();
      await expectNoRawKeys(details(page));
      await expectAccessible(page, 'property details with a pending service');
      await proceed.click();
      await expect(page.getByTestId('deedra.sitePlan')).toBeVisible();
    });
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a villa's procedures history lists the newer first, downloads a document and mails a receipt (${language})`, async ({
    page,
    context,
    backend,
  }) => {
    await gatesOn(backend, 'propertyDocs', 'reprintReceipt');
    await signInWithEmiratesId(page, language);
    await openVilla(page);
    await details(page).getByTestId('property.details.procedures').click();
    const history = page.getByTestId('property.procedures').filter({ visible: true });
    await expect(history).toBeVisible();
    // Matches rows whose ids hold three numbers, such as procedure.3-512-2024. Ids inside a row,
    // such as procedure.document.0, do not fit and stay out of the count of two.
    const rows = history.getByTestId(/^procedure\.\d+-\d+-\d+$/);
    await expect(rows).toHaveCount(2);
    // Checking the id of the first row is what proves the order; the count alone would pass either
    // way round.
    await expect(rows.first()).toHaveAttribute('data-testid', 'procedure.3-512-2024');
    await expect(rows.nth(1).getByTestId('procedure.document.0')).toBeVisible();
    await expectNoRawKeys(history);
    await expectAccessible(page, `procedures history (${language})`);

    // The receipt kept on the e-services site under a name with a blank.
    const opened: string[] = [];
    context.on('page', (tab) => opened.push(tab.url()));
    // The blank must arrive encoded once: "Receipt 77.pdf" is requested as "Receipt%2077.pdf". A
    // raw blank or a doubly encoded "%2520" would not match, and the wait would time out.
    const fetched = page.waitForResponse((response) =>
      response.url().endsWith('/eservices/docs/Receipt%2077.pdf'),
    );
    await rows.nth(1).getByTestId('procedure.document.0').click();
    expect((await fetched).status()).toBe(200);
    await expect.poll(() => opened.length, { timeout: 60_000 }).toBe(1);

    const sent = page.waitForRequest((request) => request.url().includes('Deedra/RecieptArchive'));
    await rows.first().getByTestId('procedure.sendReceipt').click();
    // The three numbers are those of the row's id, 3-512-2024, sent as numbers and not strings.
    // toMatchObject lets the body carry further fields.
    expect((await sent).postDataJSON()).toMatchObject({
      procedureType: 3,
      procedureNumber: 512,
      procedureYear: 2024,
    });
    const popup = page.getByTestId('messenger.popup');
    await expect(popup).toBeVisible();
    await expectNoRawKeys(popup);
  });
}
