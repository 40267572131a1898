/*
 * Types into the fields of the inputs screen and checks two things: what each field shows while it
 * is edited, and what the form delivers as JSON after a submit. The two often differ, as with a
 * mobile number shown without its country code and delivered with it. Further tests cover the card
 * scanner's check digit, two values that stop the submit, and the message told when a paste loses
 * characters. Each test opens the screen afresh, so none depends on another.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';

// A card number whose last digit is the Luhn digit of the first 14.
const SCANNED_EID = '784199012345676';

/**
 * The Arabic set holds the same digits in Arabic-Indic form. The expected values are shared by
 * both languages, so these digits must come out as 0 to 9.
 */
const digits = {
  en: { mobile: '0501234567', eid: '784198012345671', digits: '05' },
  ar: { mobile: '٠٥٠١٢٣٤٥٦٧', eid: '٧٨٤١٩٨٠١٢٣٤٥٦٧١', digits: '٠٥' },
} as const;

const input = (page: Page, id: string) => page.getByTestId(`form.${id}.input`);

async function openScreen(page: Page) {
  await page.goto('/?screen=inputs');
  await expect(page.getByTestId('inputs.screen')).toBeVisible();
}

/**
 * Sends the text key by key, so a field's formatting and limits act on each character as they
 * would for a person typing. The click also takes the focus from the field before, which is what
 * makes the amount regroup.
 */
async function typeInto(page: Page, id: string, text: string) {
  const field = input(page, id);
  await field.click();
  await field.pressSequentially(text);
}

for (const language of ['en', 'ar'] as const) {
  test(`every typed input delivers its form data in ${language}`, async ({ page }) => {
    await openScreen(page);
    await page.getByTestId(`inputs.lang.${language}`).click();
    const typed = digits[language];

    await typeInto(page, 'mobile', typed.mobile);
    // The leading 0 is dropped in the field, and 971 is put before the rest on delivery:
    // 0501234567, then 501234567, then 971501234567.
    await expect(input(page, 'mobile')).toHaveValue('501234567');

    // Split after three digits to catch the hyphen that appears as soon as 784 is complete, before
    // a fourth digit is typed.
    await typeInto(page, 'eid', typed.eid.slice(0, 3));
    await expect(input(page, 'eid')).toHaveValue('784-');
    await input(page, 'eid').pressSequentially(typed.eid.slice(3));
    await expect(input(page, 'eid')).toHaveValue('784-1980-1234567-1');

    await typeInto(page, 'cert', '20931');
    await typeInto(page, 'email', 'salma@example.com');
    await typeInto(page, 'birth', '01011753');
    await expect(input(page, 'birth')).toHaveValue('01-01-1753');

    await typeInto(page, 'rent', '1250.5');
    // The field stops at 10, as the last 1 would make 101. The area below likewise drops the third
    // decimal of 3.141.
    await typeInto(page, 'share', '101');
    await expect(input(page, 'share')).toHaveValue('10');
    await typeInto(page, 'area', '3.141');
    await expect(input(page, 'area')).toHaveValue('3.14');
    await typeInto(page, 'digits', `${typed.digits}x`);
    await expect(input(page, 'digits')).toHaveValue('05');
    await typeInto(page, 'nameAr', 'سالم1');
    await expect(input(page, 'nameAr')).toHaveValue('سالم');
    await typeInto(page, 'nameEn', 'Salem1');
    await expect(input(page, 'nameEn')).toHaveValue('Salem');
    // Small letters and blanks pass the IBAN check and are delivered just as typed.
    await typeInto(page, 'iban', 'gb82 west 1234 5698 7654 32');
    await typeInto(page, 'plot', '1234567890');
    // Leaving the amount shows it grouped.
    await expect(input(page, 'rent')).toHaveValue('1,250.50');

    await page.getByTestId('inputs.statuses.open').click();
    await page.getByTestId('inputs.statuses.row.1').click();
    await page.getByTestId('inputs.statuses.row.3').click();
    await page.getByTestId('inputs.statuses.save').click();
    await expect(page.getByTestId('inputs.statuses')).toHaveCount(0);

    await page.getByTestId('inputs.submit').click();
    const result = page.getByTestId('inputs.result');
    await expect(result).toBeVisible();
    // The dump is drawn as text, whose digit runs among Arabic words are isolated for display,
    // their blanks the no-break kind.
    const dump = ((await result.textContent()) ?? '')
      .replace(/[\u2066-\u2069]/g, '')
      .replace(/\u00A0/g, ' ');
    // Fields of the dump that are not listed here are ignored. The rent comes back as 1250.5,
    // without the grouping and the added zero of the display.
    expect(JSON.parse(dump)).toMatchObject({
      mobile: '971501234567',
      eid: '784198012345671',
      cert: '20931',
      email: 'salma@example.com',
      birth: '1753-01-01',
      rent: '1250.5',
      share: '10',
      area: '3.14',
      digits: '05',
      nameAr: 'سالم',
      nameEn: 'Salem',
      iban: 'gb82 west 1234 5698 7654 32',
      plot: '1234567890',
      statuses: [1, 3],
    });
  });
}

// For 78419901234567 the Luhn sum is 64, so the digit that brings it to 70 is 6: the number ending
// in 7 is refused and the one ending in 6 is taken. The scanner is stricter than typing into the
// field: the test above delivers 784198012345671, whose Luhn digit would be 8.
test('the browser scanner takes a typed card number only with its check digit', async ({
  page,
}) => {
  await openScreen(page);
  await page.getByTestId('form.eid.scan').click();
  const field = page.getByTestId('scanner.eid.input');
  await field.fill('784199012345677');
  await page.getByTestId('scanner.eid.ok').click();
  await expect(page.getByTestId('scanner.refused')).toBeVisible();
  await field.fill(SCANNED_EID);
  await page.getByTestId('scanner.eid.ok').click();
  await expect(page.getByTestId('scanner.eid.input')).toHaveCount(0);
  await expect(input(page, 'eid')).toHaveValue('784-1990-1234567-6');
});

test('a wrong IBAN and a short address number fail the form', async ({ page }) => {
  await openScreen(page);
  // Each value is one step from one accepted above: the IBAN ends in 33 instead of 32, and the
  // address number has nine digits instead of ten.
  await typeInto(page, 'iban', 'GB82 WEST 1234 5698 7654 33');
  await typeInto(page, 'plot', '123456789');
  await page.getByTestId('inputs.submit').click();
  await expect(page.getByTestId('form.iban.error')).toHaveText('Invalid IBAN Number');
  await expect(page.getByTestId('form.plot.error')).toHaveText('Invalid plotcode number');
  await expect(page.getByTestId('inputs.result')).toHaveCount(0);
});

const leftOut = {
  en: 'This field does not take some of the characters pasted. Not kept: “١٢”.',
  ar: 'لا يقبل هذا الحقل بعض الأحرف الملصقة، ولم يُحفظ منها: “١٢”.',
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`a paste into the Arabic-name field keeps its letters and says what it left out (${language})`, async ({
    page,
  }) => {
    await openScreen(page);
    await page.getByTestId(`inputs.lang.${language}`).click();
    // Setting the whole text at once stands in for a paste. The letters and the blank stay, and
    // the two digits go.
    await input(page, 'nameAr').fill('شقة ١٢');
    const told = page.getByTestId('messenger.popup').filter({ visible: true });
    await expect(told.getByTestId('messenger.body')).toHaveText(leftOut[language]);
    await expectNoRawKeys(told);
    await expectAccessible(page, 'a paste with characters left out');
    await told.getByTestId('messenger.popup.closeButton').click();
    await expect(input(page, 'nameAr')).toHaveValue('شقة ');
  });
}
