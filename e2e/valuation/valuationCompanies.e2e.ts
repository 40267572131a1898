/*
 * Walks a guest through the valuation companies in English and Arabic: from the services list to a
 * company, its ranking, certificate and share text, then to one of its valuators and that
 * valuator's ranking. One long test carries the whole path, so each screen is reached by a tap on
 * an earlier one and a failed check stops everything after it. The expected wording of both
 * languages sits in one table, and a loop registers the same test for each entry. Elements are
 * found by test id, so the steps are the same in both runs and only the texts differ.
 */
import { expectAccessible, expectNoRawKeys } from '../support/checks';
import { expect, test } from '../support/fixtures';
import { seedSeenIntroduction } from '../support/savedState';
import { openServices } from '../support/services';
import { recordShares, sharedTexts } from '../support/shares';

/**
 * Names and section headers are compared as whole texts, so the counts in brackets must match too.
 * The two valuator numbers are only looked for inside a longer text: the Arabic entries hold the
 * bare number 8801, so that run checks the number without its label.
 */
const languages = [
  {
    language: 'en',
    partners: 'partners',
    first: 'Delta Surveyors',
    alpha: 'Alpha Valuers',
    beta: 'Beta Valuers',
    gamma: 'Gamma Appraisers',
    employees: 'Employees (3)',
    awards: 'Awards (2)',
    newest: 'Fair valuation',
    valuator: 'Omar Saleh',
    valuatorNo: 'Valuator No.: 8801',
    valuerNo: 'Valuer Number: 8801',
  },
  {
    language: 'ar',
    partners: 'شركاؤنا',
    first: 'دلتا للمساحة',
    alpha: 'ألفا للتقييم العقاري',
    beta: 'بيتا للمقيمين',
    gamma: 'غاما للتثمين',
    employees: 'الموظفون (3)',
    awards: 'الجوائز (2)',
    newest: 'التقييم العادل',
    valuator: 'عمر صالح',
    valuatorNo: '8801',
    valuerNo: '8801',
  },
] as const;

/**
 * Anchored at both ends: `valuationCompanies.list.row.0` matches, but its child
 * `valuationCompanies.list.row.0.title` does not. Without the `$` the titles would be counted as
 * rows.
 */
const ROW = /^valuationCompanies\.list\.row\.\d+$/;

for (const text of languages) {
  test.describe(`valuation companies, in ${text.language}, as a guest`, () => {
    // The recorder and the saved state are set up before `goto`, so both are in place when the app
    // first loads.
    test.beforeEach(async ({ page }) => {
      // The share sheet of the browser is replaced by a recorder.
      await recordShares(page);
      await seedSeenIntroduction(page, text.language);
      await page.goto('/');
    });

    test('the list, a company with its ranking and valuators, a valuator and its ranking', async ({
      page,
      context,
    }) => {
      // Triples the time limit, as this single test crosses several screens and scans them for
      // accessibility on the way.
      test.slow();
      await openServices(page);
      // The search field is looked up inside the catalogue because the company list has a field
      // with the same test id.
      await page
        .getByTestId('catalogue.services')
        .getByTestId('searchBar.input')
        .fill(text.partners);
      await page.getByTestId('catalogue.services.item.our_partners').click();
      await page.getByTestId('services.partners.item.valuation_companies').click();

      // Best ranked first; equal ranks by name, upper-case initials first.
      const list = page.getByTestId('valuationCompanies.list');
      // Builds a fresh locator for a position, not for a company. Index 0 is the first row of
      // whatever the list shows at that moment, so the same call serves before and after the
      // filter.
      const title = (index: number) =>
        list.getByTestId(`valuationCompanies.list.row.${index}.title`);
      await expect(title(0)).toHaveText(text.first);
      await expect(title(1)).toHaveText(text.alpha);
      await expect(title(2)).toHaveText(text.beta);
      await expect(list.getByTestId('valuationCompanies.list.rank.42')).toBeVisible();
      await expect(list.getByTestId('valuationCompanies.list.rank.45')).toHaveCount(0);
      await expectNoRawKeys(list);
      await expectAccessible(page, 'company list');

      // Licence 12 comes once as a number and once as text: both are found.
      await list.getByTestId('searchBar.input').fill('#12');
      // Exactly two rows must be left, which also shows that `#12` does not bring in other
      // companies.
      await expect(list.getByTestId(ROW)).toHaveCount(2);
      await expect(title(0)).toHaveText(text.alpha);
      await expect(title(1)).toHaveText(text.gamma);
      await expect(list.getByTestId('highlight.match').first()).toBeVisible();
      // Indexes follow the filtered list: row 0 was the surveyors before the search and is Alpha
      // now. The title check above has to pass first, or this click could open the wrong company.
      await list.getByTestId('valuationCompanies.list.row.0').click();

      const details = page.getByTestId('valuationCompanies.details');
      const card = details.getByTestId('valuationCompanies.details.card');
      await expect(card.getByTestId('valuationCompanies.details.card.title')).toHaveText(
        text.alpha,
      );
      await expect(card.getByTestId('valuationCompanies.details.card.address')).toHaveText(
        'Creek Tower 7, Floor 3',
      );
      await expectNoRawKeys(details);

      await details.getByTestId('valuationCompanies.details.section.rank').click();
      const ranking = page.getByTestId('valuationCompanies.ranking');
      await expect(ranking.getByTestId('ranking.final.picture')).toBeVisible();
      await expect(ranking.getByTestId('ranking.name')).toHaveText(text.alpha);
      await expectNoRawKeys(ranking);
      await expectAccessible(page, 'company ranking');
      await ranking.getByTestId('appBar.back').click();

      const employees = details.getByTestId('valuationCompanies.details.section.employees');
      await expect(employees).toHaveText(text.employees);
      await employees.click();
      // Opening the section must not scroll its own header off the screen.
      await expect(employees).toBeInViewport();
      const awards = details.getByTestId('valuationCompanies.details.section.awards');
      await expect(awards).toHaveText(text.awards);
      await awards.click();
      await expect(details.getByTestId('valuationCompanies.details.award.name').first()).toHaveText(
        text.newest,
      );
      await expectNoRawKeys(details);
      await expectAccessible(page, 'company details with its sections open');

      // The certificate opens in a new tab; the share text takes the details' contact.
      const opened = context.waitForEvent('page');
      await card.getByTestId('valuationCompanies.details.card.action.download').click();
      // A `blob:` address means the tab shows data already held by the browser, not a page loaded
      // from a server.
      expect((await opened).url()).toMatch(/^blob:/);
      await card.getByTestId('valuationCompanies.details.card.action.share').click();
      // Polled because the share may be recorded a moment after the click. Comparing with an array
      // of one entry also proves that a single share was made, and the two line breaks require a
      // blank line after the address.
      await expect
        .poll(() => sharedTexts(page))
        .toEqual([expect.stringContaining('Creek Tower 7, Floor 3\n\n')]);
      expect((await sharedTexts(page))[0]).toContain('contact@alpha-valuers.example.test');

      // This id ends in the same number, 8801, that the valuator's card and ranking must show
      // further on.
      await details.getByTestId('valuationCompanies.employee.8801').click();
      const valuator = page.getByTestId('valuationCompanies.valuator');
      const valuatorCard = valuator.getByTestId('valuationCompanies.valuator.card');
      await expect(valuatorCard.getByTestId('valuationCompanies.valuator.card.title')).toHaveText(
        text.valuator,
      );
      await expect(
        valuatorCard.getByTestId('valuationCompanies.valuator.card.subtitle.0'),
      ).toContainText(text.valuatorNo);
      // The card and the final score of the ranking must agree on three stars.
      await expect(
        valuatorCard.getByTestId('valuationCompanies.valuator.card.stars.star'),
      ).toHaveCount(3);
      await valuator.getByTestId('valuationCompanies.valuator.section.awards').click();
      await expect(valuator.getByTestId('valuationCompanies.valuator.award')).toHaveCount(1);
      await expectNoRawKeys(valuator);
      await expectAccessible(page, 'valuator details with its awards open');

      await valuatorCard.getByTestId('valuationCompanies.valuator.card.rating').click();
      const valuatorRanking = page.getByTestId('valuationCompanies.valuatorRanking');
      await expect(valuatorRanking.getByTestId('ranking.subTitle')).toContainText(text.valuerNo);
      await expect(valuatorRanking.getByTestId('ranking.final.stars.star')).toHaveCount(3);
      await expectNoRawKeys(valuatorRanking);
      await expectAccessible(page, 'valuator ranking');
      await valuatorRanking.getByTestId('appBar.back').click();
      // Back from the ranking has to land on the valuator, not further back on the company.
      await expect(valuator).toBeVisible();
    });
  });
}
