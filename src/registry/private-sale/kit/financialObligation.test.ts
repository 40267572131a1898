/*
 * Checks the three obligation providers against the test backend: their ids and names, how an
 * answer becomes card lines, and how a refused call fails. Each row of the table pairs a provider
 * and a property id with the lines expected from that answer.
 */
import { apiConfig } from '#/registry/client/apiConfig';
import { answerOnce } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { MunqProvider, NoCProvider, PowraProvider } from './financialObligation';

beforeAll(() => {
  setUpRegistryClients({ user: 'owner' });
});

/**
 * The service sent no text here; the provider fills this one in for result 0 or a missing result.
 * Result 2 without a text keeps its empty string.
 */
const clear = { type: 'info', data: { en: 'No financial obligation' } };

describe('the obligation providers against the obligation services', () => {
  it('names the three in their order and asks the host above the smart-sale path', () => {
    expect([NoCProvider(), MunqProvider(), PowraProvider()].map((p) => [p.id, p.name.en])).toEqual([
      ['noc', 'No Objection Certificate (NOC)'],
      ['munq', 'Building Violations (Sarvande Municipality)'],
      ['powra', 'Powra Dues'],
    ]);
    expect(apiConfig.smartSaleApi.endPoint()).toContain('/smartsell');
  });

  it.each([
    ['a clear answer without a text', NoCProvider, 510021, [clear]],
    [
      'a municipality warning with its violations',
      MunqProvider,
      'fo-warn',
      [
        {
          type: 'warn',
          data: { en: 'Two building violations are open' },
          extra: { ListOfViolations: [{ FineAmount: 2500 }, { FineAmount: 1200.5 }] },
        },
      ],
    ],
    ['result 2 with no text', NoCProvider, 'fo-error', [{ type: 'error', data: { en: '' } }]],
    ['result 7 as information', NoCProvider, 'fo-seven', [{ type: 'info' }]],
    ['an answer without a record as no line', NoCProvider, 'fo-none', []],
  ])('reads %s', async (_, make, propertyId, lines) => {
    // `toMatchObject` allows extra fields in a line but not extra lines, so an empty list demands
    // no line at all. Result 7 is neither 1 nor 2 and so reads as information.
    await expect(make().find(propertyId)).resolves.toMatchObject(lines);
  });

  it('fails a refused utility call with its reason after "failed to load "', async () => {
    // The balance request goes to the path above `/smartsell`, so the refusal has to be set there.
    await answerOnce(
      `${apiConfig.smartSaleApi.endPoint().replace('/smartsell', '')}GetPowraBalance`,
      {},
      { status: 500 },
    );
    // The `.+` after the line break demands a reason, not just the prefix.
    await expect(PowraProvider().find(510021)).rejects.toThrow(/^failed to load \n.+/);
  });
});
