/*
 * Checks the path from a loaded service charge to the report sent for it: grouping the charges,
 * writing rates and names, loading from the registry test clients, and building the report body.
 * The grouping tests use small made-up charges, while the later ones load records through the same
 * function as the screens. The report tests put a recording function in place of the file opener
 * and read the request from its arguments.
 */
import { I8N } from '#/ground/i18n/i18n';
import { apiConfig } from '#/owners-association/client/apiConfig';
import { SharevoApi } from '#/owners-association/client/sharevoApi';
import { convertError } from '#/platform/api/convertError';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { loadServiceCharge } from './sciLoad';
import { formatRate, namedText, scToDisplayItems, type ServiceChargeIndexItem } from './sciRecords';
import { sciReportData, shareSCIndex } from './shareSCIndex';

beforeAll(() => setUpRegistryClients());
// Some tests switch to Arabic, and the locale is shared by the whole module, so it is put back
// after each one.
afterEach(() => I8N.setLocale('en'));

const item = (chargeTypeId: number, cost: number): ServiceChargeIndexItem => ({
  chargeTypeId,
  cost,
});
const project = { identity: 7001, nameEn: 'Grove Residence', nameAr: 'سكن البستان' };
const usage = { identity: 1, nameEn: 'Residential', nameAr: 'سكني', years: [2022, 2023, 2024] };

describe('grouping the charges', () => {
  // Each row gives the charges, the expected counts for general, others and additional, and the
  // total. In the first row type 1 gives 2, and types 2 and 3 give 3 + 1, so the total is 6; the 7
  // of type 4 is an additional charge and stays out of it. The last row has additional charges
  // only, hence a total of 0.
  it.each<[string, ServiceChargeIndexItem[] | undefined, number[], number]>([
    ['types 1, 2 and 4', [item(1, 2), item(2, 3), item(4, 7), item(3, 1)], [1, 2, 1], 6],
    ['no charges', undefined, [0, 0, 0], 0],
    ['only additional charges', [item(4, 5), item(4, 1)], [0, 0, 2], 0],
  ])('%s', (_name, serviceCharges, counts, total) => {
    const grouped = scToDisplayItems({ serviceCharges });
    expect([
      grouped.generalFunds.items.length,
      grouped.others.items.length,
      grouped.additionalCharges.items.length,
    ]).toEqual(counts);
    expect(grouped.total).toBe(total);
  });

  it('keeps the order received and sums each group', () => {
    const grouped = scToDisplayItems({ serviceCharges: [item(1, 1234.5), item(1, 12.5)] });
    expect(grouped.generalFunds.items.map((entry) => entry.cost)).toEqual([1234.5, 12.5]);
    expect(grouped.generalFunds.total).toBe(1247);
  });

  // Rates have two decimals and no thousands separator, and Arabic changes neither the digits nor
  // the point. Zero is a real rate and is written out, while a missing one is an empty text.
  it.each([
    [12.5, '12.50'],
    [1234.5, '1234.50'],
    [0, '0.00'],
    [undefined, ''],
  ])('shows %s as "%s" in both languages', (value, shown) => {
    expect(formatRate(value)).toBe(shown);
    I8N.setLocale('ar');
    expect(formatRate(value)).toBe(shown);
  });
});

describe('charge names', () => {
  // Names are trimmed of spaces and tabs and may come under either pair of keys, nameEn and nameAr
  // or en and ar. A missing Arabic name stays empty and does not fall back to the English one.
  it.each([
    [{ nameEn: '\tCleaning ', nameAr: ' التنظيف\t' }, 'Cleaning', 'التنظيف'],
    [{ en: 'Reserve', ar: 'احتياطي' }, 'Reserve', 'احتياطي'],
    [{ nameEn: 'Chiller' }, 'Chiller', ''],
    [null, '', ''],
  ])('%j reads "%s" and "%s"', (record, english, arabic) => {
    expect(namedText(record, 'en')).toBe(english);
    expect(namedText(record, 'ar')).toBe(arabic);
  });
});

describe('the index back end', () => {
  it('sends years as text and reads a validation error as its message', async () => {
    const result = await loadServiceCharge(7001, 1, 2022);
    expect(result.serviceCharges).toHaveLength(6);
    // Catching turns the rejection into a value, so the message can be checked below. Had the load
    // succeeded, the result itself would reach convertError and the expectation would fail.
    const failure = await loadServiceCharge(7001, 1, 1999).catch((error: unknown) => error);
    expect(convertError(failure)).toContain('No published rates');
  });
});

describe('the report', () => {
  // Stands in for the function that fetches and opens the file, so no report is rendered and its
  // arguments show the whole request.
  const opener = jest.fn(async (..._args: unknown[]) => undefined);
  beforeEach(() => {
    opener.mockClear();
    apiConfig.fileOpener = opener;
  });

  it('holds the fields in order, both languages in Arabic too, and the fixed file name', async () => {
    I8N.setLocale('ar');
    const result = await loadServiceCharge(7001, 1, 2022);
    await shareSCIndex(result, scToDisplayItems(result), project, usage);
    // The fourth argument is skipped on purpose; only the address, method, body, folder and file
    // name are checked.
    const [url, method, body, , folder, fileName] = opener.mock.calls[0]!;
    expect([url, method, folder, fileName]).toEqual([
      `${SharevoApi.reportUrl()}generate`,
      'POST',
      'docs/',
      'ServiceChargeIndexResult.pdf',
    ]);
    const sent = JSON.parse(body as string) as {
      template: { name: string };
      data: Record<string, unknown> & { Query: unknown[] };
    };
    expect(sent.template).toEqual({ name: 'servicecharge' });
    // The order of the keys is part of the check, and it survives because JSON keeps the order in
    // which the fields were added.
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
    expect(sent.data.isAr).toBe(true);
    // Names and values carry both languages although the locale is Arabic. Dates are the same text
    // on both sides.
    expect(sent.data.Query).toEqual([
      {
        Name: { en: 'Project Name', ar: 'اسم المشروع' },
        Value: { en: project.nameEn, ar: project.nameAr },
      },
      { Name: expect.objectContaining({ en: 'Usage' }), Value: { en: 'Residential', ar: 'سكني' } },
      {
        Name: expect.objectContaining({ en: 'Start Date' }),
        Value: { en: '01-01-2022', ar: '01-01-2022' },
      },
      {
        Name: expect.objectContaining({ en: 'End Date' }),
        Value: { en: '31-12-2022', ar: '31-12-2022' },
      },
      {
        Name: expect.objectContaining({ en: 'Management Company' }),
        Value: { en: 'Sand Facilities Management', ar: 'إدارة مرافق الرمال' },
      },
    ]);
    expect(sent.data.generalFunds).toBe(1250);
    expect(sent.data.total).toBe(1252.25);
    // The print time keeps Latin digits and AM or PM even while the locale is Arabic.
    expect(sent.data.printDate).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2} (AM|PM)$/);
  });

  it('sends null without a manager, and an empty general fund without its records', async () => {
    const noManager = await loadServiceCharge(7001, 1, 2023);
    // The manager's place in the query is held by null and not dropped, so the list keeps its
    // length.
    expect(sciReportData(noManager, scToDisplayItems(noManager), project, usage).Query).toEqual(
      expect.arrayContaining([null]),
    );
    const noGeneral = await loadServiceCharge(7001, 2, 2023);
    const data = sciReportData(noGeneral, scToDisplayItems(noGeneral), project, usage);
    expect(data.generalFunds).toEqual([]);
    // The key itself must be absent; a key holding undefined would fail here.
    expect('generalFundRecord' in data).toBe(false);
    expect(data.otherFundRecord).toHaveLength(1);
  });
});
