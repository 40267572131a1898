/*
 * Breaks chosen back end paths on purpose and checks what the user still sees, in English and
 * Arabic. The first test records the dashboard's counts while all is well, switches the faults on,
 * and expects the same counts through failed refreshes, a failed retry and a successful one. The
 * second has the awards picker fail on its first load and recover through its own retry. In both,
 * the faults are cleared before the retry that has to succeed.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { freeholdNoteClose, visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { signInWithEmiratesId } from '../support/signIn';
import type { Fault, TestBackend } from '../support/testBackend';

// The back ends the request counts and the owner's violations come from.
const OUTAGE: Fault[] = ['/deedra/*', '/lessora/*', '/sharevo/*', '/kelvra/*'].map((path) => ({
  path,
  status: 500,
  body: { message: 'Back end unavailable' },
}));

const texts = {
  en: { retry: 'Retry', awards: 'Awards' },
  ar: { retry: 'إعادة المحاولة', awards: 'الجوائز' },
} as const;

async function outage(backend: TestBackend) {
  for (const fault of OUTAGE) await backend.switchFault(fault);
}

/**
 * The locator is looked up afresh at each use, so one made before leaving the dashboard still
 * finds the tile after coming back.
 */
const countOf = (page: Page, tile: string) => visible(page, `dashboard.home.tile.${tile}.count`);

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];
  test.describe(`a back end outage (${language})`, () => {
    test('keeps the counts known, and each screen comes back through its retry', async ({
      page,
      backend,
    }) => {
      // The freehold offer may come over the dashboard at its own moment.
      await page.addLocatorHandler(freeholdNoteClose(page), (close) =>
        close.click({ timeout: 3000 }).catch(() => undefined),
      );
      // The handler above is registered before the sign-in so that it is already in place when the
      // dashboard first shows. Its swallowed error covers a note that goes away before the click
      // lands.
      await signInWithEmiratesId(page, language);
      const requests = countOf(page, 'my_requests');
      const violations = countOf(page, 'violation');
      // The pattern takes whole numbers from 1 up: `7` and `12` pass, while `0`, `07` and an empty
      // tile do not. A count of zero would make a kept value hard to tell from a lost one.
      await expect(requests).toHaveText(/^[1-9]\d*$/, { timeout: 60_000 });
      await expect(violations).toHaveText(/^[1-9]\d*$/);
      // The texts are copied out now because the locators would read whatever the tiles show
      // later.
      const known = {
        requests: await requests.innerText(),
        violations: await violations.innerText(),
      };

      await outage(backend);
      // My Requests refreshes every count as it opens: each fails, none drops.
      await page.getByTestId('bottomMenu.item.my_request').click();
      await expect(visible(page, 'catalogue.myRequests')).toBeVisible();
      await expect
        .poll(async () => (await backend.requests()).filter((r) => r.path.startsWith('/deedra/')))
        .not.toEqual([]);
      // The dashboard, drawn again, asks for the violations: they fail, the count known stays,
      // and the failure offers its retry.
      await page.getByTestId('bottomMenu.item.dashboard').click();
      await expect(requests).toHaveText(known.requests);
      await expect(violations).toHaveText(known.violations);
      const retry = visible(page, 'messenger.popup').getByTestId('messenger.ok');
      // A message waits for the freehold offer over the dashboard to go first.
      await expect(retry).toHaveText(text.retry, { timeout: 60_000 });
      await expectNoRawKeys(visible(page, 'messenger.popup'));
      await expectAccessible(page, 'failed violations with a retry', {
        include: '[data-testid="messenger.popup"]',
      });
      // This first retry runs with the faults still on: the failure has to offer its retry again
      // and leave the count alone.
      await retry.click();
      await expect(retry).toHaveText(text.retry);
      await expect(violations).toHaveText(known.violations);

      await backend.clearFaults();
      await retry.click();
      await expect(page.getByTestId('messenger.popup').filter({ visible: true })).toHaveCount(0);
      await expect(violations).toHaveText(known.violations);
      await expect(requests).toHaveText(known.requests);
    });

    test('the awards category picker offers its retry and loads once the back end answers', async ({
      page,
      backend,
    }) => {
      await seedSeenIntroduction(page, language);
      // The fault is set before the page opens, so no earlier successful load can fill the picker.
      await backend.switchFault({ path: '/permora/*', status: 500, body: { message: 'down' } });
      await page.goto('/');
      await openServices(page);
      await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(text.awards);
      await page.getByTestId('catalogue.services.item.awards').click();
      const form = visible(page, 'awards');
      const retry = form.getByTestId('form.category.retry');
      await expect(retry).toHaveText(text.retry);
      await expectNoRawKeys(form);
      await expectAccessible(page, 'awards picker that failed to load');

      await backend.clearFaults();
      await retry.click();
      // The retry must be gone before the arrow is pressed; the visible row then shows that the
      // picker really has choices.
      await expect(retry).toHaveCount(0);
      await form.getByTestId('form.category.arrow').click();
      await expect(page.getByTestId('form.category.row.1').filter({ visible: true })).toBeVisible();
    });
  });
}
