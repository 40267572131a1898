/*
 * Runs openUnit against a mocked detail call and checks that opening the page is counted for the
 * tenancy service.
 */
import { trackServiceOpenCount } from '#/platform/analytics/analytics';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { startTestApp } from '#root/jest/testApp';

import { openUnit } from './openUnit';

jest.mock('#/platform/analytics/analytics', () => ({
  ...jest.requireActual('#/platform/analytics/analytics'),
  trackServiceOpenCount: jest.fn(),
}));
jest.mock('#/tenancy/client/lessoraApi', () => ({
  LessoraApi: { getPropertyDetailsSecure: jest.fn() },
}));

it('reports the opening of the tenancy service', async () => {
  startTestApp({ user: 'company' });
  // The look-up has to give a record, since openUnit opens nothing without one and the counter
  // would stay untouched.
  jest.mocked(LessoraApi.getPropertyDetailsSecure).mockResolvedValue({ PropertyId: 1 } as never);
  await openUnit({ PropertyTypeId: 2, PropertyNumber: '12', IsRented: true, RowValue: 'A1' });
  expect(trackServiceOpenCount).toHaveBeenCalledWith('lessora');
});
