import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { backendUrl } from '../support/settings';
import { recordShares, sharedTexts } from '../support/shares';
import { TEST_ID_HEADER } from '../support/testBackend';

// RAS AL HADAEQ: the middle of its first ring, which the nearby search is made around; the
// places of test-backend/routes/places.js stand around it, Marina Heights (12) inside it.
const AREA = { id: 379, latitude: 25.0349, longitude: 55.2502 };
const RESTAURANT = 71;
const HOSPITAL = 43;
const SCHOOL = 74;
const NOT_ASKED = 12;

const texts = {
  en: {
    service: 'Smart Investment Map',
    filters: 'Filters (3)',
    school: 'Hadaeq Model School',
    schoolAddress: 'Street 14, Ras Al Hadaeq',
    project: 'Marina Heights',
  },
  ar: {
    service: 'خريطة الاستثمار الذكية',
    filters: 'عوامل التصفية (3)',
    school: 'مدرسة الحدائق النموذجية',
    schoolAddress: 'الشارع 14، رأس الحدائق',
    project: 'مرتفعات المرسى',
  },
} as const;

const pin = (page: Page, kind: 'project' | 'place', id: string | number) =>
  page.getByTestId(`sim.pin.${kind}.${id}`);

async function askedOfPlaces(testId: string) {
  const answer = await fetch(`${backendUrl}/projara/places/__asked`, {
    headers: { [TEST_ID_HEADER]: testId },
  });
  return (await answer.json()) as { latitude: number; longitude: number; types: number[] }[];
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];
  test.describe(`the smart investment map, in ${language}, as a guest`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width: 430, height: 900 });
      await recordShares(page);
      await seedSeenIntroduction(page, language);
      await page.goto('/');
    });

    test('projects, a community, three kinds of place, a search and both popups', async ({
      page,
      backend,
    }) => {
      await openServices(page);
      await page
        .getByTestId('catalogue.services')
        .getByTestId('searchBar.input')
        .fill(text.service);
      await page.getByTestId('catalogue.services.item.sim').click();
      const screen = page.getByTestId('sim');
      await expect(screen).toBeVisible();

      // The projects are pinned; the hint over them goes on a tap.
      await expect(pin(page, 'project', '12')).toBeAttached();
      const hint = page.getByTestId('selectAreaHint');
      await expect(hint).toBeVisible();
      await expectNoRawKeys(screen);
      await hint.click();
      await expect(hint).toHaveCount(0);
      await expectAccessible(page, 'investment map');

      // A community, then restaurants, hospitals and schools around its middle.
      const shape = page.getByTestId(`community.${AREA.id}.0.0`);
      await expect(shape).toHaveCount(1);
      await shape.dispatchEvent('click');
      await page.getByTestId('sim.filters').click();
      const list = page.getByTestId('sim.filterList');
      await expect(list).toBeVisible();
      await expectNoRawKeys(list);
      await expectAccessible(page, 'investment map filters');
      for (const id of [SCHOOL, RESTAURANT, HOSPITAL])
        await list.getByTestId(`sim.filterList.row.${id}`).click();
      await list.getByTestId('sim.filterList.save').click();
      await expect(list).toHaveCount(0);
      await expect(page.getByTestId('sim.filters.label')).toHaveText(text.filters);
      for (const id of [RESTAURANT, HOSPITAL, SCHOOL, NOT_ASKED])
        await expect(pin(page, 'place', id)).toBeAttached();
      const asked = await askedOfPlaces(backend.testId);
      expect(asked).toHaveLength(1);
      expect(asked[0]?.types).toEqual([RESTAURANT, HOSPITAL, SCHOOL]);
      expect(asked[0]?.latitude).toBeCloseTo(AREA.latitude, 3);
      expect(asked[0]?.longitude).toBeCloseTo(AREA.longitude, 3);

      // A school's popup: its own name and address, its phone and website, and its place shared.
      await pin(page, 'place', SCHOOL).click();
      const popup = page.getByTestId('sim.popup');
      await expect(popup.getByTestId('sim.popup.name')).toHaveText(text.school);
      await expect(popup.getByTestId('sim.popup.address')).toContainText(text.schoolAddress);
      await expect(popup.getByTestId('sim.popup.phone')).toContainText('045551274');
      await expect(popup.getByTestId('sim.popup.web')).toContainText('www.hadaeq-school.example');
      await expect(popup.getByTestId('sim.popup.email')).toHaveCount(0);
      await expectNoRawKeys(page.getByTestId('sim.popupSheet'));
      await expectAccessible(page, 'investment map popup');
      await page.getByTestId('sim.popup.share').click();
      await expect.poll(() => sharedTexts(page)).toHaveLength(1);
      const [shared] = await sharedTexts(page);
      const schoolAt = (asked[0]?.latitude ?? 0) + -0.018;
      expect(decodeURIComponent(shared ?? '')).toContain(`q=${Number(schoolAt.toFixed(6))},`);
      await page.getByTestId('sim.popupSheet.closeButton').click();
      await expect(popup).toHaveCount(0);

      // A search narrows both layers.
      const search = screen.getByTestId('appBar').getByTestId('searchBar.input');
      await search.fill('Marina');
      await expect(pin(page, 'project', '120')).toHaveCount(0);
      await expect(pin(page, 'place', HOSPITAL)).toHaveCount(0);
      await expect(pin(page, 'project', '12')).toBeAttached();
      await expect(pin(page, 'place', RESTAURANT)).toBeAttached();

      // A project's popup opens its details.
      await pin(page, 'project', '12').click();
      await expect(popup.getByTestId('sim.popup.name')).toHaveText(text.project);
      await popup.getByTestId('sim.popup.details').click();
      await expect(page.getByTestId('projectHeader')).toBeVisible();
    });
  });
}
