/*
 * Ends a residential contract as its owner, in English and Arabic: sign in, open the contract
 * screen, fill in the form, submit and read the confirmation. The test then looks at what the back
 * end received, so both the screen and the sent data have to be right.
 */
import { expectAccessible, expectNoRawKeys } from './support/checks';
import { pick, sentTo } from './support/contractSteps';
import { expect, test } from './support/fixtures';
import { signInWithEmiratesId } from './support/signIn';

const texts = {
  en: { done: 'Contract has been terminated successfully' },
  ar: { done: 'تم إنهاء العقد بنجاح' },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the verified owner terminates a contract and sees it confirmed (${language})`, async ({
    page,
    backend,
  }) => {
    await signInWithEmiratesId(page, language);
    await page.goto('/?screen=ownerContract');
    await page.getByTestId(`gallery.lang.${language}`).click();
    await page.getByTestId('ownerContract.residential.terminate_contract').click();
    const form = page.getByTestId('contracts.terminate.screen');
    await expect(form).toBeVisible();
    await page.getByTestId('form.email.input').fill('owner@example.invalid');
    await page.getByTestId('form.termination_date.input').fill('15-06-2025');
    // The reason "other" asks for its own words.
    await pick(page, 'termination_reason', -1);
    await expect(page.getByTestId('form.termination_reason_text.input')).toBeVisible();
    await page.getByTestId('form.termination_reason_text.input').fill('Selling the unit');
    await expectNoRawKeys(form);
    await expectAccessible(page, 'TerminateForm');
    await page.getByTestId('contracts.terminate.submit').click();
    const done = page.getByTestId('success.screen');
    await expect(done).toBeVisible();
    await expect(done).toContainText(texts[language].done);
    await expectNoRawKeys(done);
    await expectAccessible(page, 'TerminateCompletedComponent');
    const sent = await sentTo(backend, '/api/PublicCertificate/TerminateContract');
    // One entry means the form was sent once. This is checked before the first entry is read.
    expect(sent).toHaveLength(1);
    // Only the listed fields are compared; others may be present. The contract's number and type
    // and the user type were never typed here, so they have to come from the opened contract and
    // the signed-in user.
    expect(sent[0]?.body).toMatchObject({
      AdminEmailAddress: 'owner@example.invalid',
      TerminationReasonId: -1,
      TerminationReasonText: 'Selling the unit',
      ActiveUserType: 4,
      ContractId: '88120',
      RegistrationContractType: 1,
    });
  });
}
