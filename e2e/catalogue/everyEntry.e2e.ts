import type { Page } from '@playwright/test';

import { expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { servicesSearch } from '../support/services';
import { OWNER_EID, SIGN_IN_MS, typeCode } from '../support/signIn';

// Every entry of the full services list, opened one by one, guest and signed-in owner: none may
// end on a stand-in page. The entries are split over a few tests, which run side by side.
const CHUNKS = 3;
const STAND_IN = '[data-testid^="catalogue.placeholder."], [data-testid^="catalogue.fixture."]';
const ITEM = /^catalogue\.services\.item\.([^.]+)$/;

type Entry = { id: string; name: string };

// The entries whose screens live in another feature's stack, and the screen each must reach.
const OWN_SCREENS: Record<string, string> = {
  inquiry_contractual_disputes: 'kelvra.autoInquiry',
  real_estate_violation_complaint: 'kelvra.company',
  management_companies: 'managementCompanies',
};

const list = (page: Page) => page.getByTestId('catalogue.services.list');

async function openList(page: Page) {
  await page.getByTestId('bottomMenu.item.services').click();
  await expect(list(page)).toBeVisible();
}

const USER_RECORD = 'file:web://documents/persistStore/persist_user';

/** Signs the owner in from an owner service of the list; ends once the (sealed) user is saved. */
async function signInOwner(page: Page) {
  await openList(page);
  await servicesSearch(page).fill('register');
  await page.getByTestId('catalogue.services.item.register_certificate').click();
  await page.getByTestId('login.roles.individual').click();
  await page.getByTestId('form.identity.input').fill(OWNER_EID);
  await page.getByTestId('login.individual.submit').click();
  await typeCode(page, 'login.otp');
  await expect(page.getByTestId('contracts.search.screen')).toBeVisible({ timeout: SIGN_IN_MS });
  await expect
    .poll(() => page.evaluate((key) => window.localStorage.getItem(key) ?? '', USER_RECORD))
    .not.toBe('');
}

/** The list's entries in order, with their names, scrolled through to its end. */
async function entriesOf(page: Page): Promise<Entry[]> {
  const found = new Map<string, string>();
  const items = page.locator('[data-testid^="catalogue.services.item."]');
  for (let turn = 0; turn < 40; turn += 1) {
    const before = found.size;
    for (const item of await items.all()) {
      const id = ITEM.exec(String(await item.getAttribute('data-testid')))?.[1];
      if (id && !found.has(id)) found.set(id, (await item.innerText()).split('\n')[0]!.trim());
    }
    if (turn > 0 && found.size === before) break;
    await items.last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(150);
  }
  return [...found].map(([id, name]) => ({ id, name }));
}

/** Opens the entry from the list and waits until something happened: a screen, a popup or a tab. */
async function openEntry(page: Page, entry: Entry) {
  await page.goto('/');
  await openList(page);
  await servicesSearch(page).fill(entry.name);
  const opened: unknown[] = [];
  page.once('popup', (tab) => opened.push(tab));
  await page.getByTestId(`catalogue.services.item.${entry.id}`).first().click();
  await expect
    .poll(
      async () =>
        opened.length > 0 ||
        (await page.getByTestId('messenger.popup').count()) > 0 ||
        !(await list(page).isVisible()),
      { message: `${entry.id} opened nothing`, timeout: 60_000 },
    )
    .toBe(true);
  // A lazy screen draws once its script is in.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await expect(page.locator(STAND_IN), `${entry.id} opened a stand-in`).toHaveCount(0);
  const own = OWN_SCREENS[entry.id];
  if (own) await expect(page.getByTestId(own).filter({ visible: true })).toBeVisible();
}

for (const language of ['en', 'ar'] as const) {
  for (const who of ['guest', 'owner'] as const) {
    test.describe(`every catalogue entry, ${who}, in ${language}`, () => {
      test.describe.configure({ timeout: 300_000 });

      for (let chunk = 0; chunk < CHUNKS; chunk += 1) {
        test(`part ${chunk + 1} of ${CHUNKS} opens its own screens`, async ({ page }) => {
          await seedSeenIntroduction(page, language);
          await page.goto('/');
          if (who === 'owner') {
            await signInOwner(page);
            await page.goto('/');
          }
          await openList(page);
          const entries = await entriesOf(page);
          expect(entries.length).toBeGreaterThan(30);
          for (const id of Object.keys(OWN_SCREENS))
            expect(entries.map((entry) => entry.id)).toContain(id);
          if (chunk === 0) await expectNoRawKeys(list(page));
          const mine = entries.filter((_, index) => index % CHUNKS === chunk);
          for (const entry of mine) await openEntry(page, entry);
        });
      }
    });
  }
}
