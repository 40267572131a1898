/*
 * Follows a guest through the committee service for cancelled projects: filing a request as an
 * investor, being stopped as a non-investor, and reopening a request already filed. The first two
 * tests reach the same requester choice by different routes, one from the committee's options and
 * one from a project's details. Filing and reopening both pass through a typed code before any
 * personal or request data is shown. The last test also reloads the page, to see what the app
 * remembers.
 */
import { expectAccessible, expectNoRawKeys, checkScreen } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServiceBySearch } from '../support/services';
import { typeCode } from '../support/signIn';

const texts = {
  en: {
    committee: 'Incomplete and Cancelled Projects Committee',
    status: 'Project Status',
    project: 'Jade Quay',
    alert: 'You cannot submit an e-request if there is no case on the canceled project.',
  },
  ar: {
    committee: 'لجنة المشاريع غير المكتملة والملغاة',
    status: 'حالة المشروع',
    project: 'رصيف اليشم',
    alert: 'لا يمكنك تقديم طلب إلكتروني إذا لم تكن هناك دعوى على المشروع الملغى.',
  },
} as const;

// The identity fixture answered through the "11" code, and the filed request.
const CODE_EID = '784199011111111';
const FILED = '70001';

// Both languages run the same steps; only the search words and the alert differ, while ids such as
// 456 stay the same.
for (const language of ['en', 'ar'] as const) {
  const text = texts[language];
  test.describe(`committee entry in ${language}`, () => {
    test('a guest files an investor request up to the units', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openServiceBySearch(page, text.committee, 'incomplete_canceled_projects_committee');
      const options = await checkScreen(page, 'committee.options', 'committee options');
      await options.getByTestId('committee.options.new_req').click();
      const choice = await checkScreen(page, 'committee.userSelect', 'requester choice');
      await choice.getByTestId('committee.userSelect.investor').click();

      const search = visible(page, 'projectSearch');
      // The project is searched by its name in the page's language but recognised by its number,
      // which the translation does not change.
      await search.getByTestId('searchBar.input').fill(text.project);
      await expect(search.getByTestId('projectItem.456')).toBeVisible();
      // In this search a project is picked for the request, and the row offers no follow control.
      await expect(search.getByTestId('projectItem.456.follow')).toHaveCount(0);
      await expectNoRawKeys(search);
      await expectAccessible(page, 'cancelled project search');
      await search.getByTestId('projectItem.456').click();
      await visible(page, 'projectDetails').getByTestId('updateBuyerInfo').click();

      const steps = await checkScreen(page, 'committee.steps', 'steps');
      // The header proves that the project picked in the search was carried through the details
      // into the request.
      await expect(steps.getByTestId('committee.projectHeader')).toContainText('#456');
      await steps.getByTestId('committee.steps.proceed').click();

      const person = visible(page, 'committee.personSearch');
      await person.getByTestId('form.eid.input').fill(CODE_EID);
      await person.getByTestId('committee.personSearch.proceed').click();
      // The person form opens only after this code, so the code screen is checked before anything
      // is typed.
      await expect(visible(page, 'committee.personSearch.otp')).toBeVisible();
      await expectNoRawKeys(visible(page, 'committee.personSearch.otp'));
      await expectAccessible(page, 'person search code');
      await typeCode(page, 'committee.personSearch.otp');

      const form = await checkScreen(page, 'committee.person', 'person form');
      // The name and the Emirates ID belong to the person found and stay locked; the passport's
      // issue date and place are filled in by hand.
      await expect(form.getByTestId('form.OwnerNameEn.input')).not.toBeEditable();
      await expect(form.getByTestId('form.EmiratesId.input')).not.toBeEditable();
      // The date is typed day first: in 15-01-2020 the 15 cannot be a month.
      await form.getByTestId('form.PassportIssueDate.input').fill('15-01-2020');
      await form.getByTestId('form.PassportIssuePlace.input').fill('Sarvande');
      await form.getByTestId('committee.person.proceed').click();
      // Reaching the properties screen shows that the two typed passport fields were enough to
      // proceed.
      await expect(visible(page, 'committee.CancelledProjectPropertiesInfo')).toBeVisible();
    });

    test('a non-investor is stopped at a project without a case', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      // This route starts from the project status service, so the requester choice is reached with
      // a project already selected.
      await openServiceBySearch(page, text.status, 'project_status');
      await page.getByTestId('projectStatus.search').click();
      await visible(page, 'projectSearch').getByTestId('searchBar.input').fill(text.project);
      await page.getByTestId('projectItem.456').click();
      await visible(page, 'projectDetails').getByTestId('updateBuyerInfo').click();
      const choice = await checkScreen(
        page,
        'committee.userSelect',
        'requester choice from details',
      );
      await choice.getByTestId('committee.userSelect.non_investor').click();
      // The alert must match in full, and closing it leaves the requester choice open, so another
      // role can still be picked.
      await expect(page.getByTestId('messenger.body')).toHaveText(text.alert);
      await page.getByTestId('messenger.popup.closeButton').click();
      await expect(choice).toBeVisible();
    });

    test('a filed request is opened by its number and code, the number kept', async ({ page }) => {
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openServiceBySearch(page, text.committee, 'incomplete_canceled_projects_committee');
      await visible(page, 'committee.options').getByTestId('committee.options.status').click();
      const track = await checkScreen(page, 'committee.track', 'tracking search');
      // Without a number the search stays disabled, so the same button being enabled after the
      // reload depends on the number having been kept.
      await expect(track.getByTestId('committee.track.search')).toBeDisabled();
      await track.getByTestId('form.reqNumber.input').fill(FILED);
      await track.getByTestId('committee.track.search').click();
      await expect(visible(page, 'committee.track.otp')).toBeVisible();
      await typeCode(page, 'committee.track.otp');
      const summary = visible(page, 'committee.CancelledProjectsRequestSummary');
      await expect(summary).toBeVisible();

      // A reload discards everything held in the page's memory, so the number can reappear only if
      // it was stored somewhere that outlives the page. The walk back to the tracking screen is
      // therefore repeated from the service search.
      await page.reload();
      await openServiceBySearch(page, text.committee, 'incomplete_canceled_projects_committee');
      await visible(page, 'committee.options').getByTestId('committee.options.status').click();
      const again = visible(page, 'committee.track');
      await expect(again.getByTestId('form.reqNumber.input')).toHaveValue(FILED);
      // The restored number must count as real input too: the search is ready without any typing.
      await expect(again.getByTestId('committee.track.search')).toBeEnabled();
    });
  });
}
