import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { openComplaintServices } from '../support/complaints';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';

// Complaint tracking of the local back end (test-backend/routes/kelvra.js) refuses a client
// after five wrong numbers in a row: the screen then tells the refusal in the user's language,
// even for a number that exists, and opens nothing.
const WRONG_NUMBERS = 5;
const texts = {
  en: {
    noData: 'No data found for this search',
    refused: 'Too many wrong complaint numbers. Please try again later.',
  },
  ar: {
    noData: 'لم يتم العثور على بيانات لهذا البحث',
    refused: 'عدد كبير من أرقام الشكاوى الخاطئة. يرجى المحاولة لاحقاً.',
  },
} as const;

// The browser's own dialogs: tracking raises none, its messages come in the app's popup.
function recordAlerts(page: Page) {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

for (const language of ['en', 'ar'] as const) {
  test(`in ${language}, tracking refuses after a run of wrong numbers, with its own text`, async ({
    page,
  }) => {
    const text = texts[language];
    const alerts = recordAlerts(page);
    await seedSeenIntroduction(page, language);
    await page.goto('/');
    const list = await openComplaintServices(page, language);
    await list.getByTestId('kelvra.public.kelvra_case_tracking').click();
    const form = visible(page, 'kelvra.tracking');
    const number = form.getByTestId('form.caseNumber.input');

    const popup = page.getByTestId('messenger.popup');
    for (let guess = 1; guess <= WRONG_NUMBERS; guess += 1) {
      await number.fill(`${700 + guess}/2024`);
      await form.getByTestId('kelvra.tracking.search').click();
      await expect(popup.getByTestId('messenger.body')).toHaveText(text.noData);
      await popup.getByTestId('messenger.popup.closeButton').click();
      await expect(popup).toHaveCount(0);
    }

    await number.fill('2/2024');
    await form.getByTestId('kelvra.tracking.search').click();
    await expect(popup).toContainText(text.refused);
    await expectNoRawKeys(popup);
    await expectAccessible(page, 'tracking refused');
    await expect(visible(page, 'kelvra.details')).toHaveCount(0);
    expect(alerts).toEqual([]);
  });
}
