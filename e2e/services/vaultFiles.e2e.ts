/*
 * Drives the document vault's folders and files through the browser in two languages: making,
 * uploading, viewing, renaming and deleting, the limits on names and file counts, and the refusal
 * of wrong kinds of file. Three of the tests register a new user and so start from an empty vault;
 * the last logs in to an account that already has a full folder. Small helpers handle the add
 * sheet, the text prompt and the options sheets, and wait for the popup they used to close before
 * the next step. Uploads go through the browser's file chooser, which has to be listened for
 * before the click that opens it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { openedTabs } from '../support/links';
import { seedSeenIntroduction } from '../support/savedState';
import { expectPickRefused, PNG_FILE, WRONG_KIND_FILES } from '../support/uploads';
import { logInToVault, openVault, registerInVault } from '../support/vault';

/**
 * Each registering test has its own mobile number per language, so no test meets a number that
 * another has already registered. The messages are matched in part, which is why the Arabic "full"
 * text can be just the digit.
 */
const languages = [
  {
    language: 'en',
    mobile: '509991001',
    kindsMobile: '509991011',
    namesMobile: '509991021',
    full: 'maximum number of 3',
    size: '1 KB',
    oneFile: '1 File',
    kinds: 'File Types Allowed: pdf, jpeg, jpg, png, heic',
    empty: 'This file is empty. Please choose another file.',
  },
  {
    language: 'ar',
    mobile: '509991002',
    kindsMobile: '509991012',
    namesMobile: '509991022',
    full: '3',
    size: 'كيلوبايت',
    oneFile: 'ملف واحد',
    kinds: 'أنواع الملفات المسموح بها: pdf، jpeg، jpg، png، heic',
    empty: 'هذا الملف فارغ. يرجى اختيار ملف آخر.',
  },
] as const;

/** From a folder's add button, the sheet's document of any type (its last choice but one). */
async function chooseDocument(page: Page) {
  await page.getByTestId('vault.folder').getByTestId('vault.folder.add').click();
  const sheet = page.getByTestId('actionSheet');
  await expect(sheet).toBeVisible();
  // A negative index counts from the end: with four options, nth(-2) is the third. A choice added
  // after "cancel", or between it and the document choice, would shift this pick.
  await sheet
    .getByTestId(/^actionSheet\.option\./)
    .nth(-2)
    .click();
}

// About 1 KB, so its size reads "1 KB".
const PDF = {
  name: 'report.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n%${'v'.repeat(700)}\n`),
};

/** Answers the message centre's prompt with the text, its popup checked first when named. */
async function answer(page: Page, text: string, axe?: string) {
  const prompt = page.getByTestId('messenger.prompt');
  await expect(prompt).toBeVisible();
  // The checks run while the popup is open and before the text is filled in, so they see the
  // prompt as it was offered.
  if (axe) {
    await expectNoRawKeys(page.getByTestId('messenger.popup'));
    await expectAccessible(page, axe);
  }
  await prompt.fill(text);
  await page.getByTestId('messenger.ok').click();
  await expect(prompt).toHaveCount(0);
}

/** Opens a row's options sheet and picks one of its choices. */
async function choose(page: Page, options: string, sheet: string, choice: string, axe?: string) {
  // "options" is the test id of the button, while "sheet" is both the sheet's id and the prefix of
  // its choices: "vault.fileOptions" with "view" clicks "vault.fileOptions.view". The sheet must
  // be gone before returning, since the caller goes on to a prompt, a popup or a new tab.
  await page.getByTestId(options).click();
  await expect(page.getByTestId(sheet)).toBeVisible();
  await expectNoRawKeys(page.getByTestId(sheet));
  if (axe) await expectAccessible(page, axe);
  await page.getByTestId(`${sheet}.${choice}`).click();
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

for (const text of languages) {
  test.describe(`document vault folders and files, in ${text.language}`, () => {
    test('a new user makes a folder, uploads, views, renames and deletes a file, then the folder', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
      await openVault(page, text.language);
      await registerInVault(page, text.mobile, `files.${text.language}@example.test`);

      const root = page.getByTestId('vault.root');
      // The empty view proves that the new user starts with no folders, which the single-row
      // counts further down depend on.
      await expect(root.getByTestId('vault.root.empty')).toBeVisible();
      await expectNoRawKeys(root);
      await expectAccessible(page, 'empty vault root');

      await root.getByTestId('vault.root.add').click();
      await answer(page, 'Invoices', 'new folder prompt');
      // The search is in lower case and partial, so "inv" has to find "Invoices".
      await root.getByTestId('searchBar.input').fill('inv');
      // The pattern allows no further dot, so it matches the row itself and not the parts inside
      // it, whose ids go on after the row's.
      const row = root.getByTestId(/^vault\.root\.row\.[^.]+$/);
      await expect(row).toHaveCount(1);
      await expectNoRawKeys(root);
      await expectAccessible(page, 'vault root with a folder');
      await row.click();

      const folder = page.getByTestId('vault.folder');
      await expect(folder.getByTestId('vault.folder.empty')).toBeVisible();
      await expect(folder.getByTestId('vault.folder.item.qr')).toBeVisible();
      await folder.getByTestId('vault.folder.add').click();
      const sheet = page.getByTestId('actionSheet');
      await expect(sheet).toBeVisible();
      // The wait is started but not awaited here: awaiting it before the click would hang, and
      // starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      // The last choice but one, before "cancel", is the document of any type.
      await sheet
        .getByTestId(/^actionSheet\.option\./)
        .nth(-2)
        .click();
      await (await chooser).setFiles(PDF);
      // The file's own name is offered.
      await expect(page.getByTestId('messenger.prompt')).toHaveValue('report');
      await answer(page, 'summary', 'document name prompt');

      // A locator is looked up afresh at each use, so this one still finds the file after it has
      // been renamed. It relies on the folder holding a single file.
      const file = folder.getByTestId(/^vault\.folder\.file\.[^.]+$/);
      await expect(file).toHaveCount(1);
      await expect(file.getByTestId(/\.name$/)).toHaveText('summary.pdf');
      // The file is 711 bytes: 9 for the header line, then a percent sign, 700 letters and a line
      // break. It is shown rounded up to 1 KB.
      await expect(file.getByTestId(/\.size$/)).toContainText(text.size);
      await expect(file.getByTestId(/\.size$/)).toContainText(/\d\d-\d\d-\d{4}/);
      await expect(file.getByTestId(/\.ref$/)).toContainText('VF-');
      await expect(folder.getByTestId('vault.folder.item.summary')).toContainText(text.oneFile);
      await expectNoRawKeys(folder);

      await folder.getByTestId('vault.folder.item.qr').click();
      const qr = page.getByTestId('vault.folder.item.qr.popup');
      await expect(qr).toBeVisible();
      await expectAccessible(page, 'vault folder QR popup');
      // The popup has to close before the file's options can be clicked behind it.
      await page.keyboard.press('Escape');
      await expect(qr).toHaveCount(0);

      // The id is read from the page because its middle part belongs to this one file. It is used
      // again after the rename, so the test also requires that renaming leaves the id unchanged.
      const options = await file.getByTestId(/\.options$/).getAttribute('data-testid');
      // Set up before "view" is chosen, so that the tab it opens is recorded.
      const opened = openedTabs(page);
      await choose(page, String(options), 'vault.fileOptions', 'view', 'vault file sheet');
      // The list fills some time after the click, so it is polled; a plain check would look once
      // and fail.
      await expect.poll(() => opened.length, { timeout: 60_000 }).toBe(1);
      // A blob address shows that the tab got a file built in the page and not a link to the back
      // end.
      expect(opened[0]).toMatch(/^blob:/);

      await choose(page, String(options), 'vault.fileOptions', 'rename');
      // The prompt offers the name without its extension, and the answer "notes" comes back as
      // "notes.pdf": the extension is kept apart from what the user types.
      await expect(page.getByTestId('messenger.prompt')).toHaveValue('summary');
      await answer(page, 'notes', 'document rename prompt');
      await expect(file.getByTestId(/\.name$/)).toHaveText('notes.pdf');

      await choose(page, String(options), 'vault.fileOptions', 'delete');
      await expectNoRawKeys(page.getByTestId('messenger.popup'));
      // Deleting asks first; the file goes once the popup is confirmed.
      await page.getByTestId('messenger.ok').click();
      await expect(folder.getByTestId('vault.folder.empty')).toBeVisible();

      await choose(
        page,
        'vault.folder.item.options',
        'vault.folderOptions',
        'rename',
        'vault folder sheet',
      );
      await answer(page, 'Bills', 'folder rename prompt');
      await expect(folder.getByTestId('vault.folder.item.name')).toHaveText('Bills');
      await folder.getByTestId('appBar.back').click();
      await expect(root).toBeVisible();
      // The search was left at "inv", which "Bills" does not match, so it is cleared before the
      // renamed folder is looked for.
      await root.getByTestId('searchBar.input').fill('');
      // Given a list, toHaveText also checks the count: exactly one folder, with this name.
      await expect(root.getByTestId(/^vault\.root\.folder\.[^.]+\.name$/)).toHaveText(['Bills']);

      // Reading the attribute fails if the pattern matches several elements, so this step needs
      // the root to hold just one folder.
      const folderOptions = await root.getByTestId(/\.options$/).getAttribute('data-testid');
      await choose(page, String(folderOptions), 'vault.folderOptions', 'delete');
      await page.getByTestId('messenger.ok').click();
      await expect(root.getByTestId('vault.root.empty')).toBeVisible();
    });

    test('a long picked name is offered within the limit; an Arabic name is kept through upload, listing and rename', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
      await openVault(page, text.language);
      await registerInVault(page, text.namesMobile, `names.${text.language}@example.test`);
      const root = page.getByTestId('vault.root');
      await root.getByTestId('vault.root.add').click();
      await answer(page, 'تقارير', 'new folder prompt');
      await root.getByTestId(/^vault\.root\.row\.[^.]+$/).click();
      const folder = page.getByTestId('vault.folder');
      await expect(folder.getByTestId('vault.folder.empty')).toBeVisible();
      const prompt = page.getByTestId('messenger.prompt');

      // The base is cut so that it and its extension fit the limit.
      let chooser = page.waitForEvent('filechooser');
      await chooseDocument(page);
      await (await chooser).setFiles({ ...PDF, name: 'report-long-name-over-limit-2024.pdf' });
      // "report-long-name" has 16 characters, 20 with ".pdf". One more would have brought in the
      // hyphen that follows it in the picked name.
      await expect(prompt).toHaveValue('report-long-name');
      await answer(page, 'report-long-name', 'document name prompt');
      const names = folder.getByTestId(/^vault\.folder\.file\.[^.]+\.name$/);
      await expect(names).toHaveText(['report-long-name.pdf']);

      // A wait resolves for one event, so the second pick needs a new one.
      chooser = page.waitForEvent('filechooser');
      await chooseDocument(page);
      await (await chooser).setFiles({ ...PDF, name: 'تقرير التقييم.pdf' });
      await expect(prompt).toHaveValue('تقرير التقييم');
      await answer(page, 'تقرير التقييم');
      // The folder now holds two files, so the row is found by its text.
      const arabic = folder
        .getByTestId(/^vault\.folder\.file\.[^.]+$/)
        .filter({ hasText: 'تقرير التقييم.pdf' });
      await expect(arabic).toHaveCount(1);

      // Listed again from the vault, then renamed from the name it was kept under.
      await folder.getByTestId('appBar.back').click();
      await root.getByTestId(/^vault\.root\.row\.[^.]+$/).click();
      await expect(arabic).toHaveCount(1);
      // The id is read before the rename, because the locator filters by the old name and stops
      // matching once the name changes. The last check therefore filters by the new name.
      const options = await arabic.getByTestId(/\.options$/).getAttribute('data-testid');
      await choose(page, String(options), 'vault.fileOptions', 'rename');
      await expect(prompt).toHaveValue('تقرير التقييم');
      await answer(page, 'شهادة', 'document rename prompt');
      await expect(
        folder.getByTestId(/^vault\.folder\.file\.[^.]+$/).filter({ hasText: 'شهادة.pdf' }),
      ).toHaveCount(1);
      await expectNoRawKeys(folder);
    });

    test('a file is taken by its bytes: an SVG, a text named as a PNG, a page and an empty PDF are refused, a PNG is sent as one', async ({
      page,
      backend,
    }) => {
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
      await openVault(page, text.language);
      await registerInVault(page, text.kindsMobile, `kinds.${text.language}@example.test`);
      const root = page.getByTestId('vault.root');
      await root.getByTestId('vault.root.add').click();
      await answer(page, 'Scans');
      await root.getByTestId(/^vault\.root\.row\.[^.]+$/).click();
      const folder = page.getByTestId('vault.folder');
      await expect(folder.getByTestId('vault.folder.empty')).toBeVisible();

      // Files of another kind are told the kinds taken; an empty one is told it is empty.
      const refused = [
        [WRONG_KIND_FILES.svgWithScript, text.kinds],
        [WRONG_KIND_FILES.textAsPng, text.kinds],
        [WRONG_KIND_FILES.htmlPage, text.kinds],
        [WRONG_KIND_FILES.emptyPdf, text.empty],
      ] as const;
      for (const [file, message] of refused) {
        await expectPickRefused(page, () => chooseDocument(page), file, message);
        // A refused file must not get as far as being given a name.
        await expect(page.getByTestId('messenger.prompt')).toHaveCount(0);
      }
      await expect(folder.getByTestId('vault.folder.empty')).toBeVisible();

      const chooser = page.waitForEvent('filechooser');
      await chooseDocument(page);
      await (await chooser).setFiles(PNG_FILE);
      await answer(page, 'plan');
      const file = folder.getByTestId(/^vault\.folder\.file\.[^.]+$/);
      await expect(file.getByTestId(/\.name$/)).toHaveText('plan.png');
      // Counting the uploads shows that the four refused files were stopped in the browser: had
      // one been sent, there would be more than one POST here.
      const uploads = (await backend.requests()).filter(
        (item) => item.method === 'POST' && item.path.endsWith('/vault/files'),
      );
      expect(uploads).toHaveLength(1);
      // In the multipart body the type line directly follows the file name, so this ties image/png
      // to plan.png itself. The match ignores case, as header names may be written either way.
      expect(String(uploads[0]?.body)).toMatch(
        /filename="plan\.png"\r\nContent-Type: image\/png\r\n/i,
      );
    });

    test('a full folder refuses a fourth file; the sign-out icon goes home and the vault asks again', async ({
      page,
    }) => {
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
      await openVault(page, text.language);
      await logInToVault(page);
      const root = page.getByTestId('vault.root');
      await root.getByTestId('vault.root.row.old-invoices').click();
      const folder = page.getByTestId('vault.folder');
      // The three files are awaited first, so that the add button is pressed on a folder already
      // known to be full.
      await expect(folder.getByTestId(/^vault\.folder\.file\.[^.]+$/)).toHaveCount(3);
      await folder.getByTestId('vault.folder.add').click();
      await expect(page.getByTestId('messenger.body')).toContainText(text.full);
      // The refusal comes in place of the sheet, so no file can be chosen at all.
      await expect(page.getByTestId('actionSheet')).toHaveCount(0);
      await page.getByTestId('messenger.popup.closeButton').click();
      await folder.getByTestId('appBar.back').click();

      await root.getByTestId('vault.root.logout').click();
      await expect(page.getByTestId('app.home')).toBeVisible();
      // Opening the vault again is the real proof of the sign-out: a session still kept would lead
      // to the folders and not to the login.
      await openVault(page, text.language);
      await expect(page.getByTestId('vault.login')).toBeVisible();
    });
  });
}
