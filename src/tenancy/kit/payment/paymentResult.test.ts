/*
 * Checks how raw page messages become a result, a title or nothing. A table covers the accepted
 * shapes and the ignored ones, and a separate case covers a declined payment. No web view is
 * involved, because the reader is a plain function of the data and the Tekvar flag.
 */
import { readPaymentMessage } from './paymentResult';

describe('readPaymentMessage', () => {
  // It has no ref or message key, so the reader must fall back to PaymentRefNumber and
  // ErrorMessage.
  const nine = {
    type: 'MobilePayment',
    Filler1: '',
    Filler5: '',
    ApplicationRefNumber: 'APP-7',
    TransactionAmount: '150',
    RemainingAmount: '0',
    PaymentStatus: '1',
    TransactionTypeId: '1',
    PaymentRefNumber: 'WP77',
    ErrorMessage: '',
  };

  // Each row gives a name, the raw data, the Tekvar flag and the expected reading. The same
  // tekvar_pay type appears with the flag on and off, giving a result and undefined.
  it.each([
    [
      'a plain gateway result',
      { type: 'MobilePayment', ref: 'R1', message: 'ok', certUrl: 'http://c' },
      false,
      { kind: 'result', result: { ref: 'R1', message: 'ok', certUrl: 'http://c' } },
    ],
    [
      'the nine values, reference from PaymentRefNumber',
      nine,
      true,
      {
        kind: 'result',
        result: expect.objectContaining({
          ref: 'WP77',
          ApplicationRefNumber: 'APP-7',
          PaymentStatus: '1',
        }),
      },
    ],
    [
      'a text message',
      JSON.stringify({ type: 'MobilePayment', ref: 'R2' }),
      false,
      { kind: 'result', result: expect.objectContaining({ ref: 'R2' }) },
    ],
    [
      'a Tekvar result with its reference number',
      { type: 'tekvar_pay', data: { refNumber: 'TK-1', status: 'paid' } },
      true,
      { kind: 'result', result: { refNumber: 'TK-1', status: 'paid', ref: 'TK-1' } },
    ],
    [
      'a Tekvar result on a page without the bridge',
      { type: 'tekvar_pay', data: { refNumber: 'TK-1' } },
      false,
      undefined,
    ],
    ['the page title', { type: 'web_title', title: 'Pay' }, false, { kind: 'title', title: 'Pay' }],
    ['an unknown type', { type: 'other', ref: 'R' }, false, undefined],
    ['text that is not JSON', 'hello', false, undefined],
    ['nothing', null, false, undefined],
  ])('reads %s', (_name, data, isTekvarPay, expected) => {
    expect(readPaymentMessage(data, isTekvarPay)).toEqual(expected);
  });

  it('a failed nine-value result keeps its error text and has no reference', () => {
    // With both references empty, ref ends as an empty string. The message is still reported as a
    // result, so a caller has to look beyond its arrival to know the outcome.
    const failed = { ...nine, PaymentStatus: '0', PaymentRefNumber: '', ErrorMessage: 'Declined' };
    expect(readPaymentMessage(failed, true)).toEqual({
      kind: 'result',
      result: expect.objectContaining({ ref: '', message: 'Declined', PaymentStatus: '0' }),
    });
  });
});
