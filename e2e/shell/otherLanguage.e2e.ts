/*
 * Watches when each language's text file is requested, and checks that a report carrying both
 * languages still gets both. The English test holds the Arabic file back and releases it by hand,
 * which separates drawing the service from sending the report. The Arabic test only counts
 * requests, because there both files come with the start. Both fill in the same fee form and read
 * the report's body from the test back end.
 */
import type { Page, Request, Route } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { pick } from '../support/forms';
import { seedSeenIntroduction } from '../support/savedState';
import { openServiceBySearch } from '../support/services';

const REPORT = '/reports/report/generate';
// Each language's texts are a lazy script of their own in the export.
const TABLE = /\/_expo\/static\/js\/web\/(en|ar)-[0-9a-f]+\.js$/;
/**
 * Gives "ar" for a path ending in /ar-0f3c.js under the script folder, and undefined for any other
 * script.
 */
const tableOf = (url: string) => TABLE.exec(url)?.[1];

// The report's first label, in both languages whatever the app shows.
const provider = { en: 'Service Provider', ar: 'مزود الخدمة' };

type ReportBody = { data: { Query: { Name: { en: string; ar: string } }[] } };
/**
 * The recorded body may be JSON text or an object already parsed; both end up in the same shape.
 */
const reportBody = (body: unknown) =>
  (typeof body === 'string' ? JSON.parse(body) : body) as ReportBody;

async function fillFees(page: Page) {
  await pick(page, 'service', 1);
  await pick(page, 'procedure', 101);
  await pick(page, 'pType', 3);
  await page.getByTestId('form.worthValue.input').fill('250000');
  await page.getByTestId('feeCalc.calculate').click();
  await expect(page.getByTestId('feeCalc.result')).toBeVisible();
}

test('in English the first service opens while the Arabic texts are held back, and they come once it drew (en)', async ({
  page,
  context,
  backend,
}) => {
  await seedSeenIntroduction(page, 'en');
  // The Arabic file is held until the road lets it go; whether the service was up when it was asked.
  const held: { route: Route; afterDraw: boolean }[] = [];
  await page.route('**/_expo/static/js/web/ar-*.js', async (route) => {
    // isVisible answers at once instead of waiting, so this records the state at the moment of the
    // request.
    const afterDraw = await page.getByTestId('feeCalc').isVisible();
    held.push({ route, afterDraw });
  });
  await page.goto('/');
  await openServiceBySearch(page, 'fee calculator', 'procedure_fee_calculator');

  const form = page.getByTestId('feeCalc');
  await expect(form).toBeVisible();
  await expectNoRawKeys(form);
  await expectAccessible(page, 'fee calculator without the Arabic texts');
  await expect.poll(() => held.length).toBe(1);
  expect(held[0]?.afterDraw).toBe(true);

  // The report carries both languages: it waits for the Arabic file, then goes with it.
  await fillFees(page);
  await expectNoRawKeys(page.getByTestId('feeCalc.result'));
  // Starts listening before the click so that the new tab is not missed. It is awaited only after
  // the file is released, since the tab cannot open earlier.
  const opened = context.waitForEvent('page');
  await page.getByTestId('feeCalc.result.share').click();
  await expect(page.getByTestId('loading.overlay').first()).toBeVisible();
  // The overlay is already up, so the share has begun and is waiting, with nothing sent yet.
  expect(await backend.requests(REPORT)).toHaveLength(0);
  await held[0]?.route.continue();
  expect((await opened).url()).toMatch(/^blob:/);
  const [report] = await backend.requests(REPORT);
  expect(reportBody(report?.body).data.Query[0]?.Name).toEqual(provider);
  // The report reused the request already under way instead of asking for the file again.
  expect(held).toHaveLength(1);
});

test('in Arabic the English texts come with the start, and the first service and its report ask for no other table (ar)', async ({
  page,
  context,
  backend,
}) => {
  await seedSeenIntroduction(page, 'ar');
  const tables: string[] = [];
  page.on('request', (request: Request) => {
    const language = tableOf(request.url());
    if (language) tables.push(language);
  });
  await page.goto('/');
  await expect(page.getByTestId('app.home')).toBeVisible();
  // Duplicates are dropped for this comparison, as one file may be requested more than once. The
  // raw count is kept next, so that any later request, even a repeated one, shows up at the end.
  await expect.poll(() => [...new Set(tables)].sort()).toEqual(['ar', 'en']);
  const atStart = tables.length;

  await openServiceBySearch(page, 'حاسبة رسوم الإجراءات', 'procedure_fee_calculator');
  const form = page.getByTestId('feeCalc');
  await expect(form).toBeVisible();
  await expectNoRawKeys(form);
  await expectAccessible(page, 'fee calculator in Arabic');

  await fillFees(page);
  await expectNoRawKeys(page.getByTestId('feeCalc.result'));
  const opened = context.waitForEvent('page');
  await page.getByTestId('feeCalc.result.share').click();
  expect((await opened).url()).toMatch(/^blob:/);
  const [report] = await backend.requests(REPORT);
  expect(reportBody(report?.body).data.Query[0]?.Name).toEqual(provider);
  expect(tables).toHaveLength(atStart);
});
