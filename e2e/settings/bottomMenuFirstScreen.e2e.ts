/*
 * Opens the request list of one kind from inside a property, then presses "My Requests" in the
 * bottom menu and expects the screen with the kinds of requests in place of that inner list.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { signInWithEmiratesId } from '../support/signIn';

for (const language of ['en', 'ar'] as const) {
  test(`My Requests opens the kinds of requests after a property opened one kind's list (${language})`, async ({
    page,
  }) => {
    await signInWithEmiratesId(page, language);
    await page.goto('/?screen=tenancyProperty');
    // The screen opened through the address has language buttons of its own, so the language is
    // picked here as well as at sign-in.
    await page.getByTestId(`gallery.lang.${language}`).click();
    await page.getByTestId('tenancyProperty.12503.management').click();
    const property = visible(page, 'lessora.page');
    await property.getByTestId('lessora.services').click();
    await visible(page, 'lessora.popup.management.modal')
      .getByTestId('management.actions.view_mgm_requests')
      .click();
    // Seeing the inner list first gives the later count of 0 its meaning.
    await expect(visible(page, 'mcRequests')).toBeVisible();

    await page.getByTestId('bottomMenu.item.my_request').click();
    const kinds = visible(page, 'catalogue.myRequests');
    await expect(kinds).toBeVisible();
    await expect(visible(page, 'mcRequests')).toHaveCount(0);
    await expectNoRawKeys(kinds);
    await expectAccessible(page, 'my requests after an inner list');
  });
}
