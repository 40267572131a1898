/*
 * Follows a signed-in owner through the property blocks screen, once per language: first the
 * figures of the unit, then the rating popup, then the certificate download. The screen is opened
 * by its address after signing in, so the session has to exist first. The popup stays open until
 * the certificate is asked for, and the last check expects it to have closed.
 */
import { expectAccessible, expectNoTableKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { signInWithEmiratesId } from '../support/signIn';

const texts = {
  en: { popup: 'Building Survey Details', aed: 'AED', company: 'Dune Owners Management' },
  ar: { popup: 'تفاصيل مسح المبنى', aed: 'درهم', company: 'إدارة ملاك الكثبان' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`a verified owner reads a unit's blocks and downloads its rating certificate (${language})`, async ({
    page,
    context,
  }) => {
    await signInWithEmiratesId(page, language);
    await page.goto('/?screen=propertyBlocks');
    await expect(page.getByTestId('propertyBlocks.screen')).toBeVisible();

    // The service charges and the management company of the unit's project.
    await expect(page.getByTestId('serviceCharge.amount.value')).toHaveText(
      `250.50 ${texts[language].aed}`,
    );
    await expect(page.getByTestId('serviceCharge.date.value')).toHaveText('10-02-2025');
    await expect(page.getByTestId('managementCompany.name')).toHaveText(texts[language].company);
    await expect(page.getByTestId('managementCompany.phone.value')).toHaveText('041234567');
    await expect(page.getByTestId('projectInfo.number.value')).toHaveText('3307');
    await expectNoTableKeys(page);
    await expectAccessible(page, `property blocks (${language})`);

    // The building's rating badge opens its popup.
    await page.getByTestId('bcsRatingInfo.badge').click();
    const popup = page.getByTestId('bcsRatingInfo.popup.modal');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText(texts[language].popup);
    await expect(popup.getByTestId('bcsRating.plus')).toHaveCount(1);
    await expectNoTableKeys(page);
    await expectAccessible(page, `rating popup (${language})`);

    // The stored certificate, then the fetched one, each open in the viewer.
    const opened: string[] = [];
    // Listening starts before the click, since a tab opened earlier than the listener would not be
    // counted.
    context.on('page', (tab) => opened.push(tab.url()));
    await page.getByTestId('bcsRatingInfo.certificate').click();
    await expect.poll(() => opened.length, { timeout: 60_000 }).toBe(2);
    // The wait for two tabs has to come first, because every() is true for an empty array. Both
    // addresses must be blob URLs, meaning the viewer shows data held by the browser.
    expect(opened.every((url) => url.startsWith('blob:'))).toBe(true);
    await expect(popup).toBeHidden();
  });
}
