/*
 * Checks the service-charge index for a guest in both languages, by its two ways in: a form filled
 * by hand and a community tapped on the map. Both ways start with the same project, usage and year
 * and must lead to the same result page and total. The form test goes further, stepping to the
 * next year and inspecting the report that sharing sends to the back end. Texts that depend on the
 * language come from one table, while test ids and figures are common to both runs.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { dismissHint, tapCommunity } from '../support/maps';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';

// The index answers from the local back end (test-backend/routes/sharevoSci.js): the first
// project's residential usage has rates for 2022 and 2023.
const languages = [
  {
    language: 'en',
    search: 'service charge index',
    project: 'Grove Residence',
    usage: 'Residential',
    cleaning: 'Cleaning',
    generalFund: 'General Fund',
    notFoundText: 'Service Charge Index data are not available for this Area.',
  },
  {
    language: 'ar',
    search: 'مؤشر رسوم الخدمات',
    project: 'سكن البستان',
    usage: 'سكني',
    cleaning: 'التنظيف',
    generalFund: 'الصندوق العام',
    notFoundText: 'بيانات مؤشر رسوم الخدمات غير متوفرة لهذه المنطقة.',
  },
] as const;

/**
 * Used to pick the report calls out of the requests the back end has recorded.
 */
const REPORT = '/reports/report/generate';

async function openIndex(page: Page, words: string) {
  await openServices(page);
  // The list is searched in the language of the run, so this step also shows that the service can
  // be found by its localised name.
  await page.getByTestId('catalogue.services').getByTestId('searchBar.input').fill(words);
  await page.getByTestId('catalogue.services.item.service_charge_index').click();
  await expect(page.getByTestId('sci.selection')).toBeVisible();
}

for (const { language, search, project, usage, cleaning, generalFund, notFoundText } of languages) {
  test.describe(`service-charge index, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // Runs ahead of each test's page.goto, so the saved state is in place when the app starts.
      await seedSeenIntroduction(page, language);
    });

    test('a guest calculates the first choices, steps a year and shares the report', async ({
      page,
      context,
      backend,
    }) => {
      await page.goto('/');
      await openIndex(page, search);
      const selection = page.getByTestId('sci.selection');
      await expectNoRawKeys(selection);
      await expectAccessible(page, 'service-charge index selection');

      await page.getByTestId('sci.selection.manual').click();
      const form = page.getByTestId('sci.form');
      await expect(form).toBeVisible();
      // The form arrives with its first project, usage and year already chosen, and the test
      // submits it without changing them.
      await expect(page.getByTestId('form.project.input')).toHaveText(project);
      await expect(page.getByTestId('form.usage.input')).toHaveText(usage);
      await expect(page.getByTestId('form.year.input')).toHaveText('2022');
      await expectNoRawKeys(form);
      await expectAccessible(page, 'service-charge index form');

      await page.getByTestId('sci.form.submit').click();
      const result = page.getByTestId('sci.result');
      await expect(result).toBeVisible();
      await expect(page.getByTestId('sci.result.project.value')).toHaveText(project);
      await expect(page.getByTestId('sci.result.general.item.0.label')).toContainText(cleaning);
      await expect(page.getByTestId('sci.result.general.item.0.value')).toHaveText('1234.50');
      await expect(page.getByTestId('sci.result.general.item.1.value')).toHaveText('12.50');
      await expect(page.getByTestId('sci.result.general.total.label')).toHaveText(generalFund);
      await expect(page.getByTestId('sci.result.general.total.value')).toHaveText('1250.00');
      await expect(page.getByTestId('sci.result.others.type.value')).toHaveText('2.25');
      // The general fund and the other charges make up the total: 1250.00 + 2.25 = 1252.25. The
      // additional charge of 4.10 below isn't part of it and gets no total row of its own.
      await expect(page.getByTestId('sci.result.total.value')).toHaveText('1252.25');
      await expect(page.getByTestId('sci.result.additional.item.0.value')).toHaveText('4.10');
      await expect(page.getByTestId('sci.result.additional.total')).toHaveCount(0);
      await expect(page.getByTestId('sci.result.year.text')).toHaveText('2022');
      // The rates start at 2022, so there is no earlier year to step back to.
      await expect(page.getByTestId('sci.result.year.back')).toBeDisabled();
      await expectNoRawKeys(result);
      await expectAccessible(page, 'service-charge index result');

      // The next year has a single general entry: only its charge-type row.
      await page.getByTestId('sci.result.year.forward').click();
      await expect(page.getByTestId('sci.result.year.text')).toHaveText('2023');
      await expect(page.getByTestId('sci.result.general.type.value')).toHaveText('14.00');
      await expect(page.getByTestId('sci.result.general.item.0')).toHaveCount(0);
      // The total follows the year: with 14.00 in the general fund, 17.00 leaves 3.00 for the
      // other charges.
      await expect(page.getByTestId('sci.result.total.value')).toHaveText('17.00');
      await expect(page.getByTestId('sci.result.manager')).toHaveCount(0);
      await expectNoRawKeys(result);

      // Taken just before sharing, so that a report recorded earlier isn't counted with this one.
      const since = Date.now();
      // The viewer opens as a new page, which is announced by the context and not by the current
      // page. The wait is set up before the press so that the event can't be missed.
      const viewer = context.waitForEvent('page');
      await page.getByTestId('sci.result.share').click();
      // The recorded requests are read after the viewer has opened, not straight after the press.
      await viewer;
      const reports = (await backend.requests(REPORT)).filter((entry) => entry.at >= since);
      expect(reports).toHaveLength(1);
      const body = reports[0]?.body;
      // The recorded body may be raw text or an object already parsed; both are brought to the
      // same form.
      const sent = (typeof body === 'string' ? JSON.parse(body) : body) as {
        template: { name: string };
        data: Record<string, unknown> & { Query: unknown[] };
      };
      expect(sent.template.name).toBe('servicecharge');
      // Object.keys keeps the order of insertion and toEqual compares it, so a missing, extra or
      // moved field fails here.
      expect(Object.keys(sent.data)).toEqual([
        'isAr',
        'Query',
        'printDate',
        'generalFundRecord',
        'generalFunds',
        'otherFundRecord',
        'total',
        'additionalCharges',
      ]);
      // This flag is what differs between the two runs; the texts below are sent in both languages
      // each time.
      expect(sent.data.isAr).toBe(language === 'ar');
      expect(sent.data.Query).toHaveLength(5);
      expect(sent.data.Query[0]).toEqual({
        Name: { en: 'Project Name', ar: 'اسم المشروع' },
        Value: { en: 'Grove Residence', ar: 'سكن البستان' },
      });
      // The fifth entry keeps its place as null and isn't dropped, which is why the length above
      // is still five.
      expect(sent.data.Query[4]).toBeNull();
      // The report receives plain numbers, 14 and 17, and not the '14.00' and '17.00' shown on the
      // page.
      expect(sent.data.generalFunds).toBe(14);
      expect(sent.data.total).toBe(17);
    });

    // Community 378 by the city centre has two projects on the back end; 380 has none.
    test('the map: the area hint, an area tapped, its sheet opens the result', async ({ page }) => {
      await page.setViewportSize({ width: 430, height: 900 });
      await page.goto('/');
      await openIndex(page, search);
      await page.getByTestId('sci.selection.map').click();
      const map = page.getByTestId('sci.map');
      await expect(map).toBeVisible();
      // The hint goes by itself after three seconds: it is read and tapped before then.
      const hint = page.getByTestId('selectAreaHint');
      await expect(hint).toBeVisible();
      await expect(hint).toHaveAccessibleName(/\S/);
      await expectNoRawKeys(map);
      await hint.click();
      // The hint must be off the map before the accessibility check and the tap on the area.
      await expect(hint).toHaveCount(0);
      await expectAccessible(page, 'service-charge index map');

      await tapCommunity(page, 378);
      const form = page.getByTestId('sciMap.form');
      await expect(form).toBeVisible();
      // The sheet starts with the same first choices as the manual form, taken here from the
      // tapped community.
      await expect(page.getByTestId('form.project.input')).toHaveText(project);
      await expect(page.getByTestId('form.usage.input')).toHaveText(usage);
      await expect(page.getByTestId('form.year.input')).toHaveText('2022');
      await expectNoRawKeys(form);
      await expectAccessible(page, 'service-charge index map sheet');

      await page.getByTestId('sciMap.form.display').click();
      await expect(page.getByTestId('sci.result')).toBeVisible();
      await expect(page.getByTestId('sci.result.project.value')).toHaveText(project);
      await expect(page.getByTestId('sci.result.general.total.label')).toHaveText(generalFund);
      // The same total as by the manual form, so both ways lead to one calculation for 2022.
      await expect(page.getByTestId('sci.result.total.value')).toHaveText('1252.25');
    });

    test('the map: an area without projects says so', async ({ page }) => {
      await page.setViewportSize({ width: 430, height: 900 });
      await page.goto('/');
      await openIndex(page, search);
      await page.getByTestId('sci.selection.map').click();
      // This test is about the area, so the hint is put away without being examined.
      await dismissHint(page);
      await tapCommunity(page, 380);
      const notFound = page.getByTestId('sciMap.form.notFound');
      await expect(notFound).toHaveText(notFoundText);
      // With no project there is nothing to calculate, so the button is absent. It is checked
      // after the message has arrived, when the sheet has settled.
      await expect(page.getByTestId('sciMap.form.display')).toHaveCount(0);
      await expectNoRawKeys(page.getByTestId('sciMap.form'));
      await expectAccessible(page, 'service-charge index map without projects');
      await page.getByTestId('sciMap.form.close').click();
      // Closing has to take the whole sheet away, and not just the form inside it.
      await expect(page.getByTestId('sciMap.sheet')).toHaveCount(0);
    });
  });
}
