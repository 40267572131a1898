import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { visible } from '#root/e2e/support/locators';
import { openMyRequests } from '#root/e2e/support/myRequests';
import { seedSavedState } from '#root/e2e/support/savedState';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

// The verified owner's management-contract requests: the entry's count and the list it opens
// come from the same reply (test-backend/routes/lessora/managementContracts.js), before and
// after the list is opened, and the badge keeps its total.
for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, the management-contract entry counts the requests its list shows`, async ({
    page,
  }) => {
    // Arabic in the dark theme; the sign-in walks the introduction as a first start does.
    await seedSavedState(page, { theme: language === 'ar' ? 'dark' : 'light' });
    await signInWithEmiratesId(page, language);
    await openMyRequests(page);
    const entry = visible(page, 'catalogue.myRequests.management_contract_requests');
    await expect(entry).toContainText('2');
    const badge = page.getByTestId('bottomMenu.badge');
    const total = (await badge.innerText()).trim();
    await entry.click();
    const list = visible(page, 'mcRequests');
    await expect(list.getByTestId(/^mcRequests\.row\.\d+$/)).toHaveCount(2);
    await expectNoRawKeys(list);
    await expectAccessible(page, 'management-contract requests');
    await list.getByTestId('appBar.back').click();
    await expect(entry).toBeVisible();
    await expect(entry).toContainText('2');
    await expect(badge).toHaveText(total);
  });
}
