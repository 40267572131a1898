import {
  getLoggerSettings,
  setLoggerSettings,
  setLogSink,
  type LogLine,
} from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { FinanceApi } from './financeApi';

beforeAll(() => {
  setUpRegistryClients();
});

describe('the one-time code check', () => {
  it('travels in the query value "token", which the log never shows', async () => {
    const before = getLoggerSettings();
    const lines: LogLine[] = [];
    setLoggerSettings({ logLevel: LogLevel.DEBUG, logFetch: true, logFetchJson: true });
    setLogSink((line) => lines.push(line));
    try {
      await FinanceApi.validateOTPEmailMobile('48213', 'layla@example.ae', '971501234567');
    } finally {
      setLogSink(undefined);
      setLoggerSettings(before);
    }
    const logged = lines.map((line) => JSON.stringify([line.message, ...line.values]));
    const address = logged.find((line) => line.includes('GetVerifyRequestToken'));
    expect(address).toContain('token=');
    expect(logged.join('\n')).not.toContain('48213');
  });
});
