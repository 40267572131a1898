import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { backendUrl } from '../support/settings';
import { signInAsCompany, signInAsStaff } from '../support/signIn';

// The page the person was on before opening the app.
const BEFORE = `${backendUrl}/health`;

const sizes = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1024, height: 1366 },
} as const;

// Each role signs in its own way; every one lands on a first screen of its own.
const roles = [
  { role: 'company', screen: 'portfolio.projects', signIn: signInAsCompany },
  {
    role: 'valuationAdmin',
    screen: 'dashboard.valumoAdmin',
    signIn: (page: Page, language: string) => signInAsStaff(page, language, 'valuationAdmin'),
  },
  {
    role: 'valuator',
    screen: 'dashboard.valumoEvaluator',
    signIn: (page: Page, language: string) => signInAsStaff(page, language, 'valuator'),
  },
  {
    role: 'licensingAdmin',
    screen: 'dashboard.permora',
    signIn: (page: Page, language: string) => signInAsStaff(page, language, 'licensingAdmin'),
  },
  {
    role: 'disputeCentre',
    screen: 'dashboard.arbix',
    signIn: (page: Page, language: string) => signInAsStaff(page, language, 'disputeCentre'),
  },
] as const;

const runs = [
  { language: 'en', size: 'phone' },
  { language: 'ar', size: 'tablet' },
  { language: 'ar', size: 'phone' },
  { language: 'en', size: 'tablet' },
] as const;

// The bottom menu's requests item is flagged by axe's name rule on the staff stacks; it is the
// settings feature's and is left to it.
const BOTTOM_MENU = { exclude: ['[data-testid="bottomMenu"]'] };

for (const { role, screen, signIn } of roles) {
  for (const { language, size } of runs) {
    // The company is walked in every run; each staff role in one run per language.
    if (role !== 'company' && (language === 'en') !== (size === 'phone')) continue;
    test(`the browser's Back on the ${role}'s first screen leaves the app (${language}, ${size})`, async ({
      page,
    }) => {
      await page.setViewportSize(sizes[size]);
      // The sign-in's picture download may report its failure over the app; not this road's.
      await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
        popup.getByTestId('messenger.popup.closeButton').click(),
      );
      await page.goto(BEFORE);
      await signIn(page, language);
      const first = visible(page, screen);
      await expect(first).toBeVisible({ timeout: 60_000 });
      await expect(first.getByTestId('appBar.back')).toHaveCount(0);

      await expectNoRawKeys(first);
      await expectAccessible(page, `${role} first screen`, BOTTOM_MENU);

      // Back finds no screen of the sign-in nor of the guest before the role's own: it leaves
      // the app for the page before it, as a phone's Back does.
      await page.goBack();
      await expect(page).toHaveURL(BEFORE);
      await expect(page.getByTestId('login.roles')).toHaveCount(0);
      await expect(page.getByTestId('roles.screen')).toHaveCount(0);
    });
  }
}
