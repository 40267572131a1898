/*
 * Checks the directory helpers in two groups. The list tests send real requests through the
 * configured REST client to a test back end, whose replies can be replaced for a single case, and
 * then sort what comes back. The helper tests build small records in place and need no request.
 * Configuration is applied once before all tests, while the app, locale and back end are reset
 * before each one.
 */
import { I8N } from '#/ground/i18n/i18n';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { apiConfig } from '#/valuation/client/apiConfig';
import { answerOnce, control } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import type { DirectoryCompany } from './companiesRoutes';
import {
  companyShareText,
  contactPhone,
  employeeShareInfo,
  loadValuationCompanies,
  newestAwardsFirst,
  sortCompanies,
} from './companyDirectory';

/**
 * A function, so that the end point is read while a test runs, after the configuration has been
 * applied, and not at import.
 */
const listUrl = () => `${apiConfig.valumoApi.endPoint()}Authority`;
/**
 * Marks each label with its key, so the expected texts show which key was asked for.
 */
const label = (key: string) => `<${key}>`;

beforeAll(() => {
  configureRestApiLib();
  updateConfigs(apiEnvConfig.env);
});
// Two tests switch to Arabic, so the locale has to go back to English for the next one.
beforeEach(async () => {
  startTestApp();
  I8N.setLocale('en');
  await control('reset', { method: 'POST' });
});

describe('the company list', () => {
  // Plain comparison puts upper case before lower case: "beta Valuers" can stand before "Gamma
  // Appraisers" only through a higher rank, whereas among the unranked "alpha Valuers" falls
  // behind "Epsilon Estimates".
  it('sorts the listed companies: rank first, names by character codes, unranked last', async () => {
    const sorted = sortCompanies(await loadValuationCompanies());
    const names = sorted.map((company) => company.name && 'en' in company.name && company.name.en);
    expect(names).toEqual([
      'Delta Surveyors',
      'Alpha Valuers',
      'beta Valuers',
      'Gamma Appraisers',
      'Harbour Valuers',
      // The unranked after them, by name as well: lower-case initials after upper-case ones.
      'Beta Valuation L.L.C',
      'Cedar Appraisals',
      'Cedar Appraisals',
      'Dune Surveyors',
      'Epsilon Estimates',
      'alpha Valuers',
    ]);
  });

  it('keeps full ties in the order they came, in either language', () => {
    const same = (id: number): DirectoryCompany => ({
      id,
      rank: 2,
      name: { en: 'Same', ar: 'نفس' },
    });
    // Ids 1, 2 and 3 tie on rank and name, so their place in the list decides. Id 9 has no rank
    // and goes last, although its name would sort first.
    const list = [same(1), { id: 9, name: { en: 'A', ar: 'أ' } }, same(2), same(3)];
    I8N.setLocale('ar');
    expect(sortCompanies(list).map((company) => company.id)).toEqual([1, 2, 3, 9]);
  });

  it('rejects a reply with validation errors with their text in the current language', async () => {
    // The refusal also carries a company, which shows that validation errors win over a list in
    // the same reply.
    const refusal = {
      response: { authority: [{ id: 1 }] },
      validationErrorsList: [
        {
          items: [
            { key: 'MessageEn', value: 'Directory closed' },
            { key: 'MessageAr', value: 'الدليل مغلق' },
          ],
        },
      ],
    };
    await answerOnce(listUrl(), refusal);
    await expect(loadValuationCompanies()).rejects.toBe('Directory closed');
    I8N.setLocale('ar');
    // The reply is set up again because each load sends its own request.
    await answerOnce(listUrl(), refusal);
    await expect(loadValuationCompanies()).rejects.toBe('الدليل مغلق');
  });

  // Both bodies leave the list undefined, and a null or empty error list does not count as a
  // refusal.
  it.each([
    ['no authority', { response: {}, validationErrorsList: null }],
    ['no response', { validationErrorsList: [] }],
  ])('gives an empty list for a reply with %s', async (_case, body) => {
    await answerOnce(listUrl(), body);
    await expect(loadValuationCompanies()).resolves.toEqual([]);
  });

  // Only the rejection matters here; the reason is left open apart from being defined.
  it('rejects a failed request', async () => {
    await answerOnce(listUrl(), {}, { status: 500 });
    await expect(loadValuationCompanies()).rejects.toBeDefined();
  });
});

describe('the helpers of the cards', () => {
  it('puts a newer year first and keeps the reply order within a year', () => {
    const award = (YearId: number, name: string) => ({ YearId, AwardTypeNameEn: name });
    const sorted = newestAwardsFirst([
      award(2022, 'a'),
      award(2024, 'b'),
      award(2022, 'c'),
      award(2024, 'd'),
    ]);
    // Both 2024 awards come first, "b" at index 1 before "d" at index 3. The 2022 pair follows as
    // "a", "c", because a year difference of 0 falls through to the index.
    expect(sorted.map((entry) => entry.AwardTypeNameEn)).toEqual(['b', 'd', 'a', 'c']);
  });

  // Only a null or absent mobile gives way to the phone; an empty one is kept, and with neither
  // the result is empty text.
  it.each([
    [{ mobile: '0501', phone: '04' }, '0501'],
    [{ mobile: '', phone: '04' }, ''],
    [{ mobile: null, phone: '04' }, '04'],
    [{ phone: '04' }, '04'],
    [{}, ''],
  ])('calls %j on %j', (record, expected) => {
    expect(contactPhone(record)).toBe(expected);
  });

  // The second case mixes filled and empty fields: the empty email turns into "-" just as a
  // missing contact does. The text always ends with a blank line.
  it('shares the contact of the details, "-" until they arrive', () => {
    expect(companyShareText('Alpha Valuers', undefined, label)).toBe(
      '<company_name>\nAlpha Valuers\n\n<address>\n-\n\n<email>\n-\n\n<phone>\n-\n\n',
    );
    expect(
      companyShareText('Alpha Valuers', { address: 'Creek 7', email: '', phone: '04' }, label),
    ).toBe('<company_name>\nAlpha Valuers\n\n<address>\nCreek 7\n\n<email>\n-\n\n<phone>\n04\n\n');
  });

  // The names also cover the capital fixing, from all upper case and all lower case. A number of 0
  // and empty texts are written as "-", the same as absent values.
  it.each([
    [
      { name: { en: 'OMAR SALEH' }, evaluatorNumber: 8801, email: 'o@x.test', mobile: '0501' },
      'Omar Saleh',
      '8801',
      'o@x.test',
      '0501',
    ],
    [{ name: { en: 'sami nour' } }, 'Sami Nour', '-', '-', '-'],
    [{ name: { en: 'lina' }, evaluatorNumber: 0, email: '', mobile: '' }, 'Lina', '-', '-', '-'],
  ])('writes the valuator share text of %j', (valuator, name, number, email, mobile) => {
    expect(employeeShareInfo(valuator, label)).toBe(
      `<valuator_name>\n${name}\n\n<valuator_number>\n${number}\n\n<email>\n${email}\n\n<mobile_number>\n${mobile}\n\n`,
    );
  });
});
