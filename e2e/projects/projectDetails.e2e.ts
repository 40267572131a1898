import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { drawnTwice } from '../support/frames';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { signInWithEmiratesId } from '../support/signIn';

const texts = {
  en: {
    service: 'Project Status',
    live: 'Grove Residence',
    cancelled: 'Desert Rose Towers',
    remark: 'Facade works started on all floors.',
    bank: 'Gulf Trust Bank',
    residential: 'Residential (40)',
    company: 'Dune Owners Management',
    decision: 'Liquidator appointed',
    status: 'Under liquidation',
  },
  ar: {
    service: 'حالة المشروع',
    live: 'سكن البستان',
    cancelled: 'أبراج وردة الصحراء',
    remark: 'Facade works started on all floors.',
    bank: 'بنك الخليج للأمانة',
    residential: 'سكني (40)',
    company: 'إدارة ملاك الكثبان',
    decision: 'تعيين المصفي',
    status: 'قيد التصفية',
  },
} as const;

const screenOf = (page: Page) => visible(page, 'projectDetails');

/** From the services through the project search to one project's details. */
async function openProject(page: Page, service: string, name: string, number: string) {
  await openServices(page);
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(service);
  await page.getByTestId('catalogue.services.item.project_status').click();
  await page.getByTestId('projectStatus.search').click();
  await page.getByTestId('projectSearch').getByTestId('searchBar.input').fill(name);
  await page.getByTestId(`projectItem.${number}`).click();
  await expect(screenOf(page).getByTestId('projectHeader')).toBeVisible();
}

/** Waits until the element stands still: the same box two drawn frames apart. */
async function standsStill(element: Locator) {
  await expect
    .poll(async () => {
      const before = JSON.stringify(await element.boundingBox());
      await drawnTwice(element.page());
      return JSON.stringify(await element.boundingBox()) === before;
    })
    .toBe(true);
}

/** Presses the handle and moves the mouse by dy before letting go. */
async function dragHandle(page: Page, handle: Locator, dy: number) {
  const box = await handle.boundingBox();
  if (!box) throw new Error('the handle is not drawn');
  const x = box.x + 35;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, y + (dy * step) / 20);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];
  test.describe(`project details in ${language}`, () => {
    test('a guest reads a live project, taps and drags the tower', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openProject(page, text.service, text.live, '3307');
      const details = screenOf(page);
      await expect(details.getByTestId('projectHeader.name')).toHaveText(text.live);
      await expect(details.getByTestId('projectHeader.number.value')).toHaveText('3307');
      await expect(details.getByTestId('projectHeader.area.value')).toHaveText('45,250.50');
      await expect(details.getByTestId('projectHeader.units.value')).toHaveText('40');

      // The highest inspection is selected first; a tap selects another.
      await expect(details.getByTestId('projectTower.mark.IN-3307-1.selected')).toBeVisible();
      await details.getByTestId('projectTower.mark.IN-3307-3.line').click();
      const low = details.getByTestId('projectTower.mark.IN-3307-3.selected');
      await expect(low.getByTestId('projectTower.mark.IN-3307-3.percent')).toHaveText('20%');
      await expect(low.getByTestId('projectTower.mark.IN-3307-3.date')).toHaveText('02-09-2024');

      // Dragged up to about 60 percent, the handle snaps to the inspection above: 80.
      // The handle has slid to the selected inspection before it is dragged.
      await standsStill(details.getByTestId('projectTower.handle'));
      await dragHandle(page, details.getByTestId('projectTower.handle'), -120);
      await expect(details.getByTestId('projectTower.mark.IN-3307-1.selected')).toBeVisible();
      await expect(details.getByTestId('projectTower.mark.IN-3307-1.percent')).toHaveText('80%');

      await expect(details.getByTestId('remarkInfo.date')).toContainText('07-Mar-2024');
      await expect(details.getByTestId('remarkInfo.text')).toHaveText(text.remark);
      await expect(details.getByTestId('escrowInfo.bank.value')).toHaveText(text.bank);
      await expect(details.getByTestId('buildingDetails.function.0.title')).toHaveText(
        text.residential,
      );
      await expect(details.getByTestId('managementCompany.name')).toHaveText(text.company);
      await expectNoRawKeys(details);
      await expectAccessible(page, 'live project details');
    });

    test('a guest reads a cancelled project, its case and opens the committee', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openProject(page, text.service, text.cancelled, '450');
      const details = screenOf(page);
      await expect(details.getByTestId('projectHeader.cells')).toHaveCount(0);
      await expect(
        details.getByTestId('cancelledProject.note.project_cancelled_corvane_committee_msg'),
      ).toBeVisible();
      await expect(details.getByTestId('cancelledProject.case')).toBeVisible();
      await expect(details.getByTestId(/^projectTower\.mark\..*\.open$/)).toHaveCount(0);
      await expect(details.getByTestId('projectInfo.completion.struck')).toBeVisible();
      await expectNoRawKeys(details);
      await expectAccessible(page, 'cancelled project details');

      await details.getByTestId('cancelledProject.case').click();
      const caseScreen = visible(page, 'cancelledProjectCase');
      await expect(
        caseScreen.getByTestId('committeeNote.project_cancelled_special_judicial_committee_msg'),
      ).toBeVisible();
      await expect(caseScreen.getByTestId('caseInfo.number.value')).toHaveText('118');
      await expect(caseScreen.getByTestId('caseInfo.activation.value')).toHaveText(
        '2024-02-01T00:00:00',
      );
      await expect(caseScreen.getByTestId('caseInfo.status.value')).toHaveText(text.status);
      await expect(caseScreen.getByTestId('caseInfo.decision.1')).toContainText(text.decision);
      await expect(caseScreen.getByTestId('caseInfo.decision.1')).toContainText('12/05/2024');
      await expectNoRawKeys(caseScreen);
      await expectAccessible(page, 'case summary');

      await caseScreen.getByTestId('appBar.back').click();
      await screenOf(page).getByTestId('updateBuyerInfo').click();
      // The committee opens at the requester choice; an investor's request goes on to its steps.
      await visible(page, 'committee.userSelect')
        .getByTestId('committee.userSelect.investor')
        .click();
      const steps = visible(page, 'committee.steps');
      await expect(steps.getByTestId('committee.projectHeader')).toContainText('#450');
    });

    test('the verified owner opens the project of an owned unit', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await page
        .getByTestId('dashboard.home.tile.property_wallet')
        .filter({ visible: true })
        .click();
      await page.getByTestId('dashboard.ownedCard').getByTestId('dashboard.tile.unit').click();
      await page.getByTestId('property.card.510021').filter({ visible: true }).click();
      const property = visible(page, 'property.details');
      await property.getByTestId('optionsBar.additional_details').click();
      await property.getByTestId('projectInfo.name.press').click();
      await expect(screenOf(page).getByTestId('projectHeader.number.value')).toHaveText('3307');
      await expect(screenOf(page).getByTestId('projectHeader.name')).toHaveText(text.live);
      await expect(screenOf(page).getByTestId('activeProjectDetails')).toBeVisible();
      await expectNoRawKeys(screenOf(page));
    });
  });
}
