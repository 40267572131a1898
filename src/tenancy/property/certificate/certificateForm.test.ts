/*
 * Checks the either-or rule of the certificate form and the place its file is kept. Both functions
 * are pure, so no app is started.
 */
import { certificateFile, certificateRequired } from './certificateForm';

describe('which certificate fields are required', () => {
  // The flags cross over: filled municipality numbers release the premise number, and a filled
  // premise number releases them. One municipality number alone, or a pair with one cleared,
  // releases nothing.
  it.each([
    ['nothing typed', {}, { powra: true, munq: true }],
    ['the premise number alone', { powra: '123456789' }, { powra: true, munq: false }],
    ['a municipality number alone', { munqNumber: '311' }, { powra: true, munq: true }],
    [
      'both municipality numbers',
      { munqNumber: '311', munqSubNumber: '7' },
      { powra: false, munq: true },
    ],
    [
      'both municipality numbers with one cleared',
      { munqNumber: '311', munqSubNumber: '' },
      { powra: true, munq: true },
    ],
    [
      'all three',
      { powra: '123456789', munqNumber: '311', munqSubNumber: '7' },
      { powra: false, munq: false },
    ],
  ])('%s', (_name, data, required) => {
    expect(certificateRequired(data)).toEqual(required);
  });

  it('keeps the certificate under the print-contract prefix, by contract number', () => {
    expect(certificateFile('2025020100042')).toEqual({
      folder: '/docs/print_contract',
      fileName: '2025020100042.pdf',
    });
  });
});
