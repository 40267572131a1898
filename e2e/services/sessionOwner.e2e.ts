/*
 * Plays a guest and then a signed-in owner in one browser tab, in English and in Arabic, and
 * compares the tokens their calls carried. The guest half uses the vault, the projects search and
 * the case inquiry, and the tokens recorded by the test back end are gathered into sets. The owner
 * then signs in without a page load, so what the app holds in memory is still there, and the same
 * services are opened again. The moment after sign-in divides the recorded requests, so the
 * guest's sets must be taken before it and the owner's calls read after it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { OWNER_EID, SIGN_IN_MS, typeCode } from '../support/signIn';
import type { RecordedRequest, TestBackend } from '../support/testBackend';
import { openVaultFromServices, registerInVault } from '../support/vault';

// The local back ends: the vault keeps a tree per vault token (the verified owner's holds
// its "Invoices" folder), the projects back end hands its guest a "projara-" token, and the case inquiry
// hands out a "renewed-case-token-" for request 77777.
const languages = [
  {
    language: 'en',
    mobile: '509993001',
    project: 'Project Status',
    query: 'ma',
    goodConduct: 'Good Conduct',
    invoices: 'Invoices',
  },
  {
    language: 'ar',
    mobile: '509993002',
    project: 'حالة المشروع',
    query: 'مر',
    goodConduct: 'حسن السيرة',
    invoices: 'الفواتير',
  },
] as const;

const VAULT = '/vault/vault/v2/';
const PROJECTS = '/projara/projara/';
const CASES = '/arbix/Arbix.Mobile.Site/api/PartyCasesInquiry/';

/**
 * Waiting for the prompt to go at the end keeps the next step from clicking behind an open popup.
 */
async function answer(page: Page, text: string) {
  const prompt = page.getByTestId('messenger.prompt');
  await expect(prompt).toBeVisible();
  await prompt.fill(text);
  await page.getByTestId('messenger.ok').click();
  await expect(prompt).toHaveCount(0);
}

/**
 * Picks recorded requests by path prefix and time. With the default of 0 the time test lets
 * through the whole run so far; the bound is inclusive.
 */
const under = (backend: TestBackend, base: string, since = 0) =>
  backend
    .requests()
    .then((all) => all.filter((request) => request.path.startsWith(base) && request.at >= since));

/**
 * Gives the distinct values of one header. Requests without the header, or with an empty one, add
 * nothing, so an empty set means that no token was sent.
 */
const tokensOf = (requests: RecordedRequest[], header: 'token' | 'authorization') =>
  new Set(requests.map((request) => request.headers[header]).filter(Boolean));

/**
 * Must start on the services list. It returns once a result row is on screen, so the caller reads
 * the recorded requests after the search has run. The anchored pattern takes "projectItem.5" but
 * not an id nested below it.
 */
async function searchProjects(page: Page, service: string, query: string) {
  await search(page).fill(service);
  await page.getByTestId('catalogue.services.item.project_status').click();
  await page.getByTestId('projectStatus.search').click();
  await page.getByTestId('projectSearch').getByTestId('searchBar.input').fill(query);
  await expect(page.getByTestId(/^projectItem\.\d+$/).first()).toBeVisible();
}

async function lookUpCaseRequest(page: Page, service: string, number: string) {
  await search(page).fill(service);
  await page.getByTestId('catalogue.services.item.arbix_cert').click();
  await visible(page, 'rgc.options').getByTestId('rgc.options.status').click();
  const status = visible(page, 'rgc.status');
  await status.getByTestId('form.RequesterNumber.input').fill(number);
  await status.getByTestId('rgc.status.submit').click();
  await expect(visible(page, 'rgc.details').getByTestId('rgc.details.status')).toBeVisible();
}

/** Back to the services list from a service's screens, one screen at a time. */
async function backToServices(page: Page) {
  const list = visible(page, 'catalogue.services.list');
  // isVisible answers at once without waiting, so the pause after a click gives the previous
  // screen time to appear; without it the loop could press Back once too often. After six clicks
  // the loop gives up and the check below fails the test.
  for (let step = 0; step < 6 && !(await list.isVisible()); step += 1) {
    await visible(page, 'appBar.back').first().click();
    await page.waitForTimeout(300);
  }
  await expect(list).toBeVisible();
}

const search = (page: Page) => visible(page, 'catalogue.services').getByTestId('searchBar.input');

for (const text of languages) {
  test.describe(`service sessions and a change of user, in ${text.language}`, () => {
    test("a guest's vault, projects and case-inquiry sessions stay the guest's when the owner signs in in the same tab", async ({
      page,
      backend,
    }) => {
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');

      // As a guest: a vault of one's own with a folder, a projects search, a case inquiry.
      await openServices(page);
      await openVaultFromServices(page, text.language);
      // The mobile and e-mail differ by language, so the two runs do not register the same user.
      await registerInVault(page, text.mobile, `owner.change.${text.language}@example.test`);
      const guestRoot = page.getByTestId('vault.root');
      await guestRoot.getByTestId('vault.root.add').click();
      // This folder name marks the guest's vault: it must be absent when the owner opens theirs.
      await answer(page, 'Guest papers');
      await expect(guestRoot.getByText('Guest papers')).toBeVisible();
      await backToServices(page);
      await searchProjects(page, text.project, text.query);
      await backToServices(page);
      await lookUpCaseRequest(page, text.goodConduct, '77777');
      await backToServices(page);
      // A token handed out by the first inquiry shows in the records once a later call sends it,
      // hence this second inquiry.
      await lookUpCaseRequest(page, text.goodConduct, '10003');

      const guestVault = tokensOf(await under(backend, VAULT), 'authorization');
      const guestProjects = tokensOf(await under(backend, PROJECTS), 'token');
      expect(guestVault.size).toBeGreaterThan(0);
      // every() is true for an empty list, so the size check below is what gives this line its
      // force.
      expect([...guestProjects].every((token) => String(token).startsWith('projara-'))).toBe(true);
      expect(guestProjects.size).toBeGreaterThan(0);
      // The guest's next inquiry went out on the token the back end handed out.
      const guestCases = tokensOf(await under(backend, CASES), 'token');
      // some, not every: calls made before the new token was handed out cannot carry it.
      expect([...guestCases].some((token) => /^renewed-case-token-/.test(String(token)))).toBe(
        true,
      );

      // The owner signs in from the home, without a reload.
      await page.getByTestId('bottomMenu.item.home').click();
      await visible(page, 'catalogue.home.login').click();
      await page.getByTestId('login.roles.individual').click();
      await page.getByTestId('form.identity.input').fill(OWNER_EID);
      await page.getByTestId('login.individual.submit').click();
      await typeCode(page, 'login.otp');
      await expect(page.getByTestId('dashboard.home')).toBeVisible({ timeout: SIGN_IN_MS });
      // Taken once the dashboard is visible, and compared with each request's own time to tell the
      // owner's calls from the guest's.
      const signedIn = Date.now();

      // The vault opens the owner's own session: the owner's folders, none of the guest's.
      await page.getByTestId('bottomMenu.item.services').click();
      await openVaultFromServices(page, text.language);
      const root = page.getByTestId('vault.root');
      await expect(root.getByText(text.invoices, { exact: true })).toBeVisible();
      // A count of zero would also pass on a list still loading, so the owner's folder is awaited
      // first.
      await expect(root.getByText('Guest papers')).toHaveCount(0);
      await expectNoRawKeys(root);
      await expectAccessible(page, "the owner's vault after a guest's");
      const ownerVault = await under(backend, VAULT, signedIn);
      // A login call after the sign-in shows that the vault session was opened anew and not
      // carried over.
      expect(ownerVault.some((request) => request.path.endsWith('/users/login/extauth'))).toBe(
        true,
      );
      // A missing header becomes an empty string, which the guest's set cannot hold because
      // tokensOf drops empty values.
      for (const request of ownerVault)
        expect(guestVault.has(request.headers.authorization ?? '')).toBe(false);

      // The owner's projects and case-inquiry calls carry none of the guest's tokens.
      await backToServices(page);
      await searchProjects(page, text.project, text.query);
      await backToServices(page);
      await lookUpCaseRequest(page, text.goodConduct, '10003');
      await expectNoRawKeys(visible(page, 'rgc.details'));
      const ownerProjects = await under(backend, PROJECTS, signedIn);
      const ownerCases = await under(backend, CASES, signedIn);
      // The loops below would pass on empty lists without checking anything, so both services must
      // have been called.
      expect(ownerProjects.length).toBeGreaterThan(0);
      expect(ownerCases.length).toBeGreaterThan(0);
      for (const request of ownerProjects)
        expect(guestProjects.has(request.headers.token ?? '')).toBe(false);
      // The owner looks up 10003 and not 77777, so a renewed token here would be one left from the
      // guest's inquiry.
      for (const request of ownerCases)
        expect(request.headers.token ?? '').not.toMatch(/^renewed-case-token-/);
    });
  });
}
