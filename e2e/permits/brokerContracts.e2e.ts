/*
 * These tests follow broker contracts through the app and into a broker page embedded in a frame,
 * in both languages, for a signed-in owner and for a guest. The app hands that page a token and a
 * URL fragment, and the tests check both from two sides: the text shown inside the frame, and the
 * reports recorded by the test back end, which `lastSeen` reads. Reports, calls and frame content
 * arrive on their own time, so a value is read directly only after an assertion has waited for the
 * state it belongs to.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { gatewayUrl } from '../support/settings';
import { signInWithEmiratesId, typeCode } from '../support/signIn';
import type { TestBackend } from '../support/testBackend';

/**
 * `find` is typed into the search of services, so it has to match the service's name in that
 * language.
 */
const texts = {
  en: { mine: 'My Contracts', find: 'Find Broker Contract', approved: 'Approved' },
  ar: { mine: 'عقودي', find: 'البحث عن عقد الوساطة', approved: 'تمت الموافقة' },
} as const;

const SEEN = '/brokerweb/seen';
const CONTRACT_ROW = (number: string) => `contracts.row.${number}`;

/**
 * A frame locator is resolved again at each use, so one `frame` constant keeps working after the
 * app closes one broker page and opens another.
 */
const brokerPage = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="broker.web.frame"]');

/** What the broker page reported last: the token it received and its fragment. */
async function lastSeen(backend: TestBackend) {
  // The last recorded report wins. Its body may be JSON text or already parsed, and the result is
  // undefined while nothing has been reported, which is why callers use `?.`.
  const seen = await backend.requests(SEEN);
  const body = seen.at(-1)?.body;
  return (typeof body === 'string' ? JSON.parse(body) : body) as
    { token: string | null; fragment: string } | undefined;
}

/** A file the app opens on the web: a new tab of its content, or a download. */
async function opensFile(page: Page, action: () => Promise<void>) {
  // Both listeners are set up before the action runs, since an event fired during the click would
  // otherwise be missed. Whichever comes first decides the result: the URL of the new tab or the
  // suggested name of the download.
  const opened = Promise.race([
    page.waitForEvent('popup').then((popup) => popup.url()),
    page.waitForEvent('download').then((download) => download.suggestedFilename()),
  ]);
  await action();
  return opened;
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test.describe(`broker contracts of the owner (${language})`, () => {
    test('lists, filters and opens the owner contracts of a property held whole in the broker page', async ({
      page,
      backend,
    }) => {
      await signInWithEmiratesId(page, language);
      // The query parameter leads straight to a screen where the test picks the kind of property:
      // `whole` here, `half` in the next test.
      await page.goto('/?screen=brokerContracts');
      await page.getByTestId('brokerContractsTest.whole').click();

      const chooser = page.getByTestId('brokerContracts.chooser');
      await expect(chooser).toBeVisible();
      await expect(chooser.getByTestId('brokerContracts.chooser.mine')).toContainText(text.mine);
      await expectNoRawKeys(chooser);
      await expectAccessible(page, 'contracts chooser');

      await chooser.getByTestId('brokerContracts.chooser.mine').click();
      const list = page.getByTestId('brokerContracts.list');
      // The rows expected to be present are awaited first, so that the zero count after them is
      // taken on a loaded list.
      await expect(list.getByTestId(CONTRACT_ROW('BC-2025-6601'))).toBeVisible();
      await expect(list.getByTestId(CONTRACT_ROW('BC-2025-6606'))).toBeVisible();
      // Brokers' contracts are not the owner's own.
      await expect(list.getByTestId(CONTRACT_ROW('BC-2025-6603'))).toHaveCount(0);
      await expect(list.getByTestId('contracts.create')).toBeVisible();
      await expectNoRawKeys(list);
      await expectAccessible(page, 'owner contract list');

      // Option 2 of the filter removes 6606 and keeps 6601, whose row then has to show the
      // approved label.
      await list.getByTestId('form.key.arrow').click();
      await page.getByTestId('form.key.row.2').click();
      await expect(list.getByTestId(CONTRACT_ROW('BC-2025-6606'))).toHaveCount(0);
      const row = list.getByTestId(CONTRACT_ROW('BC-2025-6601'));
      await expect(row).toContainText(text.approved);

      await row.getByTestId('kv.button.view_details').click();
      const details = page.getByTestId('brokerContracts.details');
      await expect(details).toBeVisible();
      const frame = brokerPage(page);
      await expect(frame.getByTestId('brokerPage.title')).toHaveText('Contract BC-2025-6601');
      await expect(frame.getByTestId('brokerPage.detail')).toContainText(
        `Property 310045, language ${language}`,
      );
      await expect(frame.getByTestId('brokerPage.token')).toHaveText('Token received');
      // In this fragment 41207 stands before the property number 310045, followed by the language
      // and the contract number.
      await expect
        .poll(async () => (await lastSeen(backend))?.fragment)
        .toBe(`#/owner/view_contract/41207/310045/${language}/BC-2025-6601`);
      // This is read after the poll, so the token belongs to the report of this contract's page
      // and can be compared with the download below.
      const token = (await lastSeen(backend))?.token;
      expect(token).toBeTruthy();

      // The document comes from the contracts back end, with the user's token.
      const file = await opensFile(page, () =>
        frame.getByTestId('brokerPage.openDoc').click({ timeout: 60_000 }),
      );
      // Either form will do: a tab whose URL starts with `blob:`, or a download whose name ends in
      // `contract-6601.pdf`.
      expect(file).toMatch(/^blob:|contract-6601\.pdf$/);
      const fetched = await backend.requests(
        '/bexor/ZovivezOruzazada.MobileServer_F/api/Owner/contracts/6601/document.pdf',
      );
      // The document call has to carry the very token the broker page reported, not just any
      // token.
      expect(fetched.at(-1)?.headers.token).toBe(token);

      // The back button is looked up inside the details screen, so an app bar of another screen
      // cannot be pressed by mistake. The list has to be showing again before the next step uses
      // its create button.
      await details.getByTestId('appBar.back').click();
      await expect(list.getByTestId(CONTRACT_ROW('BC-2025-6601'))).toBeVisible();

      await list.getByTestId('contracts.create').click();
      await expect(page.getByTestId('brokerContracts.create')).toBeVisible();
      await expect(frame.getByTestId('brokerPage.title')).toHaveText('New contract A');
      await expect(frame.getByTestId('brokerPage.detail')).toContainText('Property 310045');
      // The two numbers are the other way round from the view fragment: the property 310045 comes
      // first here, then 41207.
      await expect
        .poll(async () => (await lastSeen(backend))?.fragment)
        .toBe(`#/owner/create_contract/310045/41207/${language}/form/broker`);
    });

    test('a property held in part offers no new contract', async ({ page }) => {
      await signInWithEmiratesId(page, language);
      await page.goto('/?screen=brokerContracts');
      await page.getByTestId('brokerContractsTest.half').click();
      // The brokers' choice shows the reverse of the owner's own list: 6603 is there and 6601 is
      // not.
      await page.getByTestId('brokerContracts.chooser.brokers').click();
      const list = page.getByTestId('brokerContracts.list');
      await expect(list.getByTestId(CONTRACT_ROW('BC-2025-6603'))).toBeVisible();
      await expect(list.getByTestId(CONTRACT_ROW('BC-2025-6601'))).toHaveCount(0);
      // The missing create button means something only because a row of the same list was seen
      // first.
      await expect(list.getByTestId('contracts.create')).toHaveCount(0);
      await expectNoRawKeys(list);
      await expectAccessible(page, 'broker contract list');
    });
  });

  test.describe(`finding a broker contract as a guest (${language})`, () => {
    test('the contract opens in the broker page with the guest token after the code', async ({
      page,
      backend,
    }) => {
      // The introduction is marked as seen before the first page load, so that the app finds it
      // when it starts. No sign-in follows: this whole test runs as a guest.
      await seedSeenIntroduction(page, language);
      await page.goto('/');
      await openServices(page);
      await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(text.find);
      await page.getByTestId('catalogue.services.item.find_contract_bexor').click();

      const screen = page.getByTestId('findContract.screen');
      await expect(screen).toBeVisible();
      await screen.getByTestId('form.contractNumber.input').fill('BC-2025-6601');
      await screen.getByTestId('form.mobile.input').fill('971502223344');
      await expectNoRawKeys(screen);
      await expectAccessible(page, 'find contract form');

      // The search does not lead straight to the contract: a popup asks for a code first, and the
      // details open only once it has been typed.
      await screen.getByTestId('findContract.search').click();
      const popup = page.getByTestId('findContract.otp');
      await expect(popup).toBeVisible();
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'find contract code');
      await typeCode(page, 'findContract.otp');

      await expect(page.getByTestId('findContract.details')).toBeVisible();
      const frame = brokerPage(page);
      await expect(frame.getByTestId('brokerPage.title')).toHaveText('Contract BC-2025-6601');
      // The last number may vary but the rest is fixed: "Party P-1-7" would pass, "Party P-2-7"
      // would not.
      await expect(frame.getByTestId('brokerPage.detail')).toHaveText(/^Party P-1-\d+$/);
      await expect(frame.getByTestId('brokerPage.token')).toHaveText('Token received');

      // The page got the token the app's guest calls carry.
      const checks = await backend.requests('/bexor/ZovivezOruzazada.MobileServer_F/api/service');
      // The expected token is taken from the app's own latest service call, then compared with
      // what the page reports. The comparison polls because that report travels separately.
      const guestToken = checks.at(-1)?.headers.token;
      expect(guestToken).toBeTruthy();
      await expect.poll(async () => (await lastSeen(backend))?.token).toBe(guestToken);

      // Messages the app must not act on change nothing.
      await frame.getByTestId('brokerPage.notJson').click();
      await frame.getByTestId('brokerPage.otherApp').click();
      await frame.getByTestId('brokerPage.openScript').click();
      await expect(frame.getByTestId('brokerPage.title')).toHaveText('Contract BC-2025-6601');
      // A reload elsewhere opens outside; on the broker site the page reloads with its data.
      const outside = page.waitForEvent('popup');
      // The wait for the popup starts before this click, as the new tab may open while the click
      // is still being handled.
      await frame.getByTestId('brokerPage.reloadOther').click();
      expect((await outside).url()).toContain(`${gatewayUrl}/company/pay`);
      await frame.getByTestId('brokerPage.reloadOwn').click();
      // The changed title shows that the frame really loaded again, and the token line that it was
      // handed its token once more.
      await expect(frame.getByTestId('brokerPage.title')).toHaveText('Broker start page');
      await expect(frame.getByTestId('brokerPage.token')).toHaveText('Token received');

      await page.getByTestId('findContract.details').getByTestId('appBar.back').click();
      await expect(screen).toBeVisible();
      // For a guest, asking for their own contracts leads to the choice of roles instead of a
      // list.
      await screen.getByTestId('findContract.myContracts').click();
      await expect(page.getByTestId('login.roles')).toBeVisible();
    });
  });
}
