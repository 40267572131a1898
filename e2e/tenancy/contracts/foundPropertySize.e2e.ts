import { expectAccessible, expectNoRawKeys } from '#root/e2e/support/checks';
import { expect, test } from '#root/e2e/support/fixtures';
import { pick } from '#root/e2e/support/forms';
import { signInWithEmiratesId } from '#root/e2e/support/signIn';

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
    await page.getByTestId('bottomMenu.item.services').click();
    await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill('register');
    await page.getByTestId('catalogue.services.item.register_certificate').click();
    await pick(page, 'searchProperty', 'municipality_no');
    await page.getByTestId('form.municipality_no.input').fill('102');
    await page.getByTestId('form.municipality_sub_no.input').fill('0');
    await page.getByTestId('form.unit_no.input').fill('0102');
    await page.getByTestId('form.building_name.input').fill('Lotus Tower');
    await page.getByTestId('contracts.search.submit').click();

    const detail = page.getByTestId('contracts.detail.screen');
    await expect(detail).toBeVisible();
    const size = detail.getByTestId('kvItem.area');
    await expect(size).toHaveText(texts[language].metres);
    await expectNoRawKeys(detail);
    await expectAccessible(page, 'the found property');

    await detail.getByTestId('unitSwitcherMini').click();
    await expect(size).toHaveText(texts[language].feet);
    await expectNoRawKeys(detail);
  });
}
