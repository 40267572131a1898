/*
 * Checks that five calls to the fee back end carry the configured key, then follows a calculation
 * made in Arabic into the report request. Sent requests are read back from the Jest back end,
 * while the file opener is a mock whose recorded arguments show what the report would be made
 * from.
 */
import { I8N } from '#/ground/i18n/i18n';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { apiConfig, setDeedraFileOpener } from '#/registry/client/apiConfig';
import { DeedraApi } from '#/registry/client/deedraApi';
import { ZenqoApi } from '#/registry/client/zenqoApi';
import { lastSent } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import type { FeeSection } from './feeRecords';
import { shareFeeReport } from './feeReport';

/**
 * Accepts any arguments and resolves, so sharing runs to its end and the call can be inspected.
 */
const opener = jest.fn(async (..._args: unknown[]) => undefined);

beforeAll(() => {
  setUpRegistryClients();
  setDeedraFileOpener(opener);
});

// The locale is shared state that the Arabic test changes, so it is put back for whatever runs
// next.
afterEach(() => I8N.setLocale('en'));

/**
 * The end point is read when a test calls this, after `beforeAll` has set up the clients.
 */
const fees = (path: string) => `${apiConfig.zenqoApi.endPoint()}FeesCalculation/${path}`;

describe('the fee back end and the fee report', () => {
  it.each([
    ['GetAllApplicationType', () => ZenqoApi.applicationTypes()],
    ['GetAllProcedureByApplicationId', () => ZenqoApi.procedureTypes(3)],
    ['GetParametersByApplicationIdAndProcedureId', () => ZenqoApi.getParams(1, 102)],
    ['GetAllPropertyType', () => ZenqoApi.propertyTypes()],
    ['CalcFee', () => ZenqoApi.calculateProcedureFee({ applicationId: 2, procedureId: 201 })],
  ])('%s carries the configured fee key', async (path, call) => {
    // Taken before the call, so the time handed to `lastSent` cannot be later than the request.
    const since = Date.now();
    await call();
    const sent = await lastSent(fees(path), since);
    expect(sent.headers['x-apikey']).toBe(apiEnvConfig.env.appConfig().xApiKey());
  });

  it('made in Arabic, carries both languages and the reply as received, and replaces one file', async () => {
    I8N.setLocale('ar');
    const result = (await ZenqoApi.calculateProcedureFee({
      applicationId: 1,
      procedureId: 101,
      propertyTypeId: 3,
      worthValue: '250000',
    })) as FeeSection[];
    // Makes sure there is a real reply, as the body is later compared with this same value.
    expect(result).toHaveLength(2);
    await shareFeeReport(
      {
        service: { Identity: 1, NameEn: 'Sales', NameAr: 'البيع' },
        procedure: { Identity: 101, NameEn: 'Sale', NameAr: 'بيع' },
        propertyType: { Identity: 3, NameEn: 'Unit', NameAr: 'وحدة' },
        worthValue: '250000',
      },
      result,
    );
    // Only this test shares a report, so the mock's first call is the one made above.
    const [url, method, body, headers, folder, fileName] = opener.mock.calls[0]!;
    expect([url, method, folder, fileName]).toEqual([
      `${DeedraApi.reportUrl()}generate`,
      'POST',
      'docs/',
      'ServiceChargeIndexResult.pdf',
    ]);
    expect(headers).toEqual({ 'Content-Type': 'application/json', Accept: '*/*' });
    // Parsing the body makes key order and spacing irrelevant. The query has no old or rent value,
    // so the procedure value is the only amount listed, with the same digits in both languages.
    expect(JSON.parse(body as string)).toEqual({
      template: { name: 'procedurefee' },
      data: {
        Query: [
          {
            Name: { en: 'Service Provider', ar: 'مزود الخدمة' },
            Value: { en: 'Sales', ar: 'البيع' },
          },
          { Name: { en: 'Procedure Type', ar: 'نوع الإجراء' }, Value: { en: 'Sale', ar: 'بيع' } },
          { Name: { en: 'Property Type', ar: 'نوع العقار' }, Value: { en: 'Unit', ar: 'وحدة' } },
          {
            Name: { en: 'Procedure Value', ar: 'قيمة الإجراء' },
            Value: { en: '250,000.00 AED', ar: '250,000.00 درهم' },
          },
        ],
        Result: result,
      },
    });
  });
});
