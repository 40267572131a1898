import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { expectFlowEnded } from '../support/flowEnd';
import { pickShown } from '../support/forms';
import { pressEnterTwice, slowDown } from '../support/keys';
import { visible } from '../support/locators';
import { seedSeenIntroduction } from '../support/savedState';

const RESIDENT = '784198512345672';
const MISSING_DOCS = '784198512345673';

async function signIn(page: Page, language: string) {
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

async function checkScreen(page: Page, id: string, name: string) {
  const screen = visible(page, id);
  await expect(screen).toBeVisible();
  await expectNoRawKeys(screen);
  await expectAccessible(page, name);
}

/** From the licence dashboard to the personal step of a new card for the person. */
async function startCard(page: Page, language: string, eid: string) {
  await signIn(page, language);
  await visible(page, 'dashboard.licences.row.0').click();
  await visible(page, 'permoraAdmin.license.addCard').click();
  await checkScreen(page, 'permoraAdmin.searchBroker', 'broker search');
  await fill(page, 'emirates_id', eid);
  await visible(page, 'permoraAdmin.searchBroker.search').click();
  await checkScreen(page, 'permoraAdmin.card.personal', 'personal step');
}

async function personalStep(page: Page) {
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

async function contactStep(page: Page) {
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

const PDF_LABEL = { en: 'Upload PDF', ar: 'تحميل ملف PDF' } as const;

async function pickPdf(page: Page, language: 'en' | 'ar', typeId: number, name: string) {
  await visible(page, `doc.${typeId}.upload`).click();
  const sheet = visible(page, 'actionSheet');
  await expect(sheet).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText(PDF_LABEL[language]).click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%test\n'),
  });
  await expect(visible(page, `doc.${typeId}.item.0`)).toBeVisible();
}

const DECLARATION = 'I declare that the information provided by me';

async function agreeToSuccess(page: Page) {
  await visible(page, 'permoraAdmin.card.terms.agree').click();
  await checkScreen(page, 'success.screen', 'success screen');
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`card application in ${language}`, () => {
    test('a found resident gets a new card through every step', async ({ page, backend }) => {
      await startCard(page, language, RESIDENT);
      await personalStep(page);
      await contactStep(page);
      await checkScreen(page, 'permoraAdmin.card.documents', 'documents step');
      await pickPdf(page, language, 21, 'passport.pdf');
      await visible(page, 'permoraAdmin.card.documents.proceed').click();
      await checkScreen(page, 'permoraAdmin.card.terms', 'terms step');
      const entries = visible(page, 'permoraAdmin.card.terms').locator(
        '[data-testid^="permoraAdmin.card.terms.entry."]',
      );
      await expect(entries.last()).toContainText(DECLARATION);
      const sent = page.waitForRequest((request) => /card\/post/.test(request.url()));
      // Enter twice on "agree", the request still on its way: one request.
      await slowDown(page, /card\/post/);
      await pressEnterTwice(visible(page, 'permoraAdmin.card.terms.agree'));
      await checkScreen(page, 'success.screen', 'success screen');
      const body = (await sent).postDataJSON() as Record<string, unknown>;
      const posts = (await backend.requests()).filter((item) => /card\/post/.test(item.path));
      expect(posts).toHaveLength(1);
      expect(body.GeneralServiceId).toBe(118);
      expect(body.BirthDate).toBe('03/05/1985');
      await visible(page, 'success.button').click();
      await expect(visible(page, 'dashboard.permora')).toBeVisible();
      await expectFlowEnded(page, backend, {
        forms: [/^permoraAdmin\.card\.(documents|terms)$/, 'success.screen'],
        shows: 'dashboard.permora',
      });
    });

    test('a missing-documents reply opens the documents again with the new list', async ({
      page,
    }) => {
      await startCard(page, language, MISSING_DOCS);
      await personalStep(page);
      await contactStep(page);
      await pickPdf(page, language, 21, 'passport.pdf');
      await visible(page, 'permoraAdmin.card.documents.proceed').click();
      await visible(page, 'permoraAdmin.card.terms.agree').click();
      const message = visible(page, 'messenger.popup');
      await expect(message).toBeVisible();
      await expectNoRawKeys(message);
      await visible(page, 'messenger.ok').click();
      await expect(visible(page, 'doc.25.upload')).toBeVisible();
      await expect(visible(page, 'doc.22.upload')).toHaveCount(0);
      await checkScreen(page, 'permoraAdmin.card.documents', 'documents again');
      await pickPdf(page, language, 25, 'licence.pdf');
      await visible(page, 'permoraAdmin.card.documents.proceed').click();
      await agreeToSuccess(page);
    });
  });

  test(`a card's application history lists its entries (${language})`, async ({ page }) => {
    await seedSeenIntroduction(page, language);
    await page.goto('/?screen=cardHistory');
    const history = visible(page, 'permoraAdmin.card.history');
    await expect(visible(page, 'permoraAdmin.card.history.header')).toContainText(
      language === 'en' ? 'Application History (3 records)' : '(3 ',
    );
    await expect(visible(page, 'permoraAdmin.card.history.entry.0.date')).toContainText(
      '01 February 2023, 09:30 AM',
    );
    await expect(visible(page, 'permoraAdmin.card.history.entry.2')).toContainText('-');
    await expectNoRawKeys(history);
    await expectAccessible(page, 'application history');
  });
}
