/*
 * Checks, in English and in Arabic, that submitting a rejected listing changes the badge shown for
 * it in the owner's list. The wording expected afterwards is not written down here: it is read
 * from another row that is already submitted, and compared once the page has gone back. The
 * recorded requests tell when the submission has gone out, so the checks on the details run after
 * it.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { signInToMyListings } from '../support/listings';
import { visible } from '../support/locators';

// The local back end's owner listings by position: 3001 is rejected, 3004 submitted.
const REJECTED = 'listingItem.3001';
const SUBMITTED = 'listingItem.3004';

for (const language of ['en', 'ar'] as const) {
  test(`a rejected listing submitted for approval reads its new state in the list (${language})`, async ({
    page,
    backend,
  }) => {
    const mine = await signInToMyListings(page, backend, language);
    const badge = (id: string) => mine.getByTestId(id).getByTestId(`${id}.badge`);
    await expect(badge(SUBMITTED)).toBeVisible();
    const submittedName = (await badge(SUBMITTED).textContent()) ?? '';
    const rejectedName = (await badge(REJECTED).textContent()) ?? '';
    // Guards the last comparison: if both badges read alike now, the check after going back would
    // pass without any change.
    expect(rejectedName).not.toBe(submittedName);

    await mine.getByTestId(REJECTED).click();
    const details = visible(page, 'listingDetails');
    await details.getByTestId('listingActions.draft.listing_submit').click();
    await expect
      .poll(async () =>
        (await backend.requests()).some((item) => item.path.endsWith('3001/submit')),
      )
      .toBe(true);
    // The submission stays silent, and the details stay.
    await expect(visible(page, 'messenger.popup')).toHaveCount(0);
    await expect(details).toBeVisible();
    await expectNoRawKeys(details);
    await expectAccessible(page, 'details after the submission');

    await page.goBack();
    await expect(badge(REJECTED)).toHaveText(submittedName);
    await expectNoRawKeys(mine);
  });
}
