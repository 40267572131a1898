/*
 * Checks on a narrow, phone-sized screen that complaint tracking can be found by searching and
 * that the upload hint of a property complaint appears once. The search tests run as a guest, from
 * the typed word through the complaint entry to the case-number field. The hint tests sign in
 * first, because they start from a property.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { openPropertyService } from '../support/propertyServices';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices, servicesSearch } from '../support/services';
import { signInWithEmiratesId } from '../support/signIn';

// The words people use for following a complaint up, in each language.
const queries = [
  { language: 'en', query: 'track' },
  { language: 'en', query: 'tracking' },
  { language: 'ar', query: 'تتبع' },
  { language: 'ar', query: 'متابعة' },
] as const;

/**
 * The full hint in each language, compared as exact text, so types, size and punctuation all
 * count.
 */
const hints = {
  en: 'File Types Allowed: jpeg, jpg, png, pdf / Size: 2 MB',
  ar: 'أنواع الملفات المسموح بها: jpeg، jpg، png، pdf / الحجم: 2 ميغابايت',
} as const;

test.use({ viewport: { width: 390, height: 844 } });

for (const { language, query } of queries) {
  test(`"${query}" finds the complaint tracking (${language})`, async ({ page }) => {
    await seedSeenIntroduction(page, language);
    await page.goto('/');
    await openServices(page);
    await servicesSearch(page).fill(query);
    // Tracking has no catalogue entry in these results: the words must bring up the general
    // complaint entry, and tracking is picked from the list behind it.
    const item = page
      .getByTestId('catalogue.services.list')
      .getByTestId('catalogue.services.item.raise_a_complaint_public');
    await expect(item).toBeVisible();
    await expectNoRawKeys(page.getByTestId('catalogue.services'));
    await expectAccessible(page, 'services searched for tracking');
    await item.click();
    const list = visible(page, 'kelvra.public.list');
    await list.getByTestId('kelvra.public.kelvra_case_tracking').click();
    await expect(visible(page, 'form.caseNumber.input')).toBeVisible();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`the complaint's upload hint gives the size once (${language})`, async ({ page }) => {
    await signInWithEmiratesId(page, language);
    await openPropertyService(page, 'unit', 530301, 'raise_a_complaint');
    const form = visible(page, 'propertyComplaint.form');
    // Exact matching needs an element whose whole text is the hint. The visibility check also
    // fails when two elements match, so a hint drawn twice would not pass.
    await expect(form.getByText(hints[language], { exact: true })).toBeVisible();
    // The slot's own size line is not drawn beside it.
    await expect(
      form.getByText(language === 'en' ? 'Maximum file size' : 'الحد الأقصى لحجم الملف'),
    ).toHaveCount(0);
    await expectNoRawKeys(form);
    await expectAccessible(page, 'the property complaint form');
  });
}
