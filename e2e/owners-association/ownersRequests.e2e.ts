/*
 * Follows what an owner has already filed, and files a new committee application, in English and
 * in Arabic. The no-objection tests open one list that mixes NOC and DNOC references, then filter,
 * resubmit, cancel or open its rows; the committee tests check the other list and the application
 * form. Because the lists draw just the rows near the view, the row id readers are passed to
 * readAllRows, which gathers ids while scrolling. Effects on the server are confirmed through the
 * requests the back end recorded, so a screen that merely looks right isn't enough.
 */
import type { Page } from '@playwright/test';

import { openMyRequests } from '#root/e2e/support/myRequests';

import { checkPage } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { openPropertyService } from '../support/propertyServices';
import { readAllRows, wheelUntilVisible } from '../support/scrolling';
import { signInWithEmiratesId } from '../support/signIn';

const row = (page: Page, number: string) => visible(page, `enoc.requests.row.${number}`);

/**
 * The references in the order the list shows them. The checks use toEqual, so a change of order
 * fails them as surely as a missing row.
 */
const ALL = ['NOC-2026-3402', 'DNOC-2026-1204', 'NOC-2026-1201', 'DNOC-2026-7805', 'NOC-2026-5603'];
/**
 * Each load of the list calls this address, so the number of recorded calls tells whether the list
 * was read again.
 */
const SHAREVO_LIST = '/sharevo/sharevo/internal/integration/noc/list';
const DEEDRA_NOC = '/deedra/KavrelMobile2/';

const PDF = { en: 'Upload PDF', ar: 'تحميل ملف PDF' } as const;

/** From the owner home through the unit cards to one unit's committee application. */
async function openApplication(page: Page, propertyId: number) {
  await openPropertyService(page, 'unit', propertyId, 'board_member');
}

async function attach(page: Page, language: 'en' | 'ar', documentId: number) {
  await visible(page, `doc.${documentId}.upload`).click();
  // Started before the menu item is pressed, since the chooser may open before a later wait could
  // catch it.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'actionSheet').getByText(PDF[language]).click();
  await (
    await chooser
  ).setFiles({
    name: `deed-${documentId}.pdf`,
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%test\n'),
  });
  await expect(visible(page, `doc.${documentId}.item.0`)).toBeVisible();
}

async function openList(page: Page) {
  await openMyRequests(page);
  // The count is awaited first, so the entry is pressed after its figures have arrived.
  await expect(visible(page, 'catalogue.myRequests.enoc_sharevo')).toContainText('3');
  await visible(page, 'catalogue.myRequests.enoc_sharevo').click();
  const list = visible(page, 'enoc.requests.list');
  await expect(list).toBeVisible();
  // The list is handed back because a caller may have to scroll it to reach a row.
  return list;
}

/**
 * Takes the reference out of the test id: 'enoc.requests.row.NOC-2026-1201.press' splits into five
 * parts, and slice(3, -1) drops the three leading ones and 'press', leaving 'NOC-2026-1201'. The
 * join would restore any dots inside a reference.
 */
const drawnRowIds = (page: Page) =>
  visible(page, 'enoc.requests.list')
    .locator('[data-testid^="enoc.requests.row."][data-testid$=".press"]')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        String(node.getAttribute('data-testid')).split('.').slice(3, -1).join('.'),
      ),
    );

// The list draws the rows near its view only: all of them are read as it is scrolled.
const rowIds = (page: Page) =>
  readAllRows(page, visible(page, 'enoc.requests.list'), () => drawnRowIds(page));

/**
 * These ids have no suffix, so cutting off the prefix is enough: 'committee.requests.row.OC-00015'
 * gives 'OC-00015'.
 */
const committeeRowIds = (page: Page) =>
  visible(page, 'committee.requests.list')
    .locator('[data-testid^="committee.requests.row."]')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        String(node.getAttribute('data-testid')).slice('committee.requests.row.'.length),
      ),
    );

for (const language of ['en', 'ar'] as const) {
  test.describe(`the owner's no-objection requests in ${language}`, () => {
    test('both back ends in one list, narrowed by status and by reference', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await openList(page);
      // Polled, because the list can be visible before its rows have come in.
      await expect.poll(() => rowIds(page)).toEqual(ALL);
      await checkPage(page, 'no-objection requests');
      await visible(page, 'form.key.arrow').click();
      await visible(page, 'form.key.row.1').click();
      // The second choice of the status filter leaves one request; the first choice, picked next,
      // lifts the filter and must bring back the full order.
      await expect.poll(() => rowIds(page)).toEqual(['NOC-2026-1201']);
      await visible(page, 'form.key.arrow').click();
      await visible(page, 'form.key.row.0').click();
      await expect.poll(() => rowIds(page)).toEqual(ALL);
      await visible(page, 'searchBar.input').fill('12');
      // The search finds '12' inside a reference: 1204 and 1201 contain it, while 3402, 7805 and
      // 5603 don't. One match has each prefix, so both kinds of request are searched.
      await expect.poll(() => rowIds(page)).toEqual(['DNOC-2026-1204', 'NOC-2026-1201']);
    });

    test('a request is resubmitted with its stored buyers to its success screen', async ({
      page,
      backend,
    }) => {
      await signInWithEmiratesId(page, language);
      const list = await openList(page);
      // This is the last reference in the list, and a row away from the view isn't drawn, so it is
      // scrolled to before its button is looked up.
      await wheelUntilVisible(page, list, row(page, 'NOC-2026-5603'));
      // Button ids carry the action and not the request, so the lookup has to stay within the row.
      await row(page, 'NOC-2026-5603').getByTestId('kv.button.CanReSubmit').click();
      await expect(visible(page, 'enoc.steps.list')).toBeVisible();
      await visible(page, 'enoc.steps.proceed').click();
      // The company and the resident of the stored request, their shares filling the unit.
      await expect(visible(page, 'enoc.buyers.card.1')).toBeVisible();
      // The stored company is the first card, and its name follows the language of the app.
      await expect(visible(page, 'enoc.buyers.card.0.name')).toHaveText(
        language === 'en' ? 'Palm Trading LLC' : 'نخيل للتجارة ذ.م.م',
      );
      await checkPage(page, 'resubmitted buyers');
      await visible(page, 'enoc.buyers.submit').click();
      await expect(visible(page, 'success.reference')).toContainText('NOC-R-9203');
      await checkPage(page, 'resubmitted request');
      // The address uses the request's internal id, 9203, and not the reference NOC-2026-5603
      // shown in the list.
      const sent = await backend.requests(
        '/sharevo/sharevo/internal/integration/noc/9203/resubmit',
      );
      expect(sent).toHaveLength(1);
    });

    test('a request opens read-only, and a cancelled one reloads the list', async ({
      page,
      backend,
    }) => {
      await signInWithEmiratesId(page, language);
      await openList(page);
      const cancellable = row(page, 'NOC-2026-1201');
      await expect(cancellable.getByTestId('kv.button.ViewRemark')).toBeVisible();
      await cancellable.getByTestId('kv.button.CanCancelled').click();
      // Cancelling takes two presses of OK: one for the question, and one for the message that
      // follows it.
      await visible(page, 'messenger.ok').click();
      await expect(visible(page, 'messenger.popup')).toBeVisible();
      await visible(page, 'messenger.ok').click();
      // The first call came from opening the list and the second from the cancellation, so two
      // calls mean that it was reloaded once.
      await expect.poll(async () => (await backend.requests(SHAREVO_LIST)).length).toBe(2);
      const cancelled = await backend.requests(
        '/sharevo/sharevo/internal/integration/noc/9201/cancel',
      );
      expect(cancelled).toHaveLength(1);

      // The off-plan back end's request is cancelled on its own address.
      await row(page, 'DNOC-2026-1204').getByTestId('kv.button.CanCancelled').click();
      await visible(page, 'messenger.ok').click();
      await expect(visible(page, 'messenger.popup')).toBeVisible();
      await visible(page, 'messenger.ok').click();
      // The third read of the same list address: a cancellation on the other back end refreshes
      // this list as well.
      await expect.poll(async () => (await backend.requests(SHAREVO_LIST)).length).toBe(3);
      expect(await backend.requests(`${DEEDRA_NOC}9301/cancel`)).toHaveLength(1);

      // The press area is addressed by its own id, apart from the action buttons that the row also
      // holds.
      await visible(page, 'enoc.requests.row.DNOC-2026-7805.press').click();
      await expect(visible(page, 'enoc.buyers')).toBeVisible();
      await expect(visible(page, 'enoc.buyers.card.1')).toBeVisible();
      // The missing submit button is what marks the page as read-only. It is checked after the
      // second card is drawn, since on an empty page the count would be zero anyway.
      await expect(visible(page, 'enoc.buyers.submit')).toHaveCount(0);
      await checkPage(page, 'request opened read-only');
    });

    test('My Requests counts both services; the committee list filters by status', async ({
      page,
    }) => {
      await signInWithEmiratesId(page, language);
      await openMyRequests(page);
      await expect(visible(page, 'catalogue.myRequests.enoc_sharevo')).toContainText('3');
      await expect(visible(page, 'catalogue.myRequests.board_members')).toContainText('2');
      await visible(page, 'catalogue.myRequests.board_members').click();
      const list = visible(page, 'committee.requests.list');
      // Counts the rows drawn at the moment, which is enough once the filter leaves one; the full
      // list has to be read through allRows.
      const rows = list.locator('[data-testid^="committee.requests.row."]');
      // The list draws the rows near its view only: all of them are read as it is scrolled.
      const allRows = () => readAllRows(page, list, () => committeeRowIds(page));
      await expect(rows.first()).toBeVisible();
      await expect.poll(allRows).toHaveLength(7);
      await checkPage(page, 'committee requests');
      await visible(page, 'form.key.arrow').click();
      // The status at index 5 leaves a single application, and index 0 restores the seven.
      await visible(page, 'form.key.row.5').click();
      await expect(rows).toHaveCount(1);
      await expect(visible(page, 'committee.requests.row.OC-00015')).toBeVisible();
      await visible(page, 'form.key.arrow').click();
      await visible(page, 'form.key.row.0').click();
      await expect.poll(allRows).toHaveLength(7);
    });

    test('a unit owner files a committee application with the utility number and a document', async ({
      page,
      backend,
    }) => {
      await signInWithEmiratesId(page, language);
      await openApplication(page, 530301);
      await expect(visible(page, 'committee.intro.steps')).toBeVisible();
      await checkPage(page, 'committee introduction');
      await visible(page, 'committee.intro.proceed').click();
      await expect(visible(page, 'committee.form')).toBeVisible();
      // The form starts out blocked; the utility number, the document and the agreement are
      // supplied in turn below.
      await expect(visible(page, 'committee.form.submit')).toBeDisabled();
      await checkPage(page, 'committee form');
      await visible(page, 'form.powraNo.input').fill('123456789');
      await attach(page, language, 1);
      await visible(page, 'committee.form.agree.link').click();
      await expect(visible(page, 'committee.declaration')).toBeVisible();
      await checkPage(page, 'committee declaration');
      await visible(page, 'committee.declaration.close').click();
      await expect(visible(page, 'committee.declaration')).toHaveCount(0);
      // With the number and document in place, submitting is still blocked: opening and closing
      // the declaration doesn't count as agreeing to it.
      await expect(visible(page, 'committee.form.submit')).toBeDisabled();
      // The box itself, away from the label that opens the declaration.
      const box = visible(page, 'committee.form.agree');
      // The click is placed 15 pixels in from the side where the box sits, left in English and
      // right in Arabic. For a width of 300 that is x = 15 or x = 285; without a measured size, 30
      // stands in and both give 15.
      const size = await box.boundingBox();
      await box.click({
        position: {
          x: language === 'ar' ? (size?.width ?? 30) - 15 : 15,
          y: (size?.height ?? 30) / 2,
        },
      });
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await visible(page, 'committee.form.submit').click();
      // The last four digits are matched by shape, so the test doesn't depend on which number the
      // application receives.
      await expect(visible(page, 'success.reference')).toContainText(/OC-2026-\d{4}/);
      await checkPage(page, 'committee application filed');
      const [sent] = await backend.requests(
        '/sharevo/sharevo/internal/integration/boardmember/owner/register',
      );
      // Further fields in the body are allowed, but DocumentIds must hold exactly one number,
      // matching the single upload. The property id goes as a number and the utility number as
      // text.
      expect(sent?.body).toMatchObject({
        PropertyId: 530301,
        Powranumber: '123456789',
        requestsource: 'DomvioMobile',
        DocumentIds: [expect.any(Number)],
      });
      await visible(page, 'success.button').click();
      await expect(visible(page, 'catalogue.home.welcome')).toBeVisible();
      // Leaving must also remove the success page, not just show the home page.
      await expect(visible(page, 'success.screen')).toHaveCount(0);
    });
  });
}
