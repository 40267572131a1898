import type { Page } from '@playwright/test';

import { openMyRequests } from '#root/e2e/support/myRequests';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { signInWithEmiratesId } from '../support/signIn';
import type { Fault } from '../support/testBackend';

// The registry's request list (the conversion requests and their count) and the tenant's leases.
const REQUESTS = '/deedra/Deedra.Mobile.Server/deedra/GetRequestsByParticipant';
const LEASES = '/lessora/*';

const languages = [
  { language: 'en', failure: 'An error occurred', retry: 'Retry' },
  { language: 'ar', failure: 'حدث خطأ', retry: 'إعادة المحاولة' },
] as const;

// Each fault with the message the screen shows for it: a failing service reads as the table's
// text in the user's language, never as the text its body carries.
const faults = (failure: string) =>
  [
    {
      name: '500',
      fault: { status: 500, body: { message: 'Registry unavailable' } },
      message: failure,
    },
    {
      name: '429 after its retry',
      fault: { status: 429, body: { message: 'Too many requests' } },
      message: failure,
    },
    { name: 'a malformed body', fault: { malformed: true }, message: failure },
  ] as const;

async function expectFailed(page: Page, testID: string, message: string, retry: string) {
  const failed = page.getByTestId(`${testID}.failed`);
  await expect(failed).toBeVisible();
  await expect(page.getByTestId(`${testID}.failed.message`)).toHaveText(message);
  await expect(page.getByTestId(`${testID}.failed.retry`)).toHaveText(retry);
  await expect(page.getByTestId('noData')).toHaveCount(0);
  await expectNoRawKeys(failed);
  await expectAccessible(page, 'failed load', { include: `[data-testid="${testID}.failed"]` });
}

for (const { language, failure, retry } of languages) {
  test.describe(`a failed load is told apart from an empty one, in ${language}`, () => {
    // The sign-in's picture download may report its failure over the app; not part of these roads.
    test.beforeEach(async ({ page }) => {
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    for (const { name, fault, message } of faults(failure)) {
      test(`conversion requests, ${name}: the message and a retry, then the requests`, async ({
        page,
        backend,
      }) => {
        await signInWithEmiratesId(page, language);
        await backend.switchFault({ method: 'GET', path: REQUESTS, ...fault } as Fault);
        await openMyRequests(page);
        await page.getByTestId('catalogue.myRequests.nfh_fh').click();
        await expectFailed(page, 'catalogue.nfhRequests', message, retry);
        await expect(page.getByTestId('catalogue.nfhRequests.empty')).toHaveCount(0);

        await backend.clearFaults();
        await page.getByTestId('catalogue.nfhRequests.failed.retry').click();
        await expect(page.getByTestId('catalogue.nfhRequests.item.1')).toBeVisible();
        await expect(page.getByTestId('catalogue.nfhRequests.failed')).toHaveCount(0);
      });

      test(`leases, ${name}: the message and a retry, then the two leases`, async ({
        page,
        backend,
      }) => {
        await signInWithEmiratesId(page, language);
        await backend.switchFault({ method: 'GET', path: LEASES, ...fault } as Fault);
        await page.goto('/?screen=leases');
        await expectFailed(page, 'leases.list', message, retry);
        await expect(page.getByTestId('leases.list.empty')).toHaveCount(0);

        await backend.clearFaults();
        await page.getByTestId('leases.list.failed.retry').click();
        await expect(page.getByTestId('leases.list.item.2024000100001')).toBeVisible();
        await expect(page.getByTestId('leases.list.item.2024000100002')).toBeVisible();
        await expect(page.getByTestId('leases.list.failed')).toHaveCount(0);
      });
    }

    test('My Requests: the badge counts what the list shows', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await openMyRequests(page);
      // Two conversions, a site plan, a certificate, two management-contract terminations,
      // thirteen tenancy contract requests (ten as owner, three as tenant) and three
      // no-objection requests (two of the owners association, one of the registry) and two
      // committee applications, the first page of ten complaints and six requests to
      // registration-trustee offices.
      await expect(page.getByTestId('catalogue.myRequests.nfh_fh')).toContainText('2');
      await expect(page.getByTestId('catalogue.myRequests.site_plan')).toContainText('1');
      await expect(page.getByTestId('catalogue.myRequests.twimc')).toContainText('1');
      await expect(
        page.getByTestId('catalogue.myRequests.management_contract_requests'),
      ).toContainText('2');
      await expect(
        page.getByTestId('catalogue.myRequests.register_certificate_request'),
      ).toContainText('13');
      await expect(page.getByTestId('catalogue.myRequests.enoc_sharevo')).toContainText('3');
      await expect(page.getByTestId('catalogue.myRequests.board_members')).toContainText('2');
      await expect(page.getByTestId('catalogue.myRequests.kelvra_complaints')).toContainText('10');
      await expect(
        page.getByTestId('catalogue.myRequests.rt_office_transaction_requests'),
      ).toContainText('6');
      await expect(page.getByTestId('bottomMenu.badge')).toHaveText('43');
    });
  });
}
