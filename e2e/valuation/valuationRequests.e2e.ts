/*
 * Covers the staff's work on valuation requests in both languages: searching, accepting, issuing
 * certificates and viewing them, including failing answers, and the valuator's next step. The
 * tests sign in afresh and open a request by its row on the dashboard, so an index has meaning
 * only together with the status filter in force at that moment. What the screen offers is checked
 * against the requests recorded by the test back end. Where a failure is wanted, the fault is
 * switched on before the tap that runs into it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { happinessStatus } from '../support/happiness';
import { visible } from '../support/locators';
import { signInAsStaff } from '../support/signIn';
import type { TestBackend } from '../support/testBackend';
import { openValuationRow } from '../support/valuationDashboard';

/**
 * Returns every recorded request whose path ends in `tail`, whatever its prefix, so callers can
 * count them; an empty list means nothing was sent.
 */
const sentTo = async (backend: TestBackend, tail: string) =>
  (await backend.requests()).filter((sent) => sent.path.endsWith(tail));

/**
 * A null stands where no wording is checked in that language; the test must skip the check, as the
 * requester heading does below.
 */
const texts = {
  en: {
    requester: 'Requester Details',
    request: 'Valuation Request Details',
    assignedToMe: 'Assigned to Me',
    unableToDownload: 'Unable to download',
    noDataFound: 'No data found for this search',
  },
  ar: {
    requester: null,
    request: null,
    assignedToMe: 'معيّن لي',
    unableToDownload: 'تعذر التنزيل',
    noDataFound: 'لم يتم العثور على بيانات',
  },
} as const;

/** Filters the dashboard by the search screen's status row (1 New ... 5 Issued). */
async function searchStatus(page: Page, row: number) {
  // Starts and ends on the administrator's dashboard, so it cannot be called from a request's
  // details. Row indexes used afterwards count within the filtered list: after status 3, row 2 is
  // the third completed request.
  await visible(page, 'dashboard.valuation.search').click();
  const search = visible(page, 'valuation.search');
  await search.getByTestId('form.status.arrow').click();
  await page.getByTestId(`form.status.row.${row}`).click();
  await search.getByTestId('valuation.search.submit').click();
  await expect(visible(page, 'dashboard.valumoAdmin')).toBeVisible();
}

/**
 * Gives undefined when the request carried no such header, which is what the foreign host test
 * relies on.
 */
const tokenOf = (sent: { headers: Record<string, string> }) => sent.headers.token;

for (const language of ['en', 'ar'] as const) {
  test.describe(`a valuation request for the staff, in ${language}`, () => {
    test('the administrator searches new requests, opens one, reads its sections and accepts it', async ({
      page,
      backend,
    }) => {
      await signInAsStaff(page, language, 'valuationAdmin');
      await expect(visible(page, 'dashboard.valumoAdmin')).toBeVisible();
      await expect(visible(page, 'dashboard.valuation.row.0')).toBeVisible();

      await visible(page, 'dashboard.valuation.search').click();
      // The steps of `searchStatus` are written out here, with checks of the search screen itself
      // in between.
      const search = visible(page, 'valuation.search');
      await expect(search).toBeVisible();
      await expectNoRawKeys(search);
      await expectAccessible(page, 'valuation request search');
      await search.getByTestId('form.status.arrow').click();
      await page.getByTestId('form.status.row.1').click();
      await search.getByTestId('valuation.search.submit').click();
      await expect(visible(page, 'dashboard.valumoAdmin')).toBeVisible();
      // Polled, as the dashboard can be visible before its search is recorded. `some` is enough
      // because searches without a status may stand in the same record.
      await expect
        .poll(async () =>
          (await sentTo(backend, '/RequestEvaluation/Search/Admin')).some(
            (sent) => (sent.body as { requestStatusId?: number })?.requestStatusId === 1,
          ),
        )
        .toBe(true);

      const details = await openValuationRow(page, 0);
      await expect(details.getByTestId('valuation.details.actions.accept')).toBeVisible();
      // Only the English table has this heading, so the Arabic run passes over the check.
      if (texts[language].requester) await expect(details).toContainText(texts[language].requester);
      await expectNoRawKeys(details);
      await expectAccessible(page, 'valuation request details, requester open');
      // The requester section is open from the start, while this one opens on a tap of its header.
      // The screen is scanned again because its body was not shown during the first scan.
      await details.getByTestId('valuation.details.request.header').click();
      await expect(details.getByTestId('valuation.details.request.body')).toBeVisible();
      await expectNoRawKeys(details);
      await expectAccessible(page, 'valuation request details, request open');

      await details.getByTestId('valuation.details.actions.accept').click();
      await expect(visible(page, 'dashboard.valumoAdmin')).toBeVisible();
      const accepted = await sentTo(backend, '/RequestEvaluation/Accept');
      // One tap must send one accept; a repeated call would fail here.
      expect(accepted).toHaveLength(1);
      expect(accepted[0]?.body).toMatchObject({
        requestNumber: 'VR-2026-004',
        evaluatorId: 30,
        evaluatorNumber: 700,
      });
      // The reload clears the search: the accepted request is the fourth of all.
      await expect(visible(page, 'dashboard.valuation.row.3')).toContainText('VR-2026-004');
      // The list itself must show the new owner, so the change is read back from the reloaded row
      // and not only from the request that was sent.
      await expect(visible(page, 'dashboard.valuation.row.3')).toContainText(
        texts[language].assignedToMe,
      );
    });

    test("a representative's request shows five requester rows and saves the attorney letter", async ({
      page,
      backend,
    }) => {
      await signInAsStaff(page, language, 'valuationAdmin');
      await expect(visible(page, 'dashboard.valuation.row.0')).toBeVisible();
      await searchStatus(page, 1);
      // The fifth new request was filed by the owner's representative.
      const details = await openValuationRow(page, 4);
      await expect(details.getByTestId('form.emiratesId.box')).toBeVisible();
      await expect(details.getByTestId('form.reqName.box')).toBeVisible();
      await expectNoRawKeys(details);
      await expectAccessible(page, 'valuation request details, representative');
      // The letter is fetched on this tap, and the poll waits until the back end has seen exactly
      // one request for it.
      await details.getByTestId('valuation.details.letter').click();
      await expect.poll(async () => (await sentTo(backend, '/valumo/letter.pdf')).length).toBe(1);
      const [letter] = await sentTo(backend, '/valumo/letter.pdf');
      // The path used above leaves the query out, so the full address is checked as well: its
      // `sig` parameter must reach the server unchanged.
      expect(letter?.url).toContain('sig=1');
    });
  });
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the valuation certificate and the valuator's step, in ${language}`, () => {
    test('the administrator ticks, issues and confirms; the certificate opens and can be viewed again', async ({
      page,
      backend,
      happinessSheets,
    }) => {
      await signInAsStaff(page, language, 'valuationAdmin');
      // The fifth request is complete, valued by a valuator of the company.
      const details = await openValuationRow(page, 4);
      await expect(details.getByTestId('valuation.details.actions.issue')).toBeVisible();
      // Editing is not offered for a valuation made by someone else; the next test shows the
      // opposite case.
      await expect(details.getByTestId('valuation.details.actions.edit')).toHaveCount(0);
      await details.getByTestId('valuation.details.evaluation.header').click();
      await expect(details.getByTestId('valuation.details.evaluation.body')).toBeVisible();
      await expectNoRawKeys(details);
      await expectAccessible(page, 'valuation request details, valuation open');

      // The listener is added before the issue is confirmed, so the certificate's tab cannot open
      // unnoticed. Only the number of tabs matters, not their addresses.
      const opened: string[] = [];
      page.context().on('page', (tab) => opened.push(tab.url()));
      await details.getByTestId('valuation.details.actions.terms').click();
      await details.getByTestId('valuation.details.actions.issue').click();
      const confirm = page.getByTestId('messenger.popup');
      await expectNoRawKeys(confirm);
      await confirm.getByTestId('messenger.ok').click();
      // Issuing and fetching the file both have to finish before the tab opens, hence the long
      // limit.
      await expect.poll(() => opened.length, { timeout: 60_000 }).toBe(1);
      // The happiness meter follows; the fixture's tap beside the sheet closes it.
      await happinessStatus(page, happinessSheets);
      await expect(page.getByTestId('happiness.sheet')).toHaveCount(0);
      await expect(details.getByTestId('valuation.details.actions.view')).toBeVisible({
        timeout: 60_000,
      });
      // The whole course sends one issue and fetches the certificate once, so showing the view
      // button must not load the file a second time.
      expect(await sentTo(backend, '/RequestEvaluation/Issued')).toHaveLength(1);
      const certificate = await sentTo(backend, '/valumo/docs/VR-2026-005.pdf');
      expect(certificate).toHaveLength(1);
      // The dashboard behind reads the request as issued for this test alone.
      await expect(details.getByTestId('valuation.details.actions.issue')).toHaveCount(0);
    });

    test('the administrator who valued a request may edit it and issue its certificate', async ({
      page,
    }) => {
      await signInAsStaff(page, language, 'valuationAdmin');
      await expect(visible(page, 'dashboard.valuation.row.0')).toBeVisible();
      await searchStatus(page, 3);
      // The third completed request was valued by the administrator.
      const details = await openValuationRow(page, 2);
      // All three controls must be there together: having valued the request adds the edit without
      // taking away the issue and its terms.
      await expect(details.getByTestId('valuation.details.actions.edit')).toBeVisible();
      await expect(details.getByTestId('valuation.details.actions.issue')).toBeVisible();
      await expect(details.getByTestId('valuation.details.actions.terms')).toBeVisible();
      await expectNoRawKeys(details);
    });

    test('issued certificates: a foreign host gets no token, none does nothing, a failure is told', async ({
      page,
      backend,
    }) => {
      await signInAsStaff(page, language, 'valuationAdmin');
      await expect(visible(page, 'dashboard.valuation.row.0')).toBeVisible();
      await searchStatus(page, 5);

      // The third issued request's certificate lies on another host.
      let details = await openValuationRow(page, 2);
      await details.getByTestId('valuation.details.actions.view').click();
      await expect.poll(async () => (await sentTo(backend, '/foreign.pdf')).length).toBe(1);
      const [foreign] = await sentTo(backend, '/foreign.pdf');
      // The session token is meant for the app's own back end, so a request to another host must
      // leave without it. The poll above has already proved that `foreign` exists.
      expect(tokenOf(foreign!)).toBeUndefined();
      // Back keeps the search by status: the next index, 3, is again counted among the issued
      // requests.
      await visible(page, 'appBar.back').click();

      // The fourth has no address: nothing is fetched (the next file is the only one asked).
      const before = (await backend.requests()).length;
      details = await openValuationRow(page, 3);
      await details.getByTestId('valuation.details.actions.view').click();
      await visible(page, 'appBar.back').click();

      // The first one's file answers "null", then fails: each has its text, never the library's.
      await backend.switchFault({
        path: '/valumo/docs/VR-2026-007.pdf',
        status: 200,
        body: 'null',
        times: 1,
      });
      details = await openValuationRow(page, 0);
      await details.getByTestId('valuation.details.actions.view').click();
      const popup = page.getByTestId('messenger.popup');
      await expect(popup).toContainText(texts[language].noDataFound);
      // The popup is awaited first, so the fetch has been recorded by now. The count is 0 for the
      // request without an address plus 1 for this file.
      expect(
        (await backend.requests()).slice(before).filter((sent) => sent.path.endsWith('.pdf')),
      ).toHaveLength(1);
      await popup.getByTestId('messenger.popup.closeButton').click();
      // The first popup must be gone, or the next check could be looking at the old one.
      await expect(popup).toHaveCount(0);
      // The same file now fails outright, and the text must differ from the one for an empty
      // answer.
      await backend.switchFault({ path: '/valumo/docs/VR-2026-007.pdf', status: 500 });
      await details.getByTestId('valuation.details.actions.view').click();
      await expect(popup).toContainText(texts[language].unableToDownload);
      await expectNoRawKeys(popup);
    });

    test('a failed issue and a failed accept keep the request as it was', async ({
      page,
      backend,
    }) => {
      await signInAsStaff(page, language, 'valuationAdmin');
      await expect(visible(page, 'dashboard.valuation.row.0')).toBeVisible();
      // The app's own prefix of the valuation back end, read from its first search.
      await expect
        .poll(async () => (await sentTo(backend, '/Search/Admin')).length)
        .toBeGreaterThan(0);
      const [search] = await sentTo(backend, '/Search/Admin');
      // Cuts the ending off: a path ending in `/RequestEvaluation/Search/Admin` leaves one ending
      // in `/RequestEvaluation`, to which `/Issued` and `/Accept` are added for the faults.
      const base = search!.path.replace(/\/Search\/Admin$/, '');

      await backend.switchFault({ method: 'POST', path: `${base}/Issued`, status: 500 });
      let details = await openValuationRow(page, 4);
      await details.getByTestId('valuation.details.actions.terms').click();
      await details.getByTestId('valuation.details.actions.issue').click();
      await page.getByTestId('messenger.popup').getByTestId('messenger.ok').click();
      const popup = page.getByTestId('messenger.popup');
      // The confirmation and the error share one test id. Waiting for the issue call first keeps
      // the confirmation from being taken for the error popup.
      await expect.poll(async () => (await sentTo(backend, '/Issued')).length).toBe(1);
      await expect(popup).toBeVisible();
      await expectNoRawKeys(popup);
      await popup.getByTestId('messenger.popup.closeButton').click();
      // The failed issue must change nothing: the button is still there and no certificate is
      // offered for viewing.
      await expect(details.getByTestId('valuation.details.actions.issue')).toBeVisible();
      await expect(details.getByTestId('valuation.details.actions.view')).toHaveCount(0);
      // The search button is on the dashboard, so the details have to be left before
      // `searchStatus` is called.
      await visible(page, 'appBar.back').click();

      await backend.switchFault({ method: 'POST', path: `${base}/Accept`, status: 500 });
      await searchStatus(page, 1);
      details = await openValuationRow(page, 0);
      await details.getByTestId('valuation.details.actions.accept').click();
      await expect(popup).toBeVisible();
      await expectNoRawKeys(popup);
      await popup.getByTestId('messenger.popup.closeButton').click();
      // Still the new request's details, offering the accept again.
      await expect(details.getByTestId('valuation.details.actions.accept')).toBeVisible();
      // The failed accept was sent once, so the app does not repeat it by itself.
      expect(await sentTo(backend, '/Accept')).toHaveLength(1);
    });

    test('a valuator opens the request assigned to them and is offered the next step', async ({
      page,
    }) => {
      await signInAsStaff(page, language, 'valuator');
      const details = await openValuationRow(page, 0);
      // The valuator is offered a next step here, where the administrator's tests look for accept,
      // issue or view.
      await expect(details.getByTestId('valuation.details.actions.next')).toBeVisible();
      await expectNoRawKeys(details);
      await expectAccessible(page, 'valuator request details');
    });
  });
}
