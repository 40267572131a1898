/*
 * Checks what reaches the log sink: which levels pass, and which secrets and personal numbers are
 * masked on the way. Settings and sink are module state in the logger, so they outlive a test;
 * each test here sets its own level, and a capturing sink is installed before each one. Assertions
 * read the captured lines, which the logger has already masked.
 */
import { BACKEND } from '#root/jest/settings';

import { getLogger, setLoggerSettings, setLogSink, type LogLine } from './logger';
import { LogLevel } from './logLevel';

let lines: LogLine[] = [];

beforeEach(() => {
  lines = [];
  // The closure reads the variable at each call, so lines land in the array made for the current
  // test.
  setLogSink((line) => lines.push(line));
});

// The sink is left as a no-op rather than undefined, which would bring the console sink back.
afterAll(() => setLogSink(() => {}));

const settings = (logLevel: LogLevel) => ({ logLevel, logFetch: false, logFetchJson: false });

describe('logger', () => {
  it('writes nothing before the environment settings arrive', () => {
    // The logger starts at OFF, but only until settings are first applied to that module instance.
    // An isolated registry gives a new instance, so this test holds in whatever order the tests
    // run.
    jest.isolateModules(() => {
      const fresh = require('./logger') as typeof import('./logger');
      const seen: LogLine[] = [];
      // The new instance has its own sink variable; the one set in beforeEach belongs to the other
      // instance.
      fresh.setLogSink((line) => seen.push(line));
      fresh.getLogger('x').error('boom');
      expect(seen).toEqual([]);
    });
  });

  // A threshold admits its own level and those above it: at WARN (3), debug (1) and info (2) are
  // dropped. ALL and DEBUG give the same result because no logger method writes at level 0.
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

  it('works when a method is taken off its logger, as a rejection handler', async () => {
    setLoggerSettings(settings(LogLevel.ALL));
    // Destructuring drops the receiver, so this passes only while the methods do not depend on
    // "this".
    const { warn } = getLogger('detached');
    await Promise.reject(new Error('lost connection')).catch(warn);
    expect(lines).toHaveLength(1);
    expect(lines[0]?.name).toBe('detached');
    // Masking rebuilds an Error as a new Error, so the message is compared rather than the
    // object's identity.
    expect((lines[0]?.message as Error).message).toBe('lost connection');
  });

  it('masks tokens, codes, passcodes and identity numbers in headers, bodies and addresses', () => {
    setLoggerSettings(settings(LogLevel.ALL));
    // Names match whatever their case, and longer names match by their ending. The otp value sits
    // inside a text, so it is found as a query pair instead of a field.
    getLogger('http').info('request', {
      url: 'https://api.example/authentication?otp=12345&lang=en',
      headers: {
        TOKEN: 'secret-token',
        Authorization: 'Basic c2VjcmV0',
        'X-ApiKey': 'k-1',
        Accept: 'x',
      },
      body: {
        MethodPasscode: '417',
        MobileOTP: '99999',
        emiratesId: '784198576543212',
        name: 'Amal',
      },
    });
    // The whole line is serialized, so a secret left at any depth would show up in the search.
    const written = JSON.stringify(lines);
    for (const secret of [
      'secret-token',
      'c2VjcmV0',
      'k-1',
      '12345',
      '417',
      '99999',
      '784198576543212',
    ]) {
      expect(written).not.toContain(secret);
    }
    // Masking works pair by pair: lang=en stays although the otp in the same query is hidden.
    expect(written).toContain('lang=en');
    expect(written).toContain('Amal');
  });

  describe('personal numbers and addresses, by their shape under any name', () => {
    // Each shape under field names the masker does not know, at several depths and as numbers.
    const personal = [
      ['an Emirates ID', '784199012345671'],
      ['an Emirates ID with dashes', '784-1990-1234567-1'],
      ['a mobile number with the country code', '971501234567'],
      ['a mobile number with "+" and blanks', '+971 50 123 4567'],
      ['a mobile number with "00"', '00971551234567'],
      ['a national mobile number', '0509876543'],
      ['a national mobile number with dashes', '050-987-6543'],
      ['an e-mail address', 'rana.halfi+deeds@mail.example.ae'],
    ] as const;

    // Errors keep their message and stack out of JSON on their own.
    const written = () =>
      JSON.stringify(lines, (_key, value: unknown) =>
        value instanceof Error ? { message: value.message, stack: value.stack } : value,
      );

    // One call puts the value in a path, a query, a header, nested fields, a sentence, an object
    // key, an error and a JSON text, so each route through the masker is tried.
    it.each(personal)('masks %s in a body, a header, an address and an error', (_name, value) => {
      setLoggerSettings(settings(LogLevel.ALL));
      // Encoding turns "+971 50" into "%2B971%2050", which the shapes match only after decoding; a
      // value of digits alone stays as it is.
      const encoded = encodeURIComponent(value);
      getLogger('http').info(
        `reply of https://api.example/people/${encoded}?who=${encoded}`,
        {
          headers: { 'X-Who': value },
          body: {
            methodIdentity: value,
            response: { profile: { contacts: [{ value }], note: `reach me on ${value} please` } },
            [value]: 'keyed by it',
          },
        },
        new Error(`no record for ${value}`),
        JSON.stringify({ phoneNumber: value }),
      );
      expect(written()).not.toContain(value);
      // The encoded form is looked for separately, since a leaked "%2B971..." does not contain the
      // plain value.
      expect(written()).not.toContain(encodeURIComponent(value));
    });

    // Both numbers lie below 2^53, so they are exact and their decimal text is what the shapes are
    // tested against.
    it.each([
      ['an Emirates ID', 784199012345671],
      ['a mobile number', 971501234567],
    ])('masks %s sent as a number', (_name, value) => {
      setLoggerSettings(settings(LogLevel.ALL));
      getLogger('http').info('reply', { data: { unknownField: value, list: [value] } });
      expect(written()).not.toContain(String(value));
    });

    // These are near misses: 123456789012345 has fifteen digits like an Emirates ID but does not
    // start with 784, and user@host has no dotted domain.
    it('keeps numbers and texts of other shapes', () => {
      setLoggerSettings(settings(LogLevel.ALL));
      const kept = [
        '3301/1/2024',
        '2024-01-31',
        '125000.50',
        '123456789012345',
        '1735380000000',
        `${BACKEND}/identity`,
        'user@host',
      ];
      getLogger('http').info('reply', { kept, amount: 125000 });
      for (const text of kept) expect(written()).toContain(text);
      expect(written()).toContain('125000');
    });
  });

  it('keeps production at errors only, whatever an override asks', () => {
    // Production raises ALL (0) to ERROR (4), so info (2) is dropped and error (4) still passes.
    setLoggerSettings(
      { logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true },
      { production: true },
    );
    getLogger('prod').info('hidden');
    getLogger('prod').error('shown');
    expect(lines.map((line) => line.message)).toEqual(['shown']);
  });
});
