/*
 * Covers two further ways to find brokers, by area and by project, as a guest in English and in
 * Arabic. The first test picks a community on the map, opens a broker, returns to the map and then
 * picks another area by typing its name. The second searches developers by the name of a project
 * and goes down from developer to project to broker. Both start in the directory's filter, through
 * a helper that differs only in the row it presses.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

// Areas, developers and projects of test-backend/routes/brokerAreas.js: Nakhlat Al Zahr (230) is
// a community of the map fixtures, Harbour Point has no polygon; every area but one has 25
// brokers; "crest" finds two developers; Cedar Crest Residences has two brokers.
const languages = [
  {
    language: 'en',
    directory: 'Sarvande Brokers',
    community: 'Nakhlat Al Zahr',
    harbour: 'Harbour Point',
    brokers: 'Total 25 records',
    developers: 'Total 2 records',
    cedar: 'Cedar Heights Developments',
    crest: 'Cedar Crest Residences',
  },
  {
    language: 'ar',
    directory: 'وسطاء سارفاندي',
    community: 'نخلة الزهر',
    harbour: 'رأس المرفأ',
    brokers: 'إجمالي السجلات 25',
    developers: 'إجمالي السجلات 2',
    cedar: 'مرتفعات الأرز للتطوير',
    crest: 'مساكن قمة الأرز',
  },
] as const;

/**
 * Outline colour of a selected community. It is compared with the attribute as text, so the same
 * colour written in another form or letter case would not match.
 */
const SELECTED = '#CB3D67';

/**
 * Leaves the page on the map for "area" and on the developers for "project". It returns nothing,
 * so each test finds its own screen and thereby waits for it.
 */
async function openFilter(page: Page, directory: string, row: 'area' | 'project') {
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(directory);
  await page.getByTestId('catalogue.services.item.sarvande_brokers').click();
  await page.getByTestId('brokers.all').getByTestId('fab.press').click();
  await page.getByTestId('brokers.filter').getByTestId(`brokers.filter.row.${row}`).click();
}

for (const text of languages) {
  test.describe(`brokers by area and by project, in ${text.language}, as a guest`, () => {
    test.beforeEach(async ({ page }) => {
      // Set before the app is opened, so the first layout already has this size.
      await page.setViewportSize({ width: 430, height: 900 });
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
    });

    test('a community on the map, its brokers, a broker, back, then an area by name', async ({
      page,
    }) => {
      await openFilter(page, text.directory, 'area');
      const map = page.getByTestId('brokers.map');
      const shape = map.getByTestId('community.230.0.0');
      await expect(shape).toHaveCount(1);
      // Sends the click straight to the shape. An ordinary click aims at the middle of the
      // element's box, which on an uneven outline may lie outside the shape or under something
      // else on the map.
      await shape.dispatchEvent('click');
      await expect(shape).toHaveAttribute('stroke', SELECTED);

      const area = page.getByTestId('brokers.byArea');
      await expect(area.getByTestId('brokers.byArea.title')).toContainText(text.community);
      await expect(area.getByTestId('brokers.byArea.count')).toHaveText(text.brokers);
      await expectNoRawKeys(area);
      await expectAccessible(page, 'brokers of an area');

      await area.getByTestId('brokers.list.row.0').click();
      const details = page.getByTestId('brokers.details');
      await expect(details).toBeVisible();
      await details.getByTestId('appBar.back').click();
      await area.getByTestId('appBar.back').click();
      // The selection has to survive the way through the area and the broker and back.
      await expect(map.getByTestId('community.230.0.0')).toHaveAttribute('stroke', SELECTED);

      // Types the first four characters: "Harb" in English, and in Arabic the first word with the
      // space after it. The suggestion must then offer the full name.
      await map.getByTestId('brokers.map.suggest.input').fill(text.harbour.slice(0, 4));
      const suggestion = map.getByTestId('brokers.map.suggest.item.0');
      await expect(suggestion).toHaveText(text.harbour);
      await expectNoRawKeys(map);
      await expectAccessible(page, 'map with suggestions');
      // Choosing a suggestion leads to the area's brokers directly, with no press on the map, so
      // it also works for an area without an outline.
      await suggestion.click();
      await expect(area.getByTestId('brokers.byArea.title')).toContainText(text.harbour);
      await expect(area.getByTestId('brokers.byArea.count')).toHaveText(text.brokers);
    });

    test('developers by a project name, a developer, a project and one of its brokers', async ({
      page,
    }) => {
      await openFilter(page, text.directory, 'project');
      const developers = page.getByTestId('brokers.developers');
      await expect(developers.getByTestId('brokers.developers.row.0')).toBeVisible();
      // Typed in Latin letters in both languages. The developer opened next has no "crest" in its
      // English name, while its project Cedar Crest Residences does, so this hit must come through
      // the project.
      await developers.getByTestId('searchBar.input').fill('crest');
      await expect(developers.getByTestId('brokers.developers.count')).toHaveText(text.developers);
      await expectNoRawKeys(developers);
      await expectAccessible(page, 'developers');
      await developers.getByTestId('brokers.developers.row.0').click();

      const developer = page.getByTestId('brokers.developer');
      await expect(developer.getByTestId('brokers.developer.card.title')).toHaveText(text.cedar);
      // Expected alike in both languages: two decimals, Latin digits and a space before the sign.
      await expect(developer.getByTestId('brokers.developer.project.0.percent')).toHaveText(
        '37.50 %',
      );
      await expectNoRawKeys(developer);
      await expectAccessible(page, 'developer');
      await developer.getByTestId('brokers.developer.project.0').click();

      const project = page.getByTestId('brokers.project');
      await expect(project.getByTestId('brokers.project.card.title')).toHaveText(text.crest);
      // The developers' total is used again because the project has two brokers as well, and the
      // phrase counts records without naming their kind. If either number changes, this needs a
      // text of its own.
      await expect(project.getByTestId('brokers.project.count')).toHaveText(text.developers);
      await expectNoRawKeys(project);
      await expectAccessible(page, 'project brokers');
      await project.getByTestId('brokers.project.broker.0').click();
      const details = page.getByTestId('brokers.details');
      await expect(details).toBeVisible();
      // The broker's number may stand anywhere on the page; finding it shows that the row pressed
      // opened that very broker.
      await expect(details).toContainText('20415');
    });
  });
}
