/*
 * Takes one form through a refused submit, live corrections and an accepted submit, once in each
 * language. The steps build on one another: the errors raised early on must go as the fields are
 * corrected, and the JSON shown at the end must hold the last values typed.
 */
import { expect, test } from '../support/fixtures';

const texts = {
  en: { required: 'Required', invalidEmail: 'Invalid email address' },
  ar: { required: 'مطلوب', invalidEmail: 'عنوان البريد الإلكتروني غير صالح' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`a form shows its errors in ${language}, takes corrections and delivers its data`, async ({
    page,
  }) => {
    await page.goto('/?screen=formDemo');
    await expect(page.getByTestId('formDemo.screen')).toBeVisible();
    await page.getByTestId(`formDemo.lang.${language}`).click();

    const name = page.getByTestId('form.fullName.input');
    const email = page.getByTestId('form.email.input');
    const nameError = page.getByTestId('form.fullName.error');
    const emailError = page.getByTestId('form.email.error');

    // A submit right after the form shows validates every item.
    await page.getByTestId('formDemo.submit').click();
    await expect(nameError).toHaveText(texts[language].required);
    // Looked for once the error shows: the submit has been handled by then, so a missing result
    // means that nothing was delivered.
    await expect(page.getByTestId('formDemo.result')).toHaveCount(0);

    // The live check speaks while typing, before the field is left.
    await email.fill('salma@');
    await expect(emailError).toHaveText(texts[language].invalidEmail);
    // Focus still in the field proves that the error did not wait for the field to be left.
    await expect(email).toBeFocused();

    // The clear button of the field being edited empties it.
    await name.fill('Salma');
    await page.getByTestId('form.fullName.box.clear').click();
    await expect(name).toHaveValue('');

    await name.fill('Salma Haddad');
    await expect(nameError).toHaveCount(0);
    await email.fill('salma@example.com');
    await expect(emailError).toHaveCount(0);

    await page.getByTestId('formDemo.submit').click();
    const result = page.getByTestId('formDemo.result');
    await expect(result).toBeVisible();
    // A missing text becomes an empty string, which JSON.parse rejects, so the test fails here
    // too.
    expect(JSON.parse((await result.textContent()) ?? '')).toEqual({
      fullName: 'Salma Haddad',
      email: 'salma@example.com',
    });
  });
}
