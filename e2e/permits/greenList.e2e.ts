/*
 * Follows a signed-in owner through joining the green list, reading and leaving a subscription,
 * and entering a wrong verification code, in both languages. The switch on the profile section
 * starts both ways: turned on it opens the service list, turned off it asks for confirmation.
 * Joining runs from the list through a service form, back to the list, then to contact
 * verification and its code popup. The leaving test needs an existing subscription, which it
 * writes straight to the back end under its own test id before opening the profile.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { backendUrl } from '../support/settings';
import { signInWithEmiratesId, TEST_CODE } from '../support/signIn';
import { TEST_ID_HEADER } from '../support/testBackend';

const languages = [
  {
    language: 'en',
    greenList: 'Green List',
    areas: '3 Area(s) Selected',
    wrongCode: 'Please check and enter the correct OTP.',
  },
  {
    language: 'ar',
    greenList: 'القائمة الخضراء',
    areas: 'تم اختيار 3 منطقة/مناطق',
    wrongCode: 'يرجى التحقق وإدخال رمز التحقق الصحيح.',
  },
] as const;

/**
 * Both lookups are functions of the page, and the switch is sought inside the section, so other
 * switches on the profile do not match.
 */
const section = (page: Page) => page.getByTestId('greenList');
const greenSwitch = (page: Page) => section(page).getByRole('switch');
/**
 * Moves by the bottom menu and the service search instead of loading an address, so the session
 * from the sign-in carries on. It returns once the loading mark is gone, because callers read the
 * switch straight away and its state depends on the loaded subscription.
 */
async function openProfile(page: Page, greenList: string) {
  await page.getByTestId('bottomMenu.item.services').click();
  await expect(page.getByTestId('catalogue.services.list')).toBeVisible();
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(greenList);
  await page.getByTestId('catalogue.services.item.green_list').click();
  await expect(section(page)).toBeVisible();
  await expect(section(page).getByTestId('greenList.loading')).toHaveCount(0);
}

/** The verified owner's entry, straight on the test's own back-end state. */
async function subscribe(testId: string) {
  // This request leaves from the test process and not from the page, so it must carry the test id
  // header itself to land in this test's state. Service type 3 is the one the tests later find as
  // greenList.service.3.
  await fetch(`${backendUrl}/permora/pw/participant/contact`, {
    method: 'POST',
    headers: { [TEST_ID_HEADER]: testId, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      ParticipantId: 41207,
      NameAr: 'رنا حلفي',
      NameEn: 'Rana Halfi',
      Mobile: '971501234567',
      Email: 'rana.halfi@example.test',
      Notes: '',
      ExpiryDate: '2027-01-31T00:00:00',
      IsActive: true,
      TotalRowsCount: 1,
      ServiceTypes: [
        {
          ServiceTypeId: 3,
          ServiceTypeNameAr: 'شراء عقار',
          ServiceTypeNameEn: 'Buy Property',
          FromValue: 1000,
          ToValue: 5000,
          PropertyTypes: [],
          Areas: [],
        },
      ],
    }),
  });
}

/**
 * Expects the verification step to be open already and hands back the code popup for the caller to
 * fill. Only the mobile is changed, so a code is asked for the mobile and none for the email.
 */
async function changeMobileAndVerify(page: Page) {
  const verification = page.getByTestId('greenList.verification');
  await expect(verification).toBeVisible();
  // The number is typed without its country code; the summary later shows it as 971501112233.
  await verification.getByTestId('form.mobile.input').fill('501112233');
  await verification.getByTestId('greenList.verification.verify').click();
  const popup = page.getByTestId('greenList.otp');
  await expect(popup.getByTestId('greenList.otp.mobile')).toBeVisible();
  await expect(popup.getByTestId('greenList.otp.email')).toHaveCount(0);
  return popup;
}

for (const text of languages) {
  test.describe(`green list, in ${text.language}`, () => {
    test.beforeEach(async ({ page }) => {
      await signInWithEmiratesId(page, text.language);
    });

    test('an owner joins with a buying subscription and a new mobile', async ({ page }) => {
      await openProfile(page, text.greenList);
      // The joining test relies on an owner without a subscription: switch off and no summary.
      await expect(greenSwitch(page)).not.toBeChecked();
      await expect(section(page).getByTestId('greenList.summary')).toHaveCount(0);
      await expectNoRawKeys(section(page));
      await expectAccessible(page, 'green-list section');

      // Turning the switch on does not subscribe by itself; it opens the list where services are
      // chosen.
      await greenSwitch(page).click();
      const list = page.getByTestId('greenList.list');
      await expect(list).toBeVisible();
      await expectAccessible(page, 'service list');
      await list.getByTestId('greenList.service.3').click();

      const form = page.getByTestId('greenList.form');
      await expect(form).toBeVisible();
      await form.getByTestId('greenList.type.3').click();
      await form.getByTestId('greenList.type.4').click();
      await form.getByTestId('greenList.form.areas').click();
      const areas = page.getByTestId('greenList.form.areaList');
      // Three areas are ticked, which is where the 3 in the expected text comes from.
      for (const id of ['301', '302', '303'])
        await areas.getByTestId(`greenList.form.areaList.row.${id}`).click();
      await expectAccessible(page, 'area popup');
      await areas.getByTestId('greenList.form.areaList.save').click();
      await expect(form.getByTestId('greenList.form.areas')).toContainText(text.areas);
      await form.getByTestId('form.minBudget.input').fill('1000');
      await form.getByTestId('form.maxBudget.input').fill('5000');
      await expectAccessible(page, 'service form');
      // There are two updates in a row: this one puts the service into the list, where it gains a
      // remove button, and the list's own update below moves on to verification.
      await form.getByTestId('greenList.form.update').click();

      await expect(list.getByTestId('greenList.service.3.remove')).toBeVisible();
      await list.getByTestId('greenList.list.update').click();

      const popup = await changeMobileAndVerify(page);
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'verification with its codes');
      await popup.getByTestId('greenList.otp.mobile').fill(TEST_CODE);
      await popup.getByTestId('greenList.otp.verify').click();

      // The request has to close by itself once the code is accepted, leaving the section with its
      // summary.
      await expect(page.getByTestId('greenList.request')).toHaveCount(0);
      await expect(section(page).getByTestId('greenList.summary')).toBeVisible();
      await expect(greenSwitch(page)).toBeChecked();
      await expect(section(page).getByTestId('greenList.mobile')).toContainText('971501112233');
      await expectNoRawKeys(section(page));
    });

    test('the owner reads the subscription and leaves the list', async ({ page, backend }) => {
      // The subscription has to exist before the profile is opened, so that the section loads with
      // it.
      await subscribe(backend.testId);
      await openProfile(page, text.greenList);
      await expect(greenSwitch(page)).toBeChecked();
      await section(page).getByTestId('greenList.details').click();
      const list = page.getByTestId('greenList.list');
      await expect(list.getByTestId('greenList.service.3.remove')).toBeVisible();
      // The back button is sought inside the request, so those of other screens on the page are
      // not matched.
      await page.getByTestId('greenList.request').getByTestId('appBar.back').click();

      await expect(section(page)).toBeVisible();
      // Turning the switch off only raises the question; the summary goes after the accept button
      // is pressed.
      await greenSwitch(page).click();
      const confirm = page.getByTestId('greenList.leave');
      await expect(confirm).toBeVisible();
      await expectNoRawKeys(confirm);
      await expectAccessible(page, 'leave confirmation');
      await confirm.getByTestId('greenList.leave.accept').click();
      await expect(section(page).getByTestId('greenList.summary')).toHaveCount(0);
      await expect(greenSwitch(page)).not.toBeChecked();
    });

    test('a wrong code keeps the code popup with its message', async ({ page }) => {
      await openProfile(page, text.greenList);
      await greenSwitch(page).click();
      // No service is chosen here: the list's update leads to verification even when the list was
      // left untouched.
      await page.getByTestId('greenList.list').getByTestId('greenList.list.update').click();
      const popup = await changeMobileAndVerify(page);
      // This value must stay different from TEST_CODE, or the code would be accepted and the popup
      // would close.
      await popup.getByTestId('greenList.otp.mobile').fill('54321');
      await popup.getByTestId('greenList.otp.verify').click();
      await expect(popup.getByTestId('greenList.otp.mobile.error')).toHaveText(text.wrongCode);
      await expect(popup).toBeVisible();
    });
  });
}
