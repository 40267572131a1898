/*
 * Calls Api against a test back end that records requests, so the checks look at what was really
 * sent. The usual path is to note the time, make the call, then fetch the last request to that
 * address since then, which keeps earlier tests' requests out. Endpoints, tokens and the signed-in
 * user are shared module state, which the hook after each test resets in part. The groups cover
 * addresses and replies, the feedback token and its masking in the log, and the header chosen for
 * vault calls.
 */
import { setLoggerSettings, setLogSink, type LogLine } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { setGuestToken, setKavrelVaultToken, setToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { httpGet } from '#/platform/http/httpClient';
import { backendUrl, lastSent } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';
import type { TestApp } from '#root/jest/testApp';

import { Api } from './api';
import { apiConfig } from './apiConfig';

let app: TestApp;

beforeAll(() => {
  app = setUpRegistryClients();
});
afterEach(() => {
  // Pushes the active table to the registered configs again, which undoes the umbraco endpoint
  // that one test replaces. Without this, later content calls would go to the moved address.
  updateConfigs(apiEnvConfig.env);
  app.signOut();
});

/**
 * Has no userToken, because submitFeedback adds it; the tests below spread this record and add the
 * token they expect.
 */
const feedback = {
  serviceCode: 23292,
  channel: 'Domvio-Mobile',
  helpful: true,
  tellUsMore: 'clear steps',
};

describe('operations', () => {
  // The recorded url starts at the path, without scheme and host, so the endpoint is reduced to
  // its pathname before the two are compared.
  const pathOf = (entry: keyof typeof apiConfig) => new URL(apiConfig[entry].endPoint()).pathname;

  // Each row gives the operation's name, the call, the method, the apiConfig entry it should use
  // and the rest of the address. Operations without arguments are passed as they are; the others
  // are wrapped to supply theirs.
  it.each([
    [
      'checkBlockListOnProperty',
      () => Api.checkBlockListOnProperty('4410'),
      'GET',
      'blockApi',
      'PropertyBlocking/GetPropertyBlockingList?propertyId=4410',
    ],
    ['getAuditors', Api.getAuditors, 'GET', 'umbraco', 'surface/MobileAPI/GetAuditorsList'],
    [
      'getEscrowAccounts',
      Api.getEscrowAccounts,
      'GET',
      'umbraco',
      'surface/MobileAPI/GetEscrowAccounts',
    ],
    ['getPTOffices', Api.getPTOffices, 'GET', 'umbraco', 'surface/MobileAPI/GetPTOffices'],
    ['getRTOffices', Api.getRTOffices, 'GET', 'umbraco', 'surface/MobileAPI/GetRTOffices'],
    [
      'getSurveyCompanies',
      Api.getSurveyCompanies,
      'GET',
      'umbraco',
      'surface/MobileAPI/GetSurveyCompanies',
    ],
    [
      'getMortgageConsultancies',
      Api.getMortgageConsultancies,
      'GET',
      'realEstateStakeHoldersApi',
      'brokers/MortgageConsultancy',
    ],
    [
      'getOwnerAssociations',
      Api.getOwnerAssociations,
      'GET',
      'realEstateStakeHoldersApi',
      'ownersassocioations',
    ],
    [
      'getRealEstateConsultancies',
      Api.getRealEstateConsultancies,
      'GET',
      'realEstateStakeHoldersApi',
      'brokers/RealEstateConsultancy',
    ],
    ['getServicesInfo', Api.getServicesInfo, 'GET', 'cmsApi', 'GetServices'],
    ['submitFeedback', () => Api.submitFeedback(feedback), 'POST', 'feedbackApi', 'feedback'],
  ] as const)('%s sends %s to its address', async (_name, call, method, entry, path) => {
    // Taken before the call, so that the request falls inside the searched time span.
    const since = Date.now();
    await call();
    const url = `${apiConfig[entry].endPoint()}${path}`;
    const sent = await lastSent(url, since);
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(`${pathOf(entry)}${path}`);
  });

  it('reads the mortgage consultancies under the common-company address', () => {
    const common = apiEnvConfig.env.commonCompanyAPI().endPoint();
    // The table code appends 'realestatestakeholders' without a closing slash, while the endpoint
    // read back ends in one. Paths such as 'ownersassocioations' are joined directly and depend on
    // that slash.
    expect(apiConfig.realEstateStakeHoldersApi.endPoint()).toBe(`${common}realestatestakeholders/`);
  });

  it('hands the replies over as they arrive', async () => {
    const auditors = await Api.getAuditors();
    // The content service's body is a JSON text holding the list.
    expect(typeof auditors).toBe('string');
    expect(JSON.parse(auditors as string)).toEqual(
      expect.arrayContaining([expect.objectContaining({ nameEn: 'gulf audit partners LLC' })]),
    );
    await expect(Api.getOwnerAssociations()).resolves.toMatchObject({
      response: { officesList: [expect.objectContaining({ realEstateNumber: '2101' })] },
    });
    // A property the back end does not know resolves with an empty list and does not reject.
    await expect(Api.checkBlockListOnProperty('no-such-property')).resolves.toEqual({ Data: [] });
  });

  it('answers the escrow directory with the text "null" while its switch is on', async () => {
    // The switch lives in the back end, so it is set over HTTP and outlasts the test unless it is
    // turned off again.
    const toggle = (on: boolean) =>
      fetch(`${backendUrl()}/__control/general/null-escrow`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ on }),
      });
    await toggle(true);
    // The switch goes off even when the expectation fails, or later escrow calls would still
    // receive 'null'.
    try {
      await expect(Api.getEscrowAccounts()).resolves.toBe('null');
    } finally {
      await toggle(false);
    }
    // A second call after the switch is off returns the two accounts, which shows that the 'null'
    // came from the switch.
    expect(JSON.parse((await Api.getEscrowAccounts()) as string)).toHaveLength(2);
  });

  it('uses an endpoint replaced after start from the next call on', async () => {
    // Replaces the address on the shared holder. The call that follows picks it up because the
    // client builds its address from the holder at call time, not at import.
    apiConfig.umbraco.updateFromData(`${backendUrl()}/cms/__echo/moved/`);
    const since = Date.now();
    await Api.getAuditors();
    const sent = await lastSent(
      `${backendUrl()}/cms/__echo/moved/surface/MobileAPI/GetAuditorsList`,
      since,
    );
    expect(sent.method).toBe('GET');
  });

  it('keeps a property id with a slash as one query value', async () => {
    const since = Date.now();
    await expect(Api.checkBlockListOnProperty('12/3')).resolves.toEqual({
      Data: [{ BlockReason: 'Court order' }],
    });
    const url = `${apiConfig.blockApi.endPoint()}PropertyBlocking/GetPropertyBlockingList`;
    const sent = await lastSent(url, since);
    // The raw address shows the slash escaped as %2F, and the parsed query shows that it decodes
    // to '12/3' again. Checking both catches a missing escape as well as a double one.
    expect(sent.url).toContain('propertyId=12%2F3');
    expect(sent.query).toEqual({ propertyId: '12/3' });
  });
});

describe('feedback', () => {
  const feedbackUrl = () => `${apiConfig.feedbackApi.endPoint()}feedback`;

  // The guest token is set in both rows, so the signed-in row also proves that the main token is
  // preferred when both exist.
  it.each([
    ['a guest', false, 'guest-token-1'],
    ['a signed-in user', true, 'main-token-1'],
  ])('for %s adds the token the token choice picks, last', async (_who, signedIn, expected) => {
    if (signedIn) app.signIn('owner');
    setGuestToken('guest-token-1');
    if (signedIn) setToken('main-token-1');
    const since = Date.now();
    await Api.submitFeedback(feedback);
    const sent = await lastSent(feedbackUrl(), since);
    expect(sent.body).toEqual({ ...feedback, userToken: expected });
    // toEqual ignores the order of keys, so the order is compared separately as a list of names.
    expect(Object.keys(sent.body as object)).toEqual([
      'serviceCode',
      'channel',
      'helpful',
      'tellUsMore',
      'userToken',
    ]);
  });

  it('logs the posted record with the token masked', async () => {
    const lines: LogLine[] = [];
    // submitFeedback logs its record at debug level, so the level must let debug lines through.
    // The two fetch settings add the client's own request logging to what is searched for the
    // token.
    setLoggerSettings({ logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true });
    setLogSink((line) => lines.push(line));
    try {
      setGuestToken('guest-secret-42');
      await Api.submitFeedback(feedback);
    } finally {
      // Puts in a sink that drops lines, so that later logging no longer reaches this test's
      // array.
      setLogSink(() => {});
    }
    const posted = lines.find((line) => line.message === 'feedback');
    // The other fields must survive unchanged: only the token's value is replaced, by three
    // asterisks.
    expect(posted?.values).toEqual([{ ...feedback, userToken: '***' }]);
    // Searches all captured lines, not just the feedback one, since the token could also appear in
    // a line about the request.
    expect(JSON.stringify(lines)).not.toContain('guest-secret-42');
  });
});

describe('vault header rule', () => {
  it('sends the vault token as Authorization and no TOKEN under the vault address', async () => {
    app.signIn('owner');
    // Both tokens are present, so the missing token header below reflects a choice and not an
    // absent value.
    setToken('main-token-2');
    setKavrelVaultToken('vault-token-2');
    const url = `${apiConfig.vaultApi.endPoint()}__echo/folders`;
    const since = Date.now();
    // Calls the HTTP client directly, which shows that the address alone decides the header,
    // without help from an Api method.
    await httpGet(url);
    const { headers } = await lastSent(url, since);
    expect(headers.authorization).toBe('Basic vault-token-2');
    expect(headers).not.toHaveProperty('token');
  });
});
