/*
 * Walks the portfolio of leased properties from its projects down to a unit's page, in English and
 * in Arabic. expectProjects checks the starting screen for the two ways into it: a management
 * company lands there on signing in, and a verified owner reaches it from a dashboard tile. The
 * company's tests go on through a project, its rented tab and a building to a unit, one looking at
 * the map and the property request, the other at the handover service. Building list and unit list
 * share one test id, so each step relies on visible to find the one on show.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { gatesOn } from '#root/e2e/support/remoteConfig';
import { signInAsCompany, signInWithEmiratesId } from '#root/e2e/support/signIn';

/**
 * The figures in the headers are part of the check: the 2 projects are those with ids 71 and 72,
 * which expectProjects looks for one by one.
 */
const texts = {
  en: {
    projects: 'Projects (2)',
    others: 'Other Properties (4)',
    building: 'Seaview Tower A',
    rented: 'Rented Properties',
    title: 'Property Details',
    services: 'Access Property Services',
  },
  ar: {
    projects: 'المشاريع (2)',
    others: 'عقارات أخرى (4)',
    building: 'برج إطلالة البحر أ',
    rented: 'العقارات المؤجرة',
    title: 'تفاصيل العقار',
    services: 'الوصول إلى خدمات العقار',
  },
} as const;

/**
 * Taken from the table itself, so a language added there is accepted here without a second list.
 */
type Language = keyof typeof texts;

// Screens stay stacked under the one on top: only the visible one counts.

async function expectProjects(page: Page, language: Language) {
  const projects = visible(page, 'portfolio.projects');
  await expect(projects.getByTestId('portfolio.projects.header')).toContainText(
    texts[language].projects,
  );
  await expect(projects.getByTestId('portfolio.others.header')).toContainText(
    texts[language].others,
  );
  await expect(projects.getByTestId('portfolio.project.71')).toBeVisible();
  await expect(projects.getByTestId('portfolio.project.72')).toBeVisible();
  // Counted properties take the count's own form: 11 to 99, and hundreds past 1,000, alike.
  const counts =
    language === 'ar' ? ['12 عقارًا', '1520 عقارًا'] : ['12 Properties', '1520 Properties'];
  // toHaveText compares the whole text, so 12 can't pass as part of a longer number. The fallback
  // after ?? is there for the type alone, as both arrays hold two entries.
  await expect(
    projects.getByTestId('portfolio.project.71').getByTestId('portfolio.project.count'),
  ).toHaveText(counts[0] ?? '');
  await expect(
    projects.getByTestId('portfolio.project.72').getByTestId('portfolio.project.count'),
  ).toHaveText(counts[1] ?? '');
  // The arrows point along the reading direction: mirrored in Arabic.
  const arrow = projects.getByTestId('dashboard.tile.leased.arrow');
  // The browser reports a horizontal flip as matrix(-1, 0, 0, 1, 0, 0) and an untouched icon as
  // none, so the start of the string tells the two apart.
  const mirrored = await arrow.evaluate((icon) =>
    getComputedStyle(icon).transform.startsWith('matrix(-1'),
  );
  expect(mirrored).toBe(language === 'ar');
  await expectNoRawKeys(projects);
}

for (const language of ['en', 'ar'] as const) {
  test(`the management company walks its portfolio to a unit's tenancy page and a building's map (${language})`, async ({
    page,
    backend,
  }) => {
    await signInAsCompany(page, language);
    await expectProjects(page, language);
    await expectAccessible(page, 'portfolio projects');

    await visible(page, 'portfolio.project.71').click();
    const list = visible(page, 'portfolio.list');
    await expect(list.getByTestId('portfolio.properties')).toBeVisible();
    await expect(list.getByTestId('optionsBar.0')).toBeVisible();
    // Tab 5 is the rented one; the building opened below keeps it as its only tab.
    await list.getByTestId('optionsBar.5').click();
    await expect(list.getByTestId('portfolio.property.0')).toContainText(texts[language].building);
    await expectNoRawKeys(list);
    await expectAccessible(page, 'portfolio property list with tabs');

    // A building opened from the rented tab keeps only that tab.
    await list.getByTestId('portfolio.property.0').click();
    // The building opens a list with the same test id as the one before. Waiting for its single
    // tab label makes sure that the new list is on show before its rows are read.
    const units = visible(page, 'portfolio.list');
    await expect(units.getByTestId('portfolio.list.tab')).toContainText(texts[language].rented);
    await expect(units.getByTestId('optionsBar.0')).toHaveCount(0);
    await expect(units.getByTestId('portfolio.property.0')).toContainText('A-101');
    // Together with the line above, this pins the building's rented units to exactly one, A-101.
    await expect(units.getByTestId('portfolio.property.1')).toHaveCount(0);

    await units.getByTestId('portfolio.building.viewOnMap').click();
    const map = visible(page, 'portfolio.map');
    // Leaflet gives its marker icons this class, so the count is the number of buildings on the
    // map. The button that led here must not be offered again.
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(map.getByTestId('portfolio.building.viewOnMap')).toHaveCount(0);
    await expectNoRawKeys(map);
    await expectAccessible(page, 'portfolio map');
    // The browser's own Back leaves the map for the unit list, where the walk goes on to the unit.
    await page.goBack();

    await visible(page, 'portfolio.list').getByTestId('portfolio.property.0').click();
    const property = visible(page, 'lessora.page');
    await expect(property.getByTestId('appBar.title')).toHaveText(texts[language].title);
    await expect(property.getByTestId('lessora.services')).toContainText(texts[language].services);
    await expectNoRawKeys(property);
    // The unit was asked for by its key, rented as it is, with the session's token.
    const asked = (await backend.requests()).filter((request) =>
      request.path.toLowerCase().endsWith('/property/getmobilepropertydetails'),
    );
    // The last such request is taken, since earlier ones may have been made. Query values are
    // recorded as text, hence '0' and not 0.
    expect(asked.at(-1)?.query).toMatchObject({ rowValue: 'PF-U-A101', rentalStatus: '0' });
  });

  test(`the verified owner's leased tile opens the same portfolio (${language})`, async ({
    page,
  }) => {
    await signInWithEmiratesId(page, language);
    await visible(page, 'dashboard.home.tile.property_wallet').click();
    // The tile is looked up inside the owner's card, which is also the place Back must return to
    // at the end.
    await visible(page, 'dashboard.ownedCard').getByTestId('dashboard.tile.leased').click();
    await expectProjects(page, language);
    // Pushed over the owner's dashboard, the list has a Back that returns there.
    const projects = visible(page, 'portfolio.projects');
    await projects.getByTestId('appBar.back').click();
    await expect(visible(page, 'dashboard.ownedCard')).toBeVisible();
  });

  test(`the company is offered the handover of a rented unit and told what it needs (${language})`, async ({
    page,
    backend,
  }) => {
    // Switched on before the sign-in, so the app starts with the gate open; the handover entry is
    // looked for under that condition.
    await gatesOn(backend, 'phptRequest');
    await signInAsCompany(page, language);
    await expectProjects(page, language);
    await visible(page, 'portfolio.project.71').click();
    await visible(page, 'portfolio.list').getByTestId('optionsBar.5').click();
    await visible(page, 'portfolio.list').getByTestId('portfolio.property.0').click();
    // The same click twice on purpose: the first opens the building, the second the unit, which is
    // again row 0 of a list with the same test id.
    await visible(page, 'portfolio.list').getByTestId('portfolio.property.0').click();
    const property = visible(page, 'lessora.page');
    await property.getByTestId('lessora.services').click();
    // Narrowed to the visible match, as the same entry may also exist in a screen further down the
    // stack.
    const entry = page.getByTestId('lessora.actions.handover_request').filter({ visible: true });
    await expect(entry).toBeVisible();
    await entry.click();
    const message = visible(page, 'messenger.popup');
    await expect(message).toBeVisible();
    await expectNoRawKeys(message);
    await expectAccessible(page, 'the handover notice for a company');
    const checked = (await backend.requests()).filter((request) =>
      request.path.toLowerCase().includes('servicevalidation'),
    );
    // The company gets its notice without the back end being asked. The path is matched anywhere
    // and in lower case, so a validation call under a longer path would count too.
    expect(checked).toHaveLength(0);
  });
}
