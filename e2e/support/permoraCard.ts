/*
 * Drives the page through a new card's form as a licensing admin. startCard signs in and ends on
 * the personal step, personalStep fills that and moves on, and contactStep fills the screen after
 * it, so they run in this order on one page. Both steps end on a click without waiting for its
 * outcome, so whatever comes next has to wait for its own screen, as contactStep does through
 * checkScreen.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from './checks';
import { expect } from './fixtures';
import { pickShown } from './forms';
import { visible } from './locators';
import { seedSeenIntroduction } from './savedState';
import { pickDocumentPdf } from './uploads';

export const RESIDENT = '784198512345672';
export const MISSING_DOCS = '784198512345673';

async function signIn(page: Page, language: string) {
  // The seed works through an init script, which runs only on loads that come after it, so it has
  // to precede the goto.
  await seedSeenIntroduction(page, language);
  await page.goto('/?screen=roles');
  await page.getByTestId('roles.licensingAdmin').click();
  await expect(visible(page, 'dashboard.licences.row.0')).toBeVisible();
}

async function fill(page: Page, id: string, value: string) {
  const input = visible(page, `form.${id}.input`);
  await input.fill(value);
  await input.blur();
}

export async function checkScreen(page: Page, id: string, name: string) {
  const screen = visible(page, id);
  // Waiting for the screen first keeps the two checks from reading a page that is still changing
  // over.
  await expect(screen).toBeVisible();
  await expectNoRawKeys(screen);
  await expectAccessible(page, name);
}

/** From the licence dashboard to the personal step of a new card for the person. */
export async function startCard(page: Page, language: string, eid: string) {
  await signIn(page, language);
  await visible(page, 'dashboard.licences.row.0').click();
  await visible(page, 'permoraAdmin.license.addCard').click();
  await checkScreen(page, 'permoraAdmin.searchBroker', 'broker search');
  await fill(page, 'emirates_id', eid);
  await visible(page, 'permoraAdmin.searchBroker.search').click();
  await checkScreen(page, 'permoraAdmin.card.personal', 'personal step');
}

export async function personalStep(page: Page) {
  // The wait starts before the pick, since a request sent during the click would otherwise be
  // missed. It matches participant 77010 with card type 1, so the step passes only for the person
  // the back end knows by that number.
  const documents = page.waitForRequest((request) =>
    /document\/card\/get\?participantId=77010&cardTypeId=1&parentServiceId=118/.test(request.url()),
  );
  await pickShown(page, 'card_type', '1');
  await documents;
  await visible(page, 'form.gender.option.1').click();
  await fill(page, 'date_of_birth', '05-03-1985');
  await fill(page, 'birth_place_ar', 'سارفاندي');
  await pickShown(page, 'designation', '4');
  await visible(page, 'permoraAdmin.card.personal.proceed').click();
}

export async function contactStep(page: Page) {
  await checkScreen(page, 'permoraAdmin.card.contact', 'contact step');
  await fill(page, 'phone_no', '501112233');
  await fill(page, 'unified_number', '1234567');
  await fill(page, 'file_number', 'F-2207');
  await fill(page, 'id_expiry', '01-01-2030');
  await fill(page, 'residency_no', 'R-88120');
  await fill(page, 'residency_issue_date', '01-01-2024');
  await fill(page, 'residency_expiry_date', '01-01-2027');
  await fill(page, 'passport_no', 'P1234567');
  await fill(page, 'passport_issue_place', 'North Coast');
  await fill(page, 'passport_issue_place_ar', 'الساحل الشمالي');
  await fill(page, 'passport_issue_date', '01-06-2020');
  await fill(page, 'passport_expiry_date', '01-06-2030');
  await visible(page, 'permoraAdmin.card.contact.proceed').click();
}

export async function pickPdf(page: Page, language: 'en' | 'ar', typeId: number, name: string) {
  await pickDocumentPdf(page, language, typeId, name);
  // Item 0 is the type's first file, so this wait proves the upload only where the type held none
  // before.
  await expect(visible(page, `doc.${typeId}.item.0`)).toBeVisible();
}
