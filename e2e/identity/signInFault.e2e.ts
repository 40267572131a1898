import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { OWNER_EID, openLoginRoles, typeCode, credentialOf } from '../support/signIn';
import type { TestBackend } from '../support/testBackend';

// The identity service's sign-in address in the local tables.
const SIGN_IN = '/identity/domvio/authentication';

const languages = [
  { language: 'en', title: 'Domvio', failure: 'An error occurred', close: 'Close' },
  { language: 'ar', title: 'دومفيو', failure: 'حدث خطأ', close: 'إغلاق' },
] as const;

// The owner's identity number as the field shows it.
const OWNER_EID_SHOWN = '784-1990-1234567-1';

/** The owner's first steps (asking for a code) that reached this test's identity service. */
async function codeRequests(backend: TestBackend) {
  const sent = await backend.requests(SIGN_IN);
  return sent
    .map(credentialOf)
    .filter((item) => item.MethodIdentity === OWNER_EID && !item.MethodPasscode);
}

for (const { language, title, failure, close } of languages) {
  test.describe(`a failing sign-in service, in ${language}`, () => {
    test('a broken reply shows the failure in the user’s language, and a try once the service is back signs in', async ({
      page,
      backend,
    }) => {
      await openLoginRoles(page, language);
      await page.getByTestId('login.roles.individual').click();
      await page.getByTestId('form.identity.input').fill(OWNER_EID);

      await backend.switchFault({ method: 'POST', path: SIGN_IN, malformed: true });
      await page.getByTestId('login.individual.submit').click();
      const popup = page.getByTestId('messenger.popup');
      await expect(popup).toBeVisible();
      await expect(page.getByTestId('messenger.body')).toHaveText(failure);
      await expect(popup).toContainText(title);
      await expect(page.getByTestId('messenger.popup.closeButton')).toHaveText(close);
      await expectNoRawKeys(popup);
      // The form behind the message is not what this road is about.
      await expectAccessible(page, 'sign-in failure', {
        include: '[data-testid="messenger.popup"]',
      });
      await expect(page.getByTestId('login.otp.code')).toHaveCount(0);
      expect(await codeRequests(backend)).toHaveLength(1);

      // The failure leaves the form as it was, ready for another try.
      await page.getByTestId('messenger.popup.closeButton').click();
      await expect(popup).toHaveCount(0);
      await expect(page.getByTestId('form.identity.input')).toHaveValue(OWNER_EID_SHOWN);

      await backend.clearFaults();
      await page.getByTestId('login.individual.submit').click();
      await expect(page.getByTestId('login.otp.code')).toBeVisible();
      await expect(popup).toHaveCount(0);
      expect(await codeRequests(backend)).toHaveLength(2);
      await typeCode(page, 'login.otp');
      await expect(page.getByTestId('dashboard.home')).toBeVisible();
    });
  });
}
