/*
 * Signs in as the management company and as each of four staff roles, in English and Arabic, and
 * checks that the first screen of each has no Back button. The company test then opens a project
 * to show that Back returns one level in. The same screens also go through the raw-key and
 * accessibility checks.
 */
import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { signInAsCompany, signInAsStaff } from '#root/e2e/support/signIn';

for (const language of ['en', 'ar'] as const) {
  test(`the management company's first screen offers no Back out of its role (${language})`, async ({
    page,
  }) => {
    await signInAsCompany(page, language);
    const projects = visible(page, 'portfolio.projects');
    await expect(projects).toBeVisible();
    // A count of zero also holds while nothing is drawn yet, so the visibility check has to come
    // before it.
    await expect(projects.getByTestId('appBar.back')).toHaveCount(0);
    await expectNoRawKeys(projects);
    await expectAccessible(page, 'portfolio projects');
    // A screen further in keeps its Back.
    await visible(page, 'portfolio.project.71').click();
    const list = visible(page, 'portfolio.list');
    await expect(list).toBeVisible();
    await expect(list.getByTestId('appBar.back')).toBeVisible();
  });
}

// The other roles' first screens, signed in through the local back end's staff users.
const staffDashboards = [
  { role: 'valuationAdmin', screen: 'dashboard.valumoAdmin' },
  { role: 'valuator', screen: 'dashboard.valumoEvaluator' },
  { role: 'licensingAdmin', screen: 'dashboard.permora' },
  { role: 'disputeCentre', screen: 'dashboard.arbix' },
] as const;

for (const language of ['en', 'ar'] as const) {
  // Four roles in two languages give eight separate tests, each with its own page and sign-in.
  for (const { role, screen } of staffDashboards) {
    test(`the ${role} dashboard offers no Back out of its role (${language})`, async ({ page }) => {
      await signInAsStaff(page, language, role);
      const first = visible(page, screen);
      await expect(first).toBeVisible({ timeout: 60_000 });
      await expect(first.getByTestId('appBar.back')).toHaveCount(0);
      await expectNoRawKeys(first);
      await expectAccessible(page, `${role} dashboard`);
    });
  }
}
