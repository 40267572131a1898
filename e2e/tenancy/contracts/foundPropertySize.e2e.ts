/*
 * Runs once per language on a phone-sized viewport: it signs in, finds a unit by municipality
 * number and reads the area on the detail screen, first in square metres, then in square feet once
 * the switcher is pressed.
 */
import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';
import { searchLotusTowerUnit } from '#root/e2e/support/tenancyRegistration';

// The unit found by municipality number 102 (test-backend/routes/lessora/tenants.js) measures
// 120 square metres.
const texts = {
  en: { metres: '120.00 Sq.Mt', feet: '1,291.67 Sq.Ft' },
  ar: { metres: '120.00 متر مربع', feet: '1,291.67 قدم مربع' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the tenant's found property shows its size in the chosen unit (${language})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInWithEmiratesId(page, language);
    await searchLotusTowerUnit(page, '102', '0102');

    const detail = page.getByTestId('contracts.detail.screen');
    await expect(detail).toBeVisible();
    const size = detail.getByTestId('kvItem.area');
    await expect(size).toHaveText(texts[language].metres);
    await expectNoRawKeys(detail);
    await expectAccessible(page, 'the found property');

    await detail.getByTestId('unitSwitcherMini').click();
    // The same element is read again after the switch: 120 times 10.7639 is 1,291.67, so the
    // number must be converted as well as the label.
    await expect(size).toHaveText(texts[language].feet);
    await expectNoRawKeys(detail);
  });
}
