/*
 * Checks the HTTP side of the licensing client against the local back end: which token a request
 * carries, what a caller receives when the transport fails, and what the logger writes. Calls are
 * kept as table rows that pair a function with the address it reaches, and the broker-contract
 * rows serve both the token and the failure tests. Endpoints, tokens and the log sink are shared
 * state, so tests that change them set their own values first, and endpoints and sink are put back
 * afterwards.
 */
import { setLoggerSettings, setLogSink, type LogLine } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { USER_LOGOUT } from '#/kernel/services/session';
import { setGuestToken, setToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getSecret } from '#/platform/config/deploymentSettings';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { isHttpFailure, statusOf } from '#/platform/http/httpFailure';
import { answerOnce, sentSince } from '#root/jest/backend';
import { setUpPermitsClient } from '#root/jest/permitsClient';

import { BexorApi } from './bexorApi';
import { BrokerApi } from './brokerApi';
import { GreenListAPI } from './greenListApi';
import { PermoraApi } from './permoraApi';
import { apiConfig } from './permoraApiConfig';
import { PermoraTransactionType } from './permoraEnums';

/**
 * Filled in `beforeAll`, so it can be used inside test bodies but not in the tables, which are
 * built while the file loads.
 */
let env: ReturnType<typeof setUpPermitsClient>;

beforeAll(() => {
  env = setUpPermitsClient();
});

afterAll(() => updateConfigs(apiEnvConfig.env));

// [operation, call, the address it reaches]
type Call = [string, () => Promise<unknown>, () => string];

/**
 * The call and the address are both functions because this table is built before `beforeAll` runs;
 * the endpoints are read when a test uses the row.
 */
const contracts: Call[] = [
  [
    'ownerBrokerContracts',
    () => BexorApi.ownerBrokerContracts(),
    () => `${apiConfig.bexorApi.endPoint()}Owner/contracts`,
  ],
  [
    'getOwnerContracts',
    () => BexorApi.getOwnerContracts(310045),
    () => `${apiConfig.bexorOwnerApi.endPoint()}MyRequests`,
  ],
  [
    'findContractCheckOwner',
    () => BexorApi.findContractCheckOwner('BC-2025-6601', '971502223344'),
    () => `${apiConfig.bexorApi.endPoint()}service`,
  ],
];

describe('the token of a broker-contract call', () => {
  it.each(contracts)(
    '%s carries the main token when signed in, else the guest token',
    async (_name, call, url) => {
      // Both tokens are set on purpose: with just the main token present, the test could not show
      // that it wins over the guest token.
      env.signIn('owner', { uniqId: 'owner-7' });
      setToken('main-7');
      setGuestToken('guest-7');
      // The back end's record also holds requests of earlier tests, so the time is taken just
      // before the call. Comparing with a one-element list also proves that the call sent a single
      // request to that address.
      let since = Date.now();
      await call();
      expect((await sentSince(url(), since)).map((item) => item.headers.token)).toEqual(['main-7']);

      // Signing out drops every token; the app then fetches a guest token.
      env.store.dispatch({ type: USER_LOGOUT });
      setGuestToken('guest-7');
      // A fresh start time leaves out the signed-in request above, which would otherwise add
      // 'main-7' to the list.
      since = Date.now();
      await call();
      expect((await sentSince(url(), since)).map((item) => item.headers.token)).toEqual([
        'guest-7',
      ]);
    },
  );
});

describe('a transport failure', () => {
  const failing: Call[] = [
    ...contracts,
    [
      'searchSaleBrokers',
      () => BrokerApi.searchSaleBrokers({}),
      () => `${apiConfig.propertyWalletApi.endPoint()}card/getcards`,
    ],
    [
      'getTitleDeedInformation',
      () => PermoraApi.getTitleDeedInformation(3, '4521', 2019, ''),
      () => `${apiConfig.propertyWalletApi.endPoint()}Brokers/ValidatePropertyInternal`,
    ],
    [
      'getBrokerProjects',
      () => BrokerApi.getBrokerProjects('20415'),
      () => `${apiConfig.rtMobileApi.endPoint()}api/brokers`,
    ],
    [
      'downloadLicenseAndPermits',
      () => PermoraApi.downloadLicenseAndPermits('LIC-1', PermoraTransactionType.LICENSES),
      () => `${apiConfig.permoraApi.endPoint()}print/license/detail/pdf/binary`,
    ],
  ];

  it.each(failing)(
    'of %s, status 500, rejects as the HTTP client gave it',
    async (_name, call, url) => {
      // The body has a `Code` and a `Message` like a normal envelope. A check that read it could
      // reject with the bare text 'Server fault', and the caller would lose the status.
      const body = { Code: '500', Message: 'Server fault' };
      await answerOnce(url(), body, { status: 500 });
      // A call that resolves yields undefined here, so an unexpected success fails the next
      // expectation instead of passing unnoticed.
      const failure = await call().then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(isHttpFailure(failure)).toBe(true);
      expect(statusOf(failure)).toBe(500);
      // The guard narrows the type for the compiler. If it were false, the value compared would be
      // `false`, which does not equal the body, so the check can't pass by accident.
      expect(isHttpFailure(failure) && failure.response?.data).toEqual(body);
    },
  );

  it('without any reply rejects as the HTTP client gave it', async () => {
    // Nothing listens on the discard port of the loopback host.
    apiConfig.bexorApi.updateFromData('http://127.0.0.1:9/bexor/');
    try {
      const failure = await BexorApi.findContractCheckOwner('BC-2025-6601', '971502223344').then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(isHttpFailure(failure)).toBe(true);
      expect(isHttpFailure(failure) && failure.response).toBeUndefined();
    } finally {
      // Restores the endpoints even when an expectation above throws; otherwise later
      // broker-contract calls would go to the dead port.
      updateConfigs(apiEnvConfig.env);
    }
  });
});

describe('log lines of the sign-in, code and identity checks', () => {
  let lines: LogLine[] = [];

  // The sink reads the variable `lines` at each write, so giving it a new array is enough to start
  // a test with no earlier lines. Level and fetch flags are turned up so that requests and their
  // JSON reach the sink.
  beforeEach(() => {
    lines = [];
    setLoggerSettings({ logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true });
    setLogSink((line) => lines.push(line));
  });

  afterEach(() => {
    setLogSink(() => {});
    updateConfigs(apiEnvConfig.env);
  });

  // A code above every port number, so no address in a line can hold it by chance.
  const code = '98765';
  const identity = '784199012345671';
  // Each row gives the call, the text that must stay out of the log and a part of the address that
  // must be in it. `getSecret` in the third column runs while the table is built, before
  // `beforeAll`.
  it.each([
    [
      'authenticate',
      () =>
        PermoraApi.authenticate({
          UserName: getSecret('permoraAdminUser'),
          Password: getSecret('permoraAdminPasscode'),
        }),
      getSecret('permoraAdminPasscode'),
      'Authentication',
    ],
    ['verfyOTP', () => PermoraApi.verfyOTP('971501234567', code), code, 'token/otp/public/verify'],
    [
      'the green-list verifyOTP',
      () => GreenListAPI.verifyOTP({ Mobile: '971501234567', otp: code }),
      code,
      'otp/verify',
    ],
    [
      'the green-list verifyOTP by e-mail',
      () => GreenListAPI.verifyOTP({ Email: 'rana.halfi@example.test', otp: code }),
      code,
      'otp/verify',
    ],
    ['verifyCard', () => PermoraApi.verifyCard(identity), identity, 'card/verify'],
  ])('%s never writes the secret', async (_name, call, secret, path) => {
    const reply = await call();
    // Turning the whole array into text also finds a secret nested deep in a logged object.
    const written = JSON.stringify(lines);
    // This must hold for the next check to mean something: with an empty log, the absence of the
    // secret would prove nothing.
    expect(written).toContain(path);
    expect(written).not.toContain(secret);
    // The reply itself still holds what the screen needs.
    expect(reply).toBeDefined();
  });
});
