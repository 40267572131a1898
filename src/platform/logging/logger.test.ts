/*
 * Drives the logger through a sink that gathers its lines in an array, then checks which lines
 * come out and what they hold. Settings and sink belong to the logger module and persist between
 * tests, so each test that needs a level sets it first.
 */
import { LogLevel } from './logLevel';
import { getLogger, setLoggerSettings, setLogSink, type LogLine } from './logger';

let lines: LogLine[] = [];

beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
});

afterAll(() => setLogSink(() => {}));

const settings = (logLevel: LogLevel) => ({ logLevel, logFetch: false, logFetchJson: false });

describe('logger', () => {
  it('writes nothing before the environment settings arrive', () => {
    // A separate copy of the module has had no settings yet, whatever earlier tests gave the
    // shared one. It needs a sink of its own for the same reason.
    jest.isolateModules(() => {
      const fresh = require('./logger') as typeof import('./logger');
      const seen: LogLine[] = [];
      fresh.setLogSink((line) => seen.push(line));
      fresh.getLogger('x').error('boom');
      expect(seen).toEqual([]);
    });
  });

  it.each([
    [LogLevel.ALL, ['debug', 'info', 'warn', 'error']],
    [LogLevel.DEBUG, ['debug', 'info', 'warn', 'error']],
    [LogLevel.INFO, ['info', 'warn', 'error']],
    [LogLevel.WARN, ['warn', 'error']],
    [LogLevel.ERROR, ['error']],
    [LogLevel.OFF, []],
  ])('at level %s writes %j', (level, written) => {
    setLoggerSettings(settings(level));
    const logger = getLogger('test');
    logger.debug('debug');
    logger.info('info');
    logger.warn('warn');
    logger.error('error');
    expect(lines.map((line) => line.message)).toEqual(written);
  });

  // Taking warn out of the object drops its receiver, so the method must not depend on "this" to
  // know its logger's name.
  it('works when a method is taken off its logger, as a rejection handler', async () => {
    setLoggerSettings(settings(LogLevel.ALL));
    const { warn } = getLogger('detached');
    await Promise.reject(new Error('lost connection')).catch(warn);
    expect(lines).toHaveLength(1);
    expect(lines[0]?.name).toBe('detached');
    expect((lines[0]?.message as Error).message).toBe('lost connection');
  });

  it('masks tokens, codes, passcodes and identity numbers in headers, bodies and addresses', () => {
    setLoggerSettings(settings(LogLevel.ALL));
    getLogger('http').info('request', {
      url: 'https://api.example/authentication?otp=12345&lang=en',
      headers: { TOKEN: 'secret-token', Authorization: 'Basic c2VjcmV0', 'X-ApiKey': 'k-1', Accept: 'x' },
      body: { MethodPasscode: '417', MobileOTP: '99999', emiratesId: '784198576543212', name: 'Amal' },
    });
    // The whole line is turned into text, so a secret is found at whatever depth it sits. Names
    // match in any letter case: otp=12345 in the address becomes otp=***, and the MobileOTP field
    // becomes ***.
    const written = JSON.stringify(lines);
    for (const secret of ['secret-token', 'c2VjcmV0', 'k-1', '12345', '417', '99999', '784198576543212']) {
      expect(written).not.toContain(secret);
    }
    // Values under ordinary names must survive, which shows that masking goes by name and does not
    // blank the whole record.
    expect(written).toContain('lang=en');
    expect(written).toContain('Amal');
  });

  it('keeps production at errors only, whatever an override asks', () => {
    // The level asks for everything, yet with the production flag the info line is dropped and the
    // error line is kept.
    setLoggerSettings({ logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true }, { production: true });
    getLogger('prod').info('hidden');
    getLogger('prod').error('shown');
    expect(lines.map((line) => line.message)).toEqual(['shown']);
  });
});
