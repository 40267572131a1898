/*
 * Picks a 3 MB PDF in a report form and checks, in English and Arabic, that no trace of it reaches
 * the page's local storage and that no new IndexedDB database appears. storedNow reads the storage
 * from inside the page, and expectNoPickedFile judges the result against the database names noted
 * before the pick. The same check runs three times: with the file listed on the form, after
 * leaving the form, and after sign-out.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { searchComplaintServices } from '../support/complaints';
import { expect, test } from '../support/fixtures';
import { visible } from '../support/locators';
import { signInWithEmiratesId } from '../support/signIn';

const texts = { en: { pdf: 'Upload PDF' }, ar: { pdf: 'تحميل ملف PDF' } } as const;

// A 3 MB PDF with a mark of its own, so any copy of it in the storage shows.
const MARK = 'picked-file-mark-5d81c3';
const PDF = Buffer.from(`%PDF-1.4\n%${MARK}\n${'%'.repeat(3 * 1024 * 1024)}\n`);
/**
 * A copy kept as base64 would not show the mark as readable text. 300 bytes divide evenly by 3, so
 * this is 400 characters without padding and equals the beginning of the whole file's base64 text.
 */
const PDF_START = PDF.subarray(0, 300).toString('base64');

type Stored = { keys: string[]; holdsFile: boolean; databases: string[] };

/** What the browser keeps for the page: the local storage's keys and the IndexedDB names. */
async function storedNow(page: Page): Promise<Stored> {
  return page.evaluate(
    async ({ mark, start }) => {
      const keys = Object.keys(window.localStorage);
      const holdsFile = keys.some((key) => {
        const value = window.localStorage.getItem(key) ?? '';
        return value.includes(mark) || value.includes(start);
      });
      // Sorted, so that the comparison with the earlier list doesn't depend on the order the
      // browser returns.
      const databases = (await indexedDB.databases()).map((db) => db.name ?? '').sort();
      return { keys, holdsFile, databases };
    },
    { mark: MARK, start: PDF_START },
  );
}

function expectNoPickedFile(stored: Stored, databasesBefore: string[]) {
  expect(stored.keys.filter((key) => key.includes('uploads/'))).toEqual([]);
  expect(stored.holdsFile).toBe(false);
  expect(stored.databases).toEqual(databasesBefore);
}

for (const language of ['en', 'ar'] as const) {
  test(`a file picked for the malicious-call report is kept nowhere in the browser, before or after sign-out (${language})`, async ({
    page,
  }) => {
    await signInWithEmiratesId(page, language);
    await page.getByTestId('bottomMenu.item.services').click();
    const list = await searchComplaintServices(page, language);
    await list.getByTestId('kelvra.public.report_malicious_calls').click();
    const form = visible(page, 'kelvra.report');
    // Taken once the form is open, so databases the app has made by then don't count against the
    // file.
    const before = (await storedNow(page)).databases;

    await form.getByTestId('doc.1337.upload').click();
    // Waiting starts before the click that opens the chooser; started after it, the event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'actionSheet').getByText(texts[language].pdf).click();
    await (await chooser).setFiles({ name: 'calls.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(form.getByTestId('doc.1337.item.0')).toBeVisible();
    await expectNoRawKeys(form);
    await expectAccessible(page, 'malicious-call report with a picked file');
    expectNoPickedFile(await storedNow(page), before);

    // Left without submitting, then signed out.
    await visible(page, 'appBar.back').click();
    await expect(visible(page, 'kelvra.public.list')).toBeVisible();
    expectNoPickedFile(await storedNow(page), before);
    await page.getByTestId('bottomMenu.item.settings').click();
    await page.getByTestId('settings.logoutButton').click();
    await page.getByTestId('settings.logout.yes').click();
    await expect(page.getByTestId('app.home')).toBeVisible();
    expectNoPickedFile(await storedNow(page), before);
  });
}
