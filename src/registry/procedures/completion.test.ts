/*
 * Runs the real completion call against the registry clients of the test setup, where the payment
 * reference selects the reply, and checks the error texts, the receipt data and the receipt's time
 * format that the submitted screen relies on.
 */
import { I8N } from '#/ground/i18n/i18n';
import { convertError } from '#/platform/api/convertError';
import { DeedraRequestApiX } from '#/registry/client/deedraRequestApiX';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { receiptTime } from './receipt';

beforeAll(() => {
  setUpRegistryClients();
});
// The locale is shared state, so a test that switches to Arabic must not leave it for the next.
afterEach(() => I8N.setLocale('en'));

/**
 * Turns a rejection into text, so failures and receipts can both be checked with resolves.
 */
const complete = (reference: string) =>
  DeedraRequestApiX.completeDeedraProcedure(3, 2024, 1603, reference).catch(
    (failure: unknown) => `failed: ${convertError(failure)}`,
  );

describe("the registry's completion as the submitted screen reads it", () => {
  it.each([
    ['code7', 'failed: Error Code7'],
    ['codemsg', 'failed: The voucher is not paid'],
    ['noresponse', 'failed: An error occurred'],
    ['errors', 'failed: The payment was not found\nError :4'],
  ])('reads the failure %s', async (reference, expected) => {
    await expect(complete(reference)).resolves.toBe(expected);
  });

  it('gives the receipt and certificates, or an empty receipt list', async () => {
    await expect(complete('RP1')).resolves.toMatchObject({
      ReceiptList: [{ ReceiptDate: '2024-05-02T13:40:00', VoucherNumber: 88140 }],
      Certificate: [{ FileDisplayName: 'Procedure certificate' }],
    });
    // The list is empty and not missing; the screen then finds no first receipt and hides those
    // rows.
    await expect(complete('noreceipt')).resolves.toMatchObject({ ReceiptList: [] });
  });

  it.each(['en', 'ar'] as const)('writes an afternoon receipt in English (%s)', (locale) => {
    I8N.setLocale(locale);
    // The day comes first and 14:05 becomes 02:05 PM; under the Arabic locale the text must be the
    // same.
    expect(receiptTime('2024-05-01T14:05:00')).toBe('01/05/2024 02:05 PM');
  });
});
