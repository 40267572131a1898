import { I8N } from '#/ground/i18n/i18n';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { answerOnce, lastSent } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { apiConfig, ENTRY_SOURCES, notImplementedOpener } from './apiConfig';
import { SCIApi } from './sciApi';
import { SharevoApi } from './sharevoApi';
import { validateResponse } from './sharevoUtils';

beforeAll(() => setUpRegistryClients());
afterEach(() => I8N.setLocale('en'));

type Entry = keyof typeof ENTRY_SOURCES;

describe('the owners-association client', () => {
  it.each<[string, () => Promise<unknown>, Entry, string]>([
    [
      'invoices',
      () => SharevoApi.loadServiceChargeInvoices(),
      'sharevoAPI',
      'servicecharge/invoices',
    ],
    [
      'statement',
      () => SharevoApi.loadServiceChargeStatement('530301'),
      'sharevoAPI',
      'servicecharge/statement?propertyId=530301',
    ],
    [
      'asset card',
      () => SharevoApi.loadDeedraPropertyDetails(530301),
      'registryApi',
      'register/asset/530301',
    ],
    ['projects', () => SCIApi.getProjects(), 'sciLookupApi', 'propertygroup/all'],
    [
      'area projects',
      () => SCIApi.getProjectsForArea(12),
      'sciLookupApi',
      'area/12/propertygroups',
    ],
    ['usages', () => SCIApi.getProjectUsage(7), 'sciLookupApi', 'propertygroup/7/usage'],
    [
      'charges',
      () => SCIApi.getProjectServiceCharge(7, 2, 2025),
      'sciIndexApi',
      'detail/propertygroup/7/usage/2/2025',
    ],
  ])('asks the %s with GET below its entry', async (_name, call, entry, path) => {
    const url = `${apiConfig[entry].endPoint()}${path}`;
    await call().catch(() => undefined);
    const sent = await lastSent(url.split('?')[0] ?? url);
    expect(sent.method).toBe('GET');
    expect(`${new URL(url).origin}${sent.url}`).toBe(url);
  });

  it.each([
    ['a slash', 'a/b', 'area/a%2Fb/propertygroups', () => SCIApi.getProjectsForArea('a/b')],
    [
      'a question mark',
      'x?y=1',
      'register/asset/x%3Fy%3D1',
      () => SharevoApi.loadDeedraPropertyDetails('x?y=1'),
    ],
  ])('keeps a value holding %s one value', async (_name, _value, path, call) => {
    await call().catch(() => undefined);
    const base = path.startsWith('area') ? apiConfig.sciLookupApi : apiConfig.registryApi;
    const sent = await lastSent(`${base.endPoint()}${path}`);
    expect(sent.url.endsWith(path)).toBe(true);
  });

  it('puts the statement id into its query encoded', async () => {
    await SharevoApi.loadServiceChargeStatement('1&x=2').catch(() => undefined);
    const sent = await lastSent(`${apiConfig.sharevoAPI.endPoint()}servicecharge/statement`);
    expect(sent.query).toEqual({ propertyId: '1&x=2' });
  });

  it('refills every entry from a new table, wholesale', () => {
    const moved = Object.fromEntries(
      Object.entries(apiEnvConfig.env).map(([name, build]) => [
        name,
        () => {
          const config = (build as () => { endPoint: () => string })();
          const other = Object.create(config) as { endPoint: () => string };
          other.endPoint = () => `http://elsewhere.test/${name}/`;
          return other;
        },
      ]),
    ) as unknown as EnvTable;
    try {
      updateConfigs(moved);
      for (const [entry, source] of Object.entries(ENTRY_SOURCES)) {
        expect(apiConfig[entry as Entry].endPoint()).toBe(`http://elsewhere.test/${source}/`);
      }
    } finally {
      updateConfigs(apiEnvConfig.env);
    }
    expect(Object.keys(ENTRY_SOURCES)).toHaveLength(14);
  });

  it('refuses to open files until the configuration sets the opener', async () => {
    await expect(notImplementedOpener('x')).rejects.toThrow('not Implemented');
    expect(apiConfig.fileOpener).not.toBe(notImplementedOpener);
  });

  it('gives the report address at once, sending nothing', () => {
    expect(SharevoApi.reportUrl()).toBe(apiConfig.reportApi.endPoint());
    expect(SharevoApi.reportUrl().endsWith('/')).toBe(true);
  });
});

describe('the general validator', () => {
  it.each<[string, unknown, unknown]>([
    ['no reply', undefined, 'null Response'],
    ['a null payload', { validationErrorsList: [], response: null }, 'null Response'],
    [
      'two entries without sets',
      {
        validationErrorsList: [
          { errorNumber: 12, errorMessage: 'First' },
          { errorNumber: 13, errorMessage: 'Second' },
        ],
        response: {},
      },
      expect.objectContaining({ errorMessage: '12:First\n13:Second' }),
    ],
  ])('rejects %s', async (_name, reply, failure) => {
    await expect(validateResponse(reply)).rejects.toEqual(failure);
  });

  it('resolves the payload of a reply with an empty error list', async () => {
    await expect(
      validateResponse({ validationErrorsList: [], response: { a: 1 } }),
    ).resolves.toEqual({ a: 1 });
  });

  it('reads an entry set in the current language', async () => {
    I8N.setLocale('ar');
    const reply = {
      validationErrorsList: [{ errorMessageSet: { englishName: 'No', arabicName: 'لا' } }],
    };
    await expect(validateResponse(reply)).rejects.toMatchObject({ errorMessage: 'لا' });
  });
});

describe('the back end answers', () => {
  it('lists the owner invoices with one summary', async () => {
    const payload = await validateResponse<{ invoices: unknown[]; summary: object }>(
      await SharevoApi.loadServiceChargeInvoices(),
    );
    expect(payload.invoices.length).toBeGreaterThan(1);
    expect(payload.summary).toMatchObject({ totalBilled: expect.any(Number) });
  });

  it('answers a refusal when told', async () => {
    const url = `${apiConfig.sharevoAPI.endPoint()}servicecharge/invoices`;
    await answerOnce(url, { ErrorMessage: { English: 'x', Arabic: 'y' } });
    await expect(SharevoApi.loadServiceChargeInvoices()).resolves.toMatchObject({
      ErrorMessage: { English: 'x' },
    });
  });
});
