import type { Locator, Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { openPropertyService } from '../support/propertyServices';
import { signInWithEmiratesId } from '../support/signIn';

// The local complaints back end saves a complaint from a property as 4410/2025
// (test-backend/routes/kelvra.js).
const texts = {
  en: { pdf: 'Upload PDF', success: 'Your complaint has been submitted successfully.' },
  ar: { pdf: 'تحميل ملف PDF', success: 'تم تقديم شكواك بنجاح.' },
} as const;

const SAVE = '/kelvra/Kelvra.Server.Api/api/transactions/savetransaction';

// Names that read as something else: a right-to-left override turns "fdp.exe" around, an
// isolate, a zero-width joiner and a control character hide in the others.
const NAMES = [
  { picked: 'invoice\u202Efdp.exe.pdf', listed: 'invoicefdp.exe.pdf' },
  { picked: 'deed\u2067\u200D copy\u2069.pdf', listed: 'deed copy.pdf' },
  { picked: 'plan\u0007\u200F.pdf', listed: 'plan.pdf' },
] as const;

// Direction marks, embeddings, overrides and isolates, invisible joiners and C0/C1 controls
// (line breaks and tabs aside, which the page's own text has).
const HIDDEN =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/;

const PDF = Buffer.from('%PDF-1.4\n%\u00E2\u00E3\u00CF\u00D3\n1 0 obj\n<<>>\nendobj\n%%EOF\n');

async function pick(page: Page, form: Locator, id: string, row: number) {
  await form.getByTestId(`form.${id}.arrow`).click();
  await visible(page, `form.${id}.row.${row}`).click();
}

async function pickFile(page: Page, form: Locator, language: 'en' | 'ar', name: string) {
  await form.getByTestId('doc.1337.upload').click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'actionSheet').getByText(texts[language].pdf).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
}

/** Every text and label of the page, as the reader's screen and a screen reader get them. */
const pageTexts = (page: Page) =>
  page.evaluate(() => {
    const labels = [...document.querySelectorAll('[aria-label], [title], [alt]')].flatMap(
      (element) => ['aria-label', 'title', 'alt'].map((name) => element.getAttribute(name) ?? ''),
    );
    return [document.body.innerText, ...labels].join('\n');
  });

test.use({ viewport: { width: 390, height: 844 } });

for (const language of ['en', 'ar'] as const) {
  test(`picked file names lose their direction, invisible and control characters before they are listed and sent (${language})`, async ({
    page,
    backend,
  }) => {
    test.slow();
    // The names each upload's file part carries, as the browser sends them.
    const uploaded: string[] = [];
    page.on('request', (request) => {
      if (!request.url().includes('/documents/upload')) return;
      const body = request.postDataBuffer()?.toString('utf8') ?? '';
      for (const [, name] of body.matchAll(/filename="([^"]*)"/g)) uploaded.push(name ?? '');
    });
    await signInWithEmiratesId(page, language);
    await openPropertyService(page, 'unit', 530301, 'raise_a_complaint');
    const form = visible(page, 'propertyComplaint.form');
    await pick(page, form, 'complain', 21);
    await expect(form.getByTestId('form.defendant_mobile.input')).toHaveValue('971507654321');
    await pick(page, form, 'category', 2101);

    for (const [index, { picked, listed }] of NAMES.entries()) {
      await pickFile(page, form, language, picked);
      const item = form.getByTestId(`doc.1337.item.${index}`);
      await expect(item).toHaveText(listed);
      await expect(item).toHaveAttribute('aria-label', listed);
    }
    expect(await pageTexts(page)).not.toMatch(HIDDEN);
    await expectNoRawKeys(form);
    await expectAccessible(page, 'complaint with picked files');

    await form.getByTestId('form.description.input').fill('The lifts have not worked for a month.');
    await form.getByTestId('propertyComplaint.form.submit').click();
    await visible(page, 'messenger.popup').getByTestId('messenger.ok').click();
    const success = visible(page, 'success.screen');
    await expect(success.getByTestId('success.message')).toHaveText(texts[language].success);
    await expectNoRawKeys(success);

    // The files went up under the cleaned names, and the back end keeps those.
    expect([...uploaded].sort()).toEqual(NAMES.map(({ listed }) => listed).sort());
    const [saved] = await backend.requests(SAVE);
    const sent = JSON.stringify(saved?.body ?? null);
    for (const { listed } of NAMES) expect(sent).toContain(JSON.stringify(listed));
    expect(sent).not.toMatch(/\\u202e|\\u2067|\\u200d|\\u0007|\\u200f/i);
    expect(sent).not.toMatch(HIDDEN);
  });
}
