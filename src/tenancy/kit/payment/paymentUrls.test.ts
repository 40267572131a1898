/*
 * Checks the three payment address builders against fixed base addresses, so the expected strings
 * do not depend on the configured environment.
 */
import { lessoraApi } from '#/platform/config/clientEndpoints';

import {
  getLessoraPaymentShortUrl,
  getLessoraPaymentUrl,
  getLessoraTenantPaymentUrl,
} from './paymentUrls';

describe('payment addresses', () => {
  beforeAll(() => {
    jest
      .spyOn(lessoraApi, 'paymentPage')
      .mockReturnValue('http://host/lessoramobile/Payment/Payment.aspx');
    jest.spyOn(lessoraApi, 'paymentShortUrl').mockReturnValue('http://host/p/');
  });
  afterAll(() => jest.restoreAllMocks());

  // The builders are passed as functions and called inside the test, after the spies are in place.
  // Slash, space and ampersand show the number being escaped: 2024/77 becomes 2024%2F77.
  it.each([
    [
      () => getLessoraPaymentUrl({ ContractNumber: '2024/77' }),
      'http://host/lessoramobile/Payment/Payment.aspx?code=2024%2F77&emb=true',
    ],
    [
      () => getLessoraTenantPaymentUrl('C 1'),
      'http://host/lessoramobile/Payment/Payment.aspx?code=C%201&emb=false',
    ],
    [() => getLessoraPaymentShortUrl({ ContractNumber: 'A&B' }), 'http://host/p/A%26B'],
  ])('%#: builds %s', (build, expected) => {
    expect(build()).toBe(expected);
  });
});
