import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { signInWithEmiratesId } from '../support/signIn';

const texts = {
  en: {
    service: 'Project Status',
    grove: 'Grove Residence',
    marina: 'Marina Heights',
    creek: 'Creek Vista',
    booked: 'Success! Visit has been booked.',
    owner: 'Rana Halfi',
  },
  ar: {
    service: 'حالة المشروع',
    grove: 'سكن البستان',
    marina: 'مرتفعات المرسى',
    creek: 'إطلالة الخور',
    booked: 'تم بنجاح! تم حجز الزيارة.',
    owner: 'رنا حلفي',
  },
} as const;

const REPORT = '/projara/Reports/IPMR.aspx';
const API = '/projara/projara';

// Screens beneath the top one stay drawn but hidden.
const back = (page: Page, id: string) => visible(page, id).getByTestId('appBar.back').click();
const details = (page: Page) => visible(page, 'projectDetails');
const inspection = (page: Page) => visible(page, 'inspectionDetails');

async function openStatus(page: Page, service: string) {
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(service);
  await page.getByTestId('catalogue.services.item.project_status').click();
  await expect(visible(page, 'projectStatus')).toBeVisible();
}

async function searchFor(page: Page, name: string) {
  await page.getByTestId('projectSearch').getByTestId('searchBar.input').fill(name);
}

/** The percentages of the progress boxes, previous first. */
async function boxes(page: Page) {
  return inspection(page)
    .getByTestId(/^progressCard\.\w+\.percent$/)
    .allInnerTexts();
}

const disabled = (page: Page, side: 'back' | 'forward') =>
  inspection(page).getByTestId(`inspectionDetails.selector.${side}`).getAttribute('aria-disabled');

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];
  test.describe(`a project's own pages in ${language}`, () => {
    test('a guest reads the inspections, the developer and books a visit', async ({
      page,
      backend,
    }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openServices(page);
      await openStatus(page, text.service);
      await page.getByTestId('projectStatus.search').click();
      await searchFor(page, text.grove);
      await page.getByTestId('projectItem.3307').click();
      await expect(details(page).getByTestId('projectHeader')).toBeVisible();

      // From the tile: the highest inspection beside the one before it.
      await details(page).getByTestId('exploreProject.insp').click();
      await expect(inspection(page).getByTestId('progressCard.current.percent')).toHaveText('80%');
      expect(await boxes(page)).toEqual(['50%', '80%']);
      await expect(inspection(page).getByTestId('inspectionDetails.selector.text')).toHaveText(
        '15-06-2026',
      );
      expect(await disabled(page, 'forward')).toBe('true');
      await expect(inspection(page).getByTestId('inspectionDetails.photos')).toContainText('(3)');
      await expect(inspection(page).getByTestId(/^gallery\.cell\.\d+$/)).toHaveCount(2);
      await expectNoRawKeys(inspection(page));
      await expectAccessible(page, 'inspection details');

      await inspection(page).getByTestId('inspectionDetails.selector.back').click();
      await expect(inspection(page).getByTestId('progressCard.current.percent')).toHaveText('50%');
      expect(await boxes(page)).toEqual(['20%', '50%']);
      await inspection(page).getByTestId('inspectionDetails.selector.forward').click();
      await expect(inspection(page).getByTestId('progressCard.current.percent')).toHaveText('80%');

      await inspection(page).getByTestId('gallery.cell.0').click();
      await expect(page.getByTestId('gallery.viewer')).toBeVisible();
      await page.getByTestId('gallery.viewer.close').click();
      await expect(page.getByTestId('gallery.viewer')).toHaveCount(0);

      const opened: string[] = [];
      page.context().on('page', (tab) => opened.push(tab.url()));
      await inspection(page).getByTestId('inspectionDetails.report').click();
      await expect.poll(() => opened.length, { timeout: 60_000 }).toBe(1);
      expect(opened[0]).toMatch(/^blob:/);
      const reports = await backend.requests(REPORT);
      expect(reports.map((request) => [request.method, request.query])).toEqual([
        ['GET', { ProjectInspectionId: 'IN-3307-1' }],
      ]);

      // The tower's 20 percent mark opens that inspection alone.
      await back(page, 'inspectionDetails');
      await details(page).getByTestId('projectTower.mark.IN-3307-3.line').click();
      await details(page).getByTestId('projectTower.mark.IN-3307-3.open').click();
      await expect(inspection(page).getByTestId('progressCard.current.percent')).toHaveText('20%');
      await expect(inspection(page).getByTestId('progressCard.previous')).toHaveCount(0);
      expect(await disabled(page, 'back')).toBe('true');
      await back(page, 'inspectionDetails');

      // The developer: contacts, and a follow that outlives going back.
      await details(page).getByTestId('exploreProject.dev').click();
      const developer = visible(page, 'developerDetails');
      await expect(developer.getByTestId('developerDetails.phone.value')).toHaveText(
        '971501234567',
      );
      await expect(developer.getByTestId('developerDetails.email.value')).toHaveText(
        'contact@palmcrest.example',
      );
      await expect(developer.getByTestId('developerDetails.web.value')).toHaveText(
        'www.palmcrest.example',
      );
      await expectNoRawKeys(developer);
      await expectAccessible(page, 'developer details');
      await developer.getByTestId('developerCard.121.follow').click();
      await expect(developer.getByTestId('developerCard.121.follow.on')).toBeVisible();
      await expect
        .poll(async () => (await backend.requests(`${API}/developers/121/follow`)).length)
        .toBe(1);
      await back(page, 'developerDetails');
      await details(page).getByTestId('exploreProject.dev').click();
      await expect(
        visible(page, 'developerDetails').getByTestId('developerCard.121.follow.on'),
      ).toBeVisible();
      // Unfollowed again: a DELETE across origins.
      await visible(page, 'developerDetails').getByTestId('developerCard.121.follow.on').click();
      await expect(
        visible(page, 'developerDetails').getByTestId('developerCard.121.follow'),
      ).toBeVisible();
      await expect
        .poll(async () =>
          (await backend.requests(`${API}/developers/121/follow`)).map((sent) => sent.method),
        )
        .toEqual(['POST', 'DELETE']);
      await back(page, 'developerDetails');

      // The visit: required items first, then sent and back on the details.
      await details(page).getByTestId('exploreProject.book').click();
      const visit = visible(page, 'bookAVisit');
      await visit.getByTestId('bookAVisit.send').click();
      for (const id of ['name', 'email', 'mobile'])
        await expect(visit.getByTestId(`form.${id}.error`)).toBeVisible();
      await expectNoRawKeys(visit);
      await expectAccessible(page, 'book a visit');
      await visit.getByTestId('form.name.input').fill('Layla Haddad');
      await visit.getByTestId('form.email.input').fill('layla@example.ae');
      await visit.getByTestId('form.mobile.input').fill('0501112233');
      await visit.getByTestId('bookAVisit.send').click();
      await expect(page.getByTestId('messenger.popup')).toContainText(text.booked);
      await page.getByTestId('messenger.popup.closeButton').click();
      await expect(details(page).getByTestId('projectHeader.number.value')).toHaveText('3307');
      const [sent] = await backend.requests(`${API}/projects/visit`);
      expect(sent?.query).toEqual({
        'request.number': '3307',
        'request.emailAddress': 'layla@example.ae',
        'request.name': 'Layla Haddad',
        'request.mobileNumber': '0501112233',
      });
    });

    test('the verified owner follows, unfollows, reads the updates and books from the profile', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      await page.getByTestId('bottomMenu.item.services').click();
      await openStatus(page, text.service);
      await page.getByTestId('projectStatus.search').click();
      for (const [name, number] of [
        [text.marina, '12'],
        [text.creek, '120'],
      ] as const) {
        await searchFor(page, name);
        await page.getByTestId(`projectItem.${number}.follow`).click();
        await expect(page.getByTestId(`projectItem.${number}.follow.on`)).toBeVisible();
      }
      await back(page, 'projectSearch');

      await visible(page, 'projectStatus').getByTestId('projectStatus.following').click();
      const following = visible(page, 'followingProjects');
      const rows = following.getByTestId(/^projectItem\.\d+$/);
      await expect(rows).toHaveCount(2);
      await expect(rows.nth(0)).toContainText(text.marina);
      await expect(rows.nth(1)).toContainText(text.creek);
      await expectNoRawKeys(following);
      await expectAccessible(page, 'followed projects');
      await following.getByTestId('projectItem.120.follow.on').click();
      await expect(rows).toHaveCount(1);
      await back(page, 'followingProjects');

      await visible(page, 'projectStatus').getByTestId('projectStatus.updates').click();
      const updates = visible(page, 'projectUpdates');
      await expect(updates.getByTestId('messageItem.M-2.unread')).toBeVisible();
      await expectNoRawKeys(updates);
      await expectAccessible(page, 'project updates');
      await updates.getByTestId('messageItem.M-1.delete').click();
      await expect(updates.getByTestId('messageItem.M-1')).toHaveCount(0);
      await updates.getByTestId('messageItem.M-2').click();
      await expect(details(page).getByTestId('projectHeader.number.value')).toHaveText('3307');

      await details(page).getByTestId('exploreProject.book').click();
      const visit = visible(page, 'bookAVisit');
      await expect(visit.getByTestId('form.name.input')).toHaveValue(text.owner);
      await expect(visit.getByTestId('form.email.input')).toHaveValue('rana.halfi@example.test');
      await expect(visit.getByTestId('form.mobile.input')).toHaveValue('971501234567');
      await expectNoRawKeys(visit);
    });
  });
}
