import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './support/checks';
import { expect, test } from './support/fixtures';
import { openPropertyService } from './support/propertyServices';
import { signInWithEmiratesId } from './support/signIn';

// The verified owner's villa, the local trustee back end's offices and the owner's six requests.
const RT = '/deedra/deedra/transaction/Procedures';
const INIT = `${RT}/init/510088/11/41207`;
const CANCEL = `${RT}/CancelProcedure/11/2026/881/5501/41207`;

const texts = {
  en: {
    title: 'Register Transaction at RT Office',
    office: 'Old Town Trustee Office',
    address: 'Shop 3, Old Town Market, Sarvande',
    cancelled: 'Cancelled',
  },
  ar: {
    title: 'تسجيل معاملة لدى مكتب أمين التسجيل',
    office: 'مكتب أمين البلدة القديمة',
    address: 'Shop 3, Old Town Market, Sarvande',
    cancelled: 'ملغى',
  },
} as const;

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function pick(page: Page, screen: string, id: string, row: number | string) {
  await shown(page, screen).getByTestId(`form.${id}.arrow`).click();
  const choice = page.getByTestId(`form.${id}.row.${row}`);
  await expect(choice).toBeVisible();
  await choice.click();
}

for (const language of ['en', 'ar'] as const) {
  const text = texts[language];

  test.describe(`trustee-office transactions (${language})`, () => {
    // The sign-in's picture download may report its failure over the app; not part of this road.
    // Confirmations (with their second button) are the road's own.
    test.beforeEach(async ({ page }) => {
      await page.addLocatorHandler(
        page
          .getByTestId('messenger.popup')
          .filter({ hasNot: page.getByTestId('messenger.cancel') }),
        (popup) => popup.getByTestId('messenger.popup.closeButton').click(),
      );
    });

    test('an owner starts a transaction on the map, then cancels a pending request', async ({
      page,
      backend,
    }) => {
      test.slow();
      await signInWithEmiratesId(page, language);
      await openPropertyService(page, 'villa', 510088, 'rt_registration');

      const steps = shown(page, 'rt.steps');
      await expect(steps.getByTestId('rt.steps.list.step.3')).toBeVisible();
      await expect(steps.getByTestId('appBar.title')).toHaveText(text.title);
      await expectNoRawKeys(steps);
      await expectAccessible(page, 'trustee steps');
      await steps.getByTestId('rt.steps.proceed').click();

      const details = shown(page, 'rt.details1');
      await expect(details.getByTestId('property.header')).toBeVisible();
      await pick(page, 'rt.details1', 'procedureCategory', 1);
      await pick(page, 'rt.details1', 'procedureType', 11);
      await expectNoRawKeys(details);
      await expectAccessible(page, 'procedure details');
      await details.getByTestId('rt.details1.map').click();

      const map = shown(page, 'rt.map');
      await expect(map.getByTestId('rt.map.pin.7101')).toBeVisible();
      await expect(map.getByTestId('rt.map.pin.7103')).toHaveCount(0);
      await map.getByTestId('rt.map.pin.7102').click();
      const popup = page.getByTestId('rt.map.popup');
      await expect(popup.getByTestId('rt.map.popup.address')).toHaveText(text.address);
      await expect(popup).toContainText(text.office);
      await expectNoRawKeys(popup);
      await expectAccessible(page, 'offices map with its popup');
      await popup.getByTestId('rt.map.popup.select').click();

      await expect(details.getByTestId('form.rtOffice.dummy')).toContainText(text.office);
      await details.getByTestId('rt.details1.proceed').click();

      const values = shown(page, 'rt.details2');
      await expect(values.getByTestId('form.worthValue.input')).toHaveValue('5,000');
      await values.getByTestId('form.feeMode.option.offline').click();
      await expectNoRawKeys(values);
      await expectAccessible(page, 'values and fee mode');
      expect(await backend.requests(INIT)).toHaveLength(1);
      await values.getByTestId('rt.details2.proceed').click();
      await expect(shown(page, 'rt.parties')).toBeVisible();

      await page.getByTestId('bottomMenu.item.my_request').click();
      await expect(page.getByTestId('catalogue.myRequests')).toBeVisible();
      const entry = page.getByTestId('catalogue.myRequests.rt_office_transaction_requests');
      await expect(entry).toContainText('6');
      await entry.click();

      const list = shown(page, 'rt.requests');
      await expect(list.getByTestId('rt.requests.row.5506')).toBeVisible();
      await pick(page, 'rt.requests', 'key', 1);
      await expect(list.getByTestId(/^rt\.requests\.row\.\d+$/)).toHaveCount(1);
      await expectNoRawKeys(list);
      await expectAccessible(page, 'trustee requests');
      const pending = list.getByTestId('rt.requests.row.5501');
      await pending.getByTestId('kv.button.cancel').click();
      const confirm = page.getByTestId('messenger.popup');
      await expectNoRawKeys(confirm);
      await confirm.getByTestId('messenger.ok').click();
      await expect(pending.getByTestId('kv.pill')).toHaveText(text.cancelled);
      await expect(pending.getByTestId('kv.button.cancel')).toHaveCount(0);
      expect(await backend.requests(CANCEL)).toHaveLength(1);
    });
  });
}
