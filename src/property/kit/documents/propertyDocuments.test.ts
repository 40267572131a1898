/*
 * Runs downloadPropertyDocuments against the registry clients set up once for the suite, and
 * against a spy on getProcedureDetails where a test needs an odd reply or a failure. The first
 * tests check how a document gets its name and whether it opens outside; the later ones check what
 * a refused, empty, missing or failed answer turns into. Language and spies are shared state, so
 * both are put back after each test.
 */
import { I8N } from '#/ground/i18n/i18n';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { downloadPropertyDocuments } from './propertyDocuments';

// The unit also holds the document screens' style hook; plain Node has no native views.
jest.mock('react-native', () => ({ StyleSheet: { create: <T>(styles: T) => styles } }), {
  virtual: true,
});
// Only the style hook reads the theme, and no test here calls it, so an empty object is enough.
jest.mock('#/ui/theme/themeHooks', () => ({ useAppTheme: () => ({}) }));

/**
 * The id 20 has to equal the site plan's procedure id, and 3301 comes back in the expected
 * address.
 */
const sitePlan = {
  ProcedureId: 20,
  ProcedureNumber: 3301,
  ProcedureYear: 2024,
  Procedure: { NameEn: 'Site Plan', NameAr: 'طلب اصدار خارطة' },
};
/**
 * Carries no Procedure names, so its file name can only come from the output.
 */
const valuation = { ProcedureId: 24, ProcedureNumber: 3302, ProcedureYear: 2024 };

beforeAll(() => {
  setUpRegistryClients();
});
afterEach(() => {
  I8N.current = 'en';
  jest.restoreAllMocks();
});

describe('the documents of registry requests', () => {
  it('gives nothing for no requests', async () => {
    await expect(downloadPropertyDocuments([])).resolves.toEqual([]);
  });

  it('names a site plan after its procedure and opens it outside; others by their output', async () => {
    // Each request gives one inner list, in request order: the first belongs to 3301, the second
    // to 3302.
    const [plan, certificate] = (await downloadPropertyDocuments([sitePlan, valuation])) as {
      fileName?: string;
      openExternal: boolean;
      url?: string;
    }[][];
    expect(plan).toEqual([
      { fileName: 'Site Plan', openExternal: true, url: expect.stringContaining('output-3301') },
    ]);
    expect(certificate).toEqual([
      { fileName: 'Certificate', openExternal: false, url: expect.stringContaining('output-3302') },
    ]);
  });

  it('takes the procedure name in the current language', async () => {
    I8N.current = 'ar';
    const [plan] = (await downloadPropertyDocuments([sitePlan])) as { fileName?: string }[][];
    expect(plan?.[0]?.fileName).toBe('طلب اصدار خارطة');
  });

  it.each([
    ['a refused request', { Code: 5, Message: 'Refused' }, 'Refused'],
    ['an answer without outputs', { Code: '0', Response: {} }, []],
    ['no answer', undefined, undefined],
  ])('gives %s', async (_case, reply, expected) => {
    // Code is compared as text, so '0' and 0 both count as success; 5 gives the message, and no
    // reply at all gives undefined.
    jest.spyOn(DeedraRequestApi, 'getProcedureDetails').mockResolvedValue(reply as never);
    await expect(downloadPropertyDocuments([valuation])).resolves.toEqual([expected]);
  });

  it('fails as a whole when one call fails', async () => {
    jest
      .spyOn(DeedraRequestApi, 'getProcedureDetails')
      .mockResolvedValueOnce({ Code: 0, Response: { Outputs: [] } } as never)
      .mockRejectedValueOnce(new Error('down'));
    // The first reply was good, yet Promise.all drops it and rejects with the second call's error.
    await expect(downloadPropertyDocuments([sitePlan, valuation])).rejects.toThrow('down');
  });
});
