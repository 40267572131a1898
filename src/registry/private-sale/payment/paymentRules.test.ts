/*
 * Pins down the payment rules as plain functions: how amounts are read, added and shown, how a
 * payment result is judged, and which options, receipt and file name follow. Many rows mix
 * numbers, text and missing values, since the functions accept them all.
 */
import { convertValueToCurrency } from '#/ground/format/currencyUtil';
import { AppDecimal } from '#/ground/format/decimal';

import {
  invoiceBoxAmount,
  invoiceTotal,
  isPaymentSuccess,
  paidAmount,
  paymentOptions,
  receiptOfType,
  receiptTarget,
} from './paymentRules';

describe('the invoice box amounts', () => {
  it.each([
    ['nothing', undefined, '0.00'],
    ['a zero', 0, '0.00'],
    ['a whole amount', 1923080.5, '1,923,080.50'],
    ['a text amount', '1500', '1,500.00'],
    ['a decimal sum', new AppDecimal('0.165'), '0.17'],
  ])('shows %s as %p, with no currency after it', (_, value, shown) => {
    expect(invoiceBoxAmount(value)).toBe(shown);
  });
});

describe('payment amounts', () => {
  // 0.015 + 0.15 is exactly 0.165, which rounds up to 0.17; a sum slightly below that would show
  // 0.16.
  it.each([
    ['no receipts', undefined, '0'],
    ['receipts summing to 0', [{ amount: 0 }, { amount: 0 }], '0'],
    ['amounts a float sum gets wrong', [{ amount: 0.015 }, { amount: 0.15 }], '0.17'],
    ['amounts given as text', [{ amount: '0.015' as never }, { amount: '0.15' as never }], '0.17'],
  ])('adds %s as decimals', (_case, receipts, shown) => {
    const sum = paidAmount(receipts);
    expect(sum.isZero() ? '0' : convertValueToCurrency(sum)).toBe(shown);
  });

  it('totals an invoice from its fees, missing amounts as 0', () => {
    // The fee without an amount adds 0, so the result is 0.1 + 0.2 + 1000 = 1000.3.
    const total = invoiceTotal({
      invoiceDetails: [{ amount: 0.1 }, { amount: 0.2 }, {}, { amount: 1000 }],
    });
    expect(total.toString()).toBe('1000.3');
    expect(invoiceTotal({}).isZero()).toBe(true);
  });
});

describe('payment outcome', () => {
  // In the third row both spellings are present and the capitalised one wins, so the payment is
  // not a success.
  it.each([
    [{ PaymentStatus: 'SUCCESS' }, true],
    [{ paymentStatus: 'Success' }, true],
    [{ PaymentStatus: 'Failed', paymentStatus: 'success' }, false],
    [{}, false],
    [undefined, false],
  ])('judges %j as success: %s', (result, success) => {
    expect(isPaymentSuccess(result)).toBe(success);
  });

  it('offers the booking amount only when it may be paid', () => {
    expect(paymentOptions(false).map((o) => o.Name)).toEqual(['full_payment']);
    expect(paymentOptions(true).map((o) => o.Name)).toEqual(['booking_amount', 'full_payment']);
  });

  it('finds the receipt of the chosen type only', () => {
    // One identity is a number and the other is text; both must match a numeric type.
    const receipts = [
      { receiptNumber: 'B1', invoiceType: { identity: 1 } },
      { receiptNumber: 'F1', invoiceType: { identity: '2' } },
    ];
    expect(receiptOfType(receipts, 2)?.receiptNumber).toBe('F1');
    // A receipt of another type is not offered as a substitute.
    expect(receiptOfType([receipts[0]!], 2)).toBeUndefined();
  });

  it.each([
    ['R-100', 'prvsell_receipt_R-100.pdf'],
    ['../../etc/passwd', 'prvsell_receipt_passwd.pdf'],
    [undefined, 'prvsell_receipt_.pdf'],
  ])('keeps the receipt %s under /docs/', (number, fileName) => {
    // Folder parts in the number are cut away, so '../../etc/passwd' leaves only 'passwd' in the
    // name.
    expect(receiptTarget(number)).toEqual({ folder: '/docs/', fileName });
  });
});
