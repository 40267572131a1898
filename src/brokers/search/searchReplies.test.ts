/*
 * Sends search keys through the API client and then through the chip functions, checking which
 * chips each returned record ends up with. It also pins the client's answers for no match, a match
 * on brokers only and a failure. The client must be set up before the first call.
 */
import { BrokerApi } from '#/permits/client/brokerApi';
import { convertError } from '#/platform/api/convertError';
import { getMeta } from '#/services/kit/partners/searchMeta';
import { setUpPermitsClient, settle } from '#root/jest/permitsClient';

import { addExtra, addOfficeExtra } from './searchChips';

// The test back end's search keys, through the client and the chips, as the screen shows them.
beforeAll(() => setUpPermitsClient());

/**
 * Gives one inner array per record: [] inside the result is a record without chips, while an empty
 * result means no records.
 */
const chipTexts = (records: object[], language: 'en' | 'ar') =>
  records.map((record) =>
    getMeta(record).map((entry) => (entry as { params: Record<string, string> }).params[language]),
  );

describe('the universal search replies', () => {
  // For "al" two brokers are expected, the second with a chip; for "7701" one office without any,
  // since a licence match counts as visible.
  it.each([
    ['al', 'en', [[], ['E-mail']], [[], ['Website matched']]],
    ['ال', 'ar', [[], ['البريد الإلكتروني']], [[], []]],
    ['alpha', 'en', [], [['Website matched'], ['Website matched']]],
    ['7701', 'en', [], [[]]],
    ['2046', 'en', [['Broker number']], []],
  ] as const)(
    '%s in %s: chips of the brokers, then of the offices',
    async (key, language, cards, offices) => {
      const reply = await BrokerApi.searchBrokers360(key);
      expect(chipTexts(addExtra(reply.Cards, key, language), language)).toEqual(cards);
      expect(chipTexts(addOfficeExtra(reply.Offices, key, language), language)).toEqual(offices);
    },
  );

  it('finds nothing for one key, brokers only for a name, and fails for another', async () => {
    expect(await BrokerApi.searchBrokers360('zz')).toEqual({ Cards: [], Offices: [] });
    const nadia = await BrokerApi.searchBrokers360('nadia');
    expect([nadia.Cards.length, nadia.Offices.length]).toEqual([1, 0]);
    // The rejection is compared by its converted message.
    expect(await settle(BrokerApi.searchBrokers360('fail'), convertError)).toEqual({
      rejects: 'The search is not available now',
    });
  });
});
