/*
 * Checks the requests and unwrapping of `SharevoApi` against a test back end, then the reply rules
 * of `validateSCResponse` on envelopes passed straight in. The clients are set up once for all
 * cases, and a case needing a special answer registers it for its own address before calling.
 */
import { I8N } from '#/ground/i18n/i18n';
import { answerOnce, lastSent } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { apiConfig } from './apiConfig';
import { SharevoApi } from './sharevoApi';
import { validateSCResponse } from './sharevoUtils';

beforeAll(() => setUpRegistryClients());
// The locale is shared state, so a case that switches to Arabic would otherwise carry over into
// the next.
afterEach(() => I8N.setLocale('en'));

describe('SharevoApi', () => {
  it('asks the service charges under "servicecharge/?propertyId="', async () => {
    const reply = await SharevoApi.loadServiceCharge('510021');
    await expect(validateSCResponse(reply)).resolves.toEqual({
      paymentDueAmount: '250.5',
      InvoiceSummary: { invoiceDate: '2025-02-10T00:00:00' },
    });
    const sent = await lastSent(`${apiConfig.sharevoAPI.endPoint()}servicecharge/`);
    // The pattern ends at the id, so it fails if the slash before the question mark is lost or
    // another parameter follows.
    expect(sent.url).toMatch(/\/servicecharge\/\?propertyId=510021$/);
  });

  it.each([
    ['project', () => SharevoApi.getProjectManagementCompany(3307)],
    ['property', () => SharevoApi.getProjectManagementCompanyByPId(510021)],
  ])('resolves the first company by %s', async (_kind, call) => {
    await expect(call()).resolves.toMatchObject({ licenseNumber: 'MC-2231' });
  });

  // The list can be missing at three depths, and each must give null rather than throw.
  it.each([
    ['an empty list', { response: { items: [] } }],
    ['no list', { response: {} }],
    ['no payload', {}],
  ])('resolves null for %s', async (_name, body) => {
    await answerOnce(`${apiConfig.sharevoManagementCompanyApi.endPoint()}project/77`, body);
    await expect(SharevoApi.getProjectManagementCompany(77)).resolves.toBeNull();
  });

  // Two entries show that the order of the reply decides.
  it('resolves the first of several companies', async () => {
    await answerOnce(`${apiConfig.sharevoManagementCompanyApi.endPoint()}project/78`, {
      response: { items: [{ licenseNumber: 'A' }, { licenseNumber: 'B' }] },
    });
    await expect(SharevoApi.getProjectManagementCompany(78)).resolves.toEqual({
      licenseNumber: 'A',
    });
  });
});

describe('validateSCResponse', () => {
  // Carries a payload as well, so these cases also prove that a refusal wins over it.
  const refused = { ErrorMessage: { English: 'Closed', Arabic: 'مغلق' }, response: {} };
  it.each([
    ['en', 'Closed'],
    ['ar', 'مغلق'],
  ])('rejects a refused request with its %s text', async (locale, text) => {
    I8N.setLocale(locale);
    await expect(validateSCResponse(refused)).rejects.toBe(text);
  });

  // A text of two spaces is no refusal and an empty error list is no error, so the payload { a: 1
  // } comes through.
  it('goes on to the error list when the refusal holds only blanks', async () => {
    const reply = { ErrorMessage: { English: '  ' }, validationErrorsList: [], response: { a: 1 } };
    await expect(validateSCResponse(reply)).resolves.toEqual({ a: 1 });
  });

  // The second entry has no bilingual set, so "plain" appears in both languages, on its own line.
  it.each([
    ['en', 'No invoice\nplain'],
    ['ar', 'لا فاتورة\nplain'],
  ])('joins the entries in %s, the plain message without a set', async (locale, text) => {
    I8N.setLocale(locale);
    const reply = {
      validationErrorsList: [
        { errorMessageSet: { englishName: 'No invoice', arabicName: 'لا فاتورة' } },
        { errorMessage: 'plain' },
      ],
    };
    await expect(validateSCResponse(reply)).rejects.toMatchObject({ errorMessage: text });
  });

  // The reason is a bare text here, unlike the record with `errorMessage` that listed errors give.
  it('rejects a missing payload with "null Response"', async () => {
    await expect(validateSCResponse({ validationErrorsList: [], response: null })).rejects.toBe(
      'null Response',
    );
  });
});
