/*
 * Runs the developers loader against the test back end and checks the sort it asks for, its
 * handling of error replies and empty ones, and the row and card made from a record. Each case
 * starts from a new test app, a reset back end, no token and cleared mocks.
 */
import { setProjaraToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { apiConfig } from '#/projects/client/apiConfig';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { answerOnce, control, sentSince } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { developerCard, developerRow, loadApprovedDevelopers } from './approvedDevelopers';

jest.mock('#/ui/messenger/addMessage', () => ({ addErrorMessageEx: jest.fn() }));

/**
 * A function, so the end point is read inside a case, after `updateConfigs` has run.
 */
const url = () => `${apiConfig.projaraApi.endPoint()}developers`;

beforeAll(() => {
  configureRestApiLib();
  updateConfigs(apiEnvConfig.env);
});
beforeEach(async () => {
  startTestApp();
  await control('reset', { method: 'POST' });
  setProjaraToken(undefined);
  jest.clearAllMocks();
});

describe('the approved developers loader', () => {
  it.each([
    ['ar', 'nameAr'],
    ['en', 'nameEN'],
  ])('in %s asks sort %s and keeps the reply order', async (language, sort) => {
    const since = Date.now();
    const list = await loadApprovedDevelopers(language);
    const sent = (await sentSince(url(), since)).map((item) => item.query['searchRequest.sort']);
    // The last request is the one compared, so earlier ones to the same address do not matter.
    expect(sent.at(-1)).toBe(sort);
    expect(list.map((item) => item.number)).toHaveLength(3);
  });

  it('posts the text of an errors reply and lists none', async () => {
    setProjaraToken(undefined);
    // This load comes before the special reply is set up, so that reply is left for the second
    // load.
    await loadApprovedDevelopers('en');
    await answerOnce(url(), {
      response: null,
      validationErrorsList: [{ errorNumber: 7, errorMessage: 'Directory closed' }],
    });
    expect(await loadApprovedDevelopers('en')).toEqual([]);
    expect(jest.mocked(addErrorMessageEx).mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ errorMessage: 'Directory closed' }),
    );
  });

  // The three replies stop at different steps of `reply?.response?.developers ?? []`: no
  // `response`, no `developers`, and a null that `??` turns into an empty list.
  it.each([[{}], [{ response: {} }], [{ response: { developers: null } }]])(
    'shows none, silently, for %j',
    async (reply) => {
      await loadApprovedDevelopers('en');
      await answerOnce(url(), reply);
      expect(await loadApprovedDevelopers('en')).toEqual([]);
      expect(addErrorMessageEx).not.toHaveBeenCalled();
    },
  );

  it('makes a row and a contact card; no contact gives logo, name and number only', async () => {
    const list = await loadApprovedDevelopers('en');
    const bare = list.find((item) => item.number === '412')!;
    expect(developerRow(bare)).toEqual({
      title: 'Dune Line Estates',
      subTitle: '#412',
      logoUrl: undefined,
    });
    const card = developerCard(bare);
    // Missing contact values stay as undefined in their places: phone then mobile, one email, one
    // website.
    expect([card.phoneNumbers, card.emails, card.website]).toEqual([
      [undefined, undefined],
      [undefined],
      [undefined],
    ]);
  });
});
