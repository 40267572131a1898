/*
 * Checks that a failed press of Proceed does not spoil the procedure form, in English and Arabic.
 * Proceed is pressed while no office is chosen, which must raise the required error. The category,
 * the type and an office from the map are then filled in, the error has to go, and a second press
 * must reach the next screen.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { openPropertyService } from '../support/propertyServices';
import { signInWithEmiratesId } from '../support/signIn';

const texts = {
  en: { office: 'Old Town Trustee Office', required: 'Required' },
  ar: { office: 'مكتب أمين البلدة القديمة', required: 'مطلوب' },
} as const;

/**
 * The arrow is looked up inside the form but the row on the whole page, so the list of choices may
 * be drawn outside the form's screen.
 */
async function pick(page: Page, id: string, row: number) {
  await visible(page, 'rt.details1').getByTestId(`form.${id}.arrow`).click();
  const choice = page.getByTestId(`form.${id}.row.${row}`);
  await expect(choice).toBeVisible();
  await choice.click();
}

for (const language of ['en', 'ar'] as const) {
  test(`an owner presses Proceed first, then picks the office on the map (${language})`, async ({
    page,
  }) => {
    // Triples the time limit, as the test signs in and crosses several screens.
    test.slow();
    // The sign-in's picture download may report its failure over the app; not this road's.
    await page.addLocatorHandler(page.getByTestId('messenger.popup'), (popup) =>
      popup.getByTestId('messenger.popup.closeButton').click(),
    );
    await signInWithEmiratesId(page, language);
    await openPropertyService(page, 'villa', 510088, 'rt_registration');
    await visible(page, 'rt.steps.proceed').click();

    const details = visible(page, 'rt.details1');
    await expect(details.getByTestId('property.header')).toBeVisible();
    await details.getByTestId('rt.details1.proceed').click();
    // Kept as a locator, which is looked up anew at each use: the same constant first finds the
    // error and later proves it gone.
    const officeError = details.getByTestId('form.rtOffice.error');
    await expect(officeError).toHaveText(texts[language].required);

    await pick(page, 'procedureCategory', 1);
    await pick(page, 'procedureType', 11);
    await details.getByTestId('rt.details1.map').click();
    const map = visible(page, 'rt.map');
    await map.getByTestId('rt.map.pin.7102').click();
    await page.getByTestId('rt.map.popup').getByTestId('rt.map.popup.select').click();

    await expect(details.getByTestId('form.rtOffice.dummy')).toContainText(texts[language].office);
    await expect(officeError).toHaveCount(0);
    await expectNoRawKeys(details);
    await expectAccessible(page, 'procedure details after a failed press');
    // The second press is the point of the test: the first refusal must not keep a completed form
    // from moving on.
    await details.getByTestId('rt.details1.proceed').click();
    await expect(visible(page, 'rt.details2')).toBeVisible();
  });
}
