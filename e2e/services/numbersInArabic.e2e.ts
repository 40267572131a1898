import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { digitGroupLefts, inWrittenOrder } from '../support/drawnOrder';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { logInToVault, openVault } from '../support/vault';

const sizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
] as const;

const assistant = {
  en: { search: 'Quillo', question: 'How much are the fees?' },
  ar: { search: 'كويلو', question: 'كم رسوم التسجيل؟' },
} as const;

const PHONES = ['800 12345', '04 2345678', '05-12-34-567'];

for (const { name: size, width, height } of sizes) {
  for (const language of ['en', 'ar'] as const) {
    test.describe(`numbers inside texts read in their own order (${size}, ${language})`, () => {
      test.beforeEach(async ({ page }) => {
        await page.setViewportSize({ width, height });
        await seedSeenIntroduction(page, language);
        await page.goto('/');
      });

      test("a vault file's date after its size", async ({ page }) => {
        await openVault(page, language);
        await logInToVault(page);
        await page.getByTestId('vault.root').getByTestId('vault.root.row.old-invoices').click();
        const folder = page.getByTestId('vault.folder');
        const lines = folder.getByTestId(/^vault\.folder\.file\.[^.]+\.size$/);
        await expect(lines).toHaveCount(3);
        for (const line of await lines.all()) {
          const date = /\d\d-\d\d-\d{4}/.exec((await line.textContent()) ?? '')?.[0];
          expect(date, 'a file line with its date').toBeDefined();
          const drawn = await digitGroupLefts(line, date ?? '');
          expect(drawn).toHaveLength(1);
          expect(inWrittenOrder(drawn[0] ?? []), `${date} drawn day, month, year`).toBe(true);
        }
        await expectNoRawKeys(folder);
        await expectAccessible(page, 'vault folder with dated files');
      });

      test("the assistant's phone numbers", async ({ page }) => {
        await openServices(page);
        await page
          .getByTestId('catalogue.services')
          .getByTestId('searchBar.input')
          .fill(assistant[language].search);
        await page.getByTestId('catalogue.services.item.ask_quillo').click();
        await page.getByTestId('assistant.input.field').fill(assistant[language].question);
        await page.getByTestId('assistant.input.send').click();
        const popup = page.getByTestId('assistant.popup');
        const answer = popup.getByTestId('assistant.answer.text');
        await expect(answer).toContainText(PHONES[2] ?? '');
        for (const phone of PHONES) {
          const drawn = await digitGroupLefts(answer, phone);
          expect(drawn.length, `${phone} is in the answer`).toBeGreaterThan(0);
          for (const lefts of drawn) {
            expect(inWrittenOrder(lefts), `${phone} drawn as written`).toBe(true);
          }
        }
        await expectNoRawKeys(popup);
        await expectAccessible(page, 'answer with numbers', {
          include: '[data-testid="assistant.popup"]',
        });
      });
    });
  }
}
